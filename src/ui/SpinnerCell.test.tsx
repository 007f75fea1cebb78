import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Colors } from './colors';
import { SpinnerCell, type SpinnerCellProps } from './SpinnerCell';

type Element = ReturnType<typeof screen.getByTestId>;

const windowWidth = Dimensions.get('window').width;

function layout(element: Element, height: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
}

// A touch that has begun and not ended, as the responder system reports it.
function pressIn(element: Element) {
  fireEvent(element, 'responderGrant', {
    persist: () => {},
    currentTarget: 1,
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: Date.now() },
  });
}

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
    layout(content(), 20);
    expect(cell()).toHaveStyle({ height: 76 });
    layout(content(), 40);
    expect(cell()).toHaveStyle({ height: 76 });
    layout(content(), 96);
    expect(cell()).toHaveStyle({ height: 96 });
    layout(content(), 40);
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
    screen.rerender(cellElement({ cellStartMargin: 10 }));
    expect(screen.getByTestId('spinner.column')).toHaveStyle({ width: windowWidth - 10 });
  });

  it('is a button named by its label that reports a tap and stays white while pressed', () => {
    const onPress = jest.fn();
    render(cellElement({ onPress }));
    const button = screen.getByRole('button', { name: 'Account type' });
    pressIn(button);
    expect(button).toHaveStyle({ backgroundColor: Colors.white });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
