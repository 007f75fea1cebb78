/*
 * Holds the fixed texts of the flow's alerts and validation lines in one frozen table, with two
 * ways to read it. `get` takes any string and may find nothing, while `text` takes only keys the
 * compiler knows and returns a string. The key type is derived from the table, so adding or
 * renaming an entry changes what callers may pass.
 */
import { ownValue } from '../../../lib/ownKey';

/**
 * The `satisfies` check demands a string for every entry without widening the keys, which
 * `StringKey` needs to stay a union of exact names. The validation lines are worded as conditions
 * already met, because they follow "Make sure".
 */
const TABLE = Object.freeze({
  AlertButton_OK: 'OK',
  AlertButton_No: 'No',
  AlertButton_Yes: 'Yes',
  AlertTitle_AccountsNotAvailable: 'Accounts Not Available',
  AlertDescription_AccountsNotAvailable:
    'The list of accounts is temporarily unavailable. Try again later.',
  AlertTitle_ParentAccountNotSelected: 'No Selection Made',
  AlertDescription_ParentAccountNotSelected: 'To continue, select a parent account.',
  AlertTitle_AccountSubtypeNotSelected: 'Forgot Subtype',
  AlertDescription_AccountSubtypeNotSelected: 'To continue, select an account subtype.',
  AlertTitle_Cancel: 'Unsaved Changes',
  AlertDescription_Cancel: 'Are you sure you want to cancel and lose any changes?',
  AlertTitle_ParentAccountUnavailable: 'No Existing Parent Account',
  AlertDescription_ParentAccountUnavailable:
    'Once you create a parent account, you can assign this account to it.',
  TRACK_DEPRECIATION_UNAVAILABLE_MESSAGE:
    'To track depreciation, create this account in Ledgora on the web where you can enter the depreciation amount.',
  TRACK_DEPRECIATION_SWITCH_TITLE: 'Track Depreciation',
  ACCOUNT_SAVE_VALIDATION_ERROR_TITLE: 'Entry Error',
  ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED:
    'You selected an Account Type and Subtype',
  ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME: 'You added an Account Name',
  ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG:
    'The Account Description does not exceed 100 characters',
  ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG: 'The Account Name does not exceed 100 characters',
  ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT:
    'You selected a parent account if this is a Sub account',
  ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS:
    'The Account Name does not include characters, like : and "',
  ACCOUNT_SAVE_VALIDATION_ERROR_BODY_BEGINNING: 'Make sure',
} as const satisfies Record<string, string>);

/** A key of the alert and validation texts. */
export type StringKey = keyof typeof TABLE;

/** The alert and validation texts of the flow, read by key. */
export const Strings = Object.freeze({
  /** The text stored under exactly `key`, or undefined for any other key. */
  get(key: string): string | undefined {
    // Looks at the table's own entries only, so `toString` gives undefined and not the inherited
    // function.
    return ownValue(TABLE, key);
  },
  /** The text of a key known to be in the table. */
  text(key: StringKey): string {
    // Nothing is checked at run time; the key's type alone guarantees a text.
    return TABLE[key];
  },
});
