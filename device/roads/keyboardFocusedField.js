// An edge-to-edge window with the keyboard up (the small phone's leaves the least room): the focused field shows whole
// above it, its underline included, and the amount's "As of" row shows under the amount.
/* global road */
road(function* (d) {
  function state(field, date) {
    var shown = { keyboard: d.keyboardShown(), covered: d.covered(), field: d.wholeInView(field) };
    if (date) shown.date = d.wholeInView(date);
    return shown;
  }
  yield d.open();
  yield* d.chooseSubtype('Fixed Asset', 'Vehicles');
  yield d.type('addAccount.name', 'Delivery Truck');
  yield d.type('addAccount.originalCost', '25000');
  d.note('original cost focused', state('addAccount.originalCost', 'addAccount.originalCostDate'));
  yield d.type(
    'addAccount.description',
    'Kept for slow months.\nTopped up each quarter.\nNot for payroll.',
  );
  d.note('description focused', state('addAccount.description'));
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.balance', '250');
  d.note('balance focused', state('addAccount.balance', 'addAccount.balanceDate'));
});
