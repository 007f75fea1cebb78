// Cancel after typing asks first: No keeps everything, Yes aborts.
/* global road */
road(function* (d) {
  yield d.open();
  yield d.type('addAccount.name', 'Kept');
  d.mark('cancel');
  yield d.press({ label: 'Cancel' });
  d.note('alert', d.alert());
  yield d.pressAlertButton('No');
  d.note('name after No', d.text('addAccount.name'));
  d.mark('again');
  yield d.press('toolbar.cancel');
  yield d.pressAlertButton('Yes');
  d.note('form after Yes', d.has('addAccount.name'));
});
