/*
 * Pins the hints shown while a name or description is typed, their order of precedence, and which
 * of them block. For a name, refused characters come first, then the length from 90 units on, then
 * a duplicate of an existing account. Duplicates are looked up in a real `ExistingNames`, so its
 * matching rules take part in the results. The filling of the hint texts and the removal of
 * control characters are covered as well.
 */
import { HintTexts } from '../texts/HintTexts';
import { Strings } from '../texts/Strings';
import { ExistingNames } from './ExistingNames';
import {
  descriptionHint,
  type DuplicateCheck,
  isBlockingHint,
  nameHint,
  withoutControlCharacters,
} from './typingHints';

/**
 * Shared by the tests below; the lookups leave the list unchanged, so their order does not matter.
 */
const names = new ExistingNames({
  Expense: [{ accountName: 'Travel' }, { accountName: 'Café Supplies' }],
  Income: [{ accountName: 'Sales' }],
});
/**
 * `find` is wrapped in an arrow function so that it runs with `names` as its `this`, where the
 * indexes are kept.
 */
const underExpense: DuplicateCheck = {
  find: (typeKey, name) => names.find(typeKey, name),
  typeKey: 'Expense',
  typeName: 'Expense',
};

/**
 * One "n" is one UTF-16 unit, so `count` is exactly the length that the limits are compared with.
 */
const units = (count: number) => 'n'.repeat(count);

describe('nameHint', () => {
  it.each([
    { name: '', hint: undefined },
    { name: 'Office', hint: undefined },
    { name: 'A:B', hint: ['refusedCharacters', 'Can\'t contain ":"'] },
    { name: 'Say "hi"', hint: ['refusedCharacters', 'Can\'t contain the double quote "'] },
    // both characters named once each, colon first whatever the order typed
    { name: '"a:b:c"', hint: ['refusedCharacters', 'Can\'t contain ":" or the double quote "'] },
    // look-alikes of the refused characters pass on Done, so they are not named
    { name: 'A\uff1aB \u201cq\u201d', hint: undefined },
    { name: units(89), hint: undefined },
    { name: units(90), hint: ['length', '90 / 100'] },
    { name: units(100), hint: ['length', '100 / 100'] },
    { name: units(101), hint: ['tooLong', '101 / 100'] },
    // a character outside the BMP counts two units, as Done counts it
    { name: units(88) + '\u{1F4B0}', hint: ['length', '90 / 100'] },
    // refused characters come before the length
    { name: units(120) + ':', hint: ['refusedCharacters', 'Can\'t contain ":"'] },
  ])('$name.length units, "$name": $hint', ({ name, hint }) => {
    // With no hint, `&&` passes `undefined` through, which the rows without a hint expect;
    // otherwise kind and text are compared as a pair.
    const shown = nameHint(name);
    expect(shown && [shown.kind, shown.text]).toEqual(hint);
  });

  it.each([
    { name: 'Travel', hint: '"Travel" already exists under Expense' },
    { name: '  tRaVeL \n', hint: '"Travel" already exists under Expense' },
    { name: 'cafe supplies', hint: '"Café Supplies" already exists under Expense' },
    { name: 'CAFE\u0301 SUPPLIES', hint: '"Café Supplies" already exists under Expense' },
    { name: 'Travels', hint: undefined },
    // another type's section does not count
    { name: 'Sales', hint: undefined },
    // a refused character comes before the duplicate
    { name: 'Travel:', hint: 'Can\'t contain ":"' },
  ])('names the existing account that "$name" repeats', ({ name, hint }) => {
    // The hint quotes the account as the host wrote it, not as typed: "cafe supplies" brings up
    // "Café Supplies".
    expect(nameHint(name, underExpense)?.text).toBe(hint);
  });

  it('shows the length before a duplicate', () => {
    // At 95 units the name is both past the 90 where the length shows and a repeat of an existing
    // account, so the two hints compete.
    const long = units(95);
    const withLong = new ExistingNames({ Expense: [{ accountName: long }] });
    // Without `bind`, `find` would run with `check` as its `this` and fail on the missing index
    // map.
    const check = { ...underExpense, find: withLong.find.bind(withLong) };
    expect(nameHint(long, check)).toEqual({ kind: 'length', text: '95 / 100' });
  });

  it('looks for no duplicate before a type is chosen', () => {
    // `ExistingNames.find` answers `undefined` for an undefined type key, so even a name that
    // exists under Expense brings no hint.
    expect(nameHint('Travel', { ...underExpense, typeKey: undefined })).toBeUndefined();
  });

  it('blocks only on what Done refuses; a duplicate is a warning', () => {
    expect(isBlockingHint(nameHint('A:B'))).toBe(true);
    expect(isBlockingHint(nameHint(units(101)))).toBe(true);
    // The limit itself is allowed: 100 units still show a length hint, but one that does not
    // block, whereas 101 do.
    expect(isBlockingHint(nameHint(units(100)))).toBe(false);
    expect(isBlockingHint(nameHint('Travel', underExpense))).toBe(false);
    expect(isBlockingHint(undefined)).toBe(false);
  });
});

