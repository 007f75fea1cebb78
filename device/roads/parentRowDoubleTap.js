// A double tap on the parent row when the host has no account of the type: one selector, one
// alert, and afterwards the form's Cancel and Done work.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.press('addAccount.isSubAccount');
  yield d.tapsInOneFrame('addAccount.parentAccount', 'addAccount.parentAccount');
  d.note('alert', d.alert() && d.alert().title);
  yield d.pressAlertButton('OK');
  d.note('form shown', d.has('addAccount.name') && !d.has('parentSelector.list'));
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('done alerts', d.alert() && d.alert().title);
  yield d.pressAlertButton('OK');
  d.mark('cancel');
  yield d.press('toolbar.cancel');
  d.note('cancel asks', d.alert() && d.alert().title);
});
