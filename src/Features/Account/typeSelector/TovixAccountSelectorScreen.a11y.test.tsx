/*
 * Checks what a screen reader is told about the account type list: where focus lands on opening,
 * how rows and the toggle are named, and which pictures stay silent. Each test starts the whole
 * flow and opens the list from it, under a faked clock and with the recorded accessibility events
 * emptied beforehand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Image } from 'react-native';

import { NOW, openTypeSelector, showAllRows, startFlow } from '../../../testing/addAccountFlow';
import { forgetAccessibilityEvents } from '../../../testing/screenReader';

const list = () => screen.getByTestId('typeSelector.list');

describe('TovixAccountSelectorScreen for a screen reader', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    forgetAccessibilityEvents();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens with its title as a header and the focus on its Back button', () => {
    startFlow();
    openTypeSelector();
    expect(screen.getByRole('header', { name: 'Select Account Type' })).toBeOnTheScreen();
    // Takes the first event recorded since the reset, so any event sent ahead of the focus on Back
    // would fail the test.
    const [[target, eventType]] = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    expect([(target as unknown as { props: { testID: string } }).props.testID, eventType]).toEqual([
      'toolbar.back',
      'focus',
    ]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('names each type row after its type', () => {
    startFlow();
    openTypeSelector();
    showAllRows('typeSelector.list');
    expect(within(list()).getByRole('button', { name: 'Bank' })).toBe(
      screen.getByTestId('typeSelector.row.Bank'),
    );
    // The label comes from the entry's name and the test ID from its type key; here they differ,
    // "Fixed Assets" against "Fixed Asset".
    expect(within(list()).getByRole('button', { name: 'Fixed Assets' })).toBe(
      screen.getByTestId('typeSelector.row.Fixed Asset'),
    );
  });

  it('reads the toggle row as collapsed, then as expanded under the text it shows', () => {
    startFlow();
    openTypeSelector();
    // Asking for `expanded: false` as well as the name proves the starting state before the press
    // changes both.
    fireEvent.press(screen.getByRole('button', { name: 'Less Common Types', expanded: false }));
    showAllRows('typeSelector.list');
    const toggle = screen.getByRole('button', { name: 'Hide Less Common Types', expanded: true });
    expect(toggle).toBe(screen.getByTestId('typeSelector.toggle'));
    expect(screen.getByRole('button', { name: 'Equity' })).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: 'Less Common Types', expanded: false })).toBe(
      screen.getByTestId('typeSelector.toggle'),
    );
  });

  it('leaves the icons and arrows beside the row names unread', () => {
    startFlow();
    // Expanded so that the less common rows are covered too; collapsed, the 6 common types would
    // give only 13 pictures.
    openTypeSelector({ expanded: true });
    const pictures = within(list()).UNSAFE_getAllByType(Image);
    // an icon and an arrow for each of the 15 types, and the toggle's arrow
    expect(pictures).toHaveLength(31);
    for (const picture of pictures) {
      expect(picture.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    }
  });
});
