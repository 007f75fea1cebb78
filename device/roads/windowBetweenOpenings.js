// The process starts in landscape; the flow is opened, closed, the phone turned upright, and the
// flow opened again: the rows of the second opening fit the window it is drawn in, and follow it
// when the phone turns while the flow is open.
/* global road */
road(function* (d) {
  yield d.open();
  yield d.press('addAccount.accountType');
  d.note('landscape, first opening', d.widerThanWindow());
  yield d.back();
  yield d.back();

  yield d.turn();
  yield d.open();
  d.note('portrait form, second opening', d.widerThanWindow());
  yield d.press('addAccount.accountType');
  d.note('portrait type selector, second opening', d.widerThanWindow());
  yield d.press('typeSelector.row.Expense');
  yield d.press('subtypeSelector.row.PayrollExpenses');
  d.note('portrait subtype selector, second opening', d.widerThanWindow());

  yield d.turn();
  yield d.turn();
  d.note('after turning there and back', d.widerThanWindow());
  d.note(
    'row width',
    d.frame(d.find('subtypeSelector.selected.PayrollExpenses')[0]).width + ' of ' + d.screenWidth(),
  );
});
