// The system font size goes to its largest while the form holds entries: the activity stays,
// nothing typed is lost, and the form is not started again.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.changeFontScale(2);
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
