import { PureComponent } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  Text,
} from 'react-native';

import { Box } from '../platform/Box';
import { StaticImage } from '../platform/StaticImage';
import { Colors } from './colors';
import cancelImage from './images/ic_clear_white.png';
import doneImage from './images/ic_done_white.png';
import { TOOLBAR_MAX_FONT_SCALE } from './toolbarText';

export type CancelDoneToolbarProps = {
  /** Called when Cancel is tapped. */
  onCancelPress?: () => void;
  /** Called when Done is tapped. */
  onDonePress?: () => void;
  /** The form was handed to be saved: both buttons are off and Done reads "Saving…". */
  saving?: boolean;
};

const SAVING = 'Saving\u2026';

/**
 * Pressable calls this with its current press state. When not pressed the second entry is `false`,
 * which React Native skips, so the bar's own colour shows through.
 */
const buttonStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.button,
  pressed && styles.buttonPressed,
];

/** The form's toolbar: two equal buttons, Cancel and Done. */
export class CancelDoneToolbar extends PureComponent<CancelDoneToolbarProps> {
  _renderButton(
    label: string,
    image: ImageSourcePropType,
    onPress: (() => void) | undefined,
    testID: string,
    shownLabel = label,
  ) {
    const saving = this.props.saving === true;
    // While saving, Done says it is at work where its check was; Cancel takes the disabled look.
    const busy = saving && testID === 'toolbar.done';
    return (
      <Pressable
        onPress={onPress}
        disabled={saving}
        style={buttonStyle}
        accessibilityRole="button"
        accessibilityLabel={shownLabel}
        accessibilityState={saving ? { disabled: true, busy } : undefined}
        aria-busy={busy || undefined}
        testID={testID}
      >
        {busy ? (
          <Box style={styles.icon} testID="toolbar.progress">
            {/* The button itself says it is saving, and busy; the spinner only shows it. */}
            <ActivityIndicator size="small" color={Colors.white} aria-hidden />
          </Box>
        ) : (
          <StaticImage source={image} style={[styles.icon, saving && styles.disabled]} />
        )}
        <Text
          style={[styles.text, saving && !busy && styles.disabled]}
          maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
        >
          {` ${shownLabel} `}
        </Text>
      </Pressable>
    );
  }

  render() {
    return (
      <Box style={styles.bar}>
        {this._renderButton('Cancel', cancelImage, this.props.onCancelPress, 'toolbar.cancel')}
        <Box style={styles.divider} testID="toolbar.divider" />
        {this._renderButton(
          'Done',
          doneImage,
          this.props.onDonePress,
          'toolbar.done',
          this.props.saving ? SAVING : 'Done',
        )}
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    backgroundColor: Colors.toolbar,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {
    backgroundColor: Colors.toolbarHighlight,
  },
  icon: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Android draws a disabled control's content at 38% of its colour.
  disabled: { opacity: 0.38 },
  text: {
    color: Colors.white,
    fontSize: 16,
    textAlign: 'center',
  },
  divider: {
    width: 1,
    backgroundColor: Colors.toolbarDivider,
  },
});
