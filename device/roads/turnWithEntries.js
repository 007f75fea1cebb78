// A filled form while the device turns to landscape and back: nothing typed or chosen is lost,
// no screen starts again, and the selector title keeps the width rule of the screen at start.
/* global road */
road(function* (d) {
  function entries() {
    return {
      type: d.text('addAccount.accountType.content'),
      name: d.text('addAccount.name'),
      description: d.text('addAccount.description'),
      balance: d.text('addAccount.balance'),
      parent: d.text('addAccount.parentAccount'),
    };
  }
  function formStarts() {
    return d.hostCalls().filter(function (call) {
      return call.method === 'logDebug' && /TovixAddEditAccountScreen.*START/.test(call.args[1]);
    }).length;
  }
  function titleFlex() {
    var titles = d.find('toolbar.title');
    return titles[titles.length - 1].props.flex;
  }
  yield d.open();
  yield* d.chooseSubtype('Bank', 'Savings');
  yield d.type('addAccount.name', 'Rainy Day');
  yield d.type('addAccount.description', 'For storms');
  yield d.type('addAccount.balance', '100');
  yield d.submit('addAccount.balance');
  yield d.press('addAccount.isSubAccount');
  yield d.press('addAccount.parentAccount');
  yield d.press('parentSelector.row.0');
  d.note('before', entries());

  yield d.turn();
  d.note('landscape', entries());
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.row.Expense');
  d.note('title flex in landscape', titleFlex());
  yield d.back();
  yield d.back();

  yield d.turn();
  d.note('portrait again', entries());
  d.note('form starts', formStarts());
  d.mark('done');
  yield d.press('toolbar.done');
});
