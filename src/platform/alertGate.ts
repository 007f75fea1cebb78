import { showAlert, type AlertButton } from './alert';

/**
 * One alert at a time for the screen that owns the gate: an alert asked for while its last one
 * is still open is not shown, so two taps in one frame cannot stack two alerts.
 */
export class AlertGate {
  private _open = false;

  /** Whether this gate's alert is on the screen. */
  get isOpen(): boolean {
    return this._open;
  }

  /** Shows the alert unless one is open; true when it was shown. */
  show(title: string, message: string | undefined, buttons: AlertButton[]): boolean {
    if (this._open) return false;
    this._open = true;
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          this._open = false;
          button.onPress?.();
        },
      })),
    );
    return true;
  }
}
