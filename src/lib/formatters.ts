const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount written with the pattern "0.00": at least one digit before the point, exactly two
 * after, no grouping, a minus sign when negative. Works on the digits, so amounts of any length
 * stay exact; halves of a cent round away from zero. Blank reads as zero; undefined for a text
 * that is no number.
 */
export function formatAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return '0.00';
  const match = DECIMAL.exec(trimmed);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = ''] = match;
  let cents = (whole.replace(/^0+/, '') + (fraction + '00').slice(0, 2)).replace(/^0+/, '');
  if ((fraction[2] ?? '0') >= '5') cents = incrementDigits(cents);
  if (cents === '') return '0.00';
  const padded = cents.padStart(3, '0');
  return (sign === '-' ? '-' : '') + padded.slice(0, -2) + '.' + padded.slice(-2);
}

function incrementDigits(digits: string): string {
  const chars = (digits === '' ? '0' : digits).split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') chars[i--] = '0';
  if (i < 0) chars.unshift('1');
  else chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date written "mm/dd/yyyy" in local time. */
export function formatDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${String(
    date.getFullYear(),
  ).padStart(4, '0')}`;
}
