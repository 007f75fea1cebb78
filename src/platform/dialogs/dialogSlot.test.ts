/*
 * Checks which pairs of dialog kinds can follow each other in one slot, and that a release or a
 * new slot lets the next dialog in.
 */
import { DialogSlot } from './dialogSlot';

describe('DialogSlot', () => {
  it.each([
    { first: 'alert', then: 'alert', taken: true }, // a new alert replaces the last
    { first: 'alert', then: 'date', taken: false },
    { first: 'date', then: 'alert', taken: false },
    { first: 'date', then: 'date', taken: false }, // the date module never answers a second open
  ] as const)('after $first, $then is let in: $taken', ({ first, then, taken }) => {
    const slot = new DialogSlot();
    expect(slot.take(first)).toBe(true);
    expect(slot.take(then)).toBe(taken);
    // One release is enough even after two alerts, because the slot remembers a kind and not a
    // count.
    slot.release(first);
    expect(slot.take(then)).toBe(true);
  });

  it('is free in a new opening, whatever the last one left', () => {
    new DialogSlot().take('date');
    expect(new DialogSlot().take('alert')).toBe(true);
  });
});
