/**
 * The value stored under `key` in `table` itself, never one inherited from Object.prototype: a
 * stored or received text such as "constructor" or "__proto__" finds nothing.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
