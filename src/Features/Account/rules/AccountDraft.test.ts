/*
 * Checks that a half-filled account form survives being written as text and read again. A form
 * goes through writeDraft to a JSON text of limited size, readDraft turns that into entries or a
 * problem, and restoreForm builds a form state from the entries and the catalogue. The parent
 * travels only as an id, which findDraftParent looks up in the host's list. Examples cover the
 * size limit, refused texts and outdated catalogue keys, and a property at the end runs the whole
 * path on random forms.
 */
import fc from 'fast-check';

import type { AccountList, ExistingAccount } from '../../../host/HostContract';
import { isValidCurrencyInput } from '../../../lib/decimalText';
import { amountLikeText } from '../../../testing/amountReference';
import { propertyRuns } from '../../../testing/propertyRuns';
import { AccountSubtypeCatalogue } from '../catalogue/AccountCatalogue';
import {
  DRAFT_KIND,
  findDraftParent,
  MAX_DRAFT_BYTES,
  readDraft,
  restoreForm,
  utf8Length,
  writeDraft,
} from './AccountDraft';
import { newFormState } from './AccountHelpers';
import type { AccountFormState } from './AccountTypes';
import { getFreshListOfItems } from './ParentAccountList';

/**
 * The host's account list is no part of a draft. The parent is looked up again in whatever list
 * the host sends after reopening.
 */
type FormState = Omit<AccountFormState, 'accountList'>;

const CREATED = new Date(Date.UTC(2026, 2, 7, 15, 42, 9, 512));
/**
 * Differs from CREATED so that a date brought back from the draft can be told from one that the
 * reopened form set for itself.
 */
const REOPENED = new Date(Date.UTC(2026, 2, 8, 9, 0, 0, 0));
const SUBTYPES = Object.values(AccountSubtypeCatalogue).flat();
const savings = SUBTYPES.find((row) => row.accountSubtypeV3Mapping === 'Savings')!;

/**
 * Sets type, subtype and visible fields together from one catalogue row, as a restored form gets
 * them. The first row with the mapping is taken, so the property at the end relies on a mapping
 * leading to the type it was drawn with.
 */
function withSubtype(state: FormState, mapping: string): FormState {
  const row = SUBTYPES.find((r) => r.accountSubtypeV3Mapping === mapping)!;
  return {
    ...state,
    accountTypeV3Mapping: row.accountTypeV3Mapping,
    accountTypeName: row.accountTypeName,
    accountSubtypeV3Mapping: row.accountSubtypeV3Mapping,
    accountSubtypeName: row.accountSubtypeName,
    visibleFields: row.visibleFields,
  };
}

/**
 * The given fields are spread last, so a case can replace the valid version as well as add entries
 * of its own.
 */
const draft = (fields: Record<string, unknown>) =>
  JSON.stringify({ kind: DRAFT_KIND, version: 1, ...fields });

