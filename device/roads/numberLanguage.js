// An amount typed key by key on a phone in the road's language, as that language writes it:
// its digits, grouping marks and decimal mark. The host receives it with a point.
/* global road */
road(function* (d) {
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Till');
  yield d.type('addAccount.balance', d.settings.road.typed);
  d.note('typed shown', d.text('addAccount.balance'));
  d.note('hint', d.text('addAccount.balanceHint'));
  yield d.submit('addAccount.balance');
  d.note('balance shown', d.text('addAccount.balance'));
  d.mark('done');
  yield d.press('toolbar.done');
});
