/*
 * Checks how long an alert gate holds, by driving the real gate, alert and slot code against a
 * fake of the native dialogs. Each test shows an alert through a gate, ends it in some way and
 * then reads the gate's state.
 */
import { nativeDialogs } from '../../testing/nativeDialogs';
import { AlertGate } from './alertGate';
import { DialogSlot } from './dialogSlot';

const OK = [{ text: 'OK' }];

describe('AlertGate', () => {
  // The gates of one opening share its slot.
  let slot: DialogSlot;
  const newGate = () => new AlertGate(() => slot);
  beforeEach(() => {
    nativeDialogs.reset();
    // A test may end with its alert still up, which would leave the slot taken for the next one.
    slot = new DialogSlot();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows one alert at a time and holds until it ends', () => {
    const gate = newGate();
    expect(gate.show('First', undefined, OK)).toBe(true);
    expect(gate.show('Second', undefined, OK)).toBe(false);
    expect(gate.isOpen).toBe(true);
    expect(nativeDialogs.alerts().map((a) => a.title)).toEqual(['First']);
  });

  it.each([
    { end: 'a button', run: () => nativeDialogs.press('OK') },
    // Android shows one alert: a newer one from anywhere dismisses this one.
    { end: 'a newer alert of another screen', run: () => newGate().show('Other', '', OK) },
    {
      end: 'a failure to show',
      run: () => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        nativeDialogs.failNext();
      },
      before: true,
    },
  ])('ends its hold on $end', ({ run, before }) => {
    const gate = newGate();
    // The failure has to be set up before the alert is asked for, while the other endings need it
    // on screen.
    if (before) run();
    gate.show('First', undefined, OK);
    if (!before) run();
    expect(gate.isOpen).toBe(false);
    expect(gate.show('Again', undefined, OK)).toBe(true);
    expect(nativeDialogs.shown()?.title).toBe('Again');
  });

  it("runs the pressed button's action after the hold has ended", () => {
    const gate = newGate();
    // Starts undefined, so the check for false also fails if the action never ran.
    let openWhenPressed: boolean | undefined;
    gate.show('Question', 'Sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => (openWhenPressed = gate.isOpen) },
    ]);
    expect(nativeDialogs.shown()?.buttons).toEqual([{ text: 'No' }, { text: 'Yes' }]);
    nativeDialogs.press('Yes');
    expect(openWhenPressed).toBe(false);
  });
});
