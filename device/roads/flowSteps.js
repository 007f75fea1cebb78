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
  // Each step is marked just before the input that makes it.
  function* press(kind, testID) {
    d.mark(kind);
    yield d.press(testID);
  }
  function* typeEach(kind, testID, text) {
    for (var i = 0; i < text.length; i++) {
      d.mark(kind);
      yield d.type(testID, text[i]);
    }
  }

  d.mark('form.open');
  yield d.open();
  yield* press('form.openTypeSelector', 'addAccount.accountType');
  yield* press('typeSelector.toggleLessCommon', 'typeSelector.toggle');
  yield* press('typeSelector.openSubtypes', 'typeSelector.row.Expense');
  for (var i = 0; i < EXPENSE_PICKS.length; i++) {
    yield* press('subtypeSelector.tapRow25', 'subtypeSelector.row.' + EXPENSE_PICKS[i]);
  }
  yield* press('subtypeSelector.done', 'toolbar.done');
  yield* press('form.focusName', 'addAccount.name');
  yield* typeEach('form.nameKey', 'addAccount.name', 'Office Supplies Main');
  yield* press('form.focusDescription', 'addAccount.description');
  yield* typeEach('form.descriptionKey', 'addAccount.description', 'Paper and ink');

  yield* press('form.openTypeSelector (Bank)', 'addAccount.accountType');
  yield* press('typeSelector.openSubtypes (Bank)', 'typeSelector.row.Bank');
  yield* press('subtypeSelector.tapRow6', 'subtypeSelector.row.Savings');
  yield* press('subtypeSelector.done (Bank)', 'toolbar.done');
  yield* press('form.focusBalance', 'addAccount.balance');
  yield* typeEach('form.balanceKey', 'addAccount.balance', '1250.50');
  // Android ends no editing on a tap beside the field: the keyboard's action key leaves it.
  d.mark('form.leaveBalance');
  yield d.submit('addAccount.balance');
  yield* press('form.checkSubAccount', 'addAccount.isSubAccount');
  yield* press('form.openParentSelector', 'addAccount.parentAccount');
  yield* press('parentSelector.pickParent', 'parentSelector.row.0');
  yield* press('form.done', 'toolbar.done');
});