describe('AccountDraft', () => {
  it('writes a full form as a small self-describing text', () => {
    const state: FormState = {
      ...withSubtype(newFormState(CREATED), 'Savings'),
      accountName: 'Rainy Day',
      accountDescription: 'Kept for the roof',
      isSubAccount: true,
      parentAccount: { accountName: 'Reserves', internalId: 71 },
      balance: '100.00',
    };
    // Dates are written as milliseconds and the numeric id stays a number. An empty amount is
    // written too, not left out.
    expect(JSON.parse(writeDraft(state))).toEqual({
      kind: DRAFT_KIND,
      version: 1,
      type: 'Bank',
      subtype: 'Savings',
      name: 'Rainy Day',
      description: 'Kept for the roof',
      subAccount: true,
      parentId: 71,
      parentName: 'Reserves',
      balance: '100.00',
      balanceDate: CREATED.getTime(),
      originalCost: '',
      originalCostDate: CREATED.getTime(),
    });
  });

  // The two texts take 100 × 3 bytes each, 600 together. The id adds 40 and the amounts 34 and 33,
  // which leaves room for the keys below 1024.
  it('keeps a form filled to its limits within the size, with room to spare', () => {
    const state: FormState = {
      ...withSubtype(newFormState(CREATED), 'Savings'),
      // Three bytes a unit, the most a form's text can take in UTF-8.
      accountName: '\u20ac'.repeat(100),
      accountDescription: '\u20ac'.repeat(100),
      isSubAccount: true,
      parentAccount: { internalId: 'x'.repeat(40) },
      balance: '-' + '9'.repeat(30) + '.99',
      originalCost: '9'.repeat(30) + '.99',
    };
    const text = writeDraft(state);
    expect(utf8Length(text)).toBeLessThan(1024);
    expect(readDraft(text)).toEqual({
      entries: expect.objectContaining({ balance: state.balance }),
    });
  });

  it.each([
    // A pasted description of 700 units of three bytes: the small balance stays.
    { what: 'a long description', name: 'Rainy Day', description: '\u20ac'.repeat(700) },
    { what: 'a long name', name: 'n'.repeat(2100), description: 'For the roof' },
    // Both long: the longest goes first, then both alike.
    { what: 'both', name: 'n'.repeat(1500), description: 'd'.repeat(1200) },
    // Never cut inside a character: a pair of UTF-16 units is one.
    { what: 'a text of four-byte characters', name: 'R', description: '\u{1F4B0}'.repeat(600) },
  ])(
    'keeps the amounts, dates, keys and parent, and shortens $what until it fits',
    ({ name, description }) => {
      const state: FormState = {
        ...withSubtype(newFormState(CREATED), 'Savings'),
        accountName: name,
        accountDescription: description,
        isSubAccount: true,
        parentAccount: { accountName: 'Reserves', internalId: 71 },
        balance: '12.50',
      };
      const text = writeDraft(state);
      expect(utf8Length(text)).toBeLessThanOrEqual(MAX_DRAFT_BYTES);
      // Close to the limit: only what did not fit went.
      expect(utf8Length(text)).toBeGreaterThan(MAX_DRAFT_BYTES - 8);
      const reading = readDraft(text);
      // Narrows the result to its entries for the compiler, and fails the test with the reader's
      // own reason if the draft was refused.
      if (!('entries' in reading)) throw new Error(reading.problem);
      const { entries } = reading;
      expect(entries).toMatchObject({
        accountTypeV3Mapping: 'Bank',
        accountSubtypeV3Mapping: 'Savings',
        isSubAccount: true,
        parentId: 71,
        balance: '12.50',
        balanceAsOfDate: CREATED.getTime(),
      });
      // Works out from the typed texts which fields lost something, so the draft's own list of
      // shortened fields is checked against the result. Both are sorted because their order is not
      // promised.
      const shortened = [
        ...(entries.accountName !== name ? ['accountName'] : []),
        ...(entries.accountDescription !== description ? ['accountDescription'] : []),
      ];
      expect(shortened.length).toBeGreaterThan(0);
      expect([...entries.shortened!].sort()).toEqual(shortened.sort());
      // Each is the start of what was typed, whole characters only.
      expect(name.startsWith(entries.accountName!)).toBe(true);
      expect(description.startsWith(entries.accountDescription!)).toBe(true);
      // A text ending in the first half of a surrogate pair would still pass the check for a
      // common start, so the cut inside a character has to be looked for separately.
      expect(entries.accountDescription).not.toMatch(/[\ud800-\udbff]$/);
      // The list of shortened fields has to reach the restored form, not just the entries, so that
      // the form can tell which texts are incomplete.
      expect(restoreForm(entries, REOPENED).shortened).toEqual(entries.shortened);
    },
  );

  // With 1500 and 1200 one-byte characters, the name first loses its extra 300, and from then on
  // both shrink together. Their final lengths can therefore differ by one at most.
  it('shortens the longest text first, down to the other, then both alike', () => {
    const state: FormState = {
      ...newFormState(CREATED),
      accountName: 'n'.repeat(1500),
      accountDescription: 'd'.repeat(1200),
    };
    const fields = JSON.parse(writeDraft(state)) as Record<string, string>;
    expect(fields.description).toBe('d'.repeat(1200).slice(0, fields.description.length));
    expect(Math.abs(fields.name.length - fields.description.length)).toBeLessThanOrEqual(1);
  });

  it('names nothing shortened when the draft fits', () => {
    const state: FormState = { ...newFormState(CREATED), accountName: 'n'.repeat(100) };
    // The key is absent altogether, not present with an empty list.
    expect(JSON.parse(writeDraft(state))).not.toHaveProperty('shortened');
  });

  // The cases built with draft have the right kind and, unless they replace it, the right version,
  // so a single field is at fault in each. A problem given as plain text has to occur in the
  // reason; it need not be the whole of it. The date 1e300 is a whole number but far beyond what a
  // Date can hold.
  it.each([
    { what: 'no text', text: { kind: DRAFT_KIND }, problem: 'it is no text but object' },
    { what: 'too long', text: 'x'.repeat(MAX_DRAFT_BYTES + 1), problem: /longer than/ },
    { what: 'bad JSON', text: '{"kind":', problem: 'it is no JSON' },
    { what: 'an array', text: '[]', problem: 'it is no JSON object' },
    { what: 'null', text: 'null', problem: 'it is no JSON object' },
    { what: 'another kind', text: '{"kind":"other","version":1}', problem: /no draft/ },
    { what: 'a newer version', text: draft({ version: 2 }), problem: /of version 2, not 1/ },
    { what: 'no version', text: draft({ version: '1' }), problem: 'it has no version' },
    { what: 'a name of a number', text: draft({ name: 5 }), problem: /its name/ },
    { what: 'a box of a text', text: draft({ subAccount: 'true' }), problem: /subAccount/ },
    { what: 'an amount with letters', text: draft({ balance: '1e9' }), problem: /balance/ },
    { what: 'a date of no day', text: draft({ balanceDate: 1e300 }), problem: /balanceDate/ },
    { what: 'a fractional date', text: draft({ originalCostDate: 1.5 }), problem: /Date/ },
    { what: 'a parent of a record', text: draft({ parentId: { id: 1 } }), problem: /parentId/ },
    { what: 'a long type key', text: draft({ type: 'T'.repeat(201) }), problem: /its type/ },
  ])('refuses $what as a whole', ({ text, problem }) => {
    const reading = readDraft(text);
    // The result must hold the problem and nothing else: one bad field discards the entire draft,
    // and no readable part of it is handed on.
    expect(reading).toEqual({ problem: expect.stringMatching(problem) });
  });

  it('names no part of a refused draft in its reason', () => {
    const secret = 'Secret Savings 4711';
    // The name is valid here and subAccount is not. The reason may say which field failed but must
    // not quote what the user typed, whether from that field or another.
    const reading = readDraft(draft({ name: secret, subAccount: secret }));
    expect(JSON.stringify(reading)).not.toContain('4711');
  });

  it('reads only its own fields, so a hostile key changes nothing', () => {
    // JSON.parse creates an ordinary own property for this key, but copying it carelessly into
    // another object could set that object's prototype. The draft also shows that missing fields
    // are accepted and simply stay out of the entries.
    const reading = readDraft(
      '{"kind":"addAccount.draft","version":1,"__proto__":{"x":1},"name":"A"}',
    );
    expect(reading).toEqual({ entries: { accountName: 'A' } });
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // Amounts, the sub-account tick and the parent only have meaning with a known type and subtype.
  // When either key is gone from the catalogue, the restored form keeps the name and description
  // and starts the rest afresh.
  it.each([
    {
      what: 'a type the catalogue no longer has brings back the texts alone',
      fields: { type: 'Gone', subtype: 'Savings', name: 'N', description: 'D', subAccount: true },
      expected: { accountName: 'N', accountDescription: 'D', accountTypeV3Mapping: undefined },
    },
    {
      what: 'a subtype no longer in its type likewise',
      fields: { type: 'Bank', subtype: 'Gone', name: 'N', balance: '5', parentId: 1 },
      expected: { accountName: 'N', balance: '', isSubAccount: false },
    },
    {
      what: 'a known subtype brings its names and its fields from the catalogue',
      fields: { type: 'Bank', subtype: 'Savings' },
      expected: { accountTypeName: savings.accountTypeName, visibleFields: savings.visibleFields },
    },
  ])('$what', ({ fields, expected }) => {
    const reading = readDraft(draft(fields));
    if (!('entries' in reading)) throw new Error(reading.problem);
    const restored = restoreForm(reading.entries, REOPENED);
    expect(restored.state).toMatchObject(expected);
    // The second case does carry a parentId of 1; without a type there is no list to look it up
    // in, so it must be dropped.
    if (!restored.state.accountTypeV3Mapping) expect(restored.parentId).toBeUndefined();
    // None of these drafts holds a date, so the restored form takes the moment of reopening.
    expect(restored.state.balanceAsOfDate).toEqual(REOPENED);
  });

  describe('the parent, once the host answers', () => {
    const list: AccountList = {
      Bank: [
        { accountName: 'Checking', internalId: 1, level: 0 },
        { accountName: 'Reserves', internalId: '71', level: 0 },
      ],
    };
    it.each([
      { id: 1, found: 'Checking' },
      { id: '71', found: 'Reserves' },
      // ids are compared as the host sent them: the number 71 is not the text "71"
      { id: 71, found: undefined },
      { id: 'gone', found: undefined },
    ])('id $id finds $found', ({ id, found }) => {
      expect(findDraftParent(list, 'Bank', id)?.accountName).toBe(found);
    });
    // Whatever the host answers, the lookup gives undefined and does not throw, so the form comes
    // back without a parent.
    it.each([
      { what: 'no list', answer: undefined },
      { what: 'a list without the type', answer: { Expense: [] } },
      { what: 'a list of another shape', answer: 'no list' },
    ])('is dropped with $what', ({ answer }) => {
      expect(findDraftParent(answer, 'Bank', 1)).toBeUndefined();
    });
  });

  it('brings back every state the form can hold, and keeps within its size', () => {
    // Mixes in characters whose size in the draft differs from their length: quotes, backslashes
    // and control characters grow when JSON escapes them, others take two to four bytes in UTF-8,
    // and one is half of a surrogate pair.
    const textUnit = fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(...'ab Z09:"\\/\n\t') },
      {
        weight: 1,
        arbitrary: fc.constantFrom('\u{1F4B0}', '\u20ac', '\u00e9', '\ud83d', '\u0000'),
      },
    );
    // About one text in six is 600 to 1500 units long, so that shortening is exercised along with
    // the usual short entries.
    const text = fc.oneof(
      { weight: 5, arbitrary: fc.string({ unit: textUnit, maxLength: 110 }) },
      { weight: 1, arbitrary: fc.string({ unit: textUnit, minLength: 600, maxLength: 1500 }) },
    );
    // Includes the empty field and a lone minus sign, which the form can hold while an amount is
    // being typed.
    const amount = fc.oneof(
      fc.constant(''),
      fc.constant('-'),
      amountLikeText.filter(isValidCurrencyInput),
    );
    // An invalid date has no time value, and JSON would turn it into null. The ids below leave out
    // NaN and the infinities for the same reason.
    const date = fc.date({ noInvalidDate: true });
    const id = fc.oneof(
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string({ maxLength: 20 }),
    );
    const arbitraryState = fc
      .record({
        subtype: fc.option(fc.constantFrom(...SUBTYPES), { nil: undefined }),
        name: text,
        description: text,
        isSubAccount: fc.boolean(),
        parent: fc.option(fc.record({ name: fc.string({ maxLength: 30 }), id }), {
          nil: undefined,
        }),
        balance: amount,
        originalCost: amount,
        balanceAsOfDate: date,
        originalCostAsOfDate: date,
      })
      .map((drawn) => {
        let state: FormState = {
          ...newFormState(CREATED),
          accountName: drawn.name,
          accountDescription: drawn.description,
        };
        let list: AccountList = {};
        // Without a subtype the other drawn values are ignored and the form differs from a new one
        // in its two texts only, because those are all a draft without a type brings back.
        if (drawn.subtype) {
          state = withSubtype(state, drawn.subtype.accountSubtypeV3Mapping);
          const type = drawn.subtype.accountTypeV3Mapping;
          let parentAccount: ExistingAccount | undefined;
          if (drawn.parent) {
            list = { [type]: [{ accountName: drawn.parent.name, internalId: drawn.parent.id }] };
            // Passing the account through the selector's own rule gives it the shape the form
            // holds after a choice. The later lookup must return an equal object, not the host's
            // bare entry.
            const items = getFreshListOfItems(list, type, undefined);
            parentAccount = typeof items === 'string' ? undefined : items[type]![0];
          }
          state = {
            ...state,
            isSubAccount: drawn.isSubAccount,
            parentAccount,
            balance: drawn.balance,
            originalCost: drawn.originalCost,
            balanceAsOfDate: drawn.balanceAsOfDate,
            originalCostAsOfDate: drawn.originalCostAsOfDate,
          };
        }
        return { state, list };
      });

    fc.assert(
      fc.property(arbitraryState, ({ state, list }) => {
        // From here the state takes the same path as in use: written, measured, read, restored,
        // and its parent looked up in the list it was drawn with.
        const text = writeDraft(state);
        expect(utf8Length(text)).toBeLessThanOrEqual(MAX_DRAFT_BYTES);
        const reading = readDraft(text);
        if (!('entries' in reading)) throw new Error(reading.problem);
        const restored = restoreForm(reading.entries, REOPENED);
        const parentAccount =
          restored.parentId === undefined
            ? undefined
            : findDraftParent(list, restored.state.accountTypeV3Mapping, restored.parentId);
        const back = { ...restored.state, parentAccount };
        // A free text that did not fit comes back as its start, and is named so; everything else
        // comes back as it was.
        const expected = { ...state };
        // The raw draft is parsed as well, because the restored form shows an empty amount both
        // when it was empty and when it was left out for size.
        const written = JSON.parse(text) as Record<string, unknown>;
        for (const field of ['accountName', 'accountDescription'] as const) {
          const kept = restored.state[field];
          // Only a field reported as shortened may differ from what was typed. If one were cut
          // without being named, the expected value would stay whole and the comparison at the end
          // would fail.
          if (restored.shortened.includes(field)) {
            expect(state[field].startsWith(kept)).toBe(true);
            expected[field] = kept;
          }
        }
        // Only an amount of hundreds of digits can still not fit, and is left out last.
        if (!('balance' in written)) expected.balance = '';
        if (!('originalCost' in written)) expected.originalCost = '';
        if (!state.accountTypeV3Mapping) {
          // Nothing with no type shows a date: it is the opening's own.
          expected.balanceAsOfDate = REOPENED;
          expected.originalCostAsOfDate = new Date(REOPENED.getTime());
        }
        // Compares the complete state, so a form field that the draft forgets to carry makes the
        // property fail as soon as a drawn value differs from the default.
        expect(back).toEqual(expected);
      }),
      propertyRuns(300),
    );
  });
});
