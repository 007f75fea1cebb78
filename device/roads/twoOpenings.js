// A quick double tap on the host's button: a host without a guard opens two copies of the flow,
// two surfaces in one JavaScript runtime. The top copy ends (`top`: cancelled, or saved); the
// copy under it then takes typing, asks on Cancel and saves on Done.
/* global road */
road(function* (d) {
  yield d.open();
  yield d.openAgain();
  d.mark('top');
  if (d.settings.road.top === 'saves') {
    yield* d.chooseSubtype('Bank', 'Savings');
    yield d.type('addAccount.name', 'Top');
    yield d.press('toolbar.done');
  } else {
    yield d.press('toolbar.cancel');
  }
  d.mark('under');
  yield d.type('addAccount.name', 'Reserve');
  d.note('name under', d.text('addAccount.name'));
  yield d.press('toolbar.cancel');
  d.note('cancel asks', d.alert() ? d.alert().title : null);
  yield d.pressAlertButton('No');
  yield* d.chooseSubtype('Bank', 'Savings');
  d.mark('done');
  yield d.press('toolbar.done');
});
