import { PureComponent } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { textGrowthStyle } from '../platform/textGrowth';
import { TEXT_ALIGN_START } from '../platform/layoutDirection';
import { ThemeContext, themedStyles, type Theme } from './theme';

/** Settings of the form's text field: every text input setting, plus its hint. */
export type FormTextFieldProps = TextInputProps & {
  /** The hint shown while the field is empty; also its default accessibility label. */
  placeholderContent: string;
};

type FormTextFieldState = {
  /** Whether the field has the focus; it drives the underline colour. */
  hasFocus: boolean;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A text input with a grey hint and an underline that turns blue while it has the focus. The
 * owner keeps the text: it gives `value` and is told of every edit through `onChangeText`.
 */
export class FormTextField extends PureComponent<FormTextFieldProps, FormTextFieldState> {
  static contextType = ThemeContext;
  state: FormTextFieldState = { hasFocus: false };

  /** The underline colour for a focus state, in the scheme the field is drawn in. */
  _getUnderlineColor = (hasFocus: boolean): string => {
    const { colors } = this.context as Theme;
    return hasFocus ? colors.focusUnderline : colors.hint;
  };

  _onFocus = (event: FocusEvent) => {
    this.setState({ hasFocus: true });
    this.props.onFocus?.(event);
  };

  _onBlur = (event: BlurEvent) => {
    this.setState({ hasFocus: false });
    this.props.onBlur?.(event);
  };

  render() {
    const { placeholderContent, style, ...inputProps } = this.props;
    const { hasFocus } = this.state;
    const colors = (this.context as Theme).colors;
    return (
      <TextInput
        accessibilityLabel={placeholderContent}
        {...inputProps}
        // Set after the caller's settings so that the field's own look and focus tracking win.
        placeholder={placeholderContent}
        placeholderTextColor={colors.hint}
        // The bottom border is the underline on every platform; Android's own would double it.
        underlineColorAndroid="transparent"
        onFocus={this._onFocus}
        onBlur={this._onBlur}
        style={[
          style,
          styles.input,
          colorStyles(this.context as Theme).input,
          inputProps.multiline ? textGrowthStyle : undefined,
          hasFocus ? styles.focused : styles.unfocused,
          { borderBottomColor: this._getUnderlineColor(hasFocus) },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    fontSize: 18,
    paddingVertical: 10,
    paddingHorizontal: 0,
    textAlign: TEXT_ALIGN_START,
  },
  // The thicker focused line takes the margin's place, so the rows below do not move.
  focused: { borderBottomWidth: 2, marginBottom: 0 },
  unfocused: { borderBottomWidth: 1, marginBottom: 1 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    input: { color: colors.text },
  }),
);
