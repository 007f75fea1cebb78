/** The flow's dialogs: Android's alert and its date dialog. */
type DialogKind = 'alert' | 'date';

// The dialog that is up or on its way. Android would stack an alert and a date dialog asked for
// in the same frame; the flow shows one at a time, and a tap that raced the first does nothing.
let taken: DialogKind | undefined;

/** One dialog at a time, whichever kind. */
export const DialogSlot = {
  /**
   * Takes the slot for a dialog of `kind`; false while a date dialog holds it, or an alert does
   * and a date dialog asks (a new alert takes the place of the last, as Android's do).
   */
  take(kind: DialogKind): boolean {
    if (taken === 'date' || (taken === 'alert' && kind === 'date')) return false;
    taken = kind;
    return true;
  },
  /** Frees the slot for a new opening: its activity starts with no dialog of the last one. */
  reset(): void {
    taken = undefined;
  },
  /** Gives the slot back when the dialog of `kind` is gone. */
  release(kind: DialogKind): void {
    if (taken === kind) taken = undefined;
  },
};
