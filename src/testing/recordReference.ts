import type { NewAccountRecord } from '../Features/Account/rules/AccountTypes';
import { WHITE_SPACE } from './amountReference';

// Characters that draw nothing, listed one by one so that the rule is checked against a list
// written apart from its pattern.
const INVISIBLE = [
  '\u0085',
  '\u00ad',
  '\u034f',
  '\u061c',
  '\u115f',
  '\u1160',
  '\u17b4',
  '\u17b5',
  '\u180b',
  '\u180c',
  '\u180d',
  '\u180e',
  '\u180f',
  '\u200b',
  '\u200c',
  '\u200d',
  '\u200e',
  '\u200f',
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2060',
  '\u2061',
  '\u2062',
  '\u2063',
  '\u2064',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\u206a',
  '\u206b',
  '\u206c',
  '\u206d',
  '\u206e',
  '\u206f',
  '\u2800',
  '\u3164',
  '\uffa0',
  ...Array.from({ length: 16 }, (_, i) => String.fromCharCode(0xfe00 + i)),
];

/** The three contra-asset subtypes, whose balance is handed over with the sign reversed. */
export const CONTRA_ASSETS: readonly string[] = [
  'AccumulatedDepreciation',
  'AccumulatedDepletion',
  'AccumulatedAmortization',
];

// The six rules in order, each with the text of its line in the Entry Error alert.
const RULES: readonly [(r: NewAccountRecord) => boolean, string][] = [
  [(r) => !r.accountSubtypeV3Mapping, 'You selected an Account Type and Subtype'],
  [
    (r) =>
      [...r.accountName].every((char) => WHITE_SPACE.includes(char) || INVISIBLE.includes(char)),
    'You added an Account Name',
  ],
  [(r) => r.accountName.length > 100, 'The Account Name does not exceed 100 characters'],
  [
    (r) => r.accountDescription.length > 100,
    'The Account Description does not exceed 100 characters',
  ],
  [
    (r) => r.isSubAccount && r.parentId === undefined,
    'You selected a parent account if this is a Sub account',
  ],
  [
    (r) => r.accountName.includes(':') || r.accountName.includes('"'),
    'The Account Name does not include characters, like : and "',
  ],
];

/** Whether a record passes all six rules. */
export const referenceIsValid = (r: NewAccountRecord) => RULES.every(([fails]) => !fails(r));

/** The "Entry Error" message for a record: the opening line, then one bullet per failed rule. */
export const referenceMessage = (r: NewAccountRecord) =>
  ['Make sure:', ...RULES.filter(([fails]) => fails(r)).map(([, line]) => `\u2022 ${line}`)].join(
    '\n',
  );

/**
 * A typed or pasted text as a name (`multiline` false) or description field keeps it: without
 * any control character, C0 (below U+0020), DEL or C1 (U+0080 to U+009F), the description's line
 * breaks aside.
 */
export const referenceFieldText = (text: string, multiline: boolean) =>
  [...text]
    .filter((char) => {
      const code = char.codePointAt(0) ?? 0;
      const control = code < 0x20 || (code >= 0x7f && code < 0xa0);
      return !control || (multiline && char === '\n');
    })
    .join('');
