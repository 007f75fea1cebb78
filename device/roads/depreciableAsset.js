// A depreciable fixed asset: its original cost and a day picked in the date dialog.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Fixed Asset', 'Vehicles');
  d.note('panel shown', d.has({ text: 'Track Depreciation' }));
  yield d.type('addAccount.name', 'Delivery Truck');
  yield d.type('addAccount.originalCost', '25000.5');
  yield d.submit('addAccount.originalCost');
  yield d.press('addAccount.originalCostDate');
  d.note('dialog opened at', d.dateDialog().params.value);
  yield d.pickDate(2026, 0, 15);
  d.note('shown date', d.text('addAccount.originalCostDate'));
  d.mark('done');
  yield d.press('toolbar.done');
});
