// Two fingers in one frame, on the type row and on Done, with a host slow to end the flow: the
// save is handed over, and no selector opens on top of the saved form; back is the host's.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.mark('taps');
  yield d.tapsInOneFrame('addAccount.accountType', 'toolbar.done');
  d.note('selector shown', d.has('typeSelector.list'));
  d.note('done reads', d.text('toolbar.done'));
  d.mark('back');
  yield d.back();
});
