import { dialogModule } from './dialogModule';
import type { DialogSlot } from './dialogSlot';
import type { AlertButton } from './dialogTypes';

export type { AlertButton } from './dialogTypes';

/**
 * Shows a modal alert of the opening that holds `slot`, with its buttons in the given order. `onEnd` hears once that the alert is
 * gone, however it went: a button (before that button's own action), a dismissal, a newer alert
 * in its place, a failure to show, or a date dialog that was up first (then it never shows).
 */
export function showAlert(
  slot: DialogSlot,
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  onEnd?: () => void,
): void {
  let ended = false;
  const entry = {
    end: () => {
      if (ended) return;
      ended = true;
      if (slot.currentAlert === entry) {
        slot.currentAlert = undefined;
        slot.release('alert');
      }
      onEnd?.();
    },
  };
  // Android dismisses the alert on screen when a new one comes, and drops one that was held
  // while the activity was paused without a word: either way the earlier alert ends here.
  // A date dialog on screen keeps the alert of a tap that raced it from stacking on top.
  if (!slot.take('alert')) {
    entry.end();
    return;
  }
  const previous = slot.currentAlert;
  slot.currentAlert = entry;
  previous?.end();
  const dialogs = dialogModule();
  if (!dialogs) {
    entry.end();
    return;
  }
  // As React Native's own Alert lays buttons out on Android: at most three, the last positive.
  const [positive, negative, neutral] = buttons.slice(0, 3).reverse();
  const constants = dialogs.getConstants();
  const config = {
    title,
    message: message ?? '',
    cancelable: false,
    ...(neutral && { buttonNeutral: neutral.text }),
    ...(negative && { buttonNegative: negative.text }),
    buttonPositive: positive?.text ?? 'OK',
  };
  dialogs.showAlert(
    config,
    (error: string) => {
      // Shown with no activity: the alert never came up.
      console.warn(error);
      entry.end();
    },
    (action: string, key?: number) => {
      entry.end();
      if (action !== constants.buttonClicked) return;
      const pressed =
        key === constants.buttonPositive
          ? positive
          : key === constants.buttonNegative
            ? negative
            : key === constants.buttonNeutral
              ? neutral
              : undefined;
      pressed?.onPress?.();
    },
  );
}
