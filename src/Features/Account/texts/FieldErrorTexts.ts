import type { StringKey } from './Strings';

/** The validation lines that a field's mark stands for: every rule of Done. */
export type ValidationRuleKey = Extract<
  StringKey,
  | 'ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED'
  | 'ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME'
  | 'ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG'
  | 'ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG'
  | 'ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT'
  | 'ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS'
>;

// The alert's lines complete "Make sure:"; under a field, the same rule is said as what to do.
const TABLE = Object.freeze({
  ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED: 'Select an account type and subtype',
  ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME: 'Enter an account name',
  ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG: 'Use 100 characters or fewer',
  ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG: 'Use 100 characters or fewer',
  ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT:
    'Select a parent account, or uncheck Is Sub-Account',
  ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS: 'Leave out : and "',
} as const satisfies Record<ValidationRuleKey, string>);

/** The marks under the fields that failed Done, one text per rule. */
export const FieldErrorTexts = Object.freeze({
  /** The mark of a failed rule. */
  text(key: ValidationRuleKey): string {
    return TABLE[key];
  },
});
