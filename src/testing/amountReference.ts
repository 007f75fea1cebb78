import fc from 'fast-check';

// Written out character by character, without a regular expression, so that the tests do not
// share a pattern (or a mistake) with the code they check.

/**
 * The white space an amount is trimmed of and a blank name is made of: tab to carriage return,
 * space and the Unicode blanks.
 */
export const WHITE_SPACE: readonly string[] = [
  '\t',
  '\n',
  '\v',
  '\f',
  '\r',
  ' ',
  '\u00a0',
  '\u1680',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
  '\u2028',
  '\u2029',
  '\u202f',
  '\u205f',
  '\u3000',
  '\ufeff',
];

/** Characters that look blank or numeric but are neither, to test where blank and digit end. */
export const LOOK_ALIKES: readonly string[] = [
  '\u0085', // next line: not trimmed
  '\u180e',
  '\u200b',
  '\u2060',
  '\uff11', // full-width one
  '\u0661', // Arabic-Indic one
  '\u00b7',
  ',',
  '_',
  "'",
];

const isWhiteSpace = (char: string) => WHITE_SPACE.includes(char);
const isDigit = (char: string) => char >= '0' && char <= '9';

/** The text without the white space at its two ends. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text[start])) start += 1;
  while (end > start && isWhiteSpace(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/**
 * Whether the amount field lets a text through: exactly "-"; empty or only white space; or,
 * trimmed, an optional sign then digits with at most one point and at least one digit.
 */
export function referenceAccepts(text: string): boolean {
  if (text === '-') return true;
  const core = trimWhiteSpace(text);
  if (core === '') return true;
  const unsigned = core[0] === '+' || core[0] === '-' ? core.slice(1) : core;
  let points = 0;
  let digits = 0;
  for (const char of unsigned) {
    if (char === '.') points += 1;
    else if (isDigit(char)) digits += 1;
    else return false;
  }
  return points <= 1 && digits >= 1;
}

/** An exact decimal value: sign × units / 10^scale. */
export type ExactDecimal = { negative: boolean; units: bigint; scale: number };

/**
 * The value of a text the field lets through; a blank text reads as zero, and a lone "-" (and
 * any refused text) reads as no number.
 */
export function readDecimal(text: string): ExactDecimal | undefined {
  if (!referenceAccepts(text) || text === '-') return undefined;
  const core = trimWhiteSpace(text);
  if (core === '') return { negative: false, units: 0n, scale: 0 };
  const negative = core[0] === '-';
  const unsigned = core[0] === '+' || core[0] === '-' ? core.slice(1) : core;
  const [whole, fraction = ''] = unsigned.split('.');
  return { negative, units: BigInt(whole + fraction), scale: fraction.length };
}

/** The amount as the "0.00" pattern writes it: cents rounded half away from zero. */
export function referenceTwoDecimals(text: string): string | undefined {
  const value = readDecimal(text);
  if (value === undefined) return undefined;
  const denominator = 10n ** BigInt(value.scale);
  let cents = (value.units * 100n) / denominator;
  if (2n * ((value.units * 100n) % denominator) >= denominator) cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const sign = value.negative && cents !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The amount negated, in the shortest text: no trailing zeros, no point for a whole number,
 * "0" for any zero. Blank texts and a lone "-" read as zero, as the field makes of them.
 */
export function referenceNegation(text: string): string {
  const value = readDecimal(text) ?? { negative: false, units: 0n, scale: 0 };
  let { units, scale } = value;
  if (units === 0n) return '0';
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  const digits = units.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale === 0 ? '' : '.' + digits.slice(digits.length - scale);
  return (value.negative ? '' : '-') + whole + fraction;
}

const digitString = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength });
const blank = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...WHITE_SPACE), maxLength });

/**
 * Texts shaped like amounts: white space, a sign, up to 30 digits on each side of an optional
 * point, white space; now and then without any digit (".", "-.", "+").
 */
export const amountLikeText = fc
  .tuple(
    blank(3),
    fc.constantFrom('', '', '+', '-'),
    digitString(30),
    fc.constantFrom('', '.', '.'),
    digitString(30),
    blank(3),
  )
  .map(([before, sign, whole, point, fraction, after]) =>
    point === ''
      ? before + sign + whole + fraction + after
      : before + sign + whole + point + fraction + after,
  );

/** One typed character: amount characters, white space, look-alikes, letters, astral signs. */
export const typedCharacter = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...'0123456789') },
  { weight: 3, arbitrary: fc.constantFrom('.', '-', '+') },
  { weight: 2, arbitrary: fc.constantFrom(...WHITE_SPACE) },
  { weight: 1, arbitrary: fc.constantFrom(...LOOK_ALIKES) },
  { weight: 1, arbitrary: fc.constantFrom('e', 'E', 'x', 'I', 'n', 'a', 'Z') },
  { weight: 1, arbitrary: fc.constantFrom('\u{1F4B0}', '\u{1D7CF}', '\ud83d', '\udcb0') },
);

