import { readAccountSection } from '../../../host/accountList';
import type { ExistingAccount } from '../../../host/HostContract';
import { deepCopy, isUncopyableValueError } from '../../../lib/deepCopy';
import { errorName } from '../../../lib/errorName';
import { ownValue } from '../../../lib/ownKey';

/** An existing account copied for the parent selector and marked with whether it is the parent. */
export type SelectableAccount = ExistingAccount & { isSelected: boolean };

/** The outcome of a list that holds nothing under the child type. */
export const INVALID_ACCOUNTS_LIST = 'INVALID_ACCOUNTS_LIST';

/** The outcome of a list whose section for the child type cannot be copied, such as a cycle. */
export const UNUSABLE_ACCOUNTS_LIST = 'UNUSABLE_ACCOUNTS_LIST';

/**
 * A fresh copy of the host's list narrowed to the child type, in the host's order, without the
 * accounts that have no id, with the current parent marked by name; the invalid-list outcome when
 * the list holds no entry for that type, and the unusable-list outcome (with a console warning)
 * when that entry cannot be read or copied.
 */
export function getFreshListOfItems(
  accountList: unknown,
  childAccountType: string | undefined,
  parentAccount: ExistingAccount | undefined,
):
  | Record<string, SelectableAccount[]>
  | typeof INVALID_ACCOUNTS_LIST
  | typeof UNUSABLE_ACCOUNTS_LIST {
  const key = childAccountType ?? '';
  let section: unknown;
  try {
    // Narrowed first, so that only the section shown is copied, whatever the rest holds.
    const entry =
      accountList !== null && typeof accountList === 'object'
        ? ownValue(accountList, key)
        : undefined;
    if (entry === undefined) return INVALID_ACCOUNTS_LIST;
    section = deepCopy(entry);
  } catch (error) {
    // A JavaScript host's list can hold itself, nest too deeply, or throw when read (a getter,
    // a proxy): such a section holds no parents. Only our own refusals are quoted.
    console.warn(
      `The host's accounts of type ${key} cannot be listed:`,
      isUncopyableValueError(error) ? error.message : errorName(error),
    );
    return UNUSABLE_ACCOUNTS_LIST;
  }
  const records = readAccountSection(section, key) as SelectableAccount[] | undefined;
  if (records === undefined) return INVALID_ACCOUNTS_LIST;
  // The parent goes to the host as its id, and an id of null reads as no parent at all: an
  // account without one cannot be chosen.
  const accounts = records.filter((account) => account.internalId != null);
  if (accounts.length < records.length) {
    console.warn(
      `The host's accounts of type ${key} hold ${records.length - accounts.length} accounts without an internalId; they are not offered as parents.`,
    );
  }
  for (const account of accounts) {
    account.isSelected =
      parentAccount !== undefined && account.accountName === parentAccount.accountName;
  }
  return { [key]: accounts };
}

const MAX_NAME_LENGTH = 36;

/** The name as shown: past 36 units, its first 33 followed by "...". */
export function getAccountDisplayName(accountName: unknown): string {
  const name = typeof accountName === 'string' ? accountName : '';
  if (name.length <= MAX_NAME_LENGTH) return name;
  let kept = name.slice(0, MAX_NAME_LENGTH - 3);
  // A cut between the two halves of a character outside the BMP would show a broken glyph.
  if (/[\ud800-\udbff]$/.test(kept) && /^[\udc00-\udfff]/.test(name.slice(kept.length))) {
    kept = kept.slice(0, -1);
  }
  return kept + '...';
}

// Past this depth a row would push its name off a phone's screen; deeper rows line up with it.
const MAX_INDENTED_LEVEL = 10;

/** The indentation of a row for its depth, a number or a number text, at most ten levels. */
export function getPaddingForCell(level: unknown): number {
  const depth = typeof level === 'number' || typeof level === 'string' ? Number(level) : NaN;
  return Number.isFinite(depth) && depth > 0 ? 10 * Math.min(depth, MAX_INDENTED_LEVEL) : 0;
}
