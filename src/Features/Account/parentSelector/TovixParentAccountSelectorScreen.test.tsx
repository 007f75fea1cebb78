/*
 * Checks the choice of a parent account at two levels. The first blocks call the list, name,
 * indentation and geometry rules directly with small inputs. The last block drives the whole
 * add-account flow: it starts the form with a given host answer, opens the selector, taps, and
 * reads the screen, the alerts and the events the host recorded. Those flow tests share the
 * ACCOUNTS list and address its rows by position, so its order matters. Where a test checks events
 * after a tap, it usually clears the host's record first.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AccountList, ExistingAccount } from '../../../host/HostContract';
import {
  chooseSubtype,
  type FlowOptions,
  startAsSubAccount,
  startFlow,
  tap,
} from '../../../testing/addAccountFlow';
import { useFakeClock } from '../../../testing/fixtures';
import { sceneShown } from '../../../testing/navigationScenes';
import { DEFAULT_CONTENT_PADDING_LEFT } from '../../../ui/SelectableCell';
import {
  getAccountDisplayName,
  getFreshListOfItems,
  getPaddingForCell,
  INVALID_ACCOUNTS_LIST,
  type SelectableAccount,
} from '../rules/ParentAccountList';
import { findTicked } from './ParentListGeometry';

const EVENT = 'add.account_RNEvent | ';
/**
 * 37 units long, one more than the longest name shown whole, so its last four units give way to
 * three dots.
 */
const NAME_37 = 'Reserve for equipment and vehicles 01';

const bank = (
  accountName: string,
  accountSubtypeV3Mapping: string,
  level: number | string,
  internalId: string,
): ExistingAccount => ({
  accountName,
  level,
  accountTypeName: 'Bank',
  accountTypeV3Mapping: 'Bank',
  accountSubtypeV3Mapping,
  internalId,
});

/**
 * The order is part of the tests, which name rows by index. Operating stands at 0 and 3 to show
 * that marking goes by name, Vault has its level as text and a subtype the catalogue lacks, and
 * the last name is too long to show whole. The second type proves that a list is narrowed to one
 * type.
 */
const ACCOUNTS: AccountList = {
  Bank: [
    bank('Operating', 'Checking', 0, 'acct-1'),
    bank('Payroll', 'Savings', 1, 'acct-2'),
    bank('Vault', 'LegacyVault', '2', 'acct-3'),
    bank('Operating', 'CashOnHand', 1, 'acct-4'),
    bank(NAME_37, 'MoneyMarket', 0, 'acct-5'),
  ],
  'Other Current Asset': [
    {
      accountName: 'Stock',
      level: 0,
      accountTypeName: 'Other Current Asset',
      accountTypeV3Mapping: 'Other Current Asset',
      accountSubtypeV3Mapping: 'Inventory',
      internalId: 'acct-9',
    },
  ],
};

const row = (index: number) => screen.getByTestId(`parentSelector.row.${index}`);
/**
 * The pattern is anchored at both ends, so the ids of a row's content and checkmark, which
 * continue after the number, are not counted as rows. An empty list gives an empty array instead
 * of throwing.
 */
const rows = () => screen.queryAllByTestId(/^parentSelector\.row\.\d+$/);
/**
 * Relies on rows being numbered from 0 without gaps: the position in the array serves as the row
 * number in the checkmark's id.
 */
const checkmarked = () =>
  rows()
    .map((_, index) => index)
    .filter((index) => screen.queryByTestId(`parentSelector.row.${index}.checkmark`) !== null);
// The row's content view carries the indentation, beyond the cell's own inset.
const indentOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`parentSelector.row.${index}.content`).props.style)
    .paddingStart - DEFAULT_CONTENT_PADDING_LEFT;
const parentSelectorShown = () => sceneShown('Parent Account Selector');

const openParentSelector = () => tap('addAccount.parentAccount');

