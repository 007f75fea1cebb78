// Two fingers in one frame, on the parent row and on Done, with a host slow to end the flow: the
// save is handed over, and no selector opens on top of the saved form; back is the host's.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Reserve');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  yield d.press({ text: 'Operating ' });
  d.mark('taps');
  yield d.tapsInOneFrame('addAccount.parentAccount', 'toolbar.done');
  d.note('selector shown', d.has('parentSelector.list'));
  d.note('done reads', d.text('toolbar.done'));
  d.mark('back');
  yield d.back();
});
