import { ownValue } from '../../../lib/ownKey';

// Kept apart from the alert and validation texts: these are shown while typing, never on Done.
// `{…}` marks a slot that `HintTexts.fill` puts a value into.
const TABLE = Object.freeze({
  HINT_REFUSED_CHARACTERS: "Can't contain {characters}",
  HINT_REFUSED_CHARACTERS_JOINER: ' or ',
  HINT_CHARACTER_COLON: '":"',
  // In quotes of its own kind it would read as two or three quotes; named, it cannot be missed.
  HINT_CHARACTER_DOUBLE_QUOTE: 'the double quote "',
  HINT_LENGTH: '{length} / {limit}',
  HINT_DUPLICATE_NAME: '"{name}" already exists under {type}',
  // Under an amount: a key it could not take, and the marks it left out.
  HINT_AMOUNT_REFUSED: '{what} was not taken: an amount is digits with one "{decimal}"',
  HINT_AMOUNT_REFUSED_CHANGE: 'That change',
  HINT_AMOUNT_LEFT_OUT: '"{text}" left out: an amount needs no thousands marks',
  // Under a name or description: control characters, which only a paste can bring.
  HINT_CONTROL_CHARACTERS: 'Invisible control characters were left out',
  // Under a restored name or description: Android keeps little of a form while the app is away.
  HINT_SHORTENED: 'Only the start of this text was kept while the app was away',
} as const satisfies Record<string, string>);

/** A key of the typing hint texts. */
export type HintTextKey = keyof typeof TABLE;

/** The texts of the hints under the name and description fields, read by key. */
export const HintTexts = Object.freeze({
  /** The text stored under exactly `key`, or undefined for any other key. */
  get(key: string): string | undefined {
    return ownValue(TABLE, key);
  },
  /** The text of `key` with each `{slot}` replaced by its value; a slot without one is kept. */
  fill(key: HintTextKey, values: Readonly<Record<string, string | number>> = {}): string {
    return TABLE[key].replace(/\{(\w+)\}/g, (slot, name: string) => {
      const value = ownValue(values, name);
      return value === undefined ? slot : String(value);
    });
  },
});