describe('getFreshListOfItems', () => {
  it('narrows a copy to the child type and marks every account bearing the parent name', () => {
    // The second of the two accounts called Operating. Its namesake at index 0 is expected to be
    // marked too, because the match is on the name and not on internalId.
    const parent = ACCOUNTS.Bank[3];
    const items = getFreshListOfItems(ACCOUNTS, 'Bank', parent);
    expect(items).not.toBe(INVALID_ACCOUNTS_LIST);
    expect(Object.keys(items)).toEqual(['Bank']);
    const section = (items as Record<string, { accountName?: string; isSelected: boolean }[]>).Bank;
    expect(section.map((a) => [a.accountName, a.isSelected])).toEqual([
      ['Operating', true],
      ['Payroll', false],
      ['Vault', false],
      ['Operating', true],
      [NAME_37, false],
    ]);
    // the host's list is never marked
    expect(ACCOUNTS.Bank.some((account) => 'isSelected' in account)).toBe(false);
  });

  it.each([
    { list: '', case: 'a list that has not arrived' },
    { list: {}, case: 'an empty map' },
    { list: { Income: [] }, case: 'a list without the child type' },
  ])('gives the invalid-list outcome for $case', ({ list }) => {
    expect(getFreshListOfItems(list, 'Bank', undefined)).toBe(INVALID_ACCOUNTS_LIST);
  });

  it('offers no account without an id, which the host could not be handed as the parent', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The helper insists on an id, so the key is deleted afterwards to get an account where it is
    // absent. The copy below carries null instead; both count towards the 2 in the warning, and
    // only Payroll is left.
    const withoutId: ExistingAccount = bank('No id', 'Checking', 0, '');
    delete withoutId.internalId;
    const list = {
      Bank: [
        withoutId,
        { ...withoutId, accountName: 'Null id', internalId: null },
        ACCOUNTS.Bank[1],
      ],
    };
    const items = getFreshListOfItems(list, 'Bank', undefined);
    expect((items as Record<string, SelectableAccount[]>).Bank.map((a) => a.accountName)).toEqual([
      'Payroll',
    ]);
    expect(warn).toHaveBeenCalledWith(
      "The host's accounts of type Bank hold 2 accounts without an internalId; they are not offered as parents.",
    );
    warn.mockRestore();
  });

  // An entry with no accounts is a valid answer and must stay distinct from the invalid-list
  // outcome: the screen then opens with no rows, where a missing entry makes it refuse with an
  // alert.
  it('gives an empty section for an entry that holds no accounts', () => {
    expect(getFreshListOfItems({ Bank: [] }, 'Bank', undefined)).toEqual({ Bank: [] });
  });
});

describe('findTicked', () => {
  // The default of -1 equals no index, so no row is ticked unless a test asks for one. Inside this
  // block the helper hides the screen-reading one of the same name.
  const rows = (count: number, ticked = -1) =>
    Array.from({ length: count }, (_, index) => ({
      accountName: `Account ${index}`,
      isSelected: index === ticked,
    })) as SelectableAccount[];

  // Section headers are 25 high and rows 60.
  it.each([
    { sections: [rows(3)], place: undefined },
    { sections: [rows(3, 0)], place: { sectionIndex: 0, itemIndex: 0, bottom: 85, listEnd: 205 } },
    {
      // The first ticked row counts; the list's end covers every section.
      sections: [rows(2), rows(4, 2), rows(1, 0)],
      place: { sectionIndex: 1, itemIndex: 2, bottom: 145 + 25 + 180, listEnd: 495 },
    },
  ])('places the ticked account at $place', ({ sections, place }) => {
    // No geometry is passed, so the default heights apply. In the last case the first section
    // takes 25 + 2 × 60 = 145, the ticked row ends 25 + 3 × 60 further down at 350, and three
    // headers with seven rows end at 75 + 420 = 495.
    expect(findTicked(sections.map((data, index) => ({ key: `t${index}`, data })))).toEqual(place);
  });
});

describe('getAccountDisplayName', () => {
  // The limit is 36 units including the dots: 36 stay whole, while 37 or 100 are cut to the first
  // 33 plus three dots.
  it.each([
    { name: 'Operating', shown: 'Operating' },
    { name: 'x'.repeat(36), shown: 'x'.repeat(36) },
    { name: NAME_37, shown: 'Reserve for equipment and vehicle...' },
    { name: 'y'.repeat(100), shown: 'y'.repeat(33) + '...' },
  ])('shows a name of $name.length units as $shown', ({ name, shown }) => {
    expect(getAccountDisplayName(name)).toBe(shown);
  });
});

