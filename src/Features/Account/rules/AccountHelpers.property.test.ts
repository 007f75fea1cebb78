/*
 * Holds validation, sign reversal and the building of the save arguments against separate
 * reference functions over generated input. One group of generators builds names, descriptions and
 * whole records crowded around the length limit, and another builds amounts that referenceAccepts
 * lets through. A property hands the same value to the code under test and to its reference and
 * compares the two, or compares with the input itself where that must come back unchanged.
 */
import fc from 'fast-check';

import {
  amountLikeText,
  anyAmountEdit,
  LOOK_ALIKES,
  referenceAccepts,
  referenceNegation,
  trimWhiteSpace,
  WHITE_SPACE,
} from '../../../testing/amountReference';
import { propertyRuns } from '../../../testing/propertyRuns';
import {
  CONTRA_ASSETS,
  referenceIsValid,
  referenceMessage,
} from '../../../testing/recordReference';
import { AccountSubtypeCatalogue } from '../catalogue/AccountCatalogue';
import {
  modifyOpeningBalanceIfNecessary,
  toSaveArguments,
  validateAccount,
} from './AccountHelpers';
import type { NewAccountRecord } from './AccountTypes';

/**
 * Taken from the catalogue itself, so a subtype added there joins the unchanged-amount property
 * without an edit here.
 */
const ORDINARY_SUBTYPES = Object.values(AccountSubtypeCatalogue)
  .flat()
  .map((row) => row.accountSubtypeV3Mapping)
  .filter((key) => !CONTRA_ASSETS.includes(key));

/**
 * The weights add up to 14, so about 3 draws in 14 are white space and 1 in 14 a colon or quote,
 * plain or look-alike. One draw can be several UTF-16 units: the joined pair counts 2 + 1 + 2 = 5,
 * so a string of 55 draws may well pass 100 units.
 */
const nameCharacter = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...'abcXYZ 09-_&/()') },
  { weight: 3, arbitrary: fc.constantFrom(...WHITE_SPACE) },
  { weight: 2, arbitrary: fc.constantFrom(...LOOK_ALIKES) },
  { weight: 1, arbitrary: fc.constantFrom(':', '"', '\u201c', '\uff1a') },
  // astral characters count two units towards the limit
  { weight: 2, arbitrary: fc.constantFrom('\u{1F4B0}', '\u{1F468}\u200d\u{1F469}', '\u{20BB7}') },
);
// Lengths around the limit of 100 units come up often, not only by chance.
const text = fc.oneof(
  fc.string({ unit: nameCharacter, maxLength: 12 }),
  fc.string({ unit: nameCharacter, minLength: 45, maxLength: 55 }),
  fc.string({ unit: fc.constantFrom(...WHITE_SPACE), maxLength: 110 }),
  fc
    .tuple(fc.string({ unit: nameCharacter, maxLength: 4 }), fc.integer({ min: 95, max: 102 }))
    .map(([start, length]) => (start + 'n'.repeat(length)).slice(0, length)),
);

/**
 * The parent ids 0 and '' stand beside undefined and null so that a plain truthiness test in the
 * parent rule shows up against the reference.
 */
const generatedRecord: fc.Arbitrary<NewAccountRecord> = fc.record({
  accountName: text,
  accountDescription: text,
  accountTypeV3Mapping: fc.constantFrom(undefined, 'Bank'),
  accountSubtypeV3Mapping: fc.constantFrom(undefined, '', 'Savings', 'AccumulatedDepletion'),
  openingBalance: fc.option(anyAmountEdit, { nil: undefined }),
  openingBalanceDate: fc.constant(undefined),
  parentId: fc.constantFrom(undefined, null, 0, '', 'acct-1', 42),
  isSubAccount: fc.boolean(),
});

/** The texts that the amount field lets through and that hold something. */
const fieldAmount = fc
  .oneof(amountLikeText, anyAmountEdit)
  .filter((amount) => amount !== '' && referenceAccepts(amount));

