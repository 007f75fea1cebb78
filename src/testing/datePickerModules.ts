import { NativeModules } from 'react-native';

const NAMES = ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker'];

/**
 * Offers the date dialog library's native modules, which it looks up as it loads, for tests that
 * let the real library run. Their dialogs open and are never answered.
 */
export function installDatePickerModules() {
  for (const name of NAMES) {
    (NativeModules as Record<string, unknown>)[name] = {
      open: jest.fn(() => new Promise(() => {})),
      dismiss: jest.fn(() => Promise.resolve(true)),
    };
  }
}
