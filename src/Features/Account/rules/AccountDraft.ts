import type { ExistingAccount } from '../../../host/HostContract';
import { isValidCurrencyInput } from '../../../lib/decimalText';
import { getSubtypesForAccountType } from '../catalogue/AccountCatalogue';
import { newFormState, subtypeFields } from './AccountHelpers';
import type { AccountFormState } from './AccountTypes';
import { getFreshListOfItems } from './ParentAccountList';

// A draft is what the host keeps of a half-filled form while Android may take the app away: it
// lives in the activity's saved state, which the system keeps small, so it holds keys and texts
// only and stays far below the size of a saved-state bundle.

/** What a draft names itself, so that a host's text of any other kind is never read as one. */
export const DRAFT_KIND = 'addAccount.draft';

/** The format of the drafts this flow writes; a draft of any other version is not read. */
export const DRAFT_VERSION = 1;

/** The most bytes (UTF-8) a draft may take: well under the 4 KB a host can keep for it. */
export const MAX_DRAFT_BYTES = 2048;

// Longer than any key the catalogue or a host's id has: a longer one is no value we wrote.
const MAX_KEY_LENGTH = 200;

// The date range of JavaScript's Date, in milliseconds either side of 1970.
const MAX_TIME = 8.64e15;

/** The form's entries as a draft keeps them; a field left out is an entry not kept. */
export type DraftEntries = {
  accountTypeV3Mapping?: string;
  accountSubtypeV3Mapping?: string;
  accountName?: string;
  accountDescription?: string;
  isSubAccount?: boolean;
  /** The chosen parent's id, looked up again in the host's list when it answers. */
  parentId?: string | number;
  /** The chosen parent's name, shown until the host's list answers. */
  parentName?: string;
  balance?: string;
  balanceAsOfDate?: number;
  originalCost?: string;
  originalCostAsOfDate?: number;
  /** The free texts the draft had to shorten to fit, to be told on the restored form. */
  shortened?: ShortenedText[];
};

/** A free text of the form, the only entries a draft shortens. */
export type ShortenedText = 'accountName' | 'accountDescription';

// The draft's own field names beside the entries': short, and stable across versions of the form.
const FIELDS = [
  ['accountTypeV3Mapping', 'type'],
  ['accountSubtypeV3Mapping', 'subtype'],
  ['accountName', 'name'],
  ['accountDescription', 'description'],
  ['isSubAccount', 'subAccount'],
  ['parentId', 'parentId'],
  ['parentName', 'parentName'],
  ['balance', 'balance'],
  ['balanceAsOfDate', 'balanceDate'],
  ['originalCost', 'originalCost'],
  ['originalCostAsOfDate', 'originalCostDate'],
  ['shortened', 'shortened'],
] as const satisfies readonly (readonly [keyof DraftEntries, string])[];

// The free texts, which a draft too big shortens. Amounts, dates, keys and the parent are small
// and are kept; only a pasted amount of hundreds of digits can still be too big, and goes last.
const FREE_TEXTS = ['accountName', 'accountDescription'] as const satisfies ShortenedText[];
const AMOUNTS = ['balance', 'originalCost'] as const;

/** The bytes a text takes in UTF-8, a lone surrogate as the three of its replacement. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && /[\udc00-\udfff]/.test(text[i + 1] ?? '')) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const validTime = (date: Date) => {
  const time = date.getTime();
  return Number.isNaN(time) ? undefined : time;
};

const keptId = (id: unknown): string | number | undefined =>
  (typeof id === 'string' && id.length <= MAX_KEY_LENGTH) ||
  (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;

/** The entries of a form's state that a draft keeps. */
export function draftEntriesOf(state: Omit<AccountFormState, 'accountList'>): DraftEntries {
  const parentId = keptId(state.parentAccount?.internalId);
  const parentName = state.parentAccount?.accountName;
  return {
    accountTypeV3Mapping: state.accountTypeV3Mapping,
    accountSubtypeV3Mapping: state.accountSubtypeV3Mapping,
    accountName: state.accountName,
    accountDescription: state.accountDescription,
    isSubAccount: state.isSubAccount,
    // An id that is no short text or number cannot be written; the parent is asked for again.
    parentId,
    // A host's name is short; one that is not is left out, and the row shows no name meanwhile.
    parentName:
      parentId !== undefined &&
      typeof parentName === 'string' &&
      parentName.length <= MAX_KEY_LENGTH
        ? parentName
        : undefined,
    balance: state.balance,
    balanceAsOfDate: validTime(state.balanceAsOfDate),
    originalCost: state.originalCost,
    originalCostAsOfDate: validTime(state.originalCostAsOfDate),
  };
}

