import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordFatalError } from './crash_reporter';

export type PreferenceValue = boolean | number | string | readonly string[];

type StoredValue =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'string'; v: string }
  | { t: 'list'; v: string[] };

const KEY_PREFIX = 'sintara.';

function decode(raw: string | null): PreferenceValue | undefined {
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

function encode(value: PreferenceValue): string {
  let stored: StoredValue;
  if (typeof value === 'boolean') stored = { t: 'bool', v: value };
  else if (typeof value === 'number') stored = { t: 'int', v: value };
  else if (typeof value === 'string') stored = { t: 'string', v: value };
  else stored = { t: 'list', v: [...value] };
  return JSON.stringify(stored);
}

/**
 * The device's preferences: loaded once into memory, read synchronously afterwards. A write
 * updates memory at once and is persisted in the background, in order.
 */
export class PreferencesStore {
  private static instance: Promise<PreferencesStore> | undefined;

  private readonly values: Map<string, PreferenceValue>;
  private pendingWrite: Promise<void> = Promise.resolve();

  private constructor(values: Map<string, PreferenceValue>) {
    this.values = values;
  }

  /** The process-wide store; the first call loads every key. */
  static getInstance(): Promise<PreferencesStore> {
    if (PreferencesStore.instance === undefined) {
      const loading = PreferencesStore.load();
      PreferencesStore.instance = loading;
      // A failed load is not kept, so a later call tries again.
      loading.catch(() => {
        if (PreferencesStore.instance === loading) PreferencesStore.instance = undefined;
      });
    }
    return PreferencesStore.instance;
  }

  /** Forgets the loaded instance (tests start each case from the device storage). */
  static resetInstance(): void {
    PreferencesStore.instance = undefined;
  }

  private static async load(): Promise<PreferencesStore> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of entries) {
      const value = decode(raw);
      if (value !== undefined) values.set(key.slice(KEY_PREFIX.length), value);
    }
    return new PreferencesStore(values);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" takes an integer`);
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  /**
   * The value holds in memory at once. A write the device refuses (storage full, say) is
   * reported to the crash reporter here, so no caller can lose it; the value then holds until
   * the app ends, and the next write of the key tries again.
   */
  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    const raw = encode(value);
    const write = this.pendingWrite
      .then(() => AsyncStorage.setItem(KEY_PREFIX + key, raw))
      .catch((error: unknown) => recordFatalError(error));
    this.pendingWrite = write;
    return write;
  }
}
