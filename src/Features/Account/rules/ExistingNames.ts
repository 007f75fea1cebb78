import { hostText } from '../../../host/accountList';
import { errorName } from '../../../lib/errorName';
import { ownValue } from '../../../lib/ownKey';

// The blocks of combining marks that NFD splits off a letter: the accents a name is compared
// without. Kept as code ranges, since a pattern of lone marks reads as broken characters.
const COMBINING_MARKS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

const isMark = (code: number) => COMBINING_MARKS.some(([from, to]) => code >= from && code <= to);

function withoutMarks(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    if (!isMark(text.charCodeAt(i))) kept += text[i];
  }
  return kept;
}

/**
 * The form two names share when they count as the same account name: trimmed, in lower case,
 * without accents. Lower case comes first, since it can itself leave a mark behind ("İ").
 */
export function sameNameKey(name: string): string {
  const lower = name.trim().toLowerCase();
  // Printable ASCII, as most names are, is its own NFD form and has no marks.
  if (!NOT_PRINTABLE_ASCII.test(lower)) return lower;
  return withoutMarks(lower.normalize('NFD'));
}

const NOT_PRINTABLE_ASCII = /[^ -~]/;

// Each name of one section by its comparison form, the first account of a name winning. Entries
// that are no records, or whose name is missing or unreadable, are passed over; the host's list
// is only read.
function indexSection(section: unknown): ReadonlyMap<string, string> {
  const index = new Map<string, string>();
  if (!Array.isArray(section)) return index;
  for (const entry of section as unknown[]) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    let name: string | undefined;
    try {
      name = hostText(ownValue(entry, 'accountName'));
    } catch {
      // A JavaScript host's field may throw when read; a hint is not worth stopping the form.
      continue;
    }
    if (name === undefined) continue;
    const key = sameNameKey(name);
    if (key !== '' && !index.has(key)) index.set(key, name.trim());
  }
  return index;
}

/**
 * The names of the host's existing accounts, looked up by type key. Each type's section is
 * indexed at its first lookup and kept, so a keystroke costs one lookup, whatever the list's size.
 */
export class ExistingNames {
  private readonly _byType = new Map<string, ReadonlyMap<string, string>>();
  // The name card asks about a keystroke's name more than once (whether its hint line comes or
  // goes, then to draw it): the last lookup is kept.
  private _last: { typeKey: string; name: string; found: string | undefined } | undefined;

  /** `accountList` is the host's answer as it came: a list, the empty text, or anything else. */
  constructor(private readonly _accountList: unknown) {}

  /** The existing account's name, as the host wrote it, that `name` repeats under the type. */
  find(typeKey: string | undefined, name: string): string | undefined {
    if (typeKey === undefined) return undefined;
    const last = this._last;
    if (last !== undefined && last.typeKey === typeKey && last.name === name) return last.found;
    let index = this._byType.get(typeKey);
    if (index === undefined) {
      index = this._indexOf(typeKey);
      this._byType.set(typeKey, index);
    }
    const found = index.size === 0 ? undefined : index.get(sameNameKey(name));
    this._last = { typeKey, name, found };
    return found;
  }

  _indexOf(typeKey: string): ReadonlyMap<string, string> {
    const list = this._accountList;
    if (list === null || typeof list !== 'object') return EMPTY;
    try {
      return indexSection(ownValue(list, typeKey));
    } catch (error) {
      // A JavaScript host's section may throw when read (a getter, a proxy, an iterator): it
      // holds no names, as a section the parent selector cannot list holds no parents. Told once,
      // since the index is kept.
      console.warn(
        `The host's accounts of type ${typeKey} cannot be read for the name hint:`,
        errorName(error),
      );
      return EMPTY;
    }
  }
}

const EMPTY: ReadonlyMap<string, string> = new Map();
