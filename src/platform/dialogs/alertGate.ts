import { type AlertButton, showAlert } from './alert';
import type { DialogSlot } from './dialogSlot';

/**
 * One alert at a time for the screen that owns the gate: an alert asked for while its last one
 * is still open is not shown, so two taps in one frame cannot ask twice. The hold lasts exactly
 * as long as the alert: a button, a dismissal, a newer alert in its place or a failure to show
 * all end it.
 */
export class AlertGate {
  private _open = false;

  /** `slot` gives the dialog slot of the screen's opening when an alert is asked for. */
  constructor(private readonly _slot: () => DialogSlot) {}

  /** Whether this gate's alert is on the screen, or on its way there. */
  get isOpen(): boolean {
    return this._open;
  }

  /** Shows the alert unless one is open; true when it was asked for. */
  show(title: string, message: string | undefined, buttons: AlertButton[]): boolean {
    if (this._open) return false;
    this._open = true;
    showAlert(this._slot(), title, message, buttons, () => {
      this._open = false;
    });
    return true;
  }
}
