import { readAmountEdit, shownAmount } from './amountInput';
import { type AmountMarks, numberLanguageOf, POINT_MARKS } from './numberMarks';

const marksOf = (locale: string) => numberLanguageOf(locale, Intl).marks;
const EN = marksOf('en_US');
const DE = marksOf('de_DE');
const EG = marksOf('ar_EG');
const IN = marksOf('hi_IN');

/** The field after each key of `keys`, typed at its end one at a time, as the row shows it. */
function typeKeys(keys: string, marks: AmountMarks) {
  let value = '';
  const hints: string[] = [];
  for (const key of keys) {
    const shown = shownAmount(value, marks);
    const edit = readAmountEdit(shown, shown + key, marks);
    if (edit.accepted) {
      value = edit.text;
      if (edit.leftOut !== '') hints.push(`left out ${edit.leftOut}`);
    } else hints.push(`refused ${edit.refused}`);
  }
  return { value, shown: shownAmount(value, marks), hints };
}

describe('readAmountEdit', () => {
  it.each([
    // the decimal comma is the point; the host still receives the point
    { keys: '12,50', marks: DE, value: '12.50', shown: '12,50', hints: [] },
    { keys: '1.000,50', marks: DE, value: '1000.50', shown: '1000,50', hints: ['left out .'] },
    // where the comma groups digits it is left out, so 1,000 stays a thousand
    { keys: '1,000', marks: EN, value: '1000', shown: '1000', hints: ['left out ,'] },
    { keys: '-0,5', marks: DE, value: '-0.5', shown: '-0,5', hints: [] },
    // a mark the language does not write is refused, never read as another
    { keys: '12.5', marks: DE, value: '125', shown: '125', hints: ['left out .'] },
    { keys: '1,2,3', marks: DE, value: '1.23', shown: '1,23', hints: ['refused ,'] },
    { keys: '1.2.3', marks: EN, value: '1.23', shown: '1.23', hints: ['refused .'] },
    // a grouping mark after the decimal mark is refused
    { keys: '1.5,0', marks: EN, value: '1.50', shown: '1.50', hints: ['refused ,'] },
    // the language's own digits, and ASCII digits with the marks it writes them with
    { keys: '١٢٫٥', marks: EG, value: '12.5', shown: '١٢٫٥', hints: [] },
    { keys: '12.5', marks: EG, value: '12.5', shown: '١٢٫٥', hints: [] },
    // Lebanon writes ASCII digits with a decimal comma
    { keys: '12,5', marks: marksOf('ar_LB'), value: '12.5', shown: '١٢٫٥', hints: [] },
    { keys: '1x2', marks: EN, value: '12', shown: '12', hints: ['refused x'] },
    // another script's digits are not this language's
    { keys: '۱2', marks: EN, value: '2', shown: '2', hints: ['refused ۱'] },
  ])('makes "$keys" typed key by key "$shown"', ({ keys, marks, value, shown, hints }) => {
    expect(typeKeys(keys, marks)).toEqual({ value, shown, hints });
  });

  it.each([
    // pasted in the other language's way: refused, never 1.23 or 1000 times off
    { pasted: '1.234,56', marks: EN, text: undefined },
    { pasted: '1,234.56', marks: DE, text: undefined },
    { pasted: '1,234.56', marks: EN, text: '1234.56' },
    { pasted: '1.234.567,5', marks: DE, text: '1234567.5' },
    // a group of the wrong length is no grouping
    { pasted: '12,5', marks: EN, text: undefined },
    { pasted: '1,2345', marks: EN, text: undefined },
    { pasted: '1,23,456.5', marks: EN, text: undefined },
    { pasted: '1,23,456.5', marks: IN, text: '123456.5' },
    { pasted: '12,345', marks: IN, text: '12345' },
    { pasted: ',5', marks: EN, text: undefined },
    { pasted: '1,,000', marks: EN, text: undefined },
    { pasted: ' 1,000 ', marks: EN, text: ' 1000 ' },
    { pasted: '١٬٢٣٤٫٥٦', marks: EG, text: '1234.56' },
    { pasted: '1٬234.56', marks: EG, text: '1234.56' },
    { pasted: '12٫5.0', marks: EG, text: undefined },
  ])('reads a pasted "$pasted" as $text', ({ pasted, marks, text }) => {
    const edit = readAmountEdit('', pasted, marks);
    expect(edit.accepted ? edit.text : undefined).toBe(text);
  });

  it('reads the shown text again, and quotes only what the edit put in', () => {
    expect(readAmountEdit('12,5', '12,55', DE)).toEqual({
      accepted: true,
      text: '12.55',
      leftOut: '',
    });
    expect(readAmountEdit('125', '1,25', DE)).toEqual({
      accepted: true,
      text: '1.25',
      leftOut: '',
    });
    expect(readAmountEdit('100', '1,000,000.5', EN)).toEqual({
      accepted: true,
      text: '1000000.5',
      leftOut: ',,',
    });
    expect(readAmountEdit('12', '12abc', EN)).toEqual({ accepted: false, refused: 'abc' });
    // a deletion that leaves no amount puts nothing in
    expect(readAmountEdit('+.5', '+.', EN)).toEqual({ accepted: false, refused: '' });
  });

  it('reads with a decimal point where the engine has no Intl', () => {
    expect(typeKeys('1,234.5', POINT_MARKS).value).toBe('1234.5');
    expect(readAmountEdit('', '12,5', POINT_MARKS).accepted).toBe(false);
  });
});
