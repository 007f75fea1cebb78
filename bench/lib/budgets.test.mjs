// The budgets' comparison on made-up figures: a check that never fails holds nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compareBudgets, formatBudgets, settleRenders, VARYING } from './budgets.mjs';

/**
 * The varying component has no figure under renders, just as settleRenders puts a component in one
 * section or the other.
 */
const budgets = {
  bundle: { 'feature bytes, pictures excluded': 1000 },
  device: { 'form.nameKey': { commits: 20, created: 0, cloned: 240 } },
  renders: { 'form.nameKey': { FormTextField: 20, TovixAddEditAccountScreen: 20 } },
  [VARYING]: { 'parentSelector.open50': ['SelectableCell (inner)'] },
};
/**
 * Here renders is a list of passes, not one record. Without its entry under VARYING, the 2159
 * draws would be reported as a move from 0.
 */
const asBudgeted = {
  bundle: { ...budgets.bundle },
  device: { 'form.nameKey': { ...budgets.device['form.nameKey'] } },
  renders: [
    {
      'form.nameKey': { ...budgets.renders['form.nameKey'] },
      'parentSelector.open50': { 'SelectableCell (inner)': 2159 },
    },
  ],
};

test('a figure that moved either way is named with its budget and its new value', () => {
  assert.deepEqual(compareBudgets(budgets, asBudgeted), []);
  // Other has no budget, which counts as 0, so a newly drawn component is a move too.
  const moved = compareBudgets(budgets, {
    bundle: { 'feature bytes, pictures excluded': 990 },
    device: { 'form.nameKey': { commits: 20, created: 0, cloned: 260 } },
    renders: [{ 'form.nameKey': { FormTextField: 20, TovixAddEditAccountScreen: 20, Other: 1 } }],
  });
  // The order matters to deepEqual: bundle, device, then renders, as compareBudgets walks them.
  // The unchanged commits and created give no line.
  assert.deepEqual(moved, [
    '  bundle, feature bytes, pictures excluded: 1000 -> 990 (-10)',
    '  device, form.nameKey: cloned: 240 -> 260 (+20)',
    '  renders, form.nameKey: Other: 0 -> 1 (+1)',
  ]);
});

test('a draw fails only when no pass gives its budget, and a varying one never', () => {
  // Each count makes one pass and also shifts the varying component, so 21 gives it 2021 draws
  // that must go unreported.
  const passes = (...counts) =>
    counts.map((n) => ({
      'form.nameKey': { FormTextField: n, TovixAddEditAccountScreen: 20 },
      'parentSelector.open50': { 'SelectableCell (inner)': 2000 + n },
    }));
  // The second pass gives the budgeted 20, which is enough to clear the 21 of the first.
  assert.deepEqual(compareBudgets(budgets, { ...asBudgeted, renders: passes(21, 20) }), []);
  // Neither 21 nor 22 is the budget, and the line shows the first pass's value.
  assert.deepEqual(compareBudgets(budgets, { ...asBudgeted, renders: passes(21, 22) }), [
    '  renders, form.nameKey: FormTextField: 20 -> 21 (+1)',
  ]);
});

test('the rewrite keeps apart what varied, now or before, and lays one step to a line', () => {
  // X agrees and is stable, Y differs (2, then 3), and Z agrees at 3 but was already known to
  // vary.
  const { stable, varying } = settleRenders(
    [{ a: { X: 1, Y: 2, Z: 3 } }, { a: { X: 1, Y: 3, Z: 3 } }],
    { a: ['Z'] },
  );
  assert.deepEqual(stable, { a: { X: 1 } });
  assert.deepEqual(varying, { a: ['Y', 'Z'] });
  // Commas go only between entries, so a lone step and a lone section have none, and the text ends
  // in a newline.
  assert.equal(
    formatBudgets({ device: budgets.device }),
    '{\n  "device": {\n    "form.nameKey": { "commits": 20, "created": 0, "cloned": 240 }\n  }\n}\n',
  );
});
