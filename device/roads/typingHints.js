// The name's hints while typing, on Hermes: a repeated name found with its accents ignored, a
// refused character named, the focus kept; a repeated name still saves.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Expense', 'BankCharges');
  d.note('hint before typing', d.text('addAccount.nameHint'));
  d.note('live region', d.find('addAccount.nameHint')[0].props.accessibilityLiveRegion);
  yield d.type('addAccount.name', 'BANK CHARGES');
  d.note('repeated name', d.text('addAccount.nameHint'));
  d.note('name focused', d.focused('addAccount.name'));
  d.mark('done');
  yield d.press('toolbar.done');
});
