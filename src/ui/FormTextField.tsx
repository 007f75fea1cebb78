import { PureComponent, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { textGrowthStyle } from '../platform/textGrowth';
import { Colors } from './colors';

/** Settings of the form's text field: every text input setting, plus its hint. */
export type FormTextFieldProps = TextInputProps & {
  /** The hint shown while the field is empty; also its default accessibility label. */
  placeholderContent: string;
  /** Whether the field failed Done: its underline turns to the error colour until it is mended. */
  hasError?: boolean;
  /** Reaches the text input itself, to give it the focus. */
  inputRef?: Ref<TextInput>;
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
  state: FormTextFieldState = { hasFocus: false };

  /** The underline colour for a focus state. */
  _getUnderlineColor = (hasFocus: boolean): string =>
    hasFocus ? Colors.focusUnderline : Colors.fieldUnderline;

  _onFocus = (event: FocusEvent) => {
    this.setState({ hasFocus: true });
    this.props.onFocus?.(event);
  };

  _onBlur = (event: BlurEvent) => {
    this.setState({ hasFocus: false });
    this.props.onBlur?.(event);
  };

  render() {
    const { placeholderContent, style, hasError, inputRef, ...inputProps } = this.props;
    const { hasFocus } = this.state;
    return (
      <TextInput
        accessibilityLabel={placeholderContent}
        {...inputProps}
        ref={inputRef}
        // Set after the caller's settings so that the field's own look and focus tracking win.
        placeholder={placeholderContent}
        placeholderTextColor={Colors.hint}
        // The bottom border is the underline on every platform; Android's own would double it.
        underlineColorAndroid="transparent"
        onFocus={this._onFocus}
        onBlur={this._onBlur}
        style={[
          style,
          styles.input,
          inputProps.multiline ? textGrowthStyle : undefined,
          hasFocus ? styles.focused : styles.unfocused,
          // A failed field keeps the error colour, focused or not, until it is mended.
          { borderBottomColor: hasError ? Colors.errorText : this._getUnderlineColor(hasFocus) },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { fontSize: 18, color: Colors.text, paddingVertical: 10, paddingHorizontal: 0 },
  // The thicker focused line takes the margin's place, so the rows below do not move.
  focused: { borderBottomWidth: 2, marginBottom: 0 },
  unfocused: { borderBottomWidth: 1, marginBottom: 1 },
});
