/*
 * Draws a SpinnerCell and checks its height, its widths and its answer to a press. cellElement
 * builds the element without rendering it, so a test can hand it to render or, with other props,
 * to rerender. Layout is simulated: layOut gives the content view a height, and the cell's own
 * height is then read from its style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { layOut, pressIn } from '../testing/nativeEvents';
import { Colors } from './colors';
import { SpinnerCell, type SpinnerCellProps } from './SpinnerCell';

const windowWidth = Dimensions.get('window').width;

function cellElement(props: Partial<SpinnerCellProps> = {}) {
  return (
    <SpinnerCell accessibilityLabel="Account type" testID="spinner" {...props}>
      <Text>Select an Account Type</Text>
    </SpinnerCell>
  );
}

const cell = () => screen.getByTestId('spinner');
const content = () => screen.getByTestId('spinner.content');

describe('SpinnerCell', () => {
  it('is 76 high for one or two lines and follows taller content up and back down', () => {
    render(cellElement());
    expect(cell()).toHaveStyle({ height: 76 });
    // 20 and 40 both lie below the least height, so Math.max(76, ...) holds the cell at 76; 96
    // lies above it and sets the height itself.
    layOut(content(), { height: 20 });
    expect(cell()).toHaveStyle({ height: 76 });
    layOut(content(), { height: 40 });
    expect(cell()).toHaveStyle({ height: 76 });
    layOut(content(), { height: 96 });
    expect(cell()).toHaveStyle({ height: 96 });
    // A cell that only ever grew would pass every step above and still be 96 here.
    layOut(content(), { height: 40 });
    expect(cell()).toHaveStyle({ height: 76 });
  });

  it.each([
    { cellStartMargin: undefined, width: windowWidth },
    { cellStartMargin: 26, width: windowWidth - 26 },
  ])('is the window width less $cellStartMargin wide', ({ cellStartMargin, width }) => {
    render(cellElement({ cellStartMargin }));
    expect(screen.getByTestId('spinner.column')).toHaveStyle({ width });
    // The underline follows the window alone.
    expect(screen.getByTestId('spinner.underline')).toHaveStyle({ width: windowWidth - 40 });
  });

  it('reads cellStartMargin afresh at every draw', () => {
    render(cellElement({ cellStartMargin: 26 }));
    // A rerender keeps the same cell mounted, so a width worked out once at mounting would still
    // be windowWidth - 26.
    screen.rerender(cellElement({ cellStartMargin: 10 }));
    expect(screen.getByTestId('spinner.column')).toHaveStyle({ width: windowWidth - 10 });
  });

  it('is a button named by its label that reports a tap and stays white while pressed', () => {
    const onPress = jest.fn();
    render(cellElement({ onPress }));
    const button = screen.getByRole('button', { name: 'Account type' });
    pressIn(button);
    // Read between the press-in and the tap, so that a highlight shown only during a press would
    // be caught.
    expect(button).toHaveStyle({ backgroundColor: Colors.white });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
