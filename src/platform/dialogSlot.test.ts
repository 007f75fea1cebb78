/*
 * Tries every ordered pair of dialog kinds against the one shared slot, then checks that release
 * and reset each free it.
 */
import { DialogSlot } from './dialogSlot';

describe('DialogSlot', () => {
  // The slot is module state, so a hold left by one test could refuse the next test's first take.
  beforeEach(() => DialogSlot.reset());

  it.each([
    { first: 'alert', then: 'alert', taken: true }, // a new alert replaces the last
    { first: 'alert', then: 'date', taken: false },
    { first: 'date', then: 'alert', taken: false },
    { first: 'date', then: 'date', taken: false }, // the date module never answers a second open
  ] as const)('after $first, $then is let in: $taken', ({ first, then, taken }) => {
    expect(DialogSlot.take(first)).toBe(true);
    expect(DialogSlot.take(then)).toBe(taken);
    // Release matches by kind alone, so in the alert-alert row it also ends the second alert's
    // hold.
    DialogSlot.release(first);
    expect(DialogSlot.take(then)).toBe(true);
  });

  it('is free again in a new opening, whatever the last one left', () => {
    DialogSlot.take('date');
    DialogSlot.reset();
    expect(DialogSlot.take('alert')).toBe(true);
  });
});
