import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text, View } from 'react-native';

import { TEST_WINDOW_INSETS } from '../../testing/nativeWindow';
import { keyboardOverlap, SafeWindowArea } from './SafeWindowArea';
import { WindowWidthContext } from './windowMetrics';

// The area the flow is drawn in: the view around the content, found from the content up.
function area() {
  const content = screen.getByTestId('content');
  let view = content.parent;
  while (view && StyleSheet.flatten(view.props.style)?.marginBottom === undefined)
    view = view.parent;
  return StyleSheet.flatten(view!.props.style);
}

function renderArea() {
  render(
    <SafeWindowArea topColor="#263445" backgroundColor="#EFEFF4">
      <WindowWidthContext.Consumer>
        {(width) => (
          <View testID="content">
            <Text testID="width">{width}</Text>
          </View>
        )}
      </WindowWidthContext.Consumer>
    </SafeWindowArea>,
  );
}

// What the safe area library's Android view sends when the window's insets change.
function insetsChange(
  insets: { top: number; right: number; bottom: number; left: number },
  frame = { x: 0, y: 0, width: 891, height: 411 },
) {
  const provider = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onInsetsChange !== undefined,
  )[0];
  fireEvent(provider, 'insetsChange', {
    nativeEvent: {
      insets,
      verticalCornerAdaptedInsets: insets,
      horizontalCornerAdaptedInsets: insets,
      frame,
    },
  });
}

describe('SafeWindowArea', () => {
  it('keeps the flow clear of the status and navigation bars from the first frame', () => {
    renderArea();
    expect(area()).toMatchObject({ marginLeft: 0, marginRight: 0, marginBottom: 48 });
  });

  it('follows the insets on its side: the cutout on the left, the navigation bar on the right, rows the width between', () => {
    renderArea();
    const insets = { top: 32, right: 48, bottom: 0, left: 32 };
    act(() => insetsChange(insets));
    expect(area()).toMatchObject({ marginLeft: 32, marginRight: 48, marginBottom: 0 });
    // The rows that span the window span the part between the insets.
    expect(Number(screen.getByTestId('width').props.children)).toBe(
      Dimensions.get('window').width - insets.left - insets.right,
    );
  });

  it('ends above the open keyboard and back above the navigation bar when it closes', () => {
    renderArea();
    const frame = { x: 0, y: 0, width: 411, height: 891 };
    act(() => insetsChange(TEST_WINDOW_INSETS, frame));
    // React Native's root view sends the top of the visible area, the keyboard's top.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 891 - 48 - 320, width: 411, height: 320 },
      });
    });
    expect(area().marginBottom).toBe(48 + 320);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 891, width: 411, height: 0 },
      });
    });
    expect(area().marginBottom).toBe(48);
  });
});

describe('keyboardOverlap', () => {
  it.each([
    { areaBottom: 891, keyboardTop: undefined, overlap: 0 },
    { areaBottom: 891, keyboardTop: 523, overlap: 368 },
    // A window that shrinks for the keyboard ends at its top already.
    { areaBottom: 523, keyboardTop: 523, overlap: 0 },
  ])('is $overlap for an area ending at $areaBottom and a keyboard at $keyboardTop', (row) => {
    expect(keyboardOverlap(row.areaBottom, row.keyboardTop)).toBe(row.overlap);
  });
});
