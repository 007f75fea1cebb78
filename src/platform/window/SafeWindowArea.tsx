import { Component } from 'react';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';
// The library's parts by their own files: its entry also brings its SafeAreaView, which the flow
// never draws.
import { initialWindowMetrics } from 'react-native-safe-area-context/src/InitialWindow';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context/src/SafeAreaContext';

import type { SafeWindowAreaProps } from './safeWindowAreaTypes';
import { WindowWidthContext } from './windowMetrics';

type InsetAreaProps = SafeWindowAreaProps & {
  insets: EdgeInsets;
  frame: Rect;
  /** The width of the window the flow is drawn in. */
  windowWidth: number;
};

type InsetAreaState = {
  /** The top of the open keyboard in the window, or undefined while it is closed. */
  keyboardTop: number | undefined;
};

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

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
export class SafeWindowArea extends Component<SafeWindowAreaProps> {
  componentDidMount() {
    // Light icons on the toolbars' dark colour behind the status bar, whatever the theme has.
    StatusBar.setBarStyle('light-content');
  }

  render() {
    return (
      <SafeAreaProvider
        initialMetrics={initialWindowMetrics}
        style={{ backgroundColor: this.props.backgroundColor }}
      >
        <WindowWidthContext.Consumer>
          {(windowWidth) => (
            <SafeAreaFrameContext.Consumer>
              {(frame) => (
                <SafeAreaInsetsContext.Consumer>
                  {(insets) => (
                    <InsetArea
                      {...this.props}
                      insets={insets ?? NO_INSETS}
                      frame={frame ?? { x: 0, y: 0, width: windowWidth, height: 0 }}
                      windowWidth={windowWidth}
                    />
                  )}
                </SafeAreaInsetsContext.Consumer>
              )}
            </SafeAreaFrameContext.Consumer>
          )}
        </WindowWidthContext.Consumer>
      </SafeAreaProvider>
    );
  }
}

class InsetArea extends Component<InsetAreaProps, InsetAreaState> {
  state: InsetAreaState = { keyboardTop: undefined };
  private _subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this._subscriptions = [
      Keyboard.addListener('keyboardDidShow', this._onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this._onKeyboardHide),
    ];
  }

  componentWillUnmount() {
    this._subscriptions.forEach((subscription) => subscription.remove());
  }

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

  render() {
    const { insets, frame, windowWidth, topColor, children } = this.props;
    // Where the window still shrinks for the keyboard (adjustResize before edge-to-edge), the
    // area ends at the keyboard's top already and the overlap is nothing.
    const bottom = Math.max(
      insets.bottom,
      keyboardOverlap(frame.y + frame.height, this.state.keyboardTop),
    );
    return (
      <View style={styles.fill}>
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
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