describe('descriptionHint', () => {
  it.each([
    { length: 0, hint: undefined },
    { length: 89, hint: undefined },
    { length: 93, hint: ['length', '93 / 100'] },
    { length: 101, hint: ['tooLong', '101 / 100'] },
  ])('$length units: $hint', ({ length, hint }) => {
    // The same thresholds hold as for a name: 89 units show nothing, 93 show the count, 101 are
    // too long.
    const shown = descriptionHint(units(length));
    expect(shown && [shown.kind, shown.text]).toEqual(hint);
  });

  it('names no characters: a description may hold ":" and \'"\'', () => {
    expect(descriptionHint('Trips: "client" visits')).toBeUndefined();
  });
});

describe('HintTexts', () => {
  it('fills each slot with its value, and keeps a name that looks like a slot as typed', () => {
    // Filling must not scan the inserted name again, or its "{type}" would turn into "Bank". Nor
    // may "$&" act as a replacement pattern, which in `String.replace` stands for the matched
    // text.
    expect(HintTexts.fill('HINT_DUPLICATE_NAME', { name: '{type} $& x', type: 'Bank' })).toBe(
      '"{type} $& x" already exists under Bank',
    );
  });

  it('reads own keys only, apart from the alert and validation texts', () => {
    // `get` returns the template with its slots unfilled.
    expect(HintTexts.get('HINT_LENGTH')).toBe('{length} / {limit}');
    // `toString` is inherited by ordinary objects, so a plain property read would find a function
    // here.
    expect(HintTexts.get('toString')).toBeUndefined();
    expect(Strings.get('HINT_LENGTH')).toBeUndefined();
  });
});

describe('withoutControlCharacters', () => {
  // The rows sit on the edges of the control ranges: U+001F, U+007F and U+009F are dropped, while
  // U+00A0, right after the last of them, stays.
  it.each([
    { text: 'Petty\u0000Cash', single: 'PettyCash', multi: 'PettyCash' },
    { text: 'a\tb\u001fc\u007fd\u0085e\u009f', single: 'abcde', multi: 'abcde' },
    // Enter types a line break in the description, never in the name
    { text: 'one\r\ntwo\n', single: 'onetwo', multi: 'one\ntwo\n' },
    // what is no control character stays: white space, joiners, astral signs
    {
      text: ' A\u00a0B\u200d\u{1F4B0}',
      single: ' A\u00a0B\u200d\u{1F4B0}',
      multi: ' A\u00a0B\u200d\u{1F4B0}',
    },
  ])('makes $text $single in a name and $multi in a description', ({ text, single, multi }) => {
    expect(withoutControlCharacters(text, false)).toBe(single);
    // The flag spares the line feed alone: a tab and a carriage return go in both modes, so "\r\n"
    // becomes "\n" in a description.
    expect(withoutControlCharacters(text, true)).toBe(multi);
  });
});
