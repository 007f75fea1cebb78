/*
 * Pins the text that formatAmount and formatDate write, through tables of inputs and expected
 * outputs, and the texts that formatAmount refuses.
 */
import { formatAmount, formatDate } from './formatters';

describe('formatAmount', () => {
  // For 99.999 the kept digits are 9999, and the third decimal carries them to 10000, written
  // 100.00. For -0.001 no digits are left, so 0.00 is returned before the sign is put back.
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

describe('formatDate', () => {
  // Months count from zero, so 2 is March. The dates are built from local parts, so the expected
  // text holds in every time zone.
  it.each([
    [new Date(2026, 2, 7, 15, 30), '03/07/2026'],
    [new Date(2026, 11, 23), '12/23/2026'],
    [new Date(1999, 0, 1, 0, 0), '01/01/1999'],
  ])('writes %s as %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
