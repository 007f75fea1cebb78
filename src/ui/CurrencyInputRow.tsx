import { createRef, memo, PureComponent, type RefObject } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  type View,
} from 'react-native';

import { type AmountEdit, readAmountEdit, shownAmount } from '../lib/amountInput';
import { formatAmount, isValidCurrencyInput } from '../lib/decimalText';
import type { AmountMarks } from '../lib/numberMarks';
import { Box } from '../platform/Box';
import {
  isLayoutRTL,
  TEXT_ALIGN_END,
  TEXT_ALIGN_START,
} from '../platform/language/layoutDirection';
import { deviceAmountMarks } from '../platform/language/numberLanguage';
import { FieldHintText } from './FieldHintText';
import { type FocusReveal, FocusRevealContext, type MeasurableView } from './FormScrollView';
import { type Theme, ThemeContext, themedStyles } from './theme';

/** Settings of the labelled amount row. */
export type CurrencyInputRowProps = {
  /** The label at the start of the row. */
  text: string;
  /**
   * The amount text to show, with ASCII digits and a decimal point, as the host receives it; the
   * row shows it in the device's digits and decimal mark, and holds no text of its own.
   */
  value: string;
  /** Called with each accepted edit, and with the two-decimal amount when editing ends. */
  onChangeText: (text: string) => void;
  /** Called when the input gains the focus. */
  onFocus?: () => void;
  /** Called when editing ends, after the formatted amount has been reported. */
  onBlur?: () => void;
  /**
   * The hint for an edit the row did not take whole (a refused key, a grouping mark left out),
   * shown under it until the field is next focused; none when it gives undefined.
   */
  editHint?: (edit: AmountEdit, marks: AmountMarks) => string | undefined;
  /** The input's test id, e.g. `addAccount.balance`; its hint's is this with "Hint" after it. */
  testID?: string;
  /** The form is saving: the input takes nothing. */
  disabled?: boolean;
  /**
   * The view whose foot shows with the focused row where the window allows (its card, with the
   * date row that belongs to the amount); the row alone when absent.
   */
  shownTo?: RefObject<MeasurableView | null>;
};

type CurrencyInputRowState = {
  hint: string | undefined;
  /** Whether the input has the focus: its underline is then the text fields' focused one. */
  hasFocus: boolean;
};

// A left-to-right mark before the amount in a right-to-left layout. Android lays a text with no
// letter in it out in the view's direction, which would show -12.50 as 12.50-, and React Native
// gives its inputs no text direction; the mark makes the paragraph left to right. The row adds
// it to what it shows and takes it out of what it reports.
const LEFT_TO_RIGHT_MARK = '\u200E';
const LEFT_TO_RIGHT_MARKS = /\u200E/g;

/**
 * A row with a label and an amount input that lets through only texts that can become a number,
 * read and shown in the device's number marks (a decimal comma where the language writes one),
 * and says under it what it did not take.
 */
export class CurrencyInputRow extends PureComponent<CurrencyInputRowProps, CurrencyInputRowState> {
  static contextType = FocusRevealContext;
  state: CurrencyInputRowState = { hint: undefined, hasFocus: false };
  private _row = createRef<View>();

  /** The scroll view that keeps the focused row in view, if the row lies in one. */
  _reveal(): FocusReveal | undefined {
    return this.context as FocusReveal | undefined;
  }

  /** Whether a typed text is let through. */
  _isValidCurrencyInput = (text: string): boolean => isValidCurrencyInput(text);

  /** Reports the current amount written with two decimals, then the end of editing. */
  _validateCurrencyAndFormatItCorrectly = () => {
    const formatted = formatAmount(this.props.value);
    this.props.onChangeText(formatted ? formatted : '0.00');
    this.props.onBlur?.();
  };

