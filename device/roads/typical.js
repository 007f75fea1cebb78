// Bank > Savings, a name, a balance of 100 left by the keyboard's action key, then Done.
/* global road */
road(function* (d) {
  yield d.open({ launchTime: d.now() - 1250 });
  yield* d.chooseSubtype('Bank', 'Savings');
  d.note('account type', d.text('addAccount.accountType.content'));
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.type('addAccount.balance', '100');
  yield d.submit('addAccount.balance');
  d.note('balance', d.text('addAccount.balance'));
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('form after the host ended the flow', d.has('addAccount.name'));
});
