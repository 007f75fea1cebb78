/*
 * Renders the date row inside a fresh dialog slot, taps its date, and checks what reaches
 * `onDateChange` and the console for each way the dialog can end. A press runs the row's async
 * handler, which opens the played Android dialog; `answerDateDialog` then ends it with a day, a
 * dismissal or a failure. The expectations on callbacks and warnings come after that await,
 * because the handler reports only once the dialog has answered. The played dialog records its
 * openings in module state, so that state is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogSlot, DialogSlotContext } from '../platform/dialogs/dialogSlot';
import { answerDateDialog } from '../testing/dateDialog';
import { nativeDatePicker } from '../testing/nativeDatePicker';
import { AsOfDateRow } from './AsOfDateRow';

/**
 * Splits a date into local fields, so a leftover hour or millisecond fails the comparison as
 * surely as a wrong day. Months count from 0: 7 March 2026 starts 2026, 2, 7.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

// The form starts with the current date and time, so the shown date carries a time of day.
const SHOWN = new Date(2026, 2, 7, 15, 42, 9, 512);

const NO_ACTIVITY = {
  code: 'E_NO_ACTIVITY',
  message: 'Tried to open a DatePicker dialog while not attached to an Activity',
};

function renderRow(onDateChange = jest.fn()) {
  render(
    <DialogSlotContext.Provider value={new DialogSlot()}>
      <AsOfDateRow date={SHOWN} onDateChange={onDateChange} testID="addAccount.balanceDate" />
    </DialogSlotContext.Provider>,
  );
  return onDateChange;
}

const pressDate = () => fireEvent.press(screen.getByTestId('addAccount.balanceDate'));

describe('AsOfDateRow', () => {
  // Without this, openings from earlier tests would still be counted by the `toHaveLength` checks.
  beforeEach(() => nativeDatePicker.reset());
  afterEach(() => jest.restoreAllMocks());

  it('shows the day as mm/dd/yyyy beside its label, and only the date is a button', () => {
    renderRow();
    expect(screen.getByText('As of')).toBeOnTheScreen();
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'As of 03/07/2026, change date' }),
    ]);
  });

  it('opens the dialog at the shown day and calls nothing when it is dismissed', async () => {
    const onDateChange = renderRow();
    pressDate();
    expect(nativeDatePicker.opened()).toHaveLength(1);
    // The dialog gets the full moment, 15:42:09.512 included, not the day's midnight.
    expect(nativeDatePicker.opened()[0].value).toBe(SHOWN.getTime());

    await answerDateDialog('dismiss');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
  });

  // The dialog answers with the time of day it was opened at, which the row must drop.
  it.each([
    { name: 'another day', year: 2026, month: 4, day: 1 },
    { name: 'the day already shown', year: 2026, month: 2, day: 7 },
    { name: 'a day far in the future', year: 9999, month: 11, day: 31 },
    { name: 'an early Gregorian day', year: 1582, month: 9, day: 15 },
    // A year below 100 must not be read as 19xx, nor a leap day of one roll into March.
    { name: 'a two-digit year', year: 42, month: 6, day: 4 },
    { name: 'the leap day of year 0', year: 0, month: 1, day: 29 },
  ])('reports $name as local midnight of that day', async ({ year, month, day }) => {
    const onDateChange = renderRow();
    pressDate();
    await answerDateDialog({ year, month, day });
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // For year 0, `new Date(0, 1, 29)` means 1900, which has no 29 February, and gives 1 March
    // 1900; `setFullYear(0, 1, 29)` then restores the leap day.
    expect(parts(onDateChange.mock.calls[0][0])).toEqual([year, month, day, 0, 0, 0, 0]);
  });

  it('warns with the native code and message when the dialog fails, keeps the date and opens it again on the next tap', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onDateChange = renderRow();
    pressDate();
    await answerDateDialog(NO_ACTIVITY);

    expect(warn.mock.calls).toEqual([
      ['Cannot open the date dialog', NO_ACTIVITY.code, NO_ACTIVITY.message],
    ]);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();

    // The failure must not leave the row stuck: a second tap opens a second dialog, still at the
    // unchanged date.
    pressDate();
    expect(nativeDatePicker.opened()).toHaveLength(2);
    expect(nativeDatePicker.opened()[1].value).toBe(SHOWN.getTime());
    await answerDateDialog({ year: 2026, month: 4, day: 1 });
    expect(parts(onDateChange.mock.calls[0][0])).toEqual([2026, 4, 1, 0, 0, 0, 0]);
  });

  it('warns on the console and goes on when handling the chosen day throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onDateChange = renderRow(
      jest.fn(() => {
        // Thrown inside the row's `try`, so it ends in the same `catch` as a failed dialog instead
        // of an unhandled rejection.
        throw Object.assign(new Error('no activity to show the dialog'), {
          code: 'E_NO_ACTIVITY',
        });
      }),
    );
    pressDate();
    await answerDateDialog({ year: 2026, month: 4, day: 1 });

    expect(warn.mock.calls).toEqual([
      [expect.any(String), 'E_NO_ACTIVITY', 'no activity to show the dialog'],
    ]);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // The row draws its `date` prop, which stays `SHOWN` here, whatever day was chosen.
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
  });
});
