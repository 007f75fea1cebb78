// The flow in the guide's activity theme with the system's night mode on: no bar of the app above
// the flow's toolbar, and the alert and the date dialog drawn dark, as the day-and-night theme
// draws them at night.
/* global road */
road(function* (d) {
  yield d.open();
  d.note('toolbar top', d.frame(d.get('toolbar.done')).y);
  yield d.press('toolbar.done');
  d.note('entry error', d.theme());
  yield d.pressAlertButton('OK');
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.press('addAccount.balanceDate');
  d.note('date dialog', d.theme());
  yield d.dismissDate();
});
