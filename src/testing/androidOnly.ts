// Elsewhere the date library's `DateTimePickerAndroid` only warns and never reaches the native
// dialog, so these tests run for Android alone.
/** `it` for a test that needs Android's own JavaScript, such as the date library's dialog. */
export const itOnAndroid: jest.It = it.skip;
