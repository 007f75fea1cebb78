/*
 * Holds the decimal grammar, the formatter and the negation against reference versions on
 * generated texts. Two properties need no reference for the formatted text: one checks its shape,
 * the other that formatting it again changes nothing.
 */
import fc from 'fast-check';

import {
  amountLikeText,
  anyAmountEdit,
  longPaste,
  referenceAccepts,
  referenceNegation,
  referenceTwoDecimals,
} from '../testing/amountReference';
import { propertyRuns } from '../testing/propertyRuns';
import { formatAmount, isValidCurrencyInput, negateDecimalText } from './decimalText';

/**
 * Anchored at both ends, so a plus sign, a grouping mark, a bare ".50" or a third decimal fails.
 */
const TWO_DECIMALS = /^-?\d+\.\d\d$/;

describe('isValidCurrencyInput', () => {
  it('lets through exactly the texts that the reference accepts', () => {
    fc.assert(
      fc.property(anyAmountEdit, (text) => {
        expect(isValidCurrencyInput(text)).toBe(referenceAccepts(text));
      }),
      propertyRuns(3000),
    );
  });
});

describe('formatAmount', () => {
  it('writes every amount of up to 30 digits a side as exact cents, halves away from zero', () => {
    fc.assert(
      fc.property(amountLikeText, (text) => {
        expect(formatAmount(text)).toBe(referenceTwoDecimals(text));
      }),
      propertyRuns(2000),
    );
  });

  it('rounds at the half cent in both directions, whatever follows it', () => {
    // Only the third decimal may decide the rounding: "0.004999" stays "0.00", while "-9.995"
    // carries from cents "999" to "1000" and gives "-10.00".
    const halfCent = fc
      .tuple(
        fc.constantFrom('', '-', '+'),
        fc.stringMatching(/^\d{1,30}$/),
        fc.stringMatching(/^\d\d$/),
        fc.constantFrom('4', '5'),
        fc.stringMatching(/^(9{0,20}|0{0,20})$/),
      )
      .map(([sign, whole, cents, third, rest]) => `${sign}${whole}.${cents}${third}${rest}`);
    fc.assert(
      fc.property(halfCent, (text) => {
        expect(formatAmount(text)).toBe(referenceTwoDecimals(text));
      }),
      propertyRuns(1000),
    );
  });

  it('never throws, and writes two decimals exactly for the texts that read as numbers', () => {
    fc.assert(
      fc.property(anyAmountEdit, (text) => {
        const formatted = formatAmount(text);
        // A lone minus passes as a first keystroke but has no digit to format; a blank text stays
        // in, since it formats as "0.00".
        const isNumber = referenceAccepts(text) && text !== '-';
        expect(formatted === undefined ? false : TWO_DECIMALS.test(formatted)).toBe(isNumber);
      }),
      propertyRuns(2000),
    );
  });

  it('gives the same text when it formats its own output', () => {
    fc.assert(
      fc.property(anyAmountEdit, (text) => {
        const once = formatAmount(text);
        // Texts that are no number are skipped, not counted as passes.
        fc.pre(once !== undefined);
        expect(formatAmount(once!)).toBe(once);
      }),
      propertyRuns(1000),
    );
  });
});

describe('the decimal grammar on long pastes', () => {
  it('judges, formats and negates pastes of up to 20,000 characters as the reference does', () => {
    fc.assert(
      fc.property(longPaste, (text) => {
        expect(isValidCurrencyInput(text)).toBe(referenceAccepts(text));
        expect(formatAmount(text)).toBe(referenceTwoDecimals(text));
        // A text that is no number parts the two functions: formatting gives undefined, negation
        // "0".
        expect(negateDecimalText(text)).toBe(referenceNegation(text));
      }),
      propertyRuns(200),
    );
  });
});
