import { createContext } from 'react';

/** The flow's dialogs: Android's alert and its date dialog. */
type DialogKind = 'alert' | 'date';

/**
 * One dialog at a time, whichever kind, for one opening of the flow. Android would stack an alert
 * and a date dialog asked for in the same frame; the flow shows one at a time, and a tap that
 * raced the first does nothing.
 */
export class DialogSlot {
  // The dialog that is up or on its way.
  private _taken: DialogKind | undefined;
  /** The alert asked for last: Android shows one at a time, so the next one takes its place. */
  currentAlert: { end: () => void } | undefined;

  /**
   * Takes the slot for a dialog of `kind`; false while a date dialog holds it, or an alert does
   * and a date dialog asks (a new alert takes the place of the last, as Android's do).
   */
  take(kind: DialogKind): boolean {
    if (this._taken === 'date' || (this._taken === 'alert' && kind === 'date')) return false;
    this._taken = kind;
    return true;
  }

  /** Gives the slot back when the dialog of `kind` is gone. */
  release(kind: DialogKind): void {
    if (this._taken === kind) this._taken = undefined;
  }
}

/** The dialog slot of the opening on screen, for the controls that open a dialog. */
export const DialogSlotContext = createContext<DialogSlot | null>(null);
