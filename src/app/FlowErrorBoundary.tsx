import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type FlowOpening, FlowOpeningContext, openingOf } from '../host/FlowOpening';
import { writeLog } from '../host/hostSends';
import { errorName } from '../lib/errorName';
import { addHardwareBackHandler, runHostBackAction } from '../platform/backHandler';
import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { Colors } from '../ui/colors';
import { type Theme, ThemeContext, themedStyles } from '../ui/theme';
import { FlowErrorTexts } from './FlowErrorTexts';

export type FlowErrorBoundaryProps = { children?: ReactNode };

type FlowErrorBoundaryState = { failed: boolean };

/** The name and message of what was thrown: never its stack, which may hold values. */
function describeError(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
  } catch {
    // A name or message that throws when read: the kind of value is all there is to tell.
  }
  return typeof error;
}

/**
 * Catches an error thrown while drawing the flow, so that it never blanks the screen or, as a
 * fatal error on a phone, takes the host app down: it tells the host's logger and offers one
 * button that ends the flow as a cancel would.
 */
export class FlowErrorBoundary extends Component<FlowErrorBoundaryProps, FlowErrorBoundaryState> {
  static contextType = FlowOpeningContext;

  state: FlowErrorBoundaryState = { failed: false };

  private get _opening(): FlowOpening {
    return openingOf(this.context);
  }

  static getDerivedStateFromError(): FlowErrorBoundaryState {
    return { failed: true };
  }

  private _removeBackHandler?: () => void;

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The screens' back handlers went with them; back now ends the flow as Close does. Set up
    // first, and the log line guarded: what throws here has no boundary left to catch it, and
    // would take the whole flow down.
    this._removeBackHandler ??= addHardwareBackHandler(this._onBackPress);
    try {
      writeLog(this._opening.host, 'flowFailed', describeError(error));
    } catch (logError) {
      console.warn('The error could not be written to the host log:', errorName(logError));
    }
  }

  componentWillUnmount() {
    this._removeBackHandler?.();
  }

  _onClosePress = () => {
    // After a save there is no abort to report: the host's own back action leaves.
    const { result } = this._opening;
    if (result.wasSaveHandedOver()) runHostBackAction();
    else result.reportAborted();
  };

  _onBackPress = (): boolean => {
    this._opening.result.reportAborted();
    return false;
  };

  _renderFailed = (theme: Theme) => {
    const colored = colorStyles(theme);
    return (
      <View style={[styles.screen, colored.screen]} testID="flowError">
        <Text style={[styles.title, colored.text]} accessibilityRole="header">
          {FlowErrorTexts.title}
        </Text>
        <Text style={[styles.message, colored.text]}>
          {this._opening.result.wasSaveHandedOver()
            ? FlowErrorTexts.messageAfterSave
            : FlowErrorTexts.message}
        </Text>
        <Pressable
          onPress={this._onClosePress}
          accessibilityRole="button"
          accessibilityLabel={FlowErrorTexts.close}
          testID="flowError.close"
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>{FlowErrorTexts.close}</Text>
        </Pressable>
      </View>
    );
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ThemeContext.Consumer>{this._renderFailed}</ThemeContext.Consumer>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.toolbar,
  },
  buttonPressed: { backgroundColor: Colors.toolbarHighlight },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.screenBackground },
    text: { color: colors.text, textAlign: TEXT_ALIGN_START },
  }),
);
