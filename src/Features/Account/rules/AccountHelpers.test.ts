/*
 * Follows form entries on their way to the host by worked examples: a form state becomes a record,
 * the record is validated, and a valid one is laid out as the argument list. The builders start
 * from fixed defaults and take overrides, so a case names only what differs. Subtype rows come
 * from the real catalogue, so the visible fields that decide which amount and date are sent are
 * the catalogue's own.
 */
import { getSubtypesForAccountType, visibleFieldsEnum } from '../catalogue/AccountCatalogue';
import {
  extractAccountFromState,
  hasUserEnteredData,
  modifyOpeningBalanceIfNecessary,
  toSaveArguments,
  validateAccount,
} from './AccountHelpers';
import type { AccountFormState, NewAccountRecord } from './AccountTypes';

/**
 * Written in UTC, so its number is the same in every time zone, and with uneven milliseconds, so
 * that losing them on the way through the record would change the expected text.
 */
const CREATED = new Date('2026-12-23T14:35:12.345Z');

/**
 * Both dates share the one CREATED object, so code that changed a date in place would alter the
 * other date and later cases as well. The overrides are spread last, so even an explicit undefined
 * replaces a default.
 */
function formState(overrides: Partial<AccountFormState> = {}): AccountFormState {
  return {
    isSubAccount: false,
    parentAccount: undefined,
    accountTypeV3Mapping: undefined,
    accountTypeName: undefined,
    accountSubtypeV3Mapping: undefined,
    accountSubtypeName: undefined,
    balance: '',
    balanceAsOfDate: CREATED,
    originalCost: '',
    originalCostAsOfDate: CREATED,
    shouldTrackDepreceiation: false,
    accountName: '',
    accountDescription: '',
    visibleFields: visibleFieldsEnum.NONE,
    accountList: '',
    ...overrides,
  };
}

/**
 * Fills in what choosing a subtype would set, plus a name, so that the record passes validation
 * without further overrides. A type or mapping the catalogue lacks makes this throw at once, since
 * the result of the lookup is used unchecked.
 */
function withSubtype(type: string, mapping: string, overrides: Partial<AccountFormState> = {}) {
  const row = getSubtypesForAccountType(type)!.find((r) => r.accountSubtypeV3Mapping === mapping)!;
  return formState({
    accountTypeV3Mapping: row.accountTypeV3Mapping,
    accountTypeName: row.accountTypeName,
    accountSubtypeV3Mapping: row.accountSubtypeV3Mapping,
    accountSubtypeName: row.accountSubtypeName,
    visibleFields: row.visibleFields,
    accountName: 'Reserve',
    ...overrides,
  });
}

/**
 * Valid as it stands, so whatever a case reports as failed comes from its overrides alone. It
 * skips the form state and suits tests of the record rules by themselves.
 */
function record(overrides: Partial<NewAccountRecord> = {}): NewAccountRecord {
  return {
    accountName: 'Operating',
    accountDescription: '',
    accountTypeV3Mapping: 'Bank',
    accountSubtypeV3Mapping: 'Checking',
    openingBalance: undefined,
    openingBalanceDate: undefined,
    parentId: undefined,
    isSubAccount: false,
    ...overrides,
  };
}

/**
 * The lines are spelled out here and not imported, so a change of wording in the validation fails
 * these tests.
 */
const LINE = {
  subtype: '\u2022 You selected an Account Type and Subtype',
  name: '\u2022 You added an Account Name',
  nameLong: '\u2022 The Account Name does not exceed 100 characters',
  descLong: '\u2022 The Account Description does not exceed 100 characters',
  parent: '\u2022 You selected a parent account if this is a Sub account',
  chars: '\u2022 The Account Name does not include characters, like : and "',
};

/**
 * Drops the opening 'Make sure:' and keeps the bullet lines in their order; a valid record
 * therefore gives an empty list.
 */
function failedLines(r: NewAccountRecord): string[] {
  const { message } = validateAccount(r).validationError;
  return message.split('\n').slice(1);
}

