import { isValidCurrencyInput } from './decimalText';
import type { AmountMarks } from './numberMarks';

/** An edit of the amount field as read: the text to keep and what was left out, or a refusal. */
export type AmountEdit =
  { accepted: true; text: string; leftOut: string } | { accepted: false; refused: string };

/** What an edit from `previous` to `next` put in: the text between their common ends. */
function insertedText(previous: string, next: string): string {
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
  return next.slice(start, next.length - end);
}

const isBlank = (character: string) => character.trim() === '';

function digitOf(character: string, marks: AmountMarks): string | undefined {
  if (character >= '0' && character <= '9' && character.length === 1) return character;
  const value = marks.digits.indexOf(character);
  return value < 0 ? undefined : String(value);
}

/**
 * The amount as the field shows it: the stored text (ASCII digits, a decimal point) in the
 * device's digits and decimal mark.
 */
export function shownAmount(value: string, marks: AmountMarks): string {
  if (marks.decimal === '.' && marks.digits[0] === '0') return value;
  let shown = '';
  for (const character of value) {
    if (character === '.') shown += marks.decimal;
    else if (character >= '0' && character <= '9') shown += marks.digits[Number(character)];
    else shown += character;
  }
  return shown;
}

/**
 * Reads the field's text after an edit, `next`, in the device's `marks`; `previous` is the text
 * it showed before, to quote what the edit put in. Digits (ASCII's or the language's own) are
 * ASCII digits, the decimal mark is the point, and a grouping mark that stands where it groups
 * digits is left out. Refused is a text that cannot become an amount, and any mark that would
 * make it another number: a mark the language does not write, a grouping mark after the decimal
 * mark, or one before a group of the wrong length ("12,5" is no amount in English).
 */
export function readAmountEdit(previous: string, next: string, marks: AmountMarks): AmountEdit {
  const refusal: AmountEdit = { accepted: false, refused: insertedText(previous, next) };
  const characters = [...next];
  const decimals = [marks.decimal, marks.latin?.decimal];
  const groups = [marks.group, marks.latin?.group].filter((mark) => mark !== undefined);
  let read = '';
  let leftOut = '';
  let afterDecimal = false;
  for (let i = 0; i < characters.length; i++) {
    const character = characters[i];
    const digit = digitOf(character, marks);
    const afterDigit = i > 0 && digitOf(characters[i - 1], marks) !== undefined;
    if (digit !== undefined) read += digit;
    else if (decimals.includes(character)) {
      read += '.';
      afterDecimal = true;
    } else if (groups.includes(character) && !(isBlank(character) && !afterDigit)) {
      if (afterDecimal || !afterDigit || !groupFits(characters, i, marks, groups)) return refusal;
      leftOut += character;
    } else if (character === '+' || character === '-' || isBlank(character)) read += character;
    else return refusal;
  }
  return isValidCurrencyInput(read) ? { accepted: true, text: read, leftOut } : refusal;
}

// Whether the grouping mark at `at` is followed by a whole group: as many digits as a group
// holds, then the decimal mark, the end, a blank or (after an outer group) another grouping mark.
// One typed last, with nothing after it yet, may still begin a group.
function groupFits(
  characters: readonly string[],
  at: number,
  marks: AmountMarks,
  groups: readonly string[],
): boolean {
  let end = at + 1;
  while (end < characters.length && digitOf(characters[end], marks) !== undefined) end++;
  const digits = end - at - 1;
  const after = characters[end];
  if (after === undefined && digits === 0) return true;
  if (after !== undefined && groups.includes(after)) return digits === marks.outerGroupSize;
  return digits === marks.groupSize;
}