describe('validateAccount', () => {
  it('lists exactly the failed rules, in rule order, under the fixed title', () => {
    fc.assert(
      fc.property(generatedRecord, (r) => {
        // A deep copy made before the call, so that the last expectation can tell whether
        // validateAccount wrote to the record it was given.
        const before = structuredClone(r);
        const result = validateAccount(r);
        // The message is compared for valid records too, because it is composed whether or not a
        // rule failed.
        expect(result.validationError).toEqual({
          title: 'Entry Error',
          message: referenceMessage(r),
        });
        expect(result.validationSucceeded).toBe(referenceIsValid(r));
        expect(r).toEqual(before);
      }),
      propertyRuns(3000),
    );
  });
});

describe('modifyOpeningBalanceIfNecessary', () => {
  it('negates every amount the field lets through exactly, in its shortest form', () => {
    fc.assert(
      fc.property(fieldAmount, fc.constantFrom(...CONTRA_ASSETS), (amount, key) => {
        const negated = modifyOpeningBalanceIfNecessary(amount, key);
        expect(negated).toBe(referenceNegation(amount));
        // shortest form: no "-0", no leading or trailing zeros, no bare point
        expect(negated).not.toMatch(/^-0$|^-?0\d|\.\d*0$|\.$/);
        // The pattern below is anchored to the bare number, so surrounding white space has to go
        // first. It also matches '', '+' and '.', which the test for a digit shuts out. For 12.50
        // the negated text is -12.5, and the two add up to 0.
        const core = trimWhiteSpace(amount);
        if (/^[+-]?\d{0,7}\.?\d{0,7}$/.test(core) && /\d/.test(core)) {
          // where a double holds the amount exactly, it reads back as minus the amount
          expect(Number(negated) + Number(core)).toBe(0);
        }
      }),
      propertyRuns(3000),
    );
  });

  it('leaves the amount of every other subtype as it was typed', () => {
    fc.assert(
      fc.property(fieldAmount, fc.constantFrom(...ORDINARY_SUBTYPES), (amount, key) => {
        // The very text must come back: 100.00 stays 100.00 and is not brought to the shortest
        // form as a negated amount is.
        expect(modifyOpeningBalanceIfNecessary(amount, key)).toBe(amount);
      }),
      propertyRuns(1000),
    );
  });
});

describe('toSaveArguments', () => {
  it('gives the amount and any instant as the host expects them', () => {
    fc.assert(
      fc.property(
        fc.option(fieldAmount, { nil: undefined }),
        fc.constantFrom('Savings', ...CONTRA_ASSETS),
        // the whole range of the date and time value, 1970 and the years before it included
        fc.integer({ min: -8.64e15, max: 8.64e15 }),
        (amount, subtype, instant) => {
          // Amount and date are present or absent together. The instant is a whole number of
          // milliseconds, which the ISO text holds without loss, so the exact number can be
          // expected back.
          const r: NewAccountRecord = {
            accountName: 'Reserve',
            accountDescription: '',
            accountTypeV3Mapping: 'Fixed Asset',
            accountSubtypeV3Mapping: subtype,
            openingBalance: amount,
            openingBalanceDate: amount === undefined ? undefined : new Date(instant).toISOString(),
            parentId: undefined,
            isSubAccount: false,
          };
          // A missing amount is expected as the word 'undefined' in a string, while the missing
          // date beside it stays the value undefined.
          const expectedAmount =
            amount === undefined
              ? 'undefined'
              : CONTRA_ASSETS.includes(subtype)
                ? referenceNegation(amount)
                : amount;
          expect(toSaveArguments(r)).toEqual([
            'SAVE',
            'Reserve',
            '',
            'Fixed Asset',
            subtype,
            expectedAmount,
            amount === undefined ? undefined : String(instant),
            undefined,
          ]);
        },
      ),
      propertyRuns(1000),
    );
  });
});
