// A name and description pasted with control characters: the host receives what the fields show.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.paste('addAccount.name', 'Petty\u0000Cash');
  yield d.paste('addAccount.description', 'Till\u0007 float');
  d.note('name shown', d.text('addAccount.name'));
  d.note('name hint', d.text('addAccount.nameHint'));
  d.mark('done');
  yield d.press('toolbar.done');
});
