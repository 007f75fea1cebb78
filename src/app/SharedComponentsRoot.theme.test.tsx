/*
 * Checks that the flow follows the system's colour scheme, both as it opens and while it is open.
 * The tests switch the scheme, then compare a drawn background with the card colour of the light
 * or dark palette.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NOW, openTypeSelector, startFlow, typeInto } from '../testing/addAccountFlow';
import { changeSystemColorScheme } from '../testing/nativeAppearance';
import { Colors, DarkColors } from '../ui/colors';

// The form under a selector is hidden from the screen reader, not from the eye.
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The scheme outlives a test, and the second test counts on opening in light.
afterEach(() => {
  changeSystemColorScheme('light');
});

describe('the colour scheme', () => {
  it('draws the flow dark when the system is dark as it opens', () => {
    // Set before the flow starts, so the first draw must already be dark.
    changeSystemColorScheme('dark');
    startFlow();
    expect(backgroundOf('addAccount.accountType')).toBe(DarkColors.card);
  });

  it('redraws every screen when the system changes while the flow is open, keeping the entries', () => {
    startFlow();
    typeInto('addAccount.name', 'Petty cash');
    openTypeSelector();
    expect(backgroundOf('typeSelector.row.Bank')).toBe(Colors.card);

    // The root answers the change with setState, so act is needed to have the redraw done before
    // the checks.
    act(() => changeSystemColorScheme('dark'));
    // The selector on top and the form below it, which the stack keeps.
    expect(backgroundOf('typeSelector.row.Bank')).toBe(DarkColors.card);
    expect(backgroundOf('addAccount.accountType')).toBe(DarkColors.card);
    // A form mounted afresh would have lost the name.
    expect(screen.getByTestId('addAccount.name', { includeHiddenElements: true }).props.value).toBe(
      'Petty cash',
    );

    act(() => changeSystemColorScheme('light'));
    expect(backgroundOf('typeSelector.row.Bank')).toBe(Colors.card);
    expect(screen.getByTestId('addAccount.name', { includeHiddenElements: true }).props.value).toBe(
      'Petty cash',
    );
  });
});
