/*
 * Compares the typing hints with an independent reference for what Done accepts, over generated
 * names and descriptions. Each text goes through a hint function and, in the first two properties,
 * through `referenceIsValid` inside an otherwise valid record, so a disagreement can come from
 * that text alone. The last property checks the wording of the length hint.
 */
import fc from 'fast-check';

import { LOOK_ALIKES, WHITE_SPACE } from '../../../testing/amountReference';
import { propertyRuns } from '../../../testing/propertyRuns';
import { referenceIsValid } from '../../../testing/recordReference';
import type { NewAccountRecord } from './AccountTypes';
import { descriptionHint, isBlockingHint, nameHint } from './typingHints';

const character = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...'abcXYZ 09-_&/()') },
  { weight: 2, arbitrary: fc.constantFrom(...WHITE_SPACE) },
  { weight: 2, arbitrary: fc.constantFrom(...LOOK_ALIKES) },
  { weight: 1, arbitrary: fc.constantFrom(':', '"', '\u201c', '\uff1a') },
  // two units each
  { weight: 1, arbitrary: fc.constantFrom('\u{1F4B0}', '\u{20BB7}') },
);
// Texts around the hint's 90 and the limit's 100 units come up often, not only by chance.
const text = fc.oneof(
  fc.string({ unit: character, maxLength: 12 }),
  fc.string({ unit: character, minLength: 85, maxLength: 105 }),
  fc
    .tuple(fc.string({ unit: character, maxLength: 4 }), fc.integer({ min: 88, max: 103 }))
    .map(([start, length]) => (start + 'n'.repeat(length)).slice(0, length)),
);

// A record whose other entries pass, so that only the name or the description decides.
const record = (fields: Partial<NewAccountRecord>): NewAccountRecord => ({
  accountName: 'Valid',
  accountDescription: '',
  accountTypeV3Mapping: 'Bank',
  accountSubtypeV3Mapping: 'Savings',
  openingBalance: undefined,
  openingBalanceDate: undefined,
  parentId: undefined,
  isSubAccount: false,
  ...fields,
});

/**
 * An empty text counts as blank too, since `every` holds for no characters.
 */
const blank = (name: string) => [...name].every((c) => WHITE_SPACE.includes(c));

describe('typing hints against the rules of Done', () => {
  it('a name shows a blocking hint exactly when Done refuses it for its characters or length', () => {
    fc.assert(
      fc.property(text, (name) => {
        // Blank names are split off because Done refuses them at any length, while the hint blocks
        // them for length alone: 100 spaces do not block, 101 do.
        const blocking = isBlockingHint(nameHint(name));
        // A blank name fails on Done for being empty, which no hint speaks of.
        if (blank(name)) expect(blocking).toBe(name.length > 100);
        else expect(blocking).toBe(!referenceIsValid(record({ accountName: name })));
      }),
      propertyRuns(400),
    );
  });

  it('a description shows a blocking hint exactly when Done refuses it', () => {
    fc.assert(
      fc.property(text, (description) => {
        const valid = referenceIsValid(record({ accountDescription: description }));
        expect(isBlockingHint(descriptionHint(description))).toBe(!valid);
      }),
      propertyRuns(300),
    );
  });

  it('a name of 90 units or more that Done takes shows its length, as Done counts it', () => {
    fc.assert(
      fc.property(text, (name) => {
        const hint = nameHint(name);
        // Names with a colon or a double quote are left out, as that hint comes before the length.
        // Names past 100 units do pass through here: the kind of hint changes but the text keeps
        // its form, as in "103 / 100".
        if (name.length >= 90 && !/[:"]/.test(name)) {
          expect(hint?.text).toBe(`${name.length} / 100`);
        } else if (!/[:"]/.test(name)) {
          expect(hint).toBeUndefined();
        }
      }),
      propertyRuns(300),
    );
  });
});
