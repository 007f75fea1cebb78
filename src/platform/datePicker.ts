import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** The date dialog's answer: dismissed, or the chosen calendar day. */
export type DatePickerAnswer =
  { action: 'dismissed' } | { action: 'dateSet'; year: number; month: number; day: number };

/**
 * Opens the date dialog at `date`; the answer comes later. Rejects when it cannot open, whether
 * the call throws or the native dialog fails afterwards.
 */
export function openDatePicker(date: Date): Promise<DatePickerAnswer> {
  return new Promise((resolve, reject) => {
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
