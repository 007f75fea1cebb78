// The activity goes to the background in the frame of a race of two alerts: the newer is held and
// shown on resume, the older dropped without an answer; the form's way out still works.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.press('addAccount.isSubAccount');
  yield d.tapsInOneFrame('toolbar.done', 'addAccount.parentAccount', d.pauseNow);
  d.note('alert while paused', d.alert() === undefined ? 'none' : d.alert().title);
  yield d.resume();
  d.note('alert on resume', d.alert() && d.alert().title);
  yield d.pressAlertButton('OK');
  d.mark('cancel');
  yield d.press('toolbar.cancel');
  d.note('cancel asks', d.alert() && d.alert().title);
  yield d.pressAlertButton('Yes');
});
