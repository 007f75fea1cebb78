// Alerts that find no activity answer the error callback and never show; the next tap asks again.
/* global road */
road(function* (d) {
  yield d.open();
  d.failNextAlerts(1);
  d.mark('failed done');
  yield d.press('toolbar.done');
  d.note('alert after the failure', d.alert() === undefined ? 'none' : d.alert().title);
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('done alerts', d.alert() && d.alert().title);
  yield d.pressAlertButton('OK');
  yield d.type('addAccount.name', 'Kept');
  d.failNextAlerts(1);
  d.mark('failed cancel');
  yield d.press('toolbar.cancel');
  d.mark('cancel');
  yield d.press('toolbar.cancel');
  d.note('cancel asks', d.alert() && d.alert().title);
  yield d.pressAlertButton('Yes');
});
