// Back on the parent selector pops it; back on a form with entries asks before leaving.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  d.mark('parent selector');
  yield d.back();
  d.note('parent selector after back', d.has('parentSelector.list'));
  d.mark('form');
  yield d.back();
  d.note('alert', d.alert());
  yield d.pressAlertButton('No');
  d.note('type after No', d.text('addAccount.accountType.content'));
});