  _onChangeText = (shownText: string) => {
    const text = shownText.replace(LEFT_TO_RIGHT_MARKS, '');
    const marks = deviceAmountMarks();
    const edit = readAmountEdit(shownAmount(this.props.value, marks), text, marks);
    const hint = this.props.editHint?.(edit, marks);
    if (hint !== undefined) this.setState({ hint });
    // A refused edit reports nothing, so the input falls back to the value it was given.
    if (edit.accepted && this._isValidCurrencyInput(edit.text)) this.props.onChangeText(edit.text);
  };

  _onFocus = () => {
    this.setState({ hint: undefined, hasFocus: true });
    this._reveal()?.fieldFocused({ field: this._row, shownTo: this.props.shownTo });
    this.props.onFocus?.();
  };

  _onBlur = () => {
    this.setState({ hasFocus: false });
    this._reveal()?.fieldBlurred(this._row);
    this._validateCurrencyAndFormatItCorrectly();
  };

  _renderInTheme = (theme: Theme) => {
    const { text, value, testID, disabled = false } = this.props;
    const colored = colorStyles(theme);
    const shown = shownAmount(value, deviceAmountMarks());
    return (
      <Box ref={this._row}>
        <Box style={[styles.row, colored.row]}>
          <RowLabel text={text} style={colored.text} />
          <TextInput
            style={[
              styles.input,
              colored.input,
              this.state.hasFocus ? [styles.focused, colored.focused] : styles.unfocused,
            ]}
            value={shown !== '' && isLayoutRTL() ? LEFT_TO_RIGHT_MARK + shown : shown}
            onChangeText={this._onChangeText}
            onFocus={this._onFocus}
            // Blur is the one end-of-editing notice every platform sends; hooking onEndEditing
            // as well would report the amount twice on Android.
            onBlur={this._onBlur}
            onSubmitEditing={this._validateCurrencyAndFormatItCorrectly}
            keyboardType="numeric"
            editable={!disabled}
            placeholder="0.00"
            placeholderTextColor={colored.placeholder.color}
            underlineColorAndroid="transparent"
            accessibilityLabel={text}
            testID={testID}
          />
        </Box>
        <FieldHintText
          text={this.state.hint}
          isError={false}
          testID={`${testID ?? 'amount'}Hint`}
        />
      </Box>
    );
  };

  render() {
    return <ThemeContext.Consumer>{this._renderInTheme}</ThemeContext.Consumer>;
  }
}

// The label draws again only for its own text or scheme, not at each keystroke in the amount.
const RowLabel = memo(function RowLabel({
  text,
  style,
}: {
  text: string;
  style: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, style]}>{text}</Text>;
});

const styles = StyleSheet.create({
  // At least 44 high, and taller when a large font size wraps the label.
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Half the row each at every width: without the zero minimum a browser's input keeps its own
  // intrinsic width and squeezes the label.
  // The label keeps clear of the rows above and below when it takes two lines.
  label: { flex: 1, minWidth: 0, paddingVertical: 4, fontSize: 18, textAlign: TEXT_ALIGN_START },
  input: {
    flex: 1,
    minWidth: 0,
    // Fills the row; the platform's default padding would make the input taller.
    alignSelf: 'stretch',
    minHeight: 44,
    paddingVertical: 0,
    textAlign: TEXT_ALIGN_END,
    // A number reads left to right in a right-to-left layout too: -12.50, not 12.50-.
    writingDirection: 'ltr',
    fontSize: 18,
  },
  // The border is the underline on every platform; Android's own line is switched off. Focused,
  // it is the text fields' 2-unit blue line, the same on every field of the form.
  unfocused: { borderBottomWidth: 1 },
  focused: { borderBottomWidth: 2 },
});

const colorStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: { backgroundColor: colors.card },
    text: { color: colors.text },
    input: { color: colors.text, borderBottomColor: colors.inputUnderline },
    focused: { borderBottomColor: colors.focusUnderline },
    placeholder: { color: colors.placeholderText },
  }),
);
