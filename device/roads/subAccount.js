// A sub-account whose parent is tapped in the host's list.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Reserve');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  d.note('rows', [d.text('parentSelector.row.0'), d.text('parentSelector.row.1')]);
  yield d.press({ text: 'Operating ' });
  d.note('parent shown', d.text('addAccount.parentAccount'));
  d.mark('done');
  yield d.press('toolbar.done');
});