function draftText(entries: DraftEntries): string {
  const record: Record<string, unknown> = { kind: DRAFT_KIND, version: DRAFT_VERSION };
  for (const [entry, field] of FIELDS) {
    if (entries[entry] !== undefined) record[field] = entries[entry];
  }
  return JSON.stringify(record);
}

/** `text` without its end, at most `bytes` bytes of UTF-8, never cut inside a character. */
function cutToBytes(text: string, bytes: number): string {
  let kept = 0;
  let end = 0;
  for (const character of text) {
    kept += utf8Length(character);
    if (kept > bytes) break;
    end += character.length;
  }
  return text.slice(0, end);
}

/**
 * The draft of a form's state: a JSON text with its kind, its version and the entries. Within
 * `MAX_DRAFT_BYTES` always: when it is too big, the longest free text is shortened at a character
 * boundary, and then the next, until it fits, and the draft names what it shortened.
 */
export function writeDraft(state: Omit<AccountFormState, 'accountList'>): string {
  const entries = draftEntriesOf(state);
  const shortened = new Set<ShortenedText>();
  let text = draftText(entries);
  while (utf8Length(text) > MAX_DRAFT_BYTES) {
    const [longest, next] = FREE_TEXTS.map((field) => ({
      field,
      bytes: utf8Length(entries[field] ?? ''),
    })).sort((a, b) => b.bytes - a.bytes);
    if (longest.bytes === 0) break;
    shortened.add(longest.field);
    entries.shortened = [...shortened];
    // Down to the next one's length at most, so that the two end alike when both are long.
    const over = utf8Length(draftText(entries)) - MAX_DRAFT_BYTES;
    const cut = Math.max(1, Math.min(over, longest.bytes - next.bytes));
    entries[longest.field] = cutToBytes(entries[longest.field] ?? '', longest.bytes - cut);
    text = draftText(entries);
  }
  for (const amount of AMOUNTS) {
    if (utf8Length(text) <= MAX_DRAFT_BYTES) break;
    entries[amount] = undefined;
    text = draftText(entries);
  }
  return text;
}

/** The reading of a host's draft: its entries, or why it cannot be one (never its contents). */
export type DraftReading = { entries: DraftEntries } | { problem: string };

type FieldCheck = (value: unknown) => boolean;

const isKey: FieldCheck = (value) => typeof value === 'string' && value.length <= MAX_KEY_LENGTH;
const isText: FieldCheck = (value) => typeof value === 'string' && value.length <= MAX_DRAFT_BYTES;
const isAmount: FieldCheck = (value) => isText(value) && isValidCurrencyInput(value as string);
const isTime: FieldCheck = (value) =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= MAX_TIME;
const isId: FieldCheck = (value) => keptId(value) !== undefined;

const CHECKS = {
  accountTypeV3Mapping: isKey,
  accountSubtypeV3Mapping: isKey,
  accountName: isText,
  accountDescription: isText,
  isSubAccount: (value) => typeof value === 'boolean',
  parentId: isId,
  parentName: isKey,
  balance: isAmount,
  balanceAsOfDate: isTime,
  originalCost: isAmount,
  originalCostAsOfDate: isTime,
  shortened: (value) =>
    Array.isArray(value) &&
    value.every((field) => (FREE_TEXTS as readonly unknown[]).includes(field)),
} as const satisfies Record<keyof DraftEntries, FieldCheck>;

