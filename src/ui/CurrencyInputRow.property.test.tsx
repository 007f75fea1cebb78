import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { useState } from 'react';

import {
  anyAmountEdit,
  pastedText,
  referenceAccepts,
  referenceAmericanText,
  referenceTwoDecimals,
  typedCharacter,
} from '../testing/amountReference';
import { propertyRuns, propertyTimeout } from '../testing/propertyRuns';
import { CurrencyInputRow } from './CurrencyInputRow';

/** Stores every reported text and gives it back, as the form does. */
function Harness({ reported }: { reported: string[] }) {
  const [value, setValue] = useState('');
  return (
    <CurrencyInputRow
      text="Balance"
      value={value}
      onChangeText={(text) => {
        reported.push(text);
        setValue(text);
      }}
      editHint={(edit) => (edit.accepted && edit.leftOut === '' ? undefined : 'hint')}
      testID="amount"
    />
  );
}

/** One edit of the user, made on the text the field shows at that moment. */
type Edit =
  | { kind: 'type'; char: string; at: number }
  | { kind: 'delete'; at: number }
  | { kind: 'paste'; text: string }
  | { kind: 'insert'; text: string; at: number };

const position = fc.double({ min: 0, max: 1, noNaN: true });
const edit: fc.Arbitrary<Edit> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('type'), char: typedCharacter, at: position }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('delete'), at: position }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('paste'), text: pastedText }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('insert'), text: anyAmountEdit, at: position }),
  },
) as fc.Arbitrary<Edit>;

function apply(shown: string, step: Edit): string {
  if (step.kind === 'paste') return step.text;
  const at = Math.round(step.at * shown.length);
  if (step.kind === 'delete') return at === 0 ? shown : shown.slice(0, at - 1) + shown.slice(at);
  const added = step.kind === 'type' ? step.char : step.text;
  return shown.slice(0, at) + added + shown.slice(at);
}

const input = () => screen.getByTestId('amount');
// The text exactly as given to the input; matchers of the display value fold white space.
const shownValue = () => input().props.value;

describe('CurrencyInputRow', () => {
  it(
    'shows the last accepted text after every edit, and exact cents when editing ends',
    () => {
      fc.assert(
        fc.property(fc.array(edit, { minLength: 1, maxLength: 25 }), (edits) => {
          const reported: string[] = [];
          const view = render(<Harness reported={reported} />);
          try {
            let shown = '';
            let hinted = false;
            for (const step of edits) {
              const next = apply(shown, step);
              fireEvent.changeText(input(), next);
              // the device writes a decimal point: a comma is a grouping mark, left out
              const read = referenceAmericanText(next);
              const accepted = read !== undefined && referenceAccepts(read.text);
              if (accepted) shown = read.text;
              // a hint, once given, stays until the field is next focused
              hinted ||= !accepted || read.leftOut;
              expect(shownValue()).toBe(shown);
              expect(screen.queryByText('hint') !== null).toBe(hinted);
            }
            expect(reported.every(referenceAccepts)).toBe(true);

            const formatted = referenceTwoDecimals(shown) ?? '0.00';
            fireEvent(input(), 'blur');
            expect(shownValue()).toBe(formatted);
            // submit and the end of editing may both come for one edit
            fireEvent(input(), 'submitEditing');
            expect(shownValue()).toBe(formatted);
            expect(reported.slice(-2)).toEqual([formatted, formatted]);
          } finally {
            view.unmount();
          }
        }),
        propertyRuns(150, 3000),
      );
    },
    propertyTimeout(30_000),
  );
});
