/*
 * Checks three things about deepCopy: the copy shares no list, record or date with its source, a
 * __proto__ key stays data, and a value it refuses ends in a recognisable TypeError. The refusal
 * tests catch what was thrown and hand it to the two predicates, which tell a cycle from too much
 * depth.
 */
import { deepCopy, isCyclicValueError, isUncopyableValueError } from './deepCopy';

describe('deepCopy', () => {
  it('copies nested records and lists, sharing nothing', () => {
    const original = { Bank: [{ accountName: 'A', level: 1, tags: ['x'] }], when: new Date(5) };
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    copy.Bank[0].tags.push('y');
    copy.Bank[0].accountName = 'B';
    expect(original.Bank[0]).toEqual({ accountName: 'A', level: 1, tags: ['x'] });
    expect(copy.when).not.toBe(original.when);
  });

  it('keeps a __proto__ key from host JSON as a plain key', () => {
    // JSON.parse makes __proto__ an own key, whereas the same text written as an object literal
    // would set the prototype, so the input has to be parsed.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "Bank": []}');
    const copy = deepCopy(hostile) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'Bank']);
  });
});

describe('deepCopy of values that hold themselves', () => {
  const selfHolding = () => {
    const account: Record<string, unknown> = { accountName: 'Loop' };
    // The way back to account leads through a record and a list. When account comes up again, five
    // objects enclose it: the outer record, the Bank list, account, parent and children.
    account.parent = { children: [account] };
    return { Bank: [account] };
  };

  it('refuses a cycle with its own error instead of running out of stack', () => {
    const thrown = (value: unknown) => {
      try {
        deepCopy(value);
      } catch (error) {
        return error;
      }
      return undefined;
    };
    expect(isCyclicValueError(thrown(selfHolding()))).toBe(true);
    const list: unknown[] = [];
    list.push(list);
    expect(isCyclicValueError(thrown(list))).toBe(true);
    expect(isCyclicValueError(new TypeError('something else'))).toBe(false);
  });

  it('refuses a value nested past 64 levels with its own error instead of running out of stack', () => {
    const nested = (depth: number) => {
      let value: unknown = 'leaf';
      // Even steps wrap in a record and odd ones in a list, so both kinds count towards the depth:
      // nested(2) is [{ next: 'leaf' }].
      for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { next: value };
      return value;
    };
    // The innermost of 64 containers is entered with 63 around it, just under the limit, and the
    // leaf returns before depth is looked at.
    expect(deepCopy(nested(64))).toEqual(nested(64));
    // deep enough to overflow the stack of a copy that recursed without a limit
    for (const depth of [65, 100_000]) {
      let thrown: unknown;
      try {
        deepCopy(nested(depth));
      } catch (error) {
        thrown = error;
      }
      expect(isUncopyableValueError(thrown)).toBe(true);
      expect(isCyclicValueError(thrown)).toBe(false);
    }
  });

  it('copies a record reached twice by different paths, which is no cycle', () => {
    const shared = { accountName: 'Shared' };
    // Each object leaves the enclosing set once it is copied, so meeting shared again beside
    // itself is not taken for a cycle.
    const copy = deepCopy({ a: shared, b: [shared, shared] });
    expect(copy).toEqual({ a: shared, b: [shared, shared] });
    expect(copy.a).not.toBe(shared);
  });
});
