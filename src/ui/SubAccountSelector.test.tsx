/*
 * Checks the sub-account box and the parent row beneath it. The selector holds no flag of its own,
 * so Owner stands in for the form: a tap on the box calls back with the requested state, and Owner
 * either stores it and passes it down again or leaves the old one in place. Tests of the flag go
 * through Owner; tests of the parent's text alone render the selector directly with the flag
 * already true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';

import type { ExistingAccount } from '../host/HostContract';
import { SubAccountSelector } from './SubAccountSelector';

type OwnerProps = {
  /** Whether the owner lets the flag change (the form refuses while no type is chosen). */
  accepts: boolean;
  parentAccount?: ExistingAccount;
  onSwitchFlipped: (requested: boolean) => void;
  onPress?: () => void;
};

/** Owns the sub-account flag as the form does: gives it back when it accepts a change. */
class Owner extends Component<OwnerProps, { isSubAccount: boolean }> {
  state = { isSubAccount: false };

  _onSwitchFlipped = (requested: boolean) => {
    // Reported before the choice to accept, so that the mock also records the requests the owner
    // refuses.
    this.props.onSwitchFlipped(requested);
    if (this.props.accepts) this.setState({ isSubAccount: requested });
  };

  render() {
    return (
      <SubAccountSelector
        showParentAccountSelector={this.state.isSubAccount}
        onSwitchFlipped={this._onSwitchFlipped}
        parentAccount={this.props.parentAccount}
        onPress={this.props.onPress}
      />
    );
  }
}

const box = () => screen.getByTestId('addAccount.isSubAccount');
/**
 * A query rather than a get, since the row is absent while the box is unchecked and the tests
 * compare the result with null.
 */
const parentRow = () => screen.queryByTestId('addAccount.parentAccount');

describe('SubAccountSelector', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each request is the negation of the state shown at the tap: unchecked asks for true, then
  // checked asks for false.
  it('asks for the opposite of the shown state, and shows the parent row only while checked', () => {
    const onSwitchFlipped = jest.fn();
    const onPress = jest.fn();
    render(<Owner accepts onSwitchFlipped={onSwitchFlipped} onPress={onPress} />);
    expect(box()).not.toBeChecked();
    expect(parentRow()).toBeNull();

    fireEvent.press(box());
    expect(onSwitchFlipped.mock.calls).toEqual([[true]]);
    expect(box()).toBeChecked();
    // Finding the row by role and name and comparing it with the testID's element shows that the
    // label sits on the pressable row itself, not on something inside it.
    expect(screen.getByRole('button', { name: 'Select Parent Account' })).toBe(parentRow());
    expect(screen.getByText('Select Parent Account')).toBeOnTheScreen();

    // The press is fired on the text and reaches the handler of the row around it, as a tap on the
    // words would.
    fireEvent.press(screen.getByText('Select Parent Account'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(box());
    expect(onSwitchFlipped.mock.calls).toEqual([[true], [false]]);
    expect(box()).not.toBeChecked();
    expect(parentRow()).toBeNull();
  });

  it('stays unchecked without a parent row, however often tapped, while its owner refuses', () => {
    const onSwitchFlipped = jest.fn();
    render(<Owner accepts={false} onSwitchFlipped={onSwitchFlipped} />);
    for (let tap = 0; tap < 3; tap++) fireEvent.press(box());
    // Three times true, not true, false, true: the request comes from the flag the owner passes
    // down, which stays false, and not from a count of taps kept in the selector.
    expect(onSwitchFlipped.mock.calls).toEqual([[true], [true], [true]]);
    expect(box()).not.toBeChecked();
    expect(parentRow()).toBeNull();
  });

  it('shows the chosen parent by its name alone, and keeps it across unchecking and checking', () => {
    // The tags in the name must come out as literal characters, both in the label and in the text.
    const parent: ExistingAccount = { accountName: 'Operating <b>Cash</b>', internalId: 7 };
    render(<Owner accepts parentAccount={parent} onSwitchFlipped={() => {}} />);
    fireEvent.press(box());
    expect(screen.getByRole('button', { name: 'Parent account: Operating <b>Cash</b>' })).toBe(
      parentRow(),
    );
    expect(screen.getByText('Operating <b>Cash</b>')).toBeOnTheScreen();
    expect(screen.queryByText('Select Parent Account')).toBeNull();

    // Unchecking removes the row, and checking draws a new one. The name survives because the
    // parent is a prop from the owner, not state of the row.
    fireEvent.press(box());
    fireEvent.press(box());
    expect(screen.getByText('Operating <b>Cash</b>')).toBeOnTheScreen();
  });

  // The name is tried first, then the id, then the prompt. A name of two spaces trims to nothing
  // and so counts as missing, which lets the number 17 through as the text "17".
  it.each([
    { parent: { accountName: 'Cars', internalId: 'acct-2' }, shown: 'Cars' },
    // without a name, the id says which parent is chosen
    { parent: { internalId: 'acct-9' }, shown: 'acct-9' },
    { parent: { accountName: '  ', internalId: 17 }, shown: '17' },
    { parent: { accountName: null, internalId: 'acct-3' }, shown: 'acct-3' },
    // an id that is no plain value is not shown; its own toString is never called
    { parent: { internalId: { toString: 'not callable' } }, shown: 'Select Parent Account' },
  ])('shows a chosen parent $parent as "$shown"', ({ parent, shown }) => {
    render(
      <SubAccountSelector
        showParentAccountSelector
        onSwitchFlipped={() => {}}
        parentAccount={parent as ExistingAccount}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Matched in part, because a chosen parent is read with "Parent account: " before it while the
    // prompt is read as it stands.
    expect(parentRow()).toHaveProp('accessibilityLabel', expect.stringContaining(shown));
  });

  it('keeps a very long parent name to two lines', () => {
    // Eight characters 1250 times over: 10,000 characters.
    const name = 'Reserve '.repeat(1250);
    render(
      <SubAccountSelector
        showParentAccountSelector
        onSwitchFlipped={() => {}}
        parentAccount={{ accountName: name }}
      />,
    );
    expect(screen.getByText(name)).toHaveProp('numberOfLines', 2);
  });
});
