import type { AmountEdit } from '../../../lib/amountInput';
import type { AmountMarks } from '../../../lib/numberMarks';
import { type HintTextKey, HintTexts } from '../texts/HintTexts';
import { MAX_FIELD_LENGTH, REFUSED_NAME_CHARACTERS } from './AccountHelpers';

/**
 * What a hint under a field is about; `refusedCharacters` and `tooLong` would fail on Done.
 * `refusedKey` and `leftOut` tell of an edit the field did not take whole.
 */
export type FieldHintKind =
  'refusedCharacters' | 'length' | 'tooLong' | 'duplicate' | 'refusedKey' | 'leftOut' | 'shortened';

/** One line of help under a field while the user types. */
export type FieldHint = {
  kind: FieldHintKind;
  /** The line as shown and read out. */
  text: string;
};

/** From this many units on, the field's length is shown. */
export const LENGTH_HINT_FROM = 90;

// The text that names each character Done refuses in a name, in the order the hint names them.
const CHARACTER_NAMES = {
  ':': 'HINT_CHARACTER_COLON',
  '"': 'HINT_CHARACTER_DOUBLE_QUOTE',
} as const satisfies Record<(typeof REFUSED_NAME_CHARACTERS)[number], HintTextKey>;

/** Whether a hint names something that Done would refuse. */
export function isBlockingHint(hint: FieldHint | undefined): boolean {
  return hint?.kind === 'refusedCharacters' || hint?.kind === 'tooLong';
}

/** The length hint for a text of any field: from 90 UTF-16 units on, blocking past 100. */
export function lengthHint(text: string): FieldHint | undefined {
  if (text.length < LENGTH_HINT_FROM) return undefined;
  return {
    kind: text.length > MAX_FIELD_LENGTH ? 'tooLong' : 'length',
    text: HintTexts.fill('HINT_LENGTH', { length: text.length, limit: MAX_FIELD_LENGTH }),
  };
}

/** Where the name's duplicate is looked for: the chosen type and a lookup of its names. */
export type DuplicateCheck = {
  /** The existing name that a name repeats under the type, if any. */
  find: (typeKey: string | undefined, name: string) => string | undefined;
  typeKey: string | undefined;
  /** The type's name as the form shows it, for the hint's text. */
  typeName: string | undefined;
};

/**
 * The one hint under the name, the first that applies: refused characters, then the length,
 * then an existing account of the chosen type with the same name. Undefined when none applies.
 */
export function nameHint(name: string, duplicates?: DuplicateCheck): FieldHint | undefined {
  const refused = REFUSED_NAME_CHARACTERS.filter((character) => name.includes(character));
  if (refused.length > 0) {
    const characters = refused
      .map((character) => HintTexts.fill(CHARACTER_NAMES[character]))
      .join(HintTexts.fill('HINT_REFUSED_CHARACTERS_JOINER'));
    return {
      kind: 'refusedCharacters',
      text: HintTexts.fill('HINT_REFUSED_CHARACTERS', { characters }),
    };
  }
  const length = lengthHint(name);
  if (length) return length;
  const existing = duplicates?.find(duplicates.typeKey, name);
  if (existing === undefined) return undefined;
  return {
    kind: 'duplicate',
    text: HintTexts.fill('HINT_DUPLICATE_NAME', {
      name: existing,
      type: duplicates?.typeName ?? duplicates?.typeKey ?? '',
    }),
  };
}

/** The one hint under the description: its length. */
export const descriptionHint = lengthHint;

// A long paste is quoted by its start: the hint is one line.
const QUOTED_UNITS = 12;
const quoted = (text: string) =>
  text.length > QUOTED_UNITS
    ? text.slice(0, QUOTED_UNITS - 1).replace(/[\ud800-\udbff]$/, '') + '\u2026'
    : text;

/**
 * The hint under an amount for an edit it did not take whole: the keys it refused, or the
 * grouping marks it left out; undefined for an edit taken as typed.
 */
export function amountHint(edit: AmountEdit, marks: AmountMarks): FieldHint | undefined {
  if (!edit.accepted) {
    return {
      kind: 'refusedKey',
      text: HintTexts.fill('HINT_AMOUNT_REFUSED', {
        // A deletion puts nothing in that could be quoted.
        what:
          edit.refused === ''
            ? HintTexts.fill('HINT_AMOUNT_REFUSED_CHANGE')
            : `"${quoted(edit.refused)}"`,
        decimal: marks.decimal,
      }),
    };
  }
  if (edit.leftOut === '') return undefined;
  // Each mark once: a pasted "1,000,000" left out one kind of mark.
  const marksLeftOut = [...new Set(edit.leftOut)].join('');
  return {
    kind: 'leftOut',
    text: HintTexts.fill('HINT_AMOUNT_LEFT_OUT', { text: quoted(marksLeftOut) }),
  };
}

/** The text of `amountHint`, as the amount rows show it. */
export const amountEditHint = (edit: AmountEdit, marks: AmountMarks): string | undefined =>
  amountHint(edit, marks)?.text;

// Control characters: C0, DEL and C1. Only a paste can bring them, nobody means them, and Android
// hands a text to the host's Java up to its first NUL only.
const isControl = (code: number) => code <= 0x1f || (code >= 0x7f && code <= 0x9f);

/**
 * The text without its control characters, so that what the host receives is what the field
 * shows; a multiline field keeps its line breaks, which the keyboard's Enter types.
 */
export function withoutControlCharacters(text: string, keepLineBreaks: boolean): string {
  let kept = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isControl(code) && !(keepLineBreaks && code === 0x0a)) {
      kept += text.slice(from, i);
      from = i + 1;
    }
  }
  return from === 0 ? text : kept + text.slice(from);
}

/** The hint under a name or description whose pasted control characters were left out. */
export const CONTROL_CHARACTERS_HINT: FieldHint = {
  kind: 'leftOut',
  text: HintTexts.fill('HINT_CONTROL_CHARACTERS'),
};

/** The hint under a restored name or description that its draft had to shorten. */
export const SHORTENED_HINT: FieldHint = {
  kind: 'shortened',
  text: HintTexts.fill('HINT_SHORTENED'),
};

/**
 * The one hint a field shows: the note that a restored text was shortened, with one that Done
 * would refuse after it (a shortened text is always still too long); else one that Done would
 * refuse, then the note that control characters were left out, then any other.
 */
export function shownHint(
  hint: FieldHint | undefined,
  leftOut: boolean,
  shortened = false,
): FieldHint | undefined {
  if (shortened) {
    return isBlockingHint(hint)
      ? { kind: hint!.kind, text: `${SHORTENED_HINT.text} (${hint!.text})` }
      : SHORTENED_HINT;
  }
  if (isBlockingHint(hint)) return hint;
  return leftOut ? CONTROL_CHARACTERS_HINT : hint;
}
