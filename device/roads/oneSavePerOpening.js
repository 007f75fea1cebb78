// Three quick taps on Done on a valid form, with a host that is slow to end the flow: one save;
// then the form takes no entry or tap, and the back button is left to the host.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.mark('done');
  yield d.tapsInOneFrame('toolbar.done', 'toolbar.done', 'toolbar.done');
  d.note('done reads', d.text('toolbar.done'));
  d.mark('after the save');
  yield d.press('toolbar.done');
  yield d.press('toolbar.cancel');
  d.note('alert after Cancel', d.alert() === undefined ? 'none' : d.alert().title);
  var reached = true;
  try {
    d.get('addAccount.name');
  } catch {
    reached = false;
  }
  d.note('touch reaches the name', reached);
  d.mark('back');
  yield d.back();
});
