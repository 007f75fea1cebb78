// Amounts typed on a phone whose language sets the decimal mark: the device's locale decides
// whether a comma is the decimal point or a grouping mark.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Till');
  yield d.type('addAccount.balance', '12,50');
  d.note('balance shown', d.text('addAccount.balance'));
  d.note('hint', d.text('addAccount.balanceHint'));
  d.mark('done');
  yield d.press('toolbar.done');
});
