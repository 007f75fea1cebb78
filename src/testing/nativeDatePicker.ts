import { NativeModules } from 'react-native';

/**
 * What the date library hands the Android side's `open`: the dialog's day as milliseconds since
 * 1970, its display mode and button settings, and the rest of the options it passes on.
 */
export type NativeDatePickerParams = {
  value: number;
  display: string;
  minimumDate?: number;
  maximumDate?: number;
  testID?: string;
  dialogButtons?: unknown;
  [option: string]: unknown;
};

/** The Android side's answer to `open`, in the shape its promise resolves with. */
type NativeAnswer =
  { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };

type OpenDialog = {
  params: NativeDatePickerParams;
  resolve: (answer: NativeAnswer) => void;
  reject: (error: Error) => void;
};

const opened: NativeDatePickerParams[] = [];
let waiting: OpenDialog[] = [];

/** Takes the dialog that the user would see, the newest one not yet answered, to answer it. */
function takeTopDialog(): OpenDialog {
  const dialog = waiting.pop();
  if (dialog === undefined) throw new Error('No date dialog is open');
  return dialog;
}

/** A dialog of the library's that the feature never opens: a call to it is a fault. */
const unusedDialog = (name: string) => ({
  open: () => Promise.reject(new Error(`${name} is not played in tests`)),
  dismiss: () => Promise.resolve(false),
});

// The library looks its modules up once, when it loads, so they must be in place before any test
// file imports it; the Jest setup loads this file first.
const modules = NativeModules as Record<string, unknown>;
modules.RNCTimePicker = unusedDialog('RNCTimePicker');
modules.RNCMaterialDatePicker = unusedDialog('RNCMaterialDatePicker');
modules.RNCMaterialTimePicker = unusedDialog('RNCMaterialTimePicker');
modules.RNCDatePicker = {
  open: (params: NativeDatePickerParams) =>
    new Promise<NativeAnswer>((resolve, reject) => {
      opened.push({ ...params });
      waiting.push({ params, resolve, reject });
    }),
  dismiss: () => {
    const wasOpen = waiting.length > 0;
    if (wasOpen) takeTopDialog().resolve({ action: 'dismissedAction' });
    return Promise.resolve(wasOpen);
  },
};

/**
 * The Android date dialog as a test plays it: it records what each `open` received, and answers
 * the open dialog with a day, a dismissal or a failure, as the phone's side would.
 */
export const nativeDatePicker = {
  /** The options of every `open` so far, oldest first. */
  opened: (): readonly NativeDatePickerParams[] => opened,

  /**
   * Sets a day in the open dialog. The Android dialog answers the day at the hour and minute it
   * was opened with, in local time, with its seconds cleared.
   */
  chooseDay(year: number, month: number, day: number) {
    const dialog = takeTopDialog();
    const picked = new Date(dialog.params.value);
    picked.setFullYear(year, month, day);
    picked.setSeconds(0, 0);
    dialog.resolve({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: -picked.getTimezoneOffset(),
    });
  },

  /** Closes the open dialog without a day, as the back button or a tap beside it does. */
  dismiss() {
    takeTopDialog().resolve({ action: 'dismissedAction' });
  },

  /** Fails the open dialog the way a native promise is rejected: an error with a code. */
  fail(code: string, message: string) {
    takeTopDialog().reject(Object.assign(new Error(message), { code }));
  },

  /** Forgets every dialog and every recorded `open`, for the next test. */
  reset() {
    opened.length = 0;
    // A dialog a test left open is dismissed, as the phone does when its activity ends.
    waiting.forEach((dialog) => dialog.resolve({ action: 'dismissedAction' }));
    waiting = [];
  },
};
