// A host module that React Native refuses at its first look-up: the flow goes on without it.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.mark('done');
  yield d.press('toolbar.done');
});
