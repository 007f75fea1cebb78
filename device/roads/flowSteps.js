// The benchmark's round through the form, each step under a mark named as the benchmark names
// it (the second pass's openings marked "(Bank)"), so that the renderer's work is reported step
// by step. Needs a host list with Bank accounts.
/* global road */
road(function* (d) {
  var EXPENSE_PICKS = [
    'BankCharges',
    'AdvertisingPromotional',
    'EquipmentRental',
    'BadDebts',
    'InterestPaid',
    'CostOfLabor',
    'OfficeGeneralAdministrativeExpenses',
    'Auto',
    'Insurance',
    'CharitableContributions',
  ];
  function* typeEach(kind, testID, text) {
    for (var i = 0; i < text.length; i++) {
      d.mark(kind);
      yield d.type(testID, text[i]);
    }
  }

  d.mark('form.open');
  yield d.open();
  d.mark('form.openTypeSelector');
  yield d.press('addAccount.accountType');
  d.mark('typeSelector.toggleLessCommon');
  yield d.press('typeSelector.toggle');
  d.mark('typeSelector.openSubtypes');
  yield d.press('typeSelector.row.Expense');
  for (var i = 0; i < EXPENSE_PICKS.length; i++) {
    d.mark('subtypeSelector.tapRow25');
    yield d.press('subtypeSelector.row.' + EXPENSE_PICKS[i]);
  }
  d.mark('subtypeSelector.done');
  yield d.press('toolbar.done');
  d.mark('form.focusName');
  yield d.press('addAccount.name');
  yield* typeEach('form.nameKey', 'addAccount.name', 'Office Supplies Main');
  d.mark('form.focusDescription');
  yield d.press('addAccount.description');
  yield* typeEach('form.descriptionKey', 'addAccount.description', 'Paper and ink');

  d.mark('form.openTypeSelector (Bank)');
  yield d.press('addAccount.accountType');
  d.mark('typeSelector.openSubtypes (Bank)');
  yield d.press('typeSelector.row.Bank');
  d.mark('subtypeSelector.tapRow6');
  yield d.press('subtypeSelector.row.Savings');
  d.mark('subtypeSelector.done (Bank)');
  yield d.press('toolbar.done');
  d.mark('form.focusBalance');
  yield d.press('addAccount.balance');
  yield* typeEach('form.balanceKey', 'addAccount.balance', '1250.50');
  // Android ends no editing on a tap beside the field: the keyboard's action key leaves it.
  d.mark('form.leaveBalance');
  yield d.submit('addAccount.balance');
  d.mark('form.checkSubAccount');
  yield d.press('addAccount.isSubAccount');
  d.mark('form.openParentSelector');
  yield d.press('addAccount.parentAccount');
  d.mark('parentSelector.pickParent');
  yield d.press('parentSelector.row.0');
  d.mark('form.done');
  yield d.press('toolbar.done');
});
