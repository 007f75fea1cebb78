import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spaceKeyProps } from '../platform/accessibility/accessibility';
import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { StaticImage } from '../platform/StaticImage';
import checkedImage from './images/check_box_checked.png';
import checkedDarkImage from './images/check_box_checked_dark.png';
import uncheckedImage from './images/check_box_unchecked.png';
import uncheckedDarkImage from './images/check_box_unchecked_dark.png';
import { type Theme, ThemeContext, themedStyles } from './theme';

/** Settings of the checkbox row. */
export type CheckboxRowProps = {
  /** The text beside the box. */
  label: string;
  /** The state the box shows: checked when true. */
  value: boolean;
  /** Called on a tap with the state the box showed when it was tapped. */
  onChange: (shownState: boolean) => void;
  /** The row's test id. */
  testID?: string;
  /** Takes no tap, and says so to a screen reader. */
  disabled?: boolean;
};

/** A white row with a checkbox and its label; the owner decides what the box shows. */
export class CheckboxRow extends PureComponent<CheckboxRowProps> {
  static contextType = ThemeContext;

  _onPress = () => {
    // Reports what the user saw; the box turns over only when the owner gives a new value.
    this.props.onChange(this.props.value);
  };

  render() {
    const { label, value, testID, disabled = false } = this.props;
    const theme = this.context as Theme;
    const colored = colorStyles(theme);
    const dark = theme.scheme === 'dark';
    const boxImage = value
      ? dark
        ? checkedDarkImage
        : checkedImage
      : dark
        ? uncheckedDarkImage
        : uncheckedImage;
    return (
      <Pressable
        onPress={this._onPress}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        // react-native-web reads the state only in its aria form.
        aria-checked={value}
        {...spaceKeyProps(this._onPress)}
        testID={testID}
        style={[styles.row, colored.row]}
      >
        <StaticImage source={boxImage} style={styles.box} />
        <Text style={[styles.label, colored.label]}>{label}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  // At least 44 high, and taller when a large font size makes the label taller.
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: { width: 24, height: 24 },
  label: { flex: 1, marginStart: 8, paddingVertical: 4, fontSize: 18, textAlign: TEXT_ALIGN_START },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { backgroundColor: colors.card },
    label: { color: colors.text },
  }),
);
