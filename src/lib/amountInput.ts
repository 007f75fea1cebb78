import { isValidCurrencyInput } from './decimalText';

/** The marks a language writes in numbers: its decimal mark, and the mark that groups digits. */
export type AmountMarks = { decimal: '.' | ','; group: '.' | ',' };

const POINT: AmountMarks = { decimal: '.', group: ',' };
const COMMA: AmountMarks = { decimal: ',', group: '.' };

// The languages whose numbers take a decimal comma, by the code Java's Locale gives them ("in"
// and "iw" are Java's old codes for Indonesian and Hebrew; only Indonesian is listed).
const COMMA_LANGUAGES: ReadonlySet<string> = new Set(
  [
    'af az be bg bs ca cs da de el es et eu fi fo fr gl hr hu hy id in is',
    'it ka kk ky lt lv mk mn nb nl nn no pl pt ro ru sk sl sq sr sv tr uk uz vi',
  ]
    .join(' ')
    .split(' '),
);

// Countries whose own way differs from their language's usual one.
const POINT_REGIONS: ReadonlySet<string> = new Set(
  'de_CH de_LI it_CH es_MX es_US es_PR es_DO es_GT es_HN es_NI es_PA es_SV es_419'.split(' '),
);
const COMMA_REGIONS: ReadonlySet<string> = new Set('en_ZA en_DK en_NL en_BE en_DE'.split(' '));

/**
 * The number marks of a device language, as Android's I18nManager names it ("en_US", "de_DE",
 * "sr_RS_#Latn", or "de-DE" from a browser): the point for a language not known to take the
 * comma, or for none.
 */
export function amountMarksOf(localeIdentifier: string | undefined): AmountMarks {
  if (typeof localeIdentifier !== 'string') return POINT;
  const [language = '', region = ''] = localeIdentifier.split(/[-_]/);
  const key = `${language.toLowerCase()}_${region.toUpperCase()}`;
  if (POINT_REGIONS.has(key)) return POINT;
  if (COMMA_REGIONS.has(key)) return COMMA;
  return COMMA_LANGUAGES.has(language.toLowerCase()) ? COMMA : POINT;
}

// The zero of each run of ten decimal digits that a phone's keyboard may type besides ASCII's:
// Arabic-Indic, Extended Arabic-Indic (Persian, Urdu), N'Ko, Devanagari, Bengali, Gurmukhi,
// Gujarati, Oriya, Tamil, Telugu, Kannada, Malayalam, Sinhala, Thai, Lao, Tibetan, Myanmar,
// Khmer, Mongolian and full-width digits.
const ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66,
  0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x17e0, 0x1810, 0xff10,
];

const ARABIC_DECIMAL_SEPARATOR = '\u066b';
const ARABIC_THOUSANDS_SEPARATOR = '\u066c';

/** An edit of the amount field as read: the text to keep and what was left out, or a refusal. */
export type AmountEdit =
  { accepted: true; text: string; leftOut: string } | { accepted: false; refused: string };

/**
 * Reads an edit of the amount field from `previous` to `next` in the device's `marks`. Only the
 * characters the edit put in are read, since the kept ones are already in the field's own form:
 * the decimal mark becomes the point, a digit of another script its ASCII digit, and a grouping
 * mark is left out. The result is accepted when it can become an amount, and refused otherwise.
 */
export function readAmountEdit(previous: string, next: string, marks: AmountMarks): AmountEdit {
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end++;
  }
  const inserted = next.slice(start, next.length - end);
  let read = '';
  let leftOut = '';
  for (const character of inserted) {
    const code = character.charCodeAt(0);
    const zero = ZEROS.find((first) => code >= first && code <= first + 9);
    if (zero !== undefined) read += String(code - zero);
    else if (character === marks.decimal || character === ARABIC_DECIMAL_SEPARATOR) read += '.';
    else if (character === marks.group || character === ARABIC_THOUSANDS_SEPARATOR) {
      leftOut += character;
    } else read += character;
  }
  const text = next.slice(0, start) + read + next.slice(next.length - end);
  return isValidCurrencyInput(text)
    ? { accepted: true, text, leftOut }
    : { accepted: false, refused: inserted };
}
