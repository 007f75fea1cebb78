// A contra-asset balance: the amount typed is handed over with its sign reversed.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Fixed Asset', 'AccumulatedDepreciation');
  yield d.type('addAccount.name', 'Accumulated Depreciation - Van');
  yield d.type('addAccount.balance', '100');
  yield d.submit('addAccount.balance');
  d.mark('done');
  yield d.press('toolbar.done');
});
