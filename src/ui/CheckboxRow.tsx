import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { StaticImage } from '../platform/StaticImage';
import { spaceKeyProps } from '../platform/accessibility';
import checkedImage from './images/check_box_checked.png';
import uncheckedImage from './images/check_box_unchecked.png';
import { Colors } from './colors';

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
  _onPress = () => {
    // Reports what the user saw; the box turns over only when the owner gives a new value.
    this.props.onChange(this.props.value);
  };

  render() {
    const { label, value, testID, disabled = false } = this.props;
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
        style={styles.row}
      >
        <StaticImage source={value ? checkedImage : uncheckedImage} style={styles.box} />
        <Text style={styles.label}>{label}</Text>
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
    backgroundColor: Colors.card,
  },
  box: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 8, paddingVertical: 4, fontSize: 18, color: Colors.text },
});
