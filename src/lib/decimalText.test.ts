/*
 * Fixes the decimal functions' results on chosen edge cases, by example. The field accepts more
 * than the formatter reads, because it must let through unfinished typing, and the negation
 * answers with a plain zero where the formatter gives undefined.
 */
import { formatAmount, isValidCurrencyInput, negateDecimalText } from './decimalText';

describe('isValidCurrencyInput', () => {
  // A point needs a digit on at least one side, so "5." and ".5" pass but "." does not.
  it.each([
    { text: '.', accepted: false },
    { text: '0.', accepted: true },
    { text: '5.', accepted: true },
    { text: '.5', accepted: true },
    { text: '-', accepted: true }, // the first keystroke of a negative amount
    { text: '-.', accepted: false },
    { text: '-0.', accepted: true },
    { text: '1.2.', accepted: false },
    { text: '--', accepted: false },
    { text: '1-', accepted: false },
    { text: '1,5', accepted: false },
    { text: '1 2', accepted: false },
    { text: '+3', accepted: true },
    { text: '+', accepted: false }, // unlike the minus, a lone plus is no start of anything
    { text: '', accepted: true },
    { text: '   ', accepted: true },
    { text: ' -4.5 ', accepted: true },
    { text: '\t12\n', accepted: true },
    { text: '12a', accepted: false },
    { text: '1e5', accepted: false },
    { text: '0x10', accepted: false },
    { text: 'Infinity', accepted: false },
    { text: '١٢', accepted: false }, // digits of another script would not format as written
  ])('lets $text through: $accepted', ({ text, accepted }) => {
    expect(isValidCurrencyInput(text)).toBe(accepted);
  });
});

describe('formatAmount', () => {
  // Rounding works on the digits: 99.999 becomes the cents 9999, and the third decimal 9 carries
  // them to 10000, written 100.00. The sign is dropped only when no cents remain, so -0.001 gives
  // 0.00 but -0.005 gives -0.01.
  it.each([
    ['7', '7.00'],
    ['12.3', '12.30'],
    ['-4.5', '-4.50'],
    ['0.129', '0.13'],
    ['1000', '1000.00'],
    ['+3', '3.00'],
    ['12.30', '12.30'],
    ['', '0.00'],
    ['   ', '0.00'],
    ['5.', '5.00'],
    ['.5', '0.50'],
    ['-0.001', '0.00'],
    ['-0.00', '0.00'],
    ['0.995', '1.00'],
    ['-0.005', '-0.01'],
    ['99.999', '100.00'],
    [' 42 ', '42.00'],
    ['1234567890123456789012345', '1234567890123456789012345.00'],
    ['0.1234567890123456789', '0.12'],
  ])('writes %j as %j', (amount, formatted) => {
    expect(formatAmount(amount)).toBe(formatted);
  });

  // The lone minus is refused here although the field accepts it.
  it.each(['-', '.', '-.', '1e5', 'abc', '1.2.3'])('reads %j as no number', (amount) => {
    expect(formatAmount(amount)).toBeUndefined();
  });

  it('gives the same text when it formats its own output', () => {
    for (const amount of ['7', '-4.5', '0.129', '99.999']) {
      const once = formatAmount(amount)!;
      expect(formatAmount(once)).toBe(once);
    }
  });
});

describe('negateDecimalText', () => {
  // Zeros are stripped at both ends: 007.10 leaves 7 and 1, giving -7.1. A zero result never
  // carries a minus, whatever the sign of the input.
  it.each([
    ['100.00', '-100'],
    ['12.50', '-12.5'],
    ['-40.00', '40'],
    ['0.00', '0'],
    ['-0.00', '0'],
    ['+3', '-3'],
    ['.5', '-0.5'],
    ['5.', '-5'],
    ['007.10', '-7.1'],
    [' 12.30 ', '-12.3'],
    ['1234567890123456789012345', '-1234567890123456789012345'],
    ['-', '0'],
    ['', '0'],
  ])('negates %j exactly to %j', (amount, negated) => {
    expect(negateDecimalText(amount)).toBe(negated);
  });
});
