/*
 * Checks what a screen reader meets in the subtype selector: the roles, labels and selected states
 * of its rows, and where the focus goes after a tap. Each test starts the whole add account flow
 * and opens the Bank group through it, so the focus moves of the earlier screens are recorded as
 * well. The clock is faked before the flow starts and given back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NOW, openSubtypeSelector, startFlow } from '../../../testing/addAccountFlow';
import { focusTargets, forgetAccessibilityEvents } from '../../../testing/screenReader';

const list = () => screen.getByTestId('subtypeSelector.list');

describe('TovixAccountSubtypeSelectorListScreen for a screen reader', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // The focus test compares the whole list of moves, so moves left from another test would make
    // it fail.
    forgetAccessibilityEvents();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads every subtype as a button that is not selected, under the title and Done', () => {
    startFlow();
    openSubtypeSelector('Bank');
    expect(screen.getByRole('header', { name: 'Select Account Type' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(
      within(list())
        .getAllByRole('button', { selected: false })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Cash on hand',
      'Checking',
      'Money Market',
      'Rents Held in Trust',
      'Savings',
      'Trust account',
    ]);
  });

  it('reads the chosen row as selected, with its description, and sends the focus to it', () => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(screen.getByRole('button', { name: 'Savings' }));
    const chosen = screen.getByRole('text', { selected: true });
    expect(chosen).toBe(screen.getByTestId('subtypeSelector.selected.Savings'));
    // No label of its own: the reader reads the name and the description it shows.
    expect(chosen.props.accessibilityLabel).toBeUndefined();
    // The capital S is matched at the start, in the name; the lower-case "savings" has to come
    // from the description after it. The s flag lets the match run across line breaks.
    expect(chosen).toHaveTextContent(/^Savings.*savings/s);
    expect(screen.queryByRole('button', { name: 'Savings' })).toBeNull();
    // Bank has six subtypes; the chosen one has the role text instead of button, which leaves
    // five.
    expect(within(list()).getAllByRole('button', { selected: false })).toHaveLength(5);
    // Each selector's Back button as it opened, then the chosen row.
    expect(focusTargets()).toEqual([
      'toolbar.back',
      'toolbar.back',
      'subtypeSelector.selected.Savings',
    ]);
  });

  it('leaves the checkmark of the chosen row unread, since the row says it is selected', () => {
    startFlow();
    openSubtypeSelector('Bank');
    fireEvent.press(screen.getByRole('button', { name: 'Checking' }));
    // The row gives its checkmark no test ID or label to query by, so it is found by its component
    // type.
    const [checkmark] = within(
      screen.getByTestId('subtypeSelector.selected.Checking'),
    ).UNSAFE_getAllByType(Image);
    expect(checkmark.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });
});
