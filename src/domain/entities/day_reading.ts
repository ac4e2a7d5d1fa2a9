import { ownValue } from '@/utilities/own_value';
import { asJsonMap, readInt, readString } from './json_fields';

const READING_KEYS: ReadonlySet<string> = new Set(['kind', 'reference', 'pericope']);

/** One scripture reading of a day: its translated kind, its reference, its pericope number. */
export class DayReading {
  constructor(
    readonly kind: string,
    readonly reference: string,
    readonly pericope: number | null,
  ) {}

  /** Reads one entry of a day's "readings"; an unknown key or a wrong type fails the entry. */
  static fromJson(json: unknown): DayReading {
    const map = asJsonMap(json, 'reading');
    const unknown = Object.keys(map).find((key) => !READING_KEYS.has(key));
    if (unknown !== undefined) throw new TypeError(`reading has an unknown key "${unknown}"`);
    const pericope = ownValue(map, 'pericope') === undefined ? null : readInt(map, 'pericope');
    if (pericope !== null && pericope < 1) throw new TypeError('"pericope" must be positive');
    const kind = readString(map, 'kind');
    const reference = readString(map, 'reference');
    if (kind === '' || reference === '') throw new TypeError('a reading needs a kind and a text');
    return new DayReading(kind, reference, pericope);
  }

  /** A day's optional "readings": absent means none; anything but a list of readings fails. */
  static listFromJson(map: Readonly<Record<string, unknown>>): readonly DayReading[] {
    const value = ownValue(map, 'readings');
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new TypeError('"readings" must be a list');
    const entries: unknown[] = value;
    return entries.map((entry) => DayReading.fromJson(entry));
  }
}
