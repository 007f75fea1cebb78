/*
 * Walks the add-account flow to the parent selector and checks what a screen reader is given
 * there: header roles, row labels, the selected state and pictures left unread. The tests that
 * need a current parent choose a row, return to the form and open the selector a second time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AccountList, ExistingAccount } from '../../../host/HostContract';
import { chooseSubtype, startFlow, tap } from '../../../testing/addAccountFlow';
import { useFakeClock } from '../../../testing/fixtures';
import { settle } from '../../../testing/navigationScenes';

/**
 * The id is built from the name, so 'Till' gets 'acct-Till' and names must differ for ids to stay
 * unique.
 */
const bank = (accountName: string, accountSubtypeV3Mapping: string): ExistingAccount => ({
  accountName,
  level: 0,
  accountTypeName: 'Bank',
  accountTypeV3Mapping: 'Bank',
  accountSubtypeV3Mapping,
  internalId: `acct-${accountName}`,
});

/**
 * The order here sets the row indexes: Reserve comes second, so its row is `parentSelector.row.1`.
 */
const ACCOUNTS: AccountList = {
  Bank: [bank('Operating', 'Checking'), bank('Reserve', 'Savings'), bank('Till', 'CashOnHand')],
};

const list = () => screen.getByTestId('parentSelector.list');

/** Opens the parent selector from a form with Bank / Savings chosen and the box checked. */
function openParentSelector() {
  startFlow({ accountList: ACCOUNTS });
  // The type chosen must be a key of `ACCOUNTS`, since the selector lists only that type's
  // section.
  chooseSubtype('Bank', 'Savings');
  tap('addAccount.isSubAccount');
  tap('addAccount.parentAccount');
}

describe('TovixParentAccountSelectorScreen for a screen reader', () => {
  useFakeClock();

  it('reads its title and the section of the type as headers', () => {
    openParentSelector();
    expect(
      screen.getAllByRole('header').map((header) => header.props.children.toString().trim()),
    ).toEqual(['Select Parent Account', 'BANK']);
  });

  it('names each account row after the account and its subtype, none selected at first', () => {
    openParentSelector();
    // The label holds the subtype's display name, not its key: 'CashOnHand' is read as 'Cash on
    // hand'.
    expect(
      within(list())
        .getAllByRole('button', { selected: false })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Operating, Checking', 'Reserve, Savings', 'Till, Cash on hand']);
  });

  it('reads the current parent, the row with the checkmark, as selected', () => {
    openParentSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve, Savings' }));
    settle();
    tap('addAccount.parentAccount');
    const current = within(list()).getByRole('button', { selected: true });
    expect(current.props.accessibilityLabel).toBe('Reserve, Savings');
    expect(current).toBe(screen.getByTestId('parentSelector.row.1'));
    expect(screen.getByTestId('parentSelector.row.1.checkmark')).toBeOnTheScreen();
    expect(within(list()).getAllByRole('button', { selected: false })).toHaveLength(2);
  });

  it('leaves the account icons and the checkmark unread', () => {
    openParentSelector();
    // With no parent chosen there would be no checkmark to examine, only the three icons.
    fireEvent.press(screen.getByRole('button', { name: 'Operating, Checking' }));
    settle();
    tap('addAccount.parentAccount');
    const pictures = within(list()).UNSAFE_getAllByType(Image);
    // three icons and one checkmark
    expect(pictures).toHaveLength(4);
    for (const picture of pictures) {
      expect(picture.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    }
  });
});
