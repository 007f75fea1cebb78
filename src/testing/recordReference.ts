import type { NewAccountRecord } from '../Features/Account/AccountTypes';
import { WHITE_SPACE } from './amountReference';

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
    (r) => [...r.accountName].every((char) => WHITE_SPACE.includes(char)),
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
