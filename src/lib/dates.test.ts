/*
 * Pins the zero padding and the month shift: `Date` counts months from 0, so 2 is written 03.
 */
import { formatDate } from './dates';

describe('formatDate', () => {
  it.each([
    [new Date(2026, 2, 7, 15, 30), '03/07/2026'],
    [new Date(2026, 11, 23), '12/23/2026'],
    [new Date(1999, 0, 1, 0, 0), '01/01/1999'],
  ])('writes %s as %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
