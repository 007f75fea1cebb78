/*
 * Renders the toolbar with a mock for each button, then checks names, spaced text, layout and the
 * pressed look. One helper renders and hands back both mocks, so a test can check the callback
 * that must run as well as the one that must stay silent. None of the tests passes `saving`, so
 * both buttons take presses throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressIn } from '../testing/nativeEvents';
import { CancelDoneToolbar } from './CancelDoneToolbar';
import { Colors } from './colors';

// Keeps the spaces around the words, which the default text matching trims away.
const asShown = { normalizer: (text: string) => text };

function renderToolbar() {
  const onCancelPress = jest.fn();
  const onDonePress = jest.fn();
  render(<CancelDoneToolbar onCancelPress={onCancelPress} onDonePress={onDonePress} />);
  return { onCancelPress, onDonePress };
}

describe('CancelDoneToolbar', () => {
  it.each([
    { name: 'Cancel', testID: 'toolbar.cancel', text: ' Cancel ', calls: 'onCancelPress' },
    { name: 'Done', testID: 'toolbar.done', text: ' Done ', calls: 'onDonePress' },
  ] as const)('$name shows "$text" and calls $calls alone', ({ name, testID, text, calls }) => {
    const callbacks = renderToolbar();
    // The name carries no spaces because it comes from the accessibility label; only the drawn
    // text has them.
    const button = screen.getByRole('button', { name });
    expect(button.props.testID).toBe(testID);
    expect(button).toHaveTextContent(text, asShown);
    fireEvent.press(button);
    expect(callbacks[calls]).toHaveBeenCalledTimes(1);
    const other = calls === 'onCancelPress' ? 'onDonePress' : 'onCancelPress';
    expect(callbacks[other]).not.toHaveBeenCalled();
  });

  it('splits the bar into two equal halves either side of a 1-wide divider', () => {
    renderToolbar();
    expect(screen.getByTestId('toolbar.cancel')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('toolbar.done')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('toolbar.divider')).toHaveStyle({
      width: 1,
      backgroundColor: Colors.toolbarDivider,
    });
    // Matches come back in tree order, so this pins the divider between the buttons, which the
    // style checks above cannot show.
    const order = screen.getAllByTestId(/^toolbar\./).map((element) => element.props.testID);
    expect(order).toEqual(['toolbar.cancel', 'toolbar.divider', 'toolbar.done']);
  });

  it('highlights a button only while it is pressed', () => {
    renderToolbar();
    // Done is still held when both styles are read; Cancel shows that the highlight belongs to one
    // button, not to the bar.
    pressIn(screen.getByTestId('toolbar.done'));
    expect(screen.getByTestId('toolbar.done')).toHaveStyle({
      backgroundColor: Colors.toolbarHighlight,
    });
    expect(screen.getByTestId('toolbar.cancel')).not.toHaveStyle({
      backgroundColor: Colors.toolbarHighlight,
    });
  });
});
