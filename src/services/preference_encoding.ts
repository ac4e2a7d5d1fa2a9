/**
 * How a preference is kept on the device: a JSON object with its type (`t`) and value (`v`), so a
 * value reads back with the type it was written with. The store, the test harnesses and the browser
 * tests all write preferences with this one encoder.
 */
export type PreferenceValue = boolean | number | string | readonly string[];

type StoredValue =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'string'; v: string }
  | { t: 'list'; v: string[] };

export function decodePreference(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 'bool' && typeof v === 'boolean') return v;
    if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (t === 'string' && typeof v === 'string') return v;
    if (t === 'list' && Array.isArray(v) && v.every((e) => typeof e === 'string')) return v;
    return undefined;
  } catch {
    // A value this app did not write: treated as absent.
    return undefined;
  }
}

export function encodePreference(value: PreferenceValue): string {
  let stored: StoredValue;
  if (typeof value === 'boolean') stored = { t: 'bool', v: value };
  else if (typeof value === 'number') stored = { t: 'int', v: value };
  else if (typeof value === 'string') stored = { t: 'string', v: value };
  else stored = { t: 'list', v: [...value] };
  return JSON.stringify(stored);
}

/** The prefix of every preference key on the device. */
export const PREFERENCE_KEY_PREFIX = 'sintara.';
