/*
 * Draws modal alerts as React dialogs in a layer of its own, apart from the app's tree. Showing
 * and closing both replace the module's list of open alerts and then render that whole list into
 * one shared root. A button press travels back from the dialog through its close callback, which
 * drops the alert from the list before the button's own action runs.
 */
import { Component, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

type OpenAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Made by the first render and then kept: closing the last alert renders an empty list into the
 * same container.
 */
let root: Root | undefined;
/**
 * Oldest first, so a later alert is drawn over the earlier ones. Each change assigns a new array
 * instead of altering this one.
 */
let open: OpenAlert[] = [];
let nextId = 1;

function render(): void {
  if (!root) {
    const container = document.createElement('div');
    container.setAttribute('data-alert-layer', '');
    document.body.appendChild(container);
    root = createRoot(container);
  }
  // The id as key keeps the remaining dialogs mounted when one closes, so they do not run their
  // mount step and take the focus again.
  root.render(
    <>
      {open.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} onClose={close} />
      ))}
    </>,
  );
}

function close(id: number): void {
  open = open.filter((alert) => alert.id !== id);
  render();
}

/** Shows a modal alert with its buttons in the given order, drawn in the page. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  // Without any button nothing in the dialog could close it; this one has no action and only
  // closes.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  open = [...open, { id: nextId++, title, message, buttons: shown }];
  render();
}

type AlertDialogProps = { alert: OpenAlert; onClose: (id: number) => void };

class AlertDialog extends Component<AlertDialogProps> {
  private _firstButton = createRef<View>();

  componentDidMount() {
    // On the web the ref holds the DOM element, hence the cast. The focus moves into the dialog
    // once, on mounting.
    (this._firstButton.current as unknown as HTMLElement | null)?.focus();
  }

  /**
   * Closing comes first so that an action may show another alert: with alert 1 open, the list goes
   * from [1] to [] and then to [2].
   */
  _onButtonPress = (button: AlertButton) => {
    this.props.onClose(this.props.alert.id);
    button.onPress?.();
  };

  render() {
    const { id, title, message, buttons } = this.props.alert;
    return (
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${id}`}
          aria-describedby={message ? `alert-message-${id}` : undefined}
          style={styles.dialog}
          testID="alert"
        >
          <Text nativeID={`alert-title-${id}`} role="heading" style={styles.title}>
            {title}
          </Text>
          {message ? (
            <Text nativeID={`alert-message-${id}`} style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                ref={index === 0 ? this._firstButton : undefined}
                role="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${button.text}`}
                onPress={() => this._onButtonPress(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The backdrop is fixed so that it covers the window however far the page is scrolled; the cast is
 * there because React Native's style types do not list that value.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16 },
  button: { minHeight: 40, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 2 },
  buttonPressed: { backgroundColor: '#E8EAF6' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#1E4FB5', letterSpacing: 0.5 },
});
