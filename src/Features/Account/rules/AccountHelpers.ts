import type { SaveAccountArguments } from '../../../host/HostContract';
import { negateDecimalText } from '../../../lib/decimalText';
import type { AccountSubtypeEntry } from '../catalogue/AccountCatalogue';
import { visibleFieldsEnum } from '../catalogue/visibleFields';
import type { ValidationRuleKey } from '../texts/FieldErrorTexts';
import { Strings } from '../texts/Strings';
import type { AccountFormState, AccountValidationResult, NewAccountRecord } from './AccountTypes';

/** The most UTF-16 units a name or description may hold on Done. */
export const MAX_FIELD_LENGTH = 100;

/** The characters that Done refuses in a name. */
export const REFUSED_NAME_CHARACTERS = [':', '"'] as const;

// Contra-asset subtypes: their opening balance is stored with the sign reversed.
const CONTRA_ASSET_SUBTYPES: ReadonlySet<string> = new Set([
  'AccumulatedDepreciation',
  'AccumulatedDepletion',
  'AccumulatedAmortization',
]);

// What leaves a name empty: white space, and the characters that draw nothing (zero-width
// spaces and joiners, direction marks and isolates, the soft hyphen, the Hangul and Braille
// blanks, variation selectors, U+0085), which `trim` keeps but nobody could see in a list.
// Code ranges rather than a pattern, where lone joiners and selectors would read as broken text.
const BLANK_RANGES: readonly (readonly [number, number])[] = [
  [0x0009, 0x000d],
  [0x0020, 0x0020],
  [0x0085, 0x0085],
  [0x00a0, 0x00a0],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x2064],
  [0x2066, 0x206f],
  [0x2800, 0x2800],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
];

function isBlankName(name: string): boolean {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (!BLANK_RANGES.some(([from, to]) => code >= from && code <= to)) return false;
  }
  return true;
}

/**
 * The form's state when it opens at `created`: nothing chosen or typed, both as-of dates at that
 * moment. The account list is kept apart from it, since nothing on the form shows it.
 */
export function newFormState(created: Date): Omit<AccountFormState, 'accountList'> {
  return {
    isSubAccount: false,
    parentAccount: undefined,
    accountTypeV3Mapping: undefined,
    accountTypeName: undefined,
    accountSubtypeV3Mapping: undefined,
    accountSubtypeName: undefined,
    balance: '',
    balanceAsOfDate: created,
    originalCost: '',
    originalCostAsOfDate: new Date(created.getTime()),
    shouldTrackDepreceiation: false,
    accountName: '',
    accountDescription: '',
    visibleFields: visibleFieldsEnum.NONE,
  };
}

/** The form's fields that a chosen subtype sets: its type's and its own keys and names, and kind. */
export function subtypeFields(subtype: AccountSubtypeEntry) {
  return {
    accountTypeV3Mapping: subtype.accountTypeV3Mapping,
    accountTypeName: subtype.accountTypeName,
    accountSubtypeV3Mapping: subtype.accountSubtypeV3Mapping,
    accountSubtypeName: subtype.accountSubtypeName,
    visibleFields: subtype.visibleFields,
  };
}

// A date that holds no time has no text: `toISOString` would throw and lose the whole Done.
const isoText = (date: Date) => (Number.isNaN(date.getTime()) ? undefined : date.toISOString());

/** Builds the record that Done hands on, from the form's state. */
export function extractAccountFromState(state: AccountFormState): NewAccountRecord {
  let openingBalance: string | undefined;
  let openingBalanceDate: string | undefined;
  if (state.visibleFields === visibleFieldsEnum.JUST_BALANCE) {
    openingBalance = state.balance === '' ? '0.00' : state.balance;
    openingBalanceDate = isoText(state.balanceAsOfDate);
  } else if (state.visibleFields === visibleFieldsEnum.POSSIBLE_DEPRECIATION) {
    openingBalance = state.originalCost === '' ? '0.00' : state.originalCost;
    openingBalanceDate = isoText(state.originalCostAsOfDate);
  }
  return {
    accountName: state.accountName,
    accountDescription: state.accountDescription,
    accountTypeV3Mapping: state.accountTypeV3Mapping,
    accountSubtypeV3Mapping: state.accountSubtypeV3Mapping,
    openingBalance,
    openingBalanceDate,
    // The host files an account under any parent id it receives: with the box unchecked the
    // chosen parent stays on the form, to come back when the box is checked again, but goes no
    // further.
    parentId: state.isSubAccount ? state.parentAccount?.internalId : undefined,
    isSubAccount: state.isSubAccount,
  };
}

/** The keys of the rules that a record fails, in the order of the rules. */
export function failedRules(record: NewAccountRecord): ValidationRuleKey[] {
  const { accountName: name, accountDescription: description } = record;
  const failed: ValidationRuleKey[] = [];
  if (!record.accountSubtypeV3Mapping) {
    failed.push('ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED');
  }
  if (typeof name !== 'string' || isBlankName(name)) {
    failed.push('ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME');
  }
  if (typeof name === 'string' && name.length > MAX_FIELD_LENGTH) {
    failed.push('ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG');
  }
  if (typeof description === 'string' && description.length > MAX_FIELD_LENGTH) {
    failed.push('ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG');
  }
  if (record.isSubAccount && record.parentId === undefined) {
    failed.push('ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT');
  }
  if (typeof name === 'string' && REFUSED_NAME_CHARACTERS.some((c) => name.includes(c))) {
    failed.push('ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS');
  }
  return failed;
}

/** Checks a record against the six rules and composes the message for those that fail. */
export function validateAccount(record: NewAccountRecord): AccountValidationResult {
  const failed = failedRules(record);
  let message = Strings.text('ACCOUNT_SAVE_VALIDATION_ERROR_BODY_BEGINNING') + ':\n';
  for (const key of failed) message += '\u2022 ' + Strings.text(key) + '\n';
  return {
    validationSucceeded: failed.length === 0,
    validationError: {
      title: Strings.text('ACCOUNT_SAVE_VALIDATION_ERROR_TITLE'),
      message: message.slice(0, -1),
    },
  };
}

/** The amount to save for a subtype: negated for the contra-asset subtypes, else unchanged. */
export function modifyOpeningBalanceIfNecessary(
  amount: string | undefined,
  subtypeKey: string | undefined,
): string | undefined {
  if (!amount || !subtypeKey) return undefined;
  return CONTRA_ASSET_SUBTYPES.has(subtypeKey) ? negateDecimalText(amount) : amount;
}

/**
 * The eight arguments of the host's save call for a validated record: the as-of date as a
 * millisecond count in decimal text, and the amount with the sign rule applied.
 */
export function toSaveArguments(record: NewAccountRecord): SaveAccountArguments {
  const openingBalanceDate =
    record.openingBalanceDate === undefined
      ? undefined
      : String(Date.parse(record.openingBalanceDate));
  const openingBalance = modifyOpeningBalanceIfNecessary(
    record.openingBalance,
    record.accountSubtypeV3Mapping,
  );
  return [
    'SAVE',
    record.accountName,
    record.accountDescription,
    record.accountTypeV3Mapping,
    record.accountSubtypeV3Mapping,
    openingBalance === undefined ? 'undefined' : openingBalance,
    openingBalanceDate,
    record.parentId,
  ];
}

/** Whether the user has entered anything that a cancel would lose. */
export function hasUserEnteredData(state: AccountFormState): boolean {
  return !(
    !state.accountName &&
    !state.accountDescription &&
    !state.accountTypeV3Mapping &&
    !state.accountSubtypeV3Mapping &&
    !state.parentAccount
  );
}
