/**
 * A deep copy of plain records and lists, such as the host's account list. Written out rather
 * than `structuredClone`: Hermes has none, and on the web it was the larger part of opening a
 * 5,000-account list.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = deepCopy((value as Record<string, unknown>)[key]);
      // A key named __proto__ (possible in host JSON) must stay a key, not become the prototype.
      if (key === '__proto__') {
        Object.defineProperty(copy, key, {
          value: item,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        copy[key] = item;
      }
    }
    return copy as T;
  }
  return value;
}
