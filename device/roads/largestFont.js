// Android's largest font size (scale 2): on every screen no text is cut at the foot of its row
// or at the end of its card, none overlaps the next, and the toolbars' labels and titles show
// whole.
/* global road */
road(function* (d) {
  yield d.open();
  d.note('form', d.cutTexts());
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.toggle');
  d.note('type selector', d.cutTexts());
  yield d.press('typeSelector.row.Bank');
  d.note('subtype selector', d.cutTexts());
  yield d.press('subtypeSelector.row.Savings');
  yield d.press('toolbar.done');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  d.note('parent selector', d.cutTexts());
  yield d.press('parentSelector.row.0');
  d.note('sub-account form', d.cutTexts());
  // The longest name of a depreciable asset's subtype, over the depreciation notice and the cost.
  yield* d.chooseSubtype('Fixed Asset', 'MachineryAndEquipment');
  d.note('depreciable asset form', d.cutTexts());
});
