// A sub-account with its parent, and Android reclaiming the app twice in a row while the host is
// slow to send its account list: the user types between the two, before the list answered.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.press('addAccount.isSubAccount');
  // The slow host's list, before the parent can be picked.
  yield d.wait(3000);
  yield d.press('addAccount.parentAccount');
  yield d.press({ text: 'Operating ' });
  yield d.recreate();
  d.note('parent after the first', d.text('addAccount.parentAccount'));
  yield d.type('addAccount.description', 'For storms');
  yield d.recreate();
  d.note('parent after the second', d.text('addAccount.parentAccount'));
  d.note('description', d.text('addAccount.description'));
  // Done while the list is still on its way.
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('alert after done', d.alert() ? d.alert().title : null);
});
