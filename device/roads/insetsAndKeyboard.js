// An edge-to-edge window with a camera cutout: every screen keeps its controls out from under the
// status bar, the navigation bar and the cutout, the last rows of a list can be scrolled into
// reach, and the field being typed into stays in view above the keyboard, upright and on its side.
/* global road */
road(function* (d) {
  function state() {
    return { keyboard: d.keyboardShown(), covered: d.covered() };
  }
  yield d.open();
  d.note('form', d.covered());
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.toggle');
  // The last type: pressing it scrolls it into reach first, and fails if it cannot be.
  yield d.press('typeSelector.row.Equity');
  yield d.back();
  d.note('type selector, last row reached', d.covered());
  yield d.back();

  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  d.note('name focused', state());
  yield d.type('addAccount.balance', '100');
  d.note('balance focused', state());
  yield d.submit('addAccount.balance');
  d.note('after the action key', state());
  yield d.type('addAccount.description', 'For storms');
  d.note('description focused', state());

  yield d.turn();
  d.note('on its side, description focused', {
    keyboard: d.keyboardShown(),
    covered: d.covered(),
    wider: d.widerThanWindow(),
  });
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.row.Expense');
  yield d.press('subtypeSelector.row.Utilities');
  d.note('on its side, subtype selector', { covered: d.covered(), wider: d.widerThanWindow() });
});