/** A pasted text of up to 10,000 characters. */
export const pastedText = fc.oneof(
  amountLikeText,
  fc.string({ unit: typedCharacter, maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc
    .tuple(
      fc.constantFrom('9', '1', '0', ' ', 'a', '\u3000'),
      fc.integer({ min: 1000, max: 10_000 }),
    )
    .map(([unit, length]) => unit.repeat(length)),
  fc
    .tuple(fc.integer({ min: 1, max: 5000 }), fc.integer({ min: 0, max: 4999 }), fc.boolean())
    .map(
      ([whole, fraction, negative]) =>
        (negative ? '-' : '') + '7'.repeat(whole) + '.' + '3'.repeat(fraction),
    ),
);

// Long runs of one digit, with a few other digits before or after, so that zeros to strip and
// nines to carry reach far into the text.
const longDigits = fc
  .tuple(
    fc.constantFrom('0', '9', '7'),
    fc.integer({ min: 0, max: 10_000 }),
    digitString(3),
    fc.boolean(),
  )
  .map(([digit, length, others, othersFirst]) =>
    othersFirst ? others + digit.repeat(length) : digit.repeat(length) + others,
  );

/**
 * A paste of up to 20,000 digits, with or without a sign and a point, now and then with one
 * stray character anywhere in it.
 */
export const longPaste = fc
  .tuple(
    fc.constantFrom('', '-', '+'),
    longDigits,
    fc.constantFrom('', '.'),
    longDigits,
    fc.option(fc.tuple(typedCharacter, fc.double({ min: 0, max: 1, noNaN: true }))),
  )
  .map(([sign, whole, point, fraction, stray]) => {
    const text = sign + whole + point + fraction;
    if (stray === null) return text;
    const at = Math.round(stray[1] * text.length);
    return text.slice(0, at) + stray[0] + text.slice(at);
  });

/** Any text the field may be asked to take, well formed or not. */
export const anyAmountEdit = fc.oneof(
  { weight: 3, arbitrary: amountLikeText },
  { weight: 3, arbitrary: fc.string({ unit: typedCharacter, maxLength: 12 }) },
  { weight: 1, arbitrary: pastedText },
  {
    weight: 1,
    arbitrary: fc.constantFrom('-', '+', '.', '-.', '', ' ', '\u00a0', '\u2028', '\u3000'),
  },
);

// The ten digits, zero to nine, of each script whose digits the amount field reads as ASCII's.
const OTHER_DIGITS: readonly string[] = [
  '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669',
  '\u06f0\u06f1\u06f2\u06f3\u06f4\u06f5\u06f6\u06f7\u06f8\u06f9',
  '\u07c0\u07c1\u07c2\u07c3\u07c4\u07c5\u07c6\u07c7\u07c8\u07c9',
  '\u0966\u0967\u0968\u0969\u096a\u096b\u096c\u096d\u096e\u096f',
  '\u09e6\u09e7\u09e8\u09e9\u09ea\u09eb\u09ec\u09ed\u09ee\u09ef',
  '\u0a66\u0a67\u0a68\u0a69\u0a6a\u0a6b\u0a6c\u0a6d\u0a6e\u0a6f',
  '\u0ae6\u0ae7\u0ae8\u0ae9\u0aea\u0aeb\u0aec\u0aed\u0aee\u0aef',
  '\u0b66\u0b67\u0b68\u0b69\u0b6a\u0b6b\u0b6c\u0b6d\u0b6e\u0b6f',
  '\u0be6\u0be7\u0be8\u0be9\u0bea\u0beb\u0bec\u0bed\u0bee\u0bef',
  '\u0c66\u0c67\u0c68\u0c69\u0c6a\u0c6b\u0c6c\u0c6d\u0c6e\u0c6f',
  '\u0ce6\u0ce7\u0ce8\u0ce9\u0cea\u0ceb\u0cec\u0ced\u0cee\u0cef',
  '\u0d66\u0d67\u0d68\u0d69\u0d6a\u0d6b\u0d6c\u0d6d\u0d6e\u0d6f',
  '\u0de6\u0de7\u0de8\u0de9\u0dea\u0deb\u0dec\u0ded\u0dee\u0def',
  '\u0e50\u0e51\u0e52\u0e53\u0e54\u0e55\u0e56\u0e57\u0e58\u0e59',
  '\u0ed0\u0ed1\u0ed2\u0ed3\u0ed4\u0ed5\u0ed6\u0ed7\u0ed8\u0ed9',
  '\u0f20\u0f21\u0f22\u0f23\u0f24\u0f25\u0f26\u0f27\u0f28\u0f29',
  '\u1040\u1041\u1042\u1043\u1044\u1045\u1046\u1047\u1048\u1049',
  '\u17e0\u17e1\u17e2\u17e3\u17e4\u17e5\u17e6\u17e7\u17e8\u17e9',
  '\u1810\u1811\u1812\u1813\u1814\u1815\u1816\u1817\u1818\u1819',
  '\uff10\uff11\uff12\uff13\uff14\uff15\uff16\uff17\uff18\uff19',
];

/**
 * The text an amount field on a device whose language writes a decimal point makes of `text`:
 * other scripts' digits as ASCII's, the Arabic decimal separator as the point, and the grouping
 * marks (the comma, the Arabic thousands separator) left out; with whether any was left out.
 */
export function referencePointLocaleText(text: string): { text: string; leftOut: boolean } {
  let read = '';
  let leftOut = false;
  for (const char of text) {
    const digits = OTHER_DIGITS.find((run) => run.includes(char));
    if (digits !== undefined) read += String(digits.indexOf(char));
    else if (char === '\u066b') read += '.';
    else if (char === ',' || char === '\u066c') leftOut = true;
    else read += char;
  }
  return { text: read, leftOut };
}
