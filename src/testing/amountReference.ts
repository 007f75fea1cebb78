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

/**
 * The text an amount field on an American phone makes of `text` (ASCII digits, a decimal point,
 * a grouping comma): the commas left out where each stands before the decimal point, after a
 * digit, with a group of exactly three digits after it (or nothing yet, as the text's last
 * character); with whether any was left out. Undefined for a text it refuses: a character that
 * is none of these, a sign or a blank, or a comma that stands anywhere else.
 */
export function referenceAmericanText(
  text: string,
): { text: string; leftOut: boolean } | undefined {
  for (const char of text) {
    if (!isDigit(char) && !isWhiteSpace(char) && !'.,+-'.includes(char)) return undefined;
  }
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  if (rest.includes(',')) return undefined;
  const parts = whole.split(',');
  if (parts.length === 1) return { text, leftOut: false };
  if (!isDigit(parts[0].slice(-1))) return undefined;
  for (const [i, part] of parts.slice(1).entries()) {
    const last = i === parts.length - 2;
    // a comma typed last, with no group yet
    if (last && part === '' && rest === '') continue;
    // the last group may have the text's trailing blanks after it
    let end = part.length;
    while (last && rest === '' && end > 0 && isWhiteSpace(part[end - 1])) end -= 1;
    const group = part.slice(0, end);
    if (group.length !== 3 || ![...group].every(isDigit)) return undefined;
  }
  return { text: parts.join('') + rest, leftOut: true };
}
