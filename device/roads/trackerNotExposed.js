// A host that gives a launch time but exposes no tracker: no timing events anywhere.
/* global road */
road(function* (d) {
  yield d.open({ launchTime: d.now() - 1250 });
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.row.Bank');
});
