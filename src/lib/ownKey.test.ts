/*
 * Checks that lookups in a plain table find only its own entries, and that isOwnKey agrees with
 * ownValue on each key tried.
 */
import { isOwnKey, ownValue } from './ownKey';

describe('ownValue', () => {
  const table = Object.freeze({ Bank: 'bank', '': 'empty' });

  it.each([
    { key: 'Bank', value: 'bank' },
    { key: '', value: 'empty' },
    // Names every object inherits are no entries.
    { key: 'toString', value: undefined },
    { key: '__proto__', value: undefined },
    { key: 'constructor', value: undefined },
    // Keys compare exactly.
    { key: 'bank', value: undefined },
    { key: ' Bank', value: undefined },
    { key: undefined, value: undefined },
    { key: null, value: undefined },
    { key: { toString: (): string => 'Bank' }, value: undefined },
  ])('looks up $key as $value', ({ key, value }) => {
    expect(ownValue(table, key)).toBe(value);
    // The comparison with undefined can stand for "is an own key" because no entry of this table
    // holds undefined.
    expect(isOwnKey(table, key)).toBe(value !== undefined);
  });

  it('finds a __proto__ entry that a table holds as its own', () => {
    const hostTable: Record<string, number> = {};
    // A plain assignment would reach the inherited __proto__ setter, which ignores a number, and
    // leave the table empty.
    Object.defineProperty(hostTable, '__proto__', { value: 1, enumerable: true });
    expect(ownValue(hostTable, '__proto__')).toBe(1);
  });
});
