import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  focusWhenReachable,
  isolateLayer,
  lastFocusedElement,
} from '../accessibility/accessibility';
import { addDialogBackHandler } from '../backHandler';
import {
  createDialogLayer,
  DIALOG_FONT,
  DialogButton,
  dialogColors,
  type DialogLayer,
  dialogStyles,
} from './dialogLayer';
import type { DialogSlot } from './dialogSlot';
import type { DatePickerAnswer } from './dialogTypes';

export type { DatePickerAnswer } from './dialogTypes';

let layer: DialogLayer | undefined;

const isoDay = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Opens a modal date dialog at `date`; the answer comes when the user presses OK or Cancel. The
 * page has one flow and draws its dialogs in a layer of its own, so the opening's slot is not read.
 */
export function openDatePicker(_slot: DialogSlot, date: Date): Promise<DatePickerAnswer> {
  return new Promise((resolve) => {
    const { element, root } = (layer ??= createDialogLayer('date-dialog-layer'));
    const returnFocusTo = lastFocusedElement();
    // The page under the dialog is out of reach of Tab and the screen reader while it is open.
    const undoIsolation = isolateLayer(element);
    // The back button closes the dialog as dismissed, as it does the phone's.
    const releaseBack = addDialogBackHandler(() => finish({ action: 'dismissed' }));
    const finish = (answer: DatePickerAnswer) => {
      releaseBack();
      root.render(null);
      undoIsolation();
      focusWhenReachable(returnFocusTo);
      resolve(answer);
    };
    root.render(<DateDialog key={Date.now()} initial={isoDay(date)} onFinish={finish} />);
  });
}

type DateDialogProps = { initial: string; onFinish: (answer: DatePickerAnswer) => void };

// The years a browser's date input takes; past them a day's midnight may be no date at all.
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;
const OUT_OF_RANGE = 'Choose a day from 01/01/0001 to 12/31/9999.';

/** The day written "yyyy-mm-dd" if it is a real calendar day within the years taken, else null. */
function parseDay(value: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  const check = new Date(Date.UTC(2000, month, day));
  check.setUTCFullYear(year);
  const real = check.getUTCMonth() === month && check.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

class DateDialog extends Component<DateDialogProps, { value: string; refused: boolean }> {
  state = { value: this.props.initial, refused: false };
  private _dialog: HTMLElement | null = null;
  private _input = createRef<HTMLInputElement>();
  private _okButton: HTMLElement | null = null;

  componentDidMount() {
    this._input.current?.focus();
    this._dialog?.addEventListener('keydown', this._onKeyDown);
  }

  componentWillUnmount() {
    this._dialog?.removeEventListener('keydown', this._onKeyDown);
  }

  // Escape anywhere in the dialog cancels it, as the back button does the device's dialog.
  _onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    this._onCancel();
  };

  // react-native-web hands the element itself as the ref.
  _setDialog = (view: View | null) => {
    this._dialog = view as unknown as HTMLElement | null;
  };
  _setOkButton = (view: View | null) => {
    this._okButton = view as unknown as HTMLElement | null;
  };

  // Tab past either end of the dialog lands on a stop that sends the focus round to the other end.
  _wrapToLast = () => this._okButton?.focus();
  _wrapToFirst = () => this._input.current?.focus();

  _onOk = () => {
    const picked = parseDay(this.state.value);
    if (!picked) {
      this.setState({ refused: true });
      return;
    }
    this.props.onFinish({ action: 'dateSet', ...picked });
  };

  _onCancel = () => this.props.onFinish({ action: 'dismissed' });

  render() {
    const { styles: colored, field } = dialogColors();
    return (
      <View style={[dialogStyles.backdrop, colored.backdrop]}>
        <View
          ref={this._setDialog}
          role="dialog"
          aria-modal
          aria-labelledby="date-dialog-title"
          style={[dialogStyles.card, colored.card, styles.dialog]}
        >
          <div tabIndex={0} onFocus={this._wrapToLast} />
          <Text
            nativeID="date-dialog-title"
            role="heading"
            style={[dialogStyles.title, colored.title, styles.title]}
          >
            Select date
          </Text>
          <input
            ref={this._input}
            type="date"
            aria-label="Date"
            data-testid="dateDialog.input"
            value={this.state.value}
            min="0001-01-01"
            max="9999-12-31"
            aria-invalid={this.state.refused}
            aria-describedby={this.state.refused ? 'date-dialog-refusal' : undefined}
            onChange={(event) => this.setState({ value: event.target.value, refused: false })}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              // The focus goes back to the date button at once; without this the same key
              // would go on to press it and open the dialog again.
              event.preventDefault();
              this._onOk();
            }}
            style={{ ...inputStyle, ...field }}
          />
          {this.state.refused ? (
            <Text
              nativeID="date-dialog-refusal"
              role="alert"
              style={[styles.refusal, colored.refusal]}
              testID="dateDialog.refusal"
            >
              {OUT_OF_RANGE}
            </Text>
          ) : null}
          <View style={dialogStyles.buttons}>
            <DialogButton label="Cancel" testID="dateDialog.cancel" onPress={this._onCancel} />
            <DialogButton
              label="OK"
              testID="dateDialog.ok"
              onPress={this._onOk}
              buttonRef={this._setOkButton}
            />
          </View>
          <div tabIndex={0} onFocus={this._wrapToFirst} />
        </View>
      </View>
    );
  }
}

const inputStyle = {
  fontFamily: DIALOG_FONT,
  fontSize: 18,
  padding: 8,
  borderRadius: 4,
  marginBottom: 16,
};

const styles = StyleSheet.create({
  dialog: { paddingTop: 24 },
  title: { marginBottom: 16 },
  refusal: { fontSize: 14, lineHeight: 20, marginTop: -8, marginBottom: 12 },
});
