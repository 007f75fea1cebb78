// The date row and Done tapped in one frame, each way round: the first dialog asked for is the
// one shown, and the other stays away; afterwards both work.
/* global road */
road(function* (d) {
  function dialogs() {
    return (d.alert() ? 1 : 0) + (d.dateDialog() ? 1 : 0);
  }
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.tapsInOneFrame('toolbar.done', 'addAccount.balanceDate');
  d.note('done first', { dialogs: dialogs(), alert: d.alert() && d.alert().title });
  if (d.alert()) yield d.pressAlertButton('OK');
  if (d.dateDialog()) yield d.dismissDate();
  yield d.tapsInOneFrame('addAccount.balanceDate', 'toolbar.done');
  d.note('date first', { dialogs: dialogs(), date: d.dateDialog() !== undefined });
  if (d.dateDialog()) yield d.pickDate(2025, 11, 31);
  if (d.alert()) yield d.pressAlertButton('OK');
  d.note('date after', d.text('addAccount.balanceDate'));
  yield d.press('toolbar.done');
  d.note('done after', d.alert() && d.alert().title);
});
