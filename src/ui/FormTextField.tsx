import { createRef, PureComponent, type Ref, type RefObject } from 'react';
import { type LayoutChangeEvent, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { TEXT_ALIGN_START } from '../platform/language/layoutDirection';
import { textGrowthStyle } from '../platform/window/textGrowth';
import { type FocusReveal, FocusRevealContext } from './FormScrollView';
import { type Theme, ThemeContext, themedStyles } from './theme';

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
  static contextType = FocusRevealContext;
  state: FormTextFieldState = { hasFocus: false };
  private _input = createRef<TextInput>();
  private _shown = { field: this._input };

  /** The scroll view that keeps the focused field in view, if the field lies in one. */
  _reveal(): FocusReveal | undefined {
    return this.context as FocusReveal | undefined;
  }

  _onFocus = (event: FocusEvent) => {
    this.setState({ hasFocus: true });
    this._reveal()?.fieldFocused(this._shown);
    this.props.onFocus?.(event);
  };

  _onBlur = (event: BlurEvent) => {
    this.setState({ hasFocus: false });
    this._reveal()?.fieldBlurred(this._input);
    this.props.onBlur?.(event);
  };

  // The input is measured here and focused by the owner, so both refs reach it.
  _setInput = (input: TextInput | null) => {
    (this._input as { current: TextInput | null }).current = input;
    const { inputRef } = this.props;
    if (typeof inputRef === 'function') inputRef(input);
    else if (inputRef) (inputRef as RefObject<TextInput | null>).current = input;
  };

  // A description that grows by a line while typed into keeps its new foot in view.
  _onLayout = (event: LayoutChangeEvent) => {
    if (this.state.hasFocus) this._reveal()?.fieldFocused(this._shown);
    this.props.onLayout?.(event);
  };

  _renderInTheme = (theme: Theme) => {
    const { colors } = theme;
    const colored = colorStyles(theme);
    // The owner's ref reaches the input through _setInput, not as a prop of its own.
    const { placeholderContent, style, hasError, inputRef: _inputRef, ...inputProps } = this.props;
    const { hasFocus } = this.state;
    return (
      <TextInput
        accessibilityLabel={placeholderContent}
        {...inputProps}
        ref={this._setInput}
        onLayout={this._reveal() ? this._onLayout : inputProps.onLayout}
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
          colored.input,
          inputProps.multiline ? textGrowthStyle : undefined,
          hasFocus ? styles.focused : styles.unfocused,
          // A failed field keeps the error colour, focused or not, until it is mended.
          hasError ? colored.failed : hasFocus ? colored.focused : colored.unfocused,
        ]}
      />
    );
  };

  render() {
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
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
    // Each underline colour is a style made once, so that a keystroke hands the input the same
    // style objects again.
    unfocused: { borderBottomColor: colors.fieldUnderline },
    focused: { borderBottomColor: colors.focusUnderline },
    failed: { borderBottomColor: colors.errorText },
  }),
);
