// The Android dialog API alone: the package's entry also brings its picker component, which the
// flow never draws.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker/src/DateTimePickerAndroid';

import type { DialogSlot } from './dialogSlot';
import type { DatePickerAnswer } from './dialogTypes';

export type { DatePickerAnswer } from './dialogTypes';

/**
 * Opens the date dialog at `date`, in the dialog slot of its opening; the answer comes later. Rejects when it cannot open, whether
 * the call throws or the native dialog fails afterwards. Answers dismissed at once while another
 * dialog is up or on its way: Android would stack them, and its date module never answers a
 * second open while its dialog is shown.
 */
export function openDatePicker(slot: DialogSlot, date: Date): Promise<DatePickerAnswer> {
  if (!slot.take('date')) return Promise.resolve({ action: 'dismissed' });
  let answered = false;
  return new Promise<DatePickerAnswer>((resolveAnswer, rejectAnswer) => {
    const settle = () => {
      answered = true;
      slot.release('date');
    };
    const resolve = (answer: DatePickerAnswer) => {
      if (answered) return;
      settle();
      resolveAnswer(answer);
    };
    const reject = (error: unknown) => {
      if (answered) return;
      settle();
      rejectAnswer(error);
    };
    try {
      DateTimePickerAndroid.open({
        value: date,
        mode: 'date',
        onValueChange: (_event, picked) =>
          resolve({
            action: 'dateSet',
            year: picked.getFullYear(),
            month: picked.getMonth(),
            day: picked.getDate(),
          }),
        onDismiss: () => resolve({ action: 'dismissed' }),
        // The library reports a dialog that the native side could not open only here.
        onError: reject,
      });
    } catch (error) {
      reject(error);
    }
  });
}
