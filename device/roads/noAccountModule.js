// A host without AddEditAccountModule: the form works, nothing is saved and no save is told.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.mark('done');
  yield d.press('toolbar.done');
  d.note('form still shown', d.has('addAccount.name'));
});
