import { Component } from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type { EdgeInsets, Metrics, Rect } from 'react-native-safe-area-context';
// The library's parts by their own files: its entry also brings its SafeAreaView, which the flow
// never draws, and its provider's three contexts, which nothing in the flow reads.
import { initialWindowMetrics } from 'react-native-safe-area-context/src/InitialWindow';
import { NativeSafeAreaProvider } from 'react-native-safe-area-context/src/NativeSafeAreaProvider';

import type { SafeWindowAreaProps } from './safeWindowAreaTypes';
import { currentWindowSize, WindowWidthContext } from './windowMetrics';

type SafeWindowAreaState = {
  /**
   * Null where the window's insets were not known at start: nothing is drawn until the view
   * tells them.
   */
  insets: EdgeInsets | null;
  /** The area's place in the window: the window's own until its view tells it. */
  frame: Rect;
  /** The top of the open keyboard in the window, or undefined while it is closed. */
  keyboardTop: number | undefined;
};

function sameEdges(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** How far the keyboard reaches up into an area whose bottom lies at `areaBottom`. */
export function keyboardOverlap(areaBottom: number, keyboardTop: number | undefined): number {
  return keyboardTop === undefined ? 0 : Math.max(0, areaBottom - keyboardTop);
}

/**
 * The flow's part of an edge-to-edge window: clear of the status bar, the navigation bar, the
 * display cutout and the open keyboard. With edge-to-edge (Android 15 and later at target SDK 35)
 * the window is the whole screen and the keyboard no longer shrinks it, so the flow keeps out
 * of their way itself: what it holds gets the rest of the window, and a scroll view in it ends
 * above the keyboard, which keeps the focused field in view.
 */
export class SafeWindowArea extends Component<SafeWindowAreaProps, SafeWindowAreaState> {
  static contextType = WindowWidthContext;

  state: SafeWindowAreaState = {
    insets: initialWindowMetrics?.insets ?? null,
    frame: initialWindowMetrics?.frame ?? { x: 0, y: 0, ...currentWindowSize() },
    keyboardTop: undefined,
  };
  private _subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    // Light icons on the toolbars' dark colour behind the status bar, whatever the theme has.
    StatusBar.setBarStyle('light-content');
    this._subscriptions = [
      Keyboard.addListener('keyboardDidShow', this._onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this._onKeyboardHide),
    ];
  }

  componentWillUnmount() {
    this._subscriptions.forEach((subscription) => subscription.remove());
  }

  // The view tells of its insets after each layout that moves it; only a change redraws the flow.
  _onInsetsChange = ({ nativeEvent: { insets, frame } }: NativeSyntheticEvent<Metrics>) => {
    const shown = this.state;
    const moved =
      shown.insets === null || !sameEdges(insets, shown.insets) || !sameRect(frame, shown.frame);
    if (moved) this.setState({ insets, frame });
  };

  _onKeyboardShow = (event: KeyboardEvent) => {
    this._setKeyboardTop(event.endCoordinates.screenY);
  };

  _onKeyboardHide = () => {
    this._setKeyboardTop(undefined);
  };

  // React Native tells of the open keyboard again when the window changes; only a move of its
  // top redraws the flow.
  _setKeyboardTop(keyboardTop: number | undefined) {
    if (keyboardTop !== this.state.keyboardTop) this.setState({ keyboardTop });
  }

  _renderArea(insets: EdgeInsets) {
    const { topColor, children } = this.props;
    const { frame, keyboardTop } = this.state;
    const windowWidth = this.context as number;
    // Where the window still shrinks for the keyboard (adjustResize before edge-to-edge), the
    // area ends at the keyboard's top already and the overlap is nothing.
    const bottom = Math.max(insets.bottom, keyboardOverlap(frame.y + frame.height, keyboardTop));
    // The provider's own view holds them in a column: the band behind the status bar, then the
    // flow's part.
    return (
      <>
        <View style={{ height: insets.top, backgroundColor: topColor }} />
        <View
          style={[
            styles.fill,
            { marginLeft: insets.left, marginRight: insets.right, marginBottom: bottom },
          ]}
        >
          {/* The rows that span the window span the part of it the flow is drawn in. */}
          <WindowWidthContext.Provider value={windowWidth - insets.left - insets.right}>
            {children}
          </WindowWidthContext.Provider>
        </View>
      </>
    );
  }

  render() {
    const { insets } = this.state;
    return (
      <NativeSafeAreaProvider
        style={[styles.fill, { backgroundColor: this.props.backgroundColor }]}
        onInsetsChange={this._onInsetsChange}
      >
        {insets !== null && this._renderArea(insets)}
      </NativeSafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
