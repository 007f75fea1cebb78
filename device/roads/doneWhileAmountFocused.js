// Done tapped while the amount still has the focus: a tap does not end editing on Android.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.type('addAccount.balance', '100');
  d.note('balance shown', d.text('addAccount.balance'));
  d.mark('done');
  yield d.press('toolbar.done');
  // Saved with the focus still in the amount: the host took the flow down at once.
});
