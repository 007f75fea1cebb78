import type { AlertButton } from '../../../platform/dialogs/alert';
import { Strings } from '../texts/Strings';

/** An alert as the alert gate shows it: its title, its message and its buttons in order. */
export type FormAlert = [title: string, message: string | undefined, buttons: AlertButton[]];

const ok = (onPress?: () => void): AlertButton => ({
  text: Strings.text('AlertButton_OK'),
  onPress,
});

/** The box was tapped before a type was chosen: a sub-account needs its type first. */
export function typeFirstAlert(): FormAlert {
  return [
    Strings.text('AlertTitle_ParentAccountNotSelected'),
    Strings.text('AlertDescription_ParentAccountNotSelected'),
    [ok()],
  ];
}

/** Done found entries that fail; `onOk` runs once the user has read them. */
export function entryErrorAlert(
  error: { title: string; message: string },
  onOk: () => void,
): FormAlert {
  return [error.title, error.message, [ok(onOk)]];
}

/** Cancel with entries: "No" keeps them, "Yes" runs `onYes`. */
export function cancelAlert(onYes: () => void): FormAlert {
  return [
    Strings.text('AlertTitle_Cancel'),
    Strings.text('AlertDescription_Cancel'),
    [
      { text: Strings.text('AlertButton_No'), style: 'cancel' },
      { text: Strings.text('AlertButton_Yes'), onPress: onYes },
    ],
  ];
}
