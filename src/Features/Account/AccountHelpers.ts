import { saveAccountInNative } from '../../host/HostBridge';
import { negateDecimalText } from '../../lib/decimalText';
import { visibleFieldsEnum } from './AccountCatalogue';
import type { AccountFormState, AccountValidationResult, NewAccountRecord } from './AccountTypes';
import { Strings, type StringKey } from './Strings';

const MAX_LENGTH = 100;

// Contra-asset subtypes: their opening balance is stored with the sign reversed.
const CONTRA_ASSET_SUBTYPES: ReadonlySet<string> = new Set([
  'AccumulatedDepreciation',
  'AccumulatedDepletion',
  'AccumulatedAmortization',
]);

// The white space that leaves a name empty; deliberately not JavaScript's own \s set.
const BLANK_NAME = /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]*$/;

/** Builds the record that Done hands on, from the form's state. */
export function extractAccountFromState(state: AccountFormState): NewAccountRecord {
  let openingBalance: string | undefined;
  let openingBalanceDate: string | undefined;
  if (state.visibleFields === visibleFieldsEnum.JUST_BALANCE) {
    openingBalance = state.balance === '' ? '0.00' : state.balance;
    openingBalanceDate = state.balanceAsOfDate.toISOString();
  } else if (state.visibleFields === visibleFieldsEnum.POSSIBLE_DEPRECIATION) {
    openingBalance = state.originalCost === '' ? '0.00' : state.originalCost;
    openingBalanceDate = state.originalCostAsOfDate.toISOString();
  }
  return {
    accountName: state.accountName,
    accountDescription: state.accountDescription,
    accountTypeV3Mapping: state.accountTypeV3Mapping,
    accountSubtypeV3Mapping: state.accountSubtypeV3Mapping,
    openingBalance,
    openingBalanceDate,
    parentId: state.parentAccount?.internalId,
    isSubAccount: state.isSubAccount,
  };
}

/** Checks a record against the six rules and composes the message for those that fail. */
export function validateAccount(record: NewAccountRecord): AccountValidationResult {
  const { accountName: name, accountDescription: description } = record;
  const failed: StringKey[] = [];
  if (!record.accountSubtypeV3Mapping) {
    failed.push('ACCOUNT_SAVE_VALIDATION_ACCT_TYPE_SUBTYPE_NOT_SELECTED');
  }
  if (typeof name !== 'string' || BLANK_NAME.test(name)) {
    failed.push('ACCOUNT_SAVE_VALIDATION_EMPTY_ACCOUNT_NAME');
  }
  if (typeof name === 'string' && name.length > MAX_LENGTH) {
    failed.push('ACCOUNT_SAVE_VALIDATION_NAME_TOO_LONG');
  }
  if (typeof description === 'string' && description.length > MAX_LENGTH) {
    failed.push('ACCOUNT_SAVE_VALIDATION_DESCRIPTION_TOO_LONG');
  }
  if (record.isSubAccount && record.parentId === undefined) {
    failed.push('ACCOUNT_SAVE_VALIDATION_IS_SUBACCOUNT_NO_PARENT_ACCOUNT');
  }
  if (typeof name === 'string' && /[:"]/.test(name)) {
    failed.push('ACCOUNT_SAVE_VALIDATION_ACCT_NAME_INVALID_CHARS');
  }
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
 * Hands a validated record to the host's save call with its eight arguments; false when the host
 * has no way to receive it.
 */
export function saveAccountAndroid(record: NewAccountRecord): boolean {
  if (record.openingBalanceDate !== undefined) {
    record.openingBalanceDate = String(Date.parse(record.openingBalanceDate));
  }
  record.openingBalance = modifyOpeningBalanceIfNecessary(
    record.openingBalance,
    record.accountSubtypeV3Mapping,
  );
  return saveAccountInNative(
    'SAVE',
    record.accountName,
    record.accountDescription,
    record.accountTypeV3Mapping,
    record.accountSubtypeV3Mapping,
    record.openingBalance === undefined ? 'undefined' : record.openingBalance,
    record.openingBalanceDate,
    record.parentId,
  );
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