describe('validateAccount', () => {
  it('composes the three-line message for a form with nothing entered', () => {
    // Only two rules fail on an empty form: empty texts are not too long and hold no barred
    // character, and the unchecked box asks for no parent.
    const result = validateAccount(extractAccountFromState(formState()));
    expect(result.validationSucceeded).toBe(false);
    expect(result.validationError).toEqual({
      title: 'Entry Error',
      message:
        'Make sure:\n\u2022 You selected an Account Type and Subtype\n\u2022 You added an Account Name',
    });
  });

  it('passes a valid record and still composes the bare opening', () => {
    // The error object is filled even on success, so a caller has to go by validationSucceeded and
    // not by whether a message is there.
    expect(validateAccount(record())).toEqual({
      validationSucceeded: true,
      validationError: { title: 'Entry Error', message: 'Make sure:' },
    });
  });

  // Length is counted on the raw text in UTF-16 units. A name of 101 spaces is thus both empty and
  // too long, and 99 letters with one astral character make 99 + 2 = 101 units although only 100
  // characters show. In the last case the missing-name line stays away because 101 colons are not
  // blank.
  it.each([
    { why: '100 units pass', r: { accountName: 'a'.repeat(100) }, lines: [] },
    { why: '101 units fail', r: { accountName: 'a'.repeat(101) }, lines: [LINE.nameLong] },
    // an astral character counts two units
    {
      why: '99 + one astral = 101',
      r: { accountName: 'a'.repeat(99) + '\u{1F600}' },
      lines: [LINE.nameLong],
    },
    { why: '101 spaces', r: { accountName: ' '.repeat(101) }, lines: [LINE.name, LINE.nameLong] },
    { why: 'description of 100', r: { accountDescription: 'd'.repeat(100) }, lines: [] },
    {
      why: 'description of 101',
      r: { accountDescription: 'd'.repeat(101) },
      lines: [LINE.descLong],
    },
    { why: 'a colon', r: { accountName: 'A:B' }, lines: [LINE.chars] },
    { why: 'a double quote', r: { accountName: 'The "Big" one' }, lines: [LINE.chars] },
    { why: 'sub-account without parent', r: { isSubAccount: true }, lines: [LINE.parent] },
    { why: 'sub-account with parent id 0', r: { isSubAccount: true, parentId: 0 }, lines: [] },
    { why: 'an empty subtype key', r: { accountSubtypeV3Mapping: '' }, lines: [LINE.subtype] },
    {
      why: 'every rule, in rule order',
      r: {
        accountSubtypeV3Mapping: undefined,
        accountName: ':'.repeat(101),
        accountDescription: 'd'.repeat(101),
        isSubAccount: true,
      },
      lines: [LINE.subtype, LINE.nameLong, LINE.descLong, LINE.parent, LINE.chars],
    },
  ])('lists the failed rules for $why', ({ r, lines }) => {
    expect(failedLines(record(r))).toEqual(lines);
    // Ties the flag to the list: it must be true exactly when no line is reported.
    expect(validateAccount(record(r)).validationSucceeded).toBe(lines.length === 0);
  });

  it.each([
    {
      why: 'white space',
      blanks: '\t\n\v\f\r \u00a0\u1680\u2000\u2005\u200a\u2028\u2029\u202f\u205f\u3000\ufeff',
    },
    { why: 'zero-width spaces and joiners', blanks: '\u200b\u200c\u200d\u2060\u180e\u034f' },
    {
      why: 'direction marks, embeddings and isolates',
      blanks: '\u200e\u200f\u061c\u202a\u202e\u2066\u2067\u2068\u2069',
    },
    {
      why: 'the soft hyphen, U+0085 and the blank letters',
      blanks: '\u00ad\u0085\u3164\uffa0\u115f\u1160\u2800',
    },
  ])('counts a name of nothing but $why as empty', ({ blanks }) => {
    // Each character is tried alone and then the whole run at once, so a rule that removed just
    // the first blank would still be caught by the run.
    for (const ch of blanks) expect(failedLines(record({ accountName: ch }))).toEqual([LINE.name]);
    expect(failedLines(record({ accountName: blanks }))).toEqual([LINE.name]);
  });

  it('counts a name with one character that shows as typed, whatever invisible ones surround it', () => {
    // Visible characters stand next to blank ones that resemble or adjoin them: a plain hyphen
    // after a soft one, a Hangul letter after the blank filler, and an emoji, itself a surrogate
    // pair, after a joiner.
    for (const name of ['\u200bA\u200b', '\u00ad-', '\u3164\u3131', '\u200d\ud83d\ude00']) {
      expect(failedLines(record({ accountName: name }))).toEqual([]);
    }
  });
});

describe('modifyOpeningBalanceIfNecessary', () => {
  // The key must match as a whole: AccumulatedAmortizationOfOtherAssets begins like a contra key,
  // yet its amount keeps both its sign and its zeros. An empty or missing amount, or an empty key,
  // gives undefined before any sign matters.
  it.each([
    { amount: '100.00', key: 'AccumulatedDepreciation', result: '-100' },
    { amount: '100.00', key: 'AccumulatedDepletion', result: '-100' },
    { amount: '100.00', key: 'AccumulatedAmortization', result: '-100' },
    { amount: '100.00', key: 'AccumulatedAmortizationOfOtherAssets', result: '100.00' },
    { amount: '100.00', key: 'Savings', result: '100.00' },
    { amount: '', key: 'AccumulatedDepreciation', result: undefined },
    { amount: '100.00', key: '', result: undefined },
    { amount: undefined, key: 'Savings', result: undefined },
  ])('gives $result for $amount under $key', ({ amount, key, result }) => {
    expect(modifyOpeningBalanceIfNecessary(amount, key)).toBe(result);
  });
});

