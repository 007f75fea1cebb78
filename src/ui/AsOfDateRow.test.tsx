import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AsOfDateRow } from './AsOfDateRow';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type OpenArgs = {
  value: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

const open = DateTimePickerAndroid.open as jest.Mock;

/** The settings the dialog was last opened with. */
const lastOpened = (): OpenArgs => open.mock.calls[open.mock.calls.length - 1][0];

/** Lets the dialog's answer, which comes later, be handled. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A day at noon, with the year set as given (years below 100 included). */
function dayAtNoon(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  date.setFullYear(year, month, day);
  return date;
}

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

function renderRow(date = SHOWN) {
  const onDateChange = jest.fn();
  render(<AsOfDateRow date={date} onDateChange={onDateChange} testID="addAccount.balanceDate" />);
  return onDateChange;
}

describe('AsOfDateRow', () => {
  beforeEach(() => open.mockReset());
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
    fireEvent.press(screen.getByTestId('addAccount.balanceDate'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened().value.getTime()).toBe(SHOWN.getTime());

    lastOpened().onDismiss();
    await settle();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
  });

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
    fireEvent.press(screen.getByTestId('addAccount.balanceDate'));
    lastOpened().onValueChange({ type: 'set' }, dayAtNoon(year, month, day));
    await settle();
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(parts(onDateChange.mock.calls[0][0])).toEqual([year, month, day, 0, 0, 0, 0]);
  });

  it.each([
    { name: 'the dialog cannot open', fails: 'open' },
    { name: 'handling the chosen day throws', fails: 'owner' },
  ] as const)('warns on the console and goes on when $name', async ({ fails }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = Object.assign(new Error('no activity to show the dialog'), {
      code: 'E_NO_ACTIVITY',
    });
    const fail = () => {
      throw failure;
    };
    if (fails === 'open') open.mockImplementation(fail);
    const onDateChange = jest.fn(fails === 'owner' ? fail : () => {});
    render(
      <AsOfDateRow date={SHOWN} onDateChange={onDateChange} testID="addAccount.balanceDate" />,
    );

    fireEvent.press(screen.getByTestId('addAccount.balanceDate'));
    if (fails === 'owner') lastOpened().onValueChange({ type: 'set' }, dayAtNoon(2026, 4, 1));
    await settle();

    expect(warn.mock.calls).toEqual([
      [expect.any(String), 'E_NO_ACTIVITY', 'no activity to show the dialog'],
    ]);
    expect(onDateChange).toHaveBeenCalledTimes(fails === 'owner' ? 1 : 0);
    expect(screen.getByText('03/07/2026')).toBeOnTheScreen();
  });
});
