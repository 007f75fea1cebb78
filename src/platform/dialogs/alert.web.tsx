import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  focusWhenReachable,
  isolateLayer,
  lastFocusedElement,
} from '../accessibility/accessibility';
import { addDialogBackHandler } from '../backHandler';
import {
  createDialogLayer,
  DialogButton,
  dialogColors,
  type DialogLayer,
  dialogStyles,
} from './dialogLayer';
import type { DialogSlot } from './dialogSlot';
import type { AlertButton } from './dialogTypes';

export type { AlertButton } from './dialogTypes';

type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  onEnd?: () => void;
  /** The control that had the focus when the alert opened; it gets it back on close. */
  returnFocusTo: HTMLElement | null;
};

let layer: DialogLayer | undefined;
let open: OpenAlert[] = [];
let nextId = 1;
let undoIsolation: (() => void) | undefined;
let releaseBack: (() => void) | undefined;

function render(): void {
  layer ??= createDialogLayer('alert-layer');
  layer.root.render(
    <>
      {open.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} onClose={close} />
      ))}
    </>,
  );
}

function close(id: number): void {
  const closing = open.find((alert) => alert.id === id);
  open = open.filter((alert) => alert.id !== id);
  if (open.length === 0) {
    undoIsolation?.();
    undoIsolation = undefined;
    releaseBack?.();
    releaseBack = undefined;
  }
  render();
  closing?.onEnd?.();
  // Before the button's own action, which may move the focus on again (a screen that leaves).
  if (closing) focusWhenReachable(closing.returnFocusTo);
}

/** Shows a modal alert with its buttons in the given order, drawn in the page; `onEnd` hears
 * when a button closes it. The page has one flow, so the opening's slot is not read. */
export function showAlert(
  _slot: DialogSlot,
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  onEnd?: () => void,
): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const returnFocusTo = lastFocusedElement();
  open = [...open, { id: nextId++, title, message, buttons: shown, onEnd, returnFocusTo }];
  render();
  // The page under the alert is out of reach of Tab and the screen reader while it is open.
  if (!undoIsolation && layer) undoIsolation = isolateLayer(layer.element);
  // The flow's alerts cannot be cancelled: the back button does nothing while one is open.
  releaseBack ??= addDialogBackHandler(() => {});
}

type AlertDialogProps = { alert: OpenAlert; onClose: (id: number) => void };

class AlertDialog extends Component<AlertDialogProps> {
  // The buttons' elements, in order; react-native-web hands the element itself as the ref.
  private _buttons: (HTMLElement | null)[] = [];

  componentDidMount() {
    this._buttons[0]?.focus();
  }

  // Tab past either end of the dialog lands on a stop that sends the focus round to the other end.
  _wrapToLast = () => this._buttons.at(-1)?.focus();
  _wrapToFirst = () => this._buttons[0]?.focus();

  _onButtonPress = (button: AlertButton) => {
    this.props.onClose(this.props.alert.id);
    button.onPress?.();
  };

  render() {
    const { id, title, message, buttons } = this.props.alert;
    const colored = dialogColors().styles;
    return (
      <View style={[dialogStyles.backdrop, colored.backdrop]}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${id}`}
          aria-describedby={message ? `alert-message-${id}` : undefined}
          style={[dialogStyles.card, colored.card, styles.dialog]}
          testID="alert"
        >
          <div tabIndex={0} onFocus={this._wrapToLast} />
          <Text
            nativeID={`alert-title-${id}`}
            role="heading"
            style={[dialogStyles.title, colored.title, styles.title]}
          >
            {title}
          </Text>
          {message ? (
            <Text nativeID={`alert-message-${id}`} style={[styles.message, colored.message]}>
              {message}
            </Text>
          ) : null}
          <View style={dialogStyles.buttons}>
            {buttons.map((button, index) => (
              <DialogButton
                key={index}
                buttonRef={(view) => {
                  this._buttons[index] = view as unknown as HTMLElement | null;
                }}
                label={button.text}
                testID={`alert.button.${button.text}`}
                onPress={() => this._onButtonPress(button)}
              />
            ))}
          </View>
          <div tabIndex={0} onFocus={this._wrapToFirst} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dialog: { paddingTop: 22 },
  title: { marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
});
