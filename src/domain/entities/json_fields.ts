import { ownValue } from '@/utilities/own_value';

/**
 * Strict readers for document maps: each checks the stored type and throws a TypeError naming the
 * key, so one bad field fails the whole record.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a map`);
  }
  return value as JsonMap;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function readInt(map: JsonMap, key: string): number {
  const value = ownValue(map, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, found ${describe(value)}`);
  }
  return value;
}

export function readString(map: JsonMap, key: string): string {
  const value = ownValue(map, key);
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a string, found ${describe(value)}`);
  }
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = ownValue(map, key);
  if (typeof value !== 'boolean') {
    throw new TypeError(`"${key}" must be a boolean, found ${describe(value)}`);
  }
  return value;
}

/** A list of texts; any other element fails the record (a null would be drawn as "null"). */
export function readList(map: JsonMap, key: string): readonly string[] {
  const value = ownValue(map, key);
  if (!Array.isArray(value)) {
    throw new TypeError(`"${key}" must be a list, found ${describe(value)}`);
  }
  const elements: unknown[] = value;
  const wrong = elements.findIndex((element) => typeof element !== 'string');
  if (wrong >= 0) {
    throw new TypeError(`"${key}" must hold texts only, found ${describe(elements[wrong])}`);
  }
  return elements as string[];
}
