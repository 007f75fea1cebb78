import { FieldErrorTexts, type ValidationRuleKey } from '../texts/FieldErrorTexts';

/** A field of the form that a rule of Done can mark. */
export type FormField = 'accountType' | 'name' | 'description' | 'parentAccount';

/** The fields that can be marked, in the form's order from the top. */
export const FORM_FIELDS_IN_ORDER = [
  'accountType',
  'name',
  'description',
  'parentAccount',
] as const satisfies readonly FormField[];

/** The field each rule of Done marks when it fails. */
export const FIELD_OF_RULE = {
  ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED: 'accountType',
  ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME: 'name',
  ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG: 'name',
  ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG: 'description',
  ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT: 'parentAccount',
  ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS: 'name',
} as const satisfies Record<ValidationRuleKey, FormField>;

/** The mark of each marked field; a field that passes has none. */
export type FieldErrors = Readonly<Partial<Record<FormField, string>>>;

const NO_ERRORS: FieldErrors = Object.freeze({});

/**
 * The marks to show: of the rules that failed on the last failed Done (`marked`, none before
 * it), those that still fail now. A mended field's mark goes at once; a rule that first fails
 * after that Done waits for the next one, and the typing hints tell it meanwhile. A field whose
 * several rules fail shows one line for each, in the order of the rules.
 */
export function fieldErrors(
  marked: readonly ValidationRuleKey[] | undefined,
  failingNow: readonly ValidationRuleKey[],
): FieldErrors {
  if (marked === undefined || marked.length === 0) return NO_ERRORS;
  const errors: Partial<Record<FormField, string>> = {};
  for (const rule of failingNow) {
    if (!marked.includes(rule)) continue;
    const field = FIELD_OF_RULE[rule];
    const text = FieldErrorTexts.text(rule);
    const shown = errors[field];
    errors[field] = shown === undefined ? text : `${shown}\n${text}`;
  }
  return errors;
}

/** The first marked field in the form's order, to take the focus; none when all pass. */
export function firstFailedField(errors: FieldErrors): FormField | undefined {
  return FORM_FIELDS_IN_ORDER.find((field) => errors[field] !== undefined);
}