/**
 * Reads a draft the host handed back. Anything but a draft of this version, whole and of the
 * right types, is refused as a whole: a form half restored from a foreign text is worse than an
 * empty one.
 */
export function readDraft(text: unknown): DraftReading {
  if (typeof text !== 'string') return { problem: `it is no text but ${typeof text}` };
  // A text of more UTF-16 units than the draft's bytes cannot be one we wrote.
  if (text.length > MAX_DRAFT_BYTES || utf8Length(text) > MAX_DRAFT_BYTES) {
    return { problem: `it is longer than ${MAX_DRAFT_BYTES} bytes` };
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { problem: 'it is no JSON' };
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    return { problem: 'it is no JSON object' };
  }
  const fields = record as Record<string, unknown>;
  if (fields.kind !== DRAFT_KIND) return { problem: 'it is no draft of this form' };
  if (fields.version !== DRAFT_VERSION) {
    return {
      problem:
        typeof fields.version === 'number' && Number.isSafeInteger(fields.version)
          ? `it is of version ${fields.version}, not ${DRAFT_VERSION}`
          : 'it has no version',
    };
  }
  const entries: Record<string, unknown> = {};
  for (const [entry, field] of FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(fields, field)) continue;
    const value = fields[field];
    if (!CHECKS[entry](value)) return { problem: `its ${field} is of the wrong kind` };
    entries[entry] = value;
  }
  return { entries: entries as DraftEntries };
}

/** A form's state brought back from a draft, and the parent id still to be looked up. */
export type RestoredForm = {
  /** The entries, the parent as the draft names it (its id and name) among them. */
  state: Omit<AccountFormState, 'accountList'>;
  /** The parent to look for in the host's list when it answers; undefined when none. */
  parentId: string | number | undefined;
  /** The free texts that come back shortened. */
  shortened: ShortenedText[];
};

/**
 * The form's state from a draft's entries, opened at `created`. A type or subtype the catalogue
 * no longer has brings back the name and description alone: the box, the parent and the amounts
 * belong to a type.
 */
export function restoreForm(entries: DraftEntries, created: Date): RestoredForm {
  const state = newFormState(created);
  state.accountName = entries.accountName ?? '';
  state.accountDescription = entries.accountDescription ?? '';
  const shortened = entries.shortened ?? [];
  const subtype = getSubtypesForAccountType(entries.accountTypeV3Mapping)?.find(
    (row) => row.accountSubtypeV3Mapping === entries.accountSubtypeV3Mapping,
  );
  if (!subtype) return { state, parentId: undefined, shortened };
  Object.assign(state, subtypeFields(subtype));
  state.isSubAccount = entries.isSubAccount ?? false;
  // The parent shows, and goes with Done, at once; the host's list confirms it when it answers.
  if (entries.parentId !== undefined) {
    state.parentAccount = {
      internalId: entries.parentId,
      ...(entries.parentName !== undefined && { accountName: entries.parentName }),
      accountTypeV3Mapping: subtype.accountTypeV3Mapping,
    };
  }
  state.balance = entries.balance ?? '';
  state.originalCost = entries.originalCost ?? '';
  if (entries.balanceAsOfDate !== undefined) {
    state.balanceAsOfDate = new Date(entries.balanceAsOfDate);
  }
  if (entries.originalCostAsOfDate !== undefined) {
    state.originalCostAsOfDate = new Date(entries.originalCostAsOfDate);
  }
  return { state, parentId: entries.parentId, shortened };
}

/**
 * The account of the host's list, under the child type, whose id is the draft's parent id, as
 * the parent selector would hand it on; undefined when the list no longer holds it.
 */
export function findDraftParent(
  accountList: unknown,
  childAccountType: string | undefined,
  parentId: string | number,
): ExistingAccount | undefined {
  const items = getFreshListOfItems(accountList, childAccountType, undefined);
  if (typeof items === 'string') return undefined;
  return items[childAccountType ?? '']?.find((account) => account.internalId === parentId);
}
