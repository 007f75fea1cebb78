// The system's dark theme goes on while the form holds entries and a selector is open, and off
// again: every screen redraws in the scheme, the activity stays and nothing typed is lost.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.note('light', {
    card: d.colour('addAccount.accountType', 'backgroundColor'),
    name: d.colour('addAccount.name', 'color'),
  });
  yield d.press('addAccount.accountType');
  yield d.changeNightMode(true);
  d.note('dark, type selector', d.colour('typeSelector.row.Bank', 'backgroundColor'));
  yield d.back();
  d.note('dark, form', {
    card: d.colour('addAccount.accountType', 'backgroundColor'),
    name: d.colour('addAccount.name', 'color'),
    entries: [d.text('addAccount.accountType.content'), d.text('addAccount.name')],
  });
  yield d.changeNightMode(false);
  d.note('light again', d.colour('addAccount.accountType', 'backgroundColor'));
  d.note(
    'activity recreated',
    d.hostCalls().some(function (call) {
      return call.method === 'recreate';
    }),
  );
});
