// The hardware back button walks back one selector a press, then leaves the untouched form.
/* global road */
road(function* (d) {
  yield d.open();
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.row.Bank');
  d.mark('subtype selector');
  yield d.back();
  d.note('after back on the subtype selector', [
    d.has('subtypeSelector.list'),
    d.has('typeSelector.list'),
  ]);
  d.mark('type selector');
  yield d.back();
  d.note('after back on the type selector', d.has('typeSelector.list'));
  d.mark('form');
  yield d.back();
});