describe('toSaveArguments', () => {
  // Runs the same steps as a save: extract, validate, lay out. The expectation in the middle keeps
  // a case from proving arguments for a record that validation would have refused.
  const save = (state: AccountFormState) => {
    const r = extractAccountFromState(state);
    expect(validateAccount(r).validationSucceeded).toBe(true);
    return toSaveArguments(r);
  };
  // The host gets the date as decimal text of the milliseconds since 1970, not as a number or an
  // ISO text.
  const ms = String(CREATED.getTime());

  it('hands over the typical road with its eight arguments', () => {
    const args = save(
      withSubtype('Bank', 'Savings', { accountName: 'Rainy day', balance: '100.00' }),
    );
    expect(args).toEqual(['SAVE', 'Rainy day', '', 'Bank', 'Savings', '100.00', ms, undefined]);
  });

  // An empty amount is sent as 0.00, but as 0 under a contra subtype, where it passes through the
  // negation and its shortest form. The Vehicles case types a balance of 5.00 and no cost, so 0.00
  // with the cost's date proves that the balance is ignored. The 1969 instant lies 164 days, 3
  // hours and 43 minutes before 1970, which is 14182980 seconds, hence the negative text.
  it.each([
    { why: 'an empty balance', type: 'Bank', sub: 'Savings', o: {}, amount: '0.00', date: ms },
    {
      why: 'contra, empty',
      type: 'Fixed Asset',
      sub: 'AccumulatedDepreciation',
      o: {},
      amount: '0',
      date: ms,
    },
    {
      why: 'contra, 100.00',
      type: 'Fixed Asset',
      sub: 'AccumulatedDepreciation',
      o: { balance: '100.00' },
      amount: '-100',
      date: ms,
    },
    {
      why: 'other assets amortization',
      type: 'Other Asset',
      sub: 'AccumulatedAmortizationOfOtherAssets',
      o: { balance: '100.00' },
      amount: '100.00',
      date: ms,
    },
    {
      why: 'a NONE subtype after amounts were typed',
      type: 'Expense',
      sub: 'Travel',
      o: { balance: '5.00', originalCost: '7.00' },
      amount: 'undefined',
      date: undefined,
    },
    {
      why: 'a depreciable asset: the cost, not the balance',
      type: 'Fixed Asset',
      sub: 'Vehicles',
      o: { balance: '5.00', originalCostAsOfDate: new Date(2026, 2, 7) },
      amount: '0.00',
      date: String(new Date(2026, 2, 7).getTime()),
    },
    {
      why: 'a date before 1970',
      type: 'Bank',
      sub: 'Checking',
      o: { balanceAsOfDate: new Date('1969-07-20T20:17:00.000Z') },
      amount: '0.00',
      date: '-14182980000',
    },
  ])('hands over amount and date for $why', ({ type, sub, o, amount, date }) => {
    // Both dates default to the same instant, so only a case that sets one of them shows which of
    // the two was sent.
    const args = save(withSubtype(type, sub, o));
    expect(args[5]).toBe(amount);
    expect(args[6]).toBe(date);
  });

  it.each([
    { isSubAccount: true, parentId: 'acct-17' },
    // The host files the account under any id it receives.
    { isSubAccount: false, parentId: undefined },
  ])(
    'hands the chosen parent over as argument 8 only while the box is checked ($isSubAccount)',
    ({ isSubAccount, parentId }) => {
      // The state holds a parent in both cases, as when the box is unchecked after a choice, so
      // the box alone decides whether the id is sent.
      const parent = { accountName: 'Cars', internalId: 'acct-17' };
      const args = save(
        withSubtype('Fixed Asset', 'Vehicles', { parentAccount: parent, isSubAccount }),
      );
      expect(args[7]).toBe(parentId);
    },
  );

  it('keeps name and description untrimmed', () => {
    const args = save(
      withSubtype('Bank', 'Savings', { accountName: ' Main ', accountDescription: ' d ' }),
    );
    // Positions 1 and 2 are the name and the description. Blanks are disregarded only when judging
    // whether a name is empty; the text sent keeps them.
    expect(args.slice(1, 3)).toEqual([' Main ', ' d ']);
  });
});

describe('extractAccountFromState with a date that holds no time', () => {
  it('gives no as-of date instead of throwing', () => {
    // Calling toISOString on such a date throws a RangeError, so the extraction has to test the
    // time before it formats it.
    const state = withSubtype('Bank', 'Savings', {
      accountName: 'Edge',
      balanceAsOfDate: new Date(NaN),
    });
    expect(extractAccountFromState(state).openingBalanceDate).toBeUndefined();
  });
});

describe('hasUserEnteredData', () => {
  // Amounts, dates and the box do not count as entered data by themselves. A single space in the
  // name does, although validation would call that name empty, and a parent counts even without an
  // id.
  it.each([
    { why: 'an untouched form', o: {}, entered: false },
    {
      why: 'amounts, dates and the box alone',
      o: { balance: '5', isSubAccount: true },
      entered: false,
    },
    { why: 'a single space in the name', o: { accountName: ' ' }, entered: true },
    { why: 'a description', o: { accountDescription: 'x' }, entered: true },
    { why: 'a chosen type', o: { accountTypeV3Mapping: 'Bank' }, entered: true },
    { why: 'a chosen subtype', o: { accountSubtypeV3Mapping: 'Savings' }, entered: true },
    { why: 'a chosen parent', o: { parentAccount: { accountName: 'P' } }, entered: true },
  ])('is $entered for $why', ({ o, entered }) => {
    expect(hasUserEnteredData(formState(o))).toBe(entered);
  });
});
