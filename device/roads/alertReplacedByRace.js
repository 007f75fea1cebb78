// The parent row tapped in the frame in which Done asked for the entry error: the selector's own
// alert replaces it, and the form's way out must still work afterwards.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.press('addAccount.isSubAccount');
  yield d.tapsInOneFrame('toolbar.done', 'addAccount.parentAccount');
  d.note('alert after the race', d.alert() && d.alert().title);
  yield d.pressAlertButton('OK');
  d.note('selector after OK', d.has('parentSelector.list'));
  d.mark('cancel');
  yield d.press('toolbar.cancel');
  d.note('cancel asks', d.alert() && d.alert().title);
  yield d.pressAlertButton('No');
  d.mark('back');
  yield d.back();
  d.note('back asks', d.alert() && d.alert().title);
  yield d.pressAlertButton('No');
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('done alerts', d.alert() && d.alert().title);
});
