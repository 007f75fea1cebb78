// A sub-account filled in full, and what becomes of it when Android takes the app away. The
// settings say which way: `whole` (Done at once); `recreate` (the activity made again in the same
// process while the cancel question is open, or the date dialog with `dialog: 'date'`; then
// Done); `leave` (the user leaves the app and the host saves its state); `leaveAtOnce` (the app
// left right after the last keystroke, before its draft was due); `restored` (a new process
// started with the draft, then Done).
/* global road */
road(function* (d) {
  var way = (d.settings.road && d.settings.road.way) || 'whole';
  if (way === 'leaveAtOnce') {
    yield d.open();
    yield* d.chooseSubtype('Bank', 'Savings');
    yield d.type('addAccount.name', 'Rainy Day', { settle: false });
    yield d.leaveApp();
    return;
  }
  if (way === 'restored') {
    yield d.open({ draft: d.settings.road.draft });
    d.mark('restored');
  } else {
    yield d.open({ launchTime: d.now() - 1250 });
    yield* d.chooseSubtype('Bank', 'Savings');
    yield d.type('addAccount.name', 'Rainy Day');
    yield d.type('addAccount.description', 'For storms');
    yield d.press('addAccount.isSubAccount');
    yield d.press('addAccount.parentAccount');
    yield d.press({ text: 'Operating ' });
    yield d.type('addAccount.balance', '100');
    yield d.submit('addAccount.balance');
    if (way === 'leave') {
      yield d.leaveApp();
      return;
    }
    if (way === 'recreate' && d.settings.road.dialog === 'date') {
      yield d.press('addAccount.balanceDate');
      d.note('date dialog before', Boolean(d.dateDialog()));
      d.mark('recreated');
      yield d.recreate();
      d.note('date dialog after', Boolean(d.dateDialog()));
    } else if (way === 'recreate') {
      yield d.back();
      d.note('question before', d.alert() && d.alert().title);
      d.mark('recreated');
      yield d.recreate();
      var left = d.alert();
      d.note('dialog after', left ? left.title : null);
      // A dialog the system brought back: its Yes reaches nobody.
      if (left) yield d.pressAlertButton('Yes');
    }
  }
  d.note('form', {
    type: d.text('addAccount.accountType.content'),
    name: d.text('addAccount.name'),
    description: d.text('addAccount.description'),
    parent: d.has('addAccount.parentAccount') ? d.text('addAccount.parentAccount') : null,
    balance: d.has('addAccount.balance') ? d.text('addAccount.balance') : null,
  });
  d.mark('done');
  yield d.press('toolbar.done');
  var alert = d.alert();
  d.note('alert after done', alert ? alert.title : null);
});
