// A right-to-left system language: the layout mirrors, the directional pictures are flipped, the
// parent rows are indented from the right, and nothing is wider than the window.
/* global road */
road(function* (d) {
  var width = d.screen.width;
  var flipped = function (node) {
    var transform = node.props.transform;
    return (
      Array.isArray(transform) &&
      transform.some(function (t) {
        return t.scaleX === -1;
      })
    );
  };
  yield d.open();
  var cancel = d.frame(d.get('toolbar.cancel'));
  var done = d.frame(d.get('toolbar.done'));
  d.note('Cancel at the start (right) of the toolbar', cancel.x > done.x);
  yield d.press('addAccount.accountType');
  var back = d.frame(d.get('toolbar.back'));
  d.note('back button at the right', back.x > width / 2);
  d.note('back caret flipped', d.images('toolbar.back').map(flipped));
  d.note('disclosure arrow flipped', d.images('typeSelector.row.Bank.arrow').map(flipped));
  d.note('less common arrow flipped', d.images('typeSelector.toggle').map(flipped));
  d.note('wider than the window', d.widerThanWindow());
  yield d.back();
  // A negative amount still reads -12.50: a left-to-right mark leads what the input shows.
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Reserve');
  yield d.type('addAccount.balance', '-12.5');
  yield d.submit('addAccount.balance');
  d.note('amount shown', d.text('addAccount.balance').replace(/\u200E/g, '<LRM>'));
  var label = d.frame(d.get({ text: 'Balance' }));
  var amount = d.frame(d.get('addAccount.balance'));
  d.note('amount at the end (left) of its row', amount.x < label.x);
  d.mark('done');
  yield d.press('toolbar.done');
});
