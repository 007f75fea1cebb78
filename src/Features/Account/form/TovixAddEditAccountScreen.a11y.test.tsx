/*
 * Checks what a screen reader meets on the form: roles, labels, the checkbox state and pictures
 * that stay silent. Each test starts its own flow and, where needed, picks a subtype or ticks the
 * box first, since the amount, date and parent rows appear only then. Queries go mainly by role
 * and label, so finding an element already proves how it is announced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AccountList } from '../../../host/HostContract';
import { chooseSubtype, startFlow, tap } from '../../../testing/addAccountFlow';
import { operatingAccount, useFakeClock } from '../../../testing/fixtures';
import { settle } from '../../../testing/navigationScenes';

/**
 * One bank account, so that a new Bank account has a parent to pick.
 */
const ACCOUNTS: AccountList = {
  Bank: [operatingAccount({ internalId: 'acct-17' })],
};

/**
 * Matches the form of the date, not a certain day.
 */
const DATE_BUTTON = /^As of \d\d\/\d\d\/\d{4}, change date$/;
/**
 * getByRole throws unless exactly one element matches, so the lookup itself checks the box's
 * state, even when it only serves a press.
 */
const checkbox = (checked: boolean) =>
  screen.getByRole('checkbox', { name: 'Is Sub-Account', checked });

describe('TovixAddEditAccountScreen for a screen reader', () => {
  useFakeClock();

  it('reads an untouched form as its buttons, two labelled fields and an unchecked box', () => {
    startFlow();
    // Comparing the whole list fixes the order and rules out further buttons, such as a date or
    // parent row shown too early.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Done',
      'Select an Account Type',
    ]);
    expect(screen.getByLabelText('Account Name')).toHaveProp('placeholder', 'Account Name');
    expect(screen.getByLabelText('Description')).toHaveProp('placeholder', 'Description');
    expect(checkbox(false)).toBeOnTheScreen();
  });

  it('leaves every picture of the form unread: each sits beside a label or only decorates', () => {
    startFlow();
    chooseSubtype('Bank', 'Savings');
    tap('addAccount.isSubAccount');
    const pictures = screen.UNSAFE_getAllByType(Image);
    // cancel, done, spinner, box, the parent row's arrow and the date's calendar
    expect(pictures).toHaveLength(6);
    for (const picture of pictures) {
      // Android goes by importantForAccessibility, so both props are required.
      expect(picture.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    }
  });

  it('names the type button after the chosen type and offers to change it', () => {
    startFlow();
    chooseSubtype('Bank', 'Savings');
    expect(
      screen.getByRole('button', { name: 'Account type Bank, Savings. Change account type' }),
    ).toBeOnTheScreen();
  });

  it.each([
    { type: 'Bank', subtype: 'Savings', amount: 'Balance', dateRow: 'addAccount.balanceDate' },
    {
      type: 'Fixed Asset',
      subtype: 'Vehicles',
      amount: 'Original Cost',
      dateRow: 'addAccount.originalCostDate',
    },
  ])('labels the $amount input and its date button', ({ type, subtype, amount, dateRow }) => {
    startFlow();
    chooseSubtype(type, subtype);
    expect(screen.getByLabelText(amount)).toHaveProp('keyboardType', 'numeric');
    // The button found by its label must be the very element with the row's test id, not one
    // nested inside it.
    expect(screen.getByRole('button', { name: DATE_BUTTON })).toBe(screen.getByTestId(dateRow));
  });

  it('tells the state of the sub-account box, and names the parent row after the parent', () => {
    startFlow({ accountList: ACCOUNTS });
    chooseSubtype('Bank', 'Savings');
    fireEvent.press(checkbox(false));
    expect(checkbox(true)).toBeOnTheScreen();
    tap('addAccount.parentAccount');
    fireEvent.press(screen.getByRole('button', { name: 'Operating, Checking' }));
    // Lets the move back from the parent list finish before the form is read again.
    settle();
    expect(screen.getByRole('button', { name: 'Parent account: Operating' })).toBeOnTheScreen();
    fireEvent.press(checkbox(true));
    expect(checkbox(false)).toBeOnTheScreen();
  });
});
