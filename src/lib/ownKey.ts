/**
 * Whether `key` is one of the table's own keys. Lookups go through here so that an inherited
 * name such as "toString" or "__proto__" is never taken for an entry.
 */
export function isOwnKey<T extends object>(table: T, key: unknown): key is keyof T {
  return (
    (typeof key === 'string' || typeof key === 'number') &&
    Object.prototype.hasOwnProperty.call(table, key)
  );
}

/** The entry under the table's own `key`, or undefined for any other key. */
export function ownValue<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return isOwnKey(table, key) ? table[key] : undefined;
}
