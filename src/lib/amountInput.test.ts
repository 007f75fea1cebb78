import { amountMarksOf, readAmountEdit, type AmountMarks } from './amountInput';

const POINT = amountMarksOf('en_US');
const COMMA = amountMarksOf('de_DE');

/** The field after each key of `keys`, typed at its end one at a time, as the field keeps it. */
function typeKeys(keys: string, marks: AmountMarks) {
  let shown = '';
  const hints: string[] = [];
  for (const key of keys) {
    const edit = readAmountEdit(shown, shown + key, marks);
    if (edit.accepted) {
      shown = edit.text;
      if (edit.leftOut !== '') hints.push(`left out ${edit.leftOut}`);
    } else hints.push(`refused ${edit.refused}`);
  }
  return { shown, hints };
}

describe('amountMarksOf', () => {
  it.each([
    { locale: 'en_US', decimal: '.' },
    { locale: 'en_GB', decimal: '.' },
    { locale: 'de_DE', decimal: ',' },
    { locale: 'fr_FR', decimal: ',' },
    { locale: 'pt_BR', decimal: ',' },
    { locale: 'ru', decimal: ',' },
    // Java's old code for Indonesian
    { locale: 'in_ID', decimal: ',' },
    { locale: 'sr_RS_#Latn', decimal: ',' },
    { locale: 'de-AT', decimal: ',' },
    // countries that write their language's numbers the other way
    { locale: 'de_CH', decimal: '.' },
    { locale: 'es_MX', decimal: '.' },
    { locale: 'en_ZA', decimal: ',' },
    { locale: 'ja_JP', decimal: '.' },
    { locale: 'ar_EG', decimal: '.' },
    { locale: '', decimal: '.' },
    { locale: undefined, decimal: '.' },
  ])('writes decimals with "$decimal" in $locale', ({ locale, decimal }) => {
    const marks = amountMarksOf(locale);
    expect(marks.decimal).toBe(decimal);
    expect(marks.group).toBe(decimal === '.' ? ',' : '.');
  });
});

describe('readAmountEdit', () => {
  it.each([
    // the decimal comma is the point; the host still receives the point
    { keys: '12,50', marks: COMMA, shown: '12.50', hints: [] },
    { keys: '1.000,50', marks: COMMA, shown: '1000.50', hints: ['left out .'] },
    // where the comma groups digits it is left out, so 1,000 stays a thousand
    { keys: '1,000', marks: POINT, shown: '1000', hints: ['left out ,'] },
    { keys: '12.50', marks: POINT, shown: '12.50', hints: [] },
    { keys: '-0,5', marks: COMMA, shown: '-0.5', hints: [] },
    // digits of other scripts are the digits they are
    { keys: '\u0661\u0662\u066b\u0665', marks: POINT, shown: '12.5', hints: [] },
    { keys: '\u06f1\u06f2\u066c\u06f3', marks: POINT, shown: '123', hints: ['left out \u066c'] },
    { keys: '\u0967\u0968', marks: COMMA, shown: '12', hints: [] },
    { keys: '\uff19\uff0e', marks: POINT, shown: '9', hints: ['refused \uff0e'] },
    // a key that cannot be part of an amount is refused, and the next ones go on
    { keys: '1x2', marks: POINT, shown: '12', hints: ['refused x'] },
    { keys: '1,2,3', marks: COMMA, shown: '1.23', hints: ['refused ,'] },
    { keys: '1.2.3', marks: POINT, shown: '1.23', hints: ['refused .'] },
  ])('makes "$keys" typed key by key "$shown"', ({ keys, marks, shown, hints }) => {
    expect(typeKeys(keys, marks)).toEqual({ shown, hints });
  });

  it('reads only what the edit put in, wherever it went', () => {
    // the point already in the field is the field's own, never a grouping mark
    expect(readAmountEdit('12.5', '12.55', COMMA)).toEqual({
      accepted: true,
      text: '12.55',
      leftOut: '',
    });
    expect(readAmountEdit('125', '1,25', COMMA)).toEqual({
      accepted: true,
      text: '1.25',
      leftOut: '',
    });
    expect(readAmountEdit('100', '1,000,000.5', POINT)).toEqual({
      accepted: true,
      text: '1000000.5',
      leftOut: ',,',
    });
    expect(readAmountEdit('12', '12abc', POINT)).toEqual({ accepted: false, refused: 'abc' });
    // a deletion that leaves no amount puts nothing in
    expect(readAmountEdit('+.5', '+.', POINT)).toEqual({ accepted: false, refused: '' });
  });
});
