/** A deep copy of plain records and lists. */
export function deepCopy<T>(value: T): T {
  if (typeof structuredClone === 'function') return structuredClone(value);
  return copyPlain(value);
}

// Hermes has no structuredClone; plain data needs nothing more than this.
function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyPlain(item);
    return copy as T;
  }
  return value;
}