describe('getPaddingForCell', () => {
  it.each([
    { level: 0, padding: 0 },
    { level: 1, padding: 10 },
    { level: 2, padding: 20 },
    { level: '2', padding: 20 }, // the host may send the depth as text
  ])('indents level $level by $padding', ({ level, padding }) => {
    expect(getPaddingForCell(level)).toBe(padding);
  });
});

describe('TovixParentAccountSelectorScreen', () => {
  useFakeClock();

  // The cases separate two refusals: no usable answer from the host, and an answer that lacks the
  // child's type. Only the second logs a line starting with ERROR!, which is what consoleError
  // announces, although the line is looked for among the warnings.
  it.each([
    {
      host: 'answered without a list',
      options: { accountList: undefined },
      title: 'Accounts Not Available',
      message: 'The list of accounts is temporarily unavailable. Try again later.',
      consoleError: false,
    },
    {
      host: 'has no entry for the type',
      options: { accountList: { Income: [] } },
      title: 'No Existing Parent Account',
      message: 'Once you create a parent account, you can assign this account to it.',
      consoleError: true,
    },
    // The host has sent no list yet, or never will: that says nothing of its accounts.
    {
      host: 'has not answered yet',
      options: { accountList: 'manual' },
      title: 'Accounts Not Available',
      message: 'The list of accounts is temporarily unavailable. Try again later.',
      consoleError: false,
    },
    {
      host: 'offers no account module',
      options: { modules: { AddEditAccountModule: false } },
      title: 'Accounts Not Available',
      message: 'The list of accounts is temporarily unavailable. Try again later.',
      consoleError: false,
    },
  ])('refuses with "$title" when the host $host, and OK returns to the form', (c) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The screen logs its warning while it mounts, so both spies have to be in place before the
    // selector is opened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const flow = startAsSubAccount(c.options as FlowOptions);
    openParentSelector();
    expect(flow.alertTexts()).toEqual([[c.title, c.message]]);
    expect(flow.alerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(rows()).toEqual([]);
    // An ordinary answer: a warning, which React Native does not hand to the host's crash reports.
    expect(error).not.toHaveBeenCalled();
    // Other warnings may be raised along the way, so only those starting with ERROR! are compared,
    // and the whole list must match: exactly one line or none.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('ERROR!'))).toEqual(
      c.consoleError
        ? [
            [
              'ERROR! List of accounts with given type (Bank) is undefined in Parent Account selection screen',
            ],
          ]
        : [],
    );

    // The alert's OK runs the same handler as the back button, which is why it closes the
    // selector. The form keeps its sub-account tick and still has no parent.
    flow.pressAlertButton('OK');
    expect(parentSelectorShown()).toBe(false);
    expect(screen.getByTestId('addAccount.isSubAccount')).toBeChecked();
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent(
      'Select Parent Account',
    );
  });

  // The screen builds its sections once, in its constructor. An answer that arrives later changes
  // the form's list but not the open selector, so only a new opening shows the accounts.
  it('keeps what it was given when the host answers while it is open, the next opening lists', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const flow = startAsSubAccount({ accountList: 'manual' });
    openParentSelector();
    flow.host.answerAccountList(ACCOUNTS);
    expect(rows()).toEqual([]);
    flow.pressAlertButton('OK');

    openParentSelector();
    // Still the one alert from the first opening: the second found a list and raised none.
    expect(flow.alerts()).toHaveLength(1);
    expect(rows()).toHaveLength(5);
  });

  it('shows the accounts of the type under its capitalised key, indented, named and described', () => {
    startAsSubAccount({ accountList: ACCOUNTS });
    openParentSelector();
    expect(screen.getByRole('header', { name: 'BANK' })).toBeOnTheScreen();
    expect(
      rows().map((r) =>
        within(r)
          .getAllByText(/./)
          // the name's trailing space shows nothing
          .map((text) => String(text.props.children).trimEnd()),
      ),
    ).toEqual([
      ['Operating', 'Checking'],
      ['Payroll', 'Savings'],
      ['Vault', 'LegacyVault'], // a mapping missing from the catalogue is shown as it is
      ['Operating', 'Cash on hand'],
      ['Reserve for equipment and vehicle...', 'Money Market'],
    ]);
    // Ten for each level: 0, 1, the text '2', 1 and 0 give 0, 10, 20, 10 and 0.
    expect(rows().map((_, index) => indentOf(index))).toEqual([0, 10, 20, 10, 0]);
    expect(checkmarked()).toEqual([]);
  });

  it('lists another type under its own key in capitals', () => {
    // Begins without a subtype, because this test has to pick one of another type itself before it
    // ticks the sub-account box.
    startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Other Current Asset', 'Inventory');
    tap('addAccount.isSubAccount');
    openParentSelector();
    expect(screen.getByRole('header', { name: 'OTHER CURRENT ASSET' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(1);
  });

  it('returns a tapped account to the form and marks every account of its name next time', () => {
    const flow = startAsSubAccount({ accountList: ACCOUNTS });
    openParentSelector();
    flow.host.clear();
    tap('parentSelector.row.3');
    expect(parentSelectorShown()).toBe(false);
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent('Operating');
    // CashOnHand shows that the tapped account itself was handed over, and not the first one with
    // the same name, whose subtype is Checking.
    expect(flow.host.events()).toEqual([`${EVENT}PARENTACCOUNT_DONE_CLICK | Bank | CashOnHand`]);

    openParentSelector();
    // The form holds one parent, yet both rows called Operating are ticked, since marking compares
    // names.
    expect(checkmarked()).toEqual([0, 3]);
    expect(row(0)).toBeSelected();
    expect(row(1)).not.toBeSelected();
  });

  it('confirms the current parent on Done', () => {
    const flow = startAsSubAccount({ accountList: ACCOUNTS });
    openParentSelector();
    tap('parentSelector.row.1');
    openParentSelector();
    flow.host.clear();
    // Nothing is tapped in this second opening: Done confirms the parent the form passed in, here
    // Payroll.
    tap('toolbar.done');
    expect(parentSelectorShown()).toBe(false);
    expect(flow.host.events()).toEqual([`${EVENT}PARENTACCOUNT_DONE_CLICK | Bank | Savings`]);
    // The selector has left the stack, so this Done belongs to the form and saves the account. The
    // saved arguments must carry the chosen parent's id.
    tap('toolbar.done');
    expect(flow.host.saves()[0][7]).toBe('acct-2');
  });

  it.each([
    { list: 'with accounts', accountList: ACCOUNTS, rows: 5 },
    { list: 'with an empty entry for the type', accountList: { Bank: [] }, rows: 0 },
  ])('refuses Done without a current parent, $list, and stays', ({ accountList, ...c }) => {
    const flow = startAsSubAccount({ accountList });
    openParentSelector();
    flow.host.clear();
    tap('toolbar.done');
    expect(flow.alertTexts()).toEqual([
      ['No Selection Made', 'To continue, select a parent account.'],
    ]);
    expect(flow.host.events()).toEqual([`${EVENT}PARENTACCOUNT_DONE_INVALID_CLICK`]);
    // This OK has no handler of its own, unlike the one in the refusal alerts, so it closes the
    // alert and leaves the selector open.
    flow.pressAlertButton('OK');
    expect(parentSelectorShown()).toBe(true);
    expect(rows()).toHaveLength(c.rows);
  });

  it('goes back to the form without a choice on the hardware back button', () => {
    const flow = startAsSubAccount({ accountList: ACCOUNTS });
    openParentSelector();
    expect(flow.pressBack()).toBe(true);
    expect(parentSelectorShown()).toBe(false);
    expect(screen.getByTestId('addAccount.parentAccount')).toHaveTextContent(
      'Select Parent Account',
    );
    // The record is not cleared here, so the one event left over from choosing the subtype proves
    // that going back reported no parent choice.
    expect(flow.host.events()).toEqual([`${EVENT}SUBTYPE_DONE_CLICK | Bank | Savings`]);
  });
});
