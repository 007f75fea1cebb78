import type { AccountList, ExistingAccount } from './HostContract';

// The fields that the screens show or send on. They are made texts, or left out, whatever the
// host put there, so that no later step trips over a value that is no text.
const TEXT_FIELDS = [
  'accountName',
  'accountTypeName',
  'accountTypeV3Mapping',
  'accountSubtypeV3Mapping',
] as const;

/** A host value as text: a text as it is, a number or a flag written out, anything else none. */
export function hostText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * What the host sent as its account list: undefined when it sent nothing (null or undefined),
 * which means it has no list; anything else as it came, to be narrowed to a type when it is
 * used. An answer of another shape then simply holds no section for any type.
 */
export function readAccountList(answer: unknown): AccountListAnswer | undefined {
  return answer === null ? undefined : (answer as AccountListAnswer | undefined);
}

/** The host's answer to the account list request: a list, or whatever else the host sent. */
export type AccountListAnswer = AccountList | unknown;

/**
 * The accounts of one section of the host's list, `key` being its type key: the entries that
 * are records, with their text fields made texts in place. Undefined, with a console warning,
 * when the section is no list. The caller hands in its own copy, which this changes.
 */
export function readAccountSection(section: unknown, key: string): ExistingAccount[] | undefined {
  if (!Array.isArray(section)) {
    console.warn(`The host's accounts of type ${key} are not a list:`, section);
    return undefined;
  }
  const accounts = section.filter(
    (account): account is ExistingAccount =>
      account !== null && typeof account === 'object' && !Array.isArray(account),
  );
  if (accounts.length < section.length) {
    console.warn(
      `The host's accounts of type ${key} hold ${section.length - accounts.length} entries that are no accounts; they are not listed.`,
    );
  }
  for (const account of accounts) {
    for (const field of TEXT_FIELDS) account[field] = hostText(account[field]);
  }
  return accounts;
}
