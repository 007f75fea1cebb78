import type { AccountListAnswer } from '../../../host/accountList';
import type { ExistingAccount } from '../../../host/HostContract';
import type { VisibleFields } from '../catalogue/AccountCatalogue';

/** The form's state record. */
export type AccountFormState = {
  isSubAccount: boolean;
  parentAccount: ExistingAccount | undefined;
  accountTypeV3Mapping: string | undefined;
  accountTypeName: string | undefined;
  accountSubtypeV3Mapping: string | undefined;
  accountSubtypeName: string | undefined;
  balance: string;
  balanceAsOfDate: Date;
  originalCost: string;
  originalCostAsOfDate: Date;
  shouldTrackDepreceiation: boolean;
  accountName: string;
  accountDescription: string;
  visibleFields: VisibleFields;
  /**
   * The host's answer as it came (a list, or anything else it sent); the empty text until it
   * arrives; undefined when it answered without one.
   */
  accountList: AccountListAnswer;
};

/** The record that one Done press builds, validates and hands to the host. */
export type NewAccountRecord = {
  accountName: string;
  accountDescription: string;
  accountTypeV3Mapping: string | undefined;
  accountSubtypeV3Mapping: string | undefined;
  /** The amount text; undefined when the subtype asks for no amount. */
  openingBalance: string | undefined;
  /** The as-of date as an ISO 8601 UTC instant; undefined together with the amount. */
  openingBalanceDate: string | undefined;
  parentId: unknown;
  isSubAccount: boolean;
};

/** The result of validating a record. */
export type AccountValidationResult = {
  validationSucceeded: boolean;
  validationError: { title: string; message: string };
};
