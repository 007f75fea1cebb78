// Done on the untouched form: the entry error, answered OK, and the form stays.
/* global road */
road(function* (d) {
  yield d.open();
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('alert', d.alert());
  yield d.pressAlertButton('OK');
  d.note('alert after OK', d.alert() === undefined ? 'none' : d.alert().title);
  d.note('form still shown', d.has('addAccount.name'));
});
