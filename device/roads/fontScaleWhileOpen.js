// The system font size goes to its largest while the form holds entries and the parent selector
// is open: the activity stays, nothing typed is lost, the form is not started again, and the
// open selector's rows and header grow at once, their texts whole.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  d.note('parent selector before the change', d.cutTexts());
  yield d.changeFontScale(2);
  d.note('parent selector after the change', d.cutTexts());
  yield d.back();
  d.note('after the change', {
    type: d.text('addAccount.accountType.content'),
    name: d.text('addAccount.name'),
  });
  d.note(
    'activity recreated',
    d.hostCalls().some(function (call) {
      return call.method === 'recreate';
    }),
  );
});
