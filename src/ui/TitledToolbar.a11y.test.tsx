/*
 * Checks what a screen reader meets in the toolbar: the roles and names it reads, the pictures it
 * passes over, and where its focus is sent on mounting and on a later redraw.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { focusTargets, forgetAccessibilityEvents } from '../testing/screenReader';
import { TitledToolbar } from './TitledToolbar';

describe('TitledToolbar', () => {
  // The tests compare the whole list of focus targets, so events left from an earlier toolbar
  // would make it too long.
  beforeEach(() => forgetAccessibilityEvents());

  it('reads as a header, a Back button and a Done button, with its pictures left unread', () => {
    render(<TitledToolbar navTitle="Select Parent Account" showDone />);
    expect(screen.getByRole('header', { name: 'Select Parent Account' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Done',
    ]);
    // caret, logo and tick: each only repeats what a label says, or says nothing
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Without this count the loop would pass even if no picture were found.
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) {
      expect(picture.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    }
  });

  it("sends the screen reader's focus to its Back button when it appears, and only then", () => {
    const view = render(<TitledToolbar navTitle="Select Account Type" />);
    expect(focusTargets()).toEqual(['toolbar.back']);
    // The toolbar stays mounted here and only gains Done, so a second entry would mean that a mere
    // update moved the focus.
    view.rerender(<TitledToolbar navTitle="Select Account Type" showDone />);
    expect(focusTargets()).toEqual(['toolbar.back']);
  });
});
