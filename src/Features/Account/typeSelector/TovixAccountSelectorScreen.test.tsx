/*
 * Covers the account type list in two parts: the pure function that builds its rows, then the
 * mounted screen driven through the whole flow. The screen tests follow the toggle, the order of
 * log lines and timing events on opening, the step on to the subtypes and both ways back to the
 * form. Expected names are written out here and not taken from the catalogue, so a change to its
 * names, order or grouping shows up as a failure.
 */
import { screen, within } from '@testing-library/react-native';

import {
  accountSelectorLines,
  chooseSubtype,
  describeCall,
  openTypeSelector,
  showAllRows,
  startFlow,
  tap,
} from '../../../testing/addAccountFlow';
import { useFakeClock } from '../../../testing/fixtures';
import { AccountTypeList } from '../catalogue/AccountCatalogue';
import { buildAccountTypeRows, TOGGLE_ROW_NAME } from './TovixAccountSelectorScreen';

/**
 * In catalogue order, which filtering keeps. The length, 6, doubles as the index of the marker row
 * in the built rows.
 */
const COMMON = ['Income', 'Expenses', 'Credit Card', 'Bank', 'Fixed Assets', 'Equity'];
const LESS_COMMON = [
  'Accounts Receivable (A/R)',
  'Other Current Assets',
  'Other Assets',
  'Other Expense',
  'Cost of Goods Sold',
  'Accounts payable (A/P)',
  'Long Term Liabilities',
  'Other Current Liability',
  'Other Income',
];

/** The texts of the list's rows, top to bottom, the toggle row included. */
const shownRows = () => {
  showAllRows('typeSelector.list');
  // The pattern allows no further dot after the type key, so test IDs nested deeper in a row are
  // not counted as rows. The first non-empty text in each match is its name.
  return screen
    .getAllByTestId(/^typeSelector\.(row\.[^.]+|toggle)$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);
};

describe('buildAccountTypeRows', () => {
  it.each([
    { showLessCommonTypes: false, names: [...COMMON, TOGGLE_ROW_NAME] },
    { showLessCommonTypes: true, names: [...COMMON, TOGGLE_ROW_NAME, ...LESS_COMMON] },
  ])('lists $names.length rows when showLessCommonTypes is $showLessCommonTypes', (row) => {
    const rows = buildAccountTypeRows(row.showLessCommonTypes);
    expect(rows.map((r) => r.name)).toEqual(row.names);
    expect(rows[COMMON.length]).toEqual({
      name: TOGGLE_ROW_NAME,
      showLessCommonTypes: row.showLessCommonTypes,
    });
  });

  it('shares the type list records and makes a new marker every time', () => {
    const first = buildAccountTypeRows(true);
    const second = buildAccountTypeRows(true);
    // `toContain` compares by identity, so this fails if the rows were copies. The pure row cells
    // rely on that: an unchanged entry object lets them skip the redraw on a toggle.
    for (const row of first.filter((r) => r.name !== TOGGLE_ROW_NAME)) {
      expect(AccountTypeList).toContain(row);
    }
    expect(first[COMMON.length]).not.toBe(second[COMMON.length]);
  });
});

describe('TovixAccountSelectorScreen', () => {
  useFakeClock();

  it('shows 7 rows, 16 after the toggle, and 7 again after a second toggle', () => {
    startFlow();
    openTypeSelector();
    // The toggle draws a text of its own, so the marker's name from the built rows never appears
    // here. The counts are 6 + 1 = 7 collapsed and 6 + 1 + 9 = 16 expanded.
    expect(shownRows()).toEqual([...COMMON, 'Less Common Types']);
    tap('typeSelector.toggle');
    expect(shownRows()).toEqual([...COMMON, 'Hide Less Common Types', ...LESS_COMMON]);
    expect(screen.getByTestId('typeSelector.toggle')).toBeExpanded();
    tap('typeSelector.toggle');
    expect(shownRows()).toEqual([...COMMON, 'Less Common Types']);
  });

  it('starts collapsed again when reopened', () => {
    const flow = startFlow();
    openTypeSelector({ expanded: true });
    // Going back removes the screen, and with it the state that held the toggle; the next opening
    // mounts a new one that starts collapsed.
    expect(flow.pressBack()).toBe(true);
    openTypeSelector();
    expect(shownRows()).toEqual([...COMMON, 'Less Common Types']);
  });

  it('writes its START and STOP lines but no timing event when the tracker is not exposed', () => {
    const flow = startFlow();
    // Drops what opening the form recorded, so that the lines below belong to this screen alone.
    flow.host.clear();
    openTypeSelector();
    expect(flow.host.logs()).toEqual([
      'logDebug PelmoSharedComponents TovixAccountSelectorScreen.Render : Performance Testing - START',
      'logDebug PelmoSharedComponents TovixAccountSelectorScreen.Render : Performance Testing - STOP',
    ]);
    expect(flow.host.timings()).toEqual([]);
  });

  it('logs START before its navigation event and STOP before its layout event', () => {
    const flow = startFlow({ exposeTracker: true });
    flow.host.clear();
    openTypeSelector();
    // Leaves out the tracking module's calls, since only the order between logger and timing calls
    // matters here. START and the navigation time come from the constructor, STOP and the render
    // time from `componentDidMount`.
    expect(
      flow.host.calls.filter((c) => c.module !== 'PelmoTrackingModule').map(describeCall),
    ).toEqual([
      'PelmoLoggerModule.logDebug(PelmoSharedComponents, TovixAccountSelectorScreen.Render : Performance Testing - START)',
      'ScreenTracker.trackEvent(add.account | ACCOUNT_TYPE_SCREEN_NAVIGATIONTIME=0)',
      'PelmoLoggerModule.logDebug(PelmoSharedComponents, TovixAccountSelectorScreen.Render : Performance Testing - STOP)',
      'ScreenTracker.trackEvent(add.account | ACCOUNT_TYPE_SCREEN_RENDERTIME=0)',
    ]);
  });

  it('opens the subtypes of the tapped less common type under its type key', () => {
    startFlow();
    openTypeSelector({ expanded: true });
    // The test ID carries the type key, without the "(A/R)" of the shown name.
    tap('typeSelector.row.Accounts Receivable');
    expect(screen.getByTestId('subtypeSelector.row.AccountsReceivable')).toHaveTextContent(
      'Accounts Receivable (A/R)',
    );
  });

  // The hardware case is only a marker, because `pressBack` belongs to the flow, which does not
  // exist until the test body runs.
  it.each([
    { way: 'the back caret', back: () => tap('toolbar.back') },
    { way: 'the hardware back button', back: 'hardware' as const },
  ])('returns to the form by $way, leaving its choice as it was', ({ back }) => {
    const flow = startFlow();
    chooseSubtype('Bank', 'Savings');
    openTypeSelector();
    if (back === 'hardware') flow.pressBack();
    else back();
    // Hidden elements are included so that a scene still mounted but out of sight would fail the
    // check.
    expect(
      screen.queryByTestId('navigation.scene.Account Selector Screen', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    expect(accountSelectorLines()).toEqual(['BANK', 'Savings']);
    // Done sent one event for the earlier choice, so the count stays at 1 only if reopening the
    // list and going back send none.
    expect(flow.host.events()).toHaveLength(1);
  });
});
