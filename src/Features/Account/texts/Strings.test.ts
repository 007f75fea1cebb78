/*
 * Pins down the text table through `Strings.get`, the reader that takes any string. One table of
 * cases checks exact wording, another checks that only an exact key finds a text, and a last test
 * checks the form of texts whose wording is not fixed here.
 */
import { Strings } from './Strings';

describe('Strings', () => {
  it.each([
    ['AlertButton_OK', 'OK'],
    ['AlertButton_No', 'No'],
    ['AlertButton_Yes', 'Yes'],
    ['AlertTitle_Cancel', 'Unsaved Changes'],
    ['AlertDescription_Cancel', 'Are you sure you want to cancel and lose any changes?'],
    [
      'ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS',
      'The Account Name does not include characters, like : and "',
    ],
    ['ACCOUNT_SAVE_VALIDATION_ERROR_BODY_BEGINNING', 'Make sure'],
    ['TRACK_DEPRECIATION_SWITCH_TITLE', 'Track Depreciation'],
  ])('gives %s as its text', (key, text) => {
    expect(Strings.get(key)).toBe(text);
  });

  // Near misses in case or blanks must not match. `toString` and `constructor` exist on every
  // plain object's prototype, so a bare index into the table would return a function for them.
  it.each(['alertbutton_ok', ' AlertButton_OK', 'AlertButton_OK ', '', 'toString', 'constructor'])(
    'gives nothing for the key %j',
    (key) => {
      expect(Strings.get(key)).toBeUndefined();
    },
  );

  it('has plain texts without blanks at their ends', () => {
    const keys = [
      'AlertTitle_AccountsNotAvailable',
      'AlertDescription_AccountsNotAvailable',
      'AlertTitle_ParentAccountNotSelected',
      'AlertDescription_ParentAccountNotSelected',
      'AlertTitle_AccountSubtypeNotSelected',
      'AlertDescription_AccountSubtypeNotSelected',
      'AlertTitle_ParentAccountUnavailable',
      'AlertDescription_ParentAccountUnavailable',
      'TRACK_DEPRECIATION_UNAVAILABLE_MESSAGE',
      'ACCOUNT_SAVE_VALIDATION_ERROR_TITLE',
      'ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED',
      'ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME',
      'ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG',
      'ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG',
      'ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT',
    ];
    for (const key of keys) {
      const text = Strings.get(key);
      expect(text).toBeTruthy();
      // The truthiness check above fails first on a missing or empty text, so the `!` is reached
      // only with a string.
      expect(text).toBe(text!.trim());
    }
  });
});
