import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SafeWindowAreaProps, WebSystemBars } from './safeWindowAreaTypes';

declare global {
  interface Window {
    /** The system bars and keyboard that the development host's device draws over its page. */
    deviceSystemBars?: WebSystemBars;
  }
}

type SafeWindowAreaState = {
  /** Whether a text field has the focus, so that the device shows its keyboard. */
  keyboardShown: boolean;
};

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/**
 * The flow's part of the page. A browser page has no system bars or on-screen keyboard; when the
 * development host's device draws them (as an edge-to-edge Android window has them), the flow
 * keeps clear of them as it does on the phone: below the status bar, above the navigation bar,
 * and above the keyboard while a field has the focus.
 */
export class SafeWindowArea extends Component<SafeWindowAreaProps, SafeWindowAreaState> {
  state: SafeWindowAreaState = { keyboardShown: false };

  componentDidMount() {
    document.addEventListener('focusin', this._onFocusIn);
    document.addEventListener('focusout', this._onFocusOut);
  }

  componentWillUnmount() {
    document.removeEventListener('focusin', this._onFocusIn);
    document.removeEventListener('focusout', this._onFocusOut);
  }

  _onFocusIn = (event: FocusEvent) => {
    this._showKeyboard(isTextField(event.target));
  };

  _onFocusOut = (event: FocusEvent) => {
    // The keyboard stays while the focus moves from one field to another.
    if (!isTextField(event.relatedTarget)) this._showKeyboard(false);
  };

  // Every tap moves the focus; only a change of the keyboard redraws the flow.
  _showKeyboard(keyboardShown: boolean) {
    if (keyboardShown !== this.state.keyboardShown) this.setState({ keyboardShown });
  }

  render() {
    const bars = window.deviceSystemBars;
    const { topColor, backgroundColor, children } = this.props;
    if (!bars) {
      return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
    }
    const bottom = bars.navigationBar + (this.state.keyboardShown ? bars.keyboard : 0);
    return (
      <View style={[styles.fill, { backgroundColor }]}>
        <View style={{ height: bars.statusBar, backgroundColor: topColor }} />
        <View style={[styles.fill, { marginBottom: bottom }]}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
