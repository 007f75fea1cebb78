// A plain TypeError rather than a subclass of Error: subclassing a built-in costs the bundle a
// wrapper that plain data does not need.
const CYCLE = 'The value holds itself, so it cannot be copied as plain data.';
const TOO_DEEP = 'The value is nested too deeply to be copied as plain data.';

// Far deeper than any plain record the flow is handed (a list of sections of accounts), and far
// short of the depth at which Hermes would run out of stack.
const MAX_DEPTH = 64;

/** Whether `error` is what `deepCopy` throws for a value that holds itself. */
export function isCyclicValueError(error: unknown): error is TypeError {
  return error instanceof TypeError && error.message === CYCLE;
}

/** Whether `error` is what `deepCopy` throws for a value it refuses: one that holds itself, or
 * one nested more than 64 levels deep. */
export function isUncopyableValueError(error: unknown): error is TypeError {
  return error instanceof TypeError && (error.message === CYCLE || error.message === TOO_DEEP);
}

/**
 * A deep copy of plain records and lists, such as the host's account list. Written out rather
 * than `structuredClone`: Hermes has none, and on the web it was the larger part of opening a
 * 5,000-account list. A value that holds itself, or is nested more than 64 levels deep, throws (see
 * `isUncopyableValueError`) instead of running out of stack; one record reached twice by different
 * paths is copied twice. What a getter or a proxy of the value throws comes through.
 */
export function deepCopy<T>(value: T): T {
  return copyWithin(value, new Set()) as T;
}

function copyWithin(value: unknown, enclosing: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (enclosing.has(value)) {
    throw new TypeError(CYCLE);
  }
  // The records enclosing this one are its depth.
  if (enclosing.size >= MAX_DEPTH) {
    throw new TypeError(TOO_DEEP);
  }
  enclosing.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => copyWithin(item, enclosing));
  } else {
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = copyWithin((value as Record<string, unknown>)[key], enclosing);
      // A key named __proto__ (possible in host JSON) must stay a key, not become the prototype.
      if (key === '__proto__') {
        Object.defineProperty(record, key, {
          value: item,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        record[key] = item;
      }
    }
    copy = record;
  }
  enclosing.delete(value);
  return copy;
}
