// A date dialog that fails to open: a warning with its code and message; the row still works.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  d.note('shown date', d.text('addAccount.balanceDate'));
  yield d.press('addAccount.balanceDate');
  yield d.failDate('E_NO_ACTIVITY', 'Tried to open the dialog without an activity');
  d.note('date after the failure', d.text('addAccount.balanceDate'));
  yield d.press('addAccount.balanceDate');
  d.note('dialog opens again', d.dateDialog() !== undefined);
  yield d.pickDate(2025, 11, 31);
  d.note('date picked after the failure', d.text('addAccount.balanceDate'));
});
