// The date dialog's Android API by its own file (see src/platform/dialogs/datePicker.tsx), typed
// as the package's entry types it.
declare module '@react-native-community/datetimepicker/src/DateTimePickerAndroid' {
  export { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
}
