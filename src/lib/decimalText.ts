// Amounts stay text from the keyboard to the host, so that no digit is ever lost to a float.
// One grammar serves the field, the formatter and the negation: an optional sign, then digits
// with at most one point and at least one digit beside it. Its two branches begin differently
// and no run of digits can be split between two parts of the pattern, so even a refused
// keystroke after a long paste is judged in time proportional to its length.
const DECIMAL = /^([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))$/;

/** A decimal number taken apart; `whole` or `fraction` may be empty, never both. */
type DecimalParts = { negative: boolean; whole: string; fraction: string };

/** The parts of a text that, without the white space at its ends, is a decimal number. */
function readDecimal(text: string): DecimalParts | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = '', pointFirst] = match;
  return whole === undefined
    ? { negative: sign === '-', whole: '', fraction: pointFirst }
    : { negative: sign === '-', whole, fraction };
}

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+/, '');

// A loop, not /0+$/: an unanchored pattern would try every position of a long run of zeros.
function withoutTrailingZeros(digits: string): string {
  let end = digits.length;
  while (end > 0 && digits[end - 1] === '0') end -= 1;
  return digits.slice(0, end);
}

/**
 * Whether the amount field lets a typed text through: a lone minus (the first keystroke of a
 * negative amount), a blank text, or, without the blanks at its ends, a signed decimal number
 * with at least one digit. Letters of any kind (exponents, hex, "Infinity") are refused.
 */
export function isValidCurrencyInput(text: string): boolean {
  return text === '-' || text.trim() === '' || readDecimal(text) !== undefined;
}

/**
 * An amount written with the pattern "0.00": at least one digit before the point, exactly two
 * after, no grouping, a minus sign when negative. Works on the digits, so amounts of any length
 * stay exact; halves of a cent round away from zero. Blank reads as zero; undefined for a text
 * that is no number.
 */
export function formatAmount(text: string): string | undefined {
  if (text.trim() === '') return '0.00';
  const parts = readDecimal(text);
  if (!parts) return undefined;
  const { negative, whole, fraction } = parts;
  let cents = withoutLeadingZeros(whole + (fraction + '00').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents = incrementDigits(cents);
  if (cents === '') return '0.00';
  const padded = cents.padStart(3, '0');
  return (negative ? '-' : '') + padded.slice(0, -2) + '.' + padded.slice(-2);
}

function incrementDigits(digits: string): string {
  const chars = (digits === '' ? '0' : digits).split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') chars[i--] = '0';
  if (i < 0) chars.unshift('1');
  else chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/**
 * The decimal text negated exactly, in its shortest form ("100.00" gives "-100", "0.00" gives
 * "0"). Works on the digits so that no amount ever loses or changes one; a text that is no
 * number gives "0", as the amount field itself would make of it.
 */
export function negateDecimalText(amount: string): string {
  const parts = readDecimal(amount);
  if (!parts) return '0';
  const whole = withoutLeadingZeros(parts.whole);
  const fraction = withoutTrailingZeros(parts.fraction);
  if (whole === '' && fraction === '') return '0';
  const digits = (whole === '' ? '0' : whole) + (fraction === '' ? '' : '.' + fraction);
  return parts.negative ? digits : '-' + digits;
}
