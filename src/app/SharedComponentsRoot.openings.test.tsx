import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AccountList } from '../host/HostContract';
import { NOW, registeredRoot } from '../testing/addAccountFlow';
import { installFakeHost } from '../testing/fakeHost';
import { useFakeClock } from '../testing/fixtures';
import { mockHardwareBack } from '../testing/hardwareBack';
import { nativeDatePicker } from '../testing/nativeDatePicker';
import { nativeDialogs } from '../testing/nativeDialogs';
import { settle } from '../testing/navigationScenes';

const ACCOUNTS: AccountList = {
  Bank: [{ accountName: 'Operating', level: 0, accountTypeV3Mapping: 'Bank', internalId: 'a-1' }],
};

// A quick double tap on the host's button: two copies of the flow, two surfaces in one runtime,
// the second over the first. Each is drawn by its own root; the top copy's views come last.
function Openings({ top }: { top: boolean }) {
  const Root = registeredRoot();
  return (
    <>
      <Root key="under" />
      {top && <Root key="top" />}
    </>
  );
}

function openTwice() {
  const host = installFakeHost({ keepsDrafts: true, accountList: ACCOUNTS });
  nativeDatePicker.reset();
  mockHardwareBack();
  nativeDialogs.reset();
  render(<Openings top />);
  return {
    host,
    /** The host takes the top copy down; the one under it comes back. */
    endTop: () => screen.rerender(<Openings top={false} />),
  };
}

const under = (testID: string) => screen.getAllByTestId(testID)[0]!;
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

function press(element: ReturnType<typeof under>) {
  fireEvent.press(element);
  settle();
}

function pressAlert(text: string) {
  act(() => {
    expect(nativeDialogs.press(text)).toBe(true);
  });
  settle();
}

/** Chooses Bank > Savings in the copy whose views `at` finds. */
function chooseSavings(at: typeof under) {
  press(at('addAccount.accountType'));
  press(screen.getByTestId('typeSelector.row.Bank'));
  fireEvent.press(screen.getByTestId('subtypeSelector.row.Savings'));
  // The subtype selector's Done: the last toolbar of all.
  press(top('toolbar.done'));
  expect(at('addAccount.accountType')).toHaveTextContent(/Savings/);
}

describe('SharedComponentsRoot, two openings in one runtime', () => {
  useFakeClock();

  it.each([
    { end: 'is cancelled', saves: 0, aborts: 1, run: () => press(top('toolbar.cancel')) },
    {
      end: 'saves',
      saves: 1,
      aborts: 0,
      run: () => {
        chooseSavings(top);
        fireEvent.changeText(top('addAccount.name'), 'Top');
        press(top('toolbar.done'));
      },
    },
  ])(
    'when the top one $end, the one under it takes entries and keeps drafts, asks on Cancel and saves',
    (c) => {
      const { host, endTop } = openTwice();
      c.run();
      expect(host.saves()).toHaveLength(c.saves);
      expect(host.aborts()).toHaveLength(c.aborts);
      endTop();
      const drafts = host.drafts().length;

      fireEvent.changeText(under('addAccount.name'), 'Reserve');
      expect(under('addAccount.name')).toHaveDisplayValue('Reserve');
      // Its drafts are its own: the top copy's end did not end them.
      act(() => void jest.advanceTimersByTime(1000));
      expect(host.drafts().slice(drafts)).toEqual([expect.stringContaining('Reserve')]);

      // Cancel asks, and No keeps the form.
      press(under('toolbar.cancel'));
      expect(nativeDialogs.shown()?.title).toBe('Unsaved Changes');
      pressAlert('No');

      // Done saves, once.
      chooseSavings(under);
      press(under('toolbar.done'));
      expect(host.saves().slice(c.saves)).toEqual([
        ['SAVE', 'Reserve', '', 'Bank', 'Savings', '0.00', String(NOW), undefined],
      ]);
    },
  );

  it('when the top one is left after typing, Yes on the one under it reports its own abort', () => {
    const { host, endTop } = openTwice();
    fireEvent.changeText(top('addAccount.name'), 'Top');
    press(top('toolbar.cancel'));
    pressAlert('Yes');
    expect(host.aborts()).toEqual(['ABORTED']);
    endTop();

    fireEvent.changeText(under('addAccount.name'), 'Under');
    press(under('toolbar.cancel'));
    expect(nativeDialogs.shown()?.title).toBe('Unsaved Changes');
    pressAlert('Yes');
    expect(host.aborts()).toEqual(['ABORTED', 'ABORTED']);
  });

  it('keeps the dialog slot of each apart: a date dialog the top one left open blocks no alert under it', () => {
    const { endTop } = openTwice();
    chooseSavings(top);
    press(top('addAccount.balanceDate'));
    expect(nativeDatePicker.opened()).toHaveLength(1);
    // The top copy goes with its dialog never answered.
    endTop();
    fireEvent.changeText(under('addAccount.name'), 'Under');
    press(under('toolbar.cancel'));
    expect(nativeDialogs.shown()?.title).toBe('Unsaved Changes');
  });
});
