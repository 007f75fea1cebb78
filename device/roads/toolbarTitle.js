// The selector title's share of the toolbar's width, on the screen the road runs on.
/* global road */
road(function* (d) {
  yield d.open();
  yield d.press('addAccount.accountType');
  yield d.press('typeSelector.row.Expense');
  var titles = d.find('toolbar.title');
  var title = titles[titles.length - 1];
  var bar = d.parent(title);
  d.note('title flex', title.props.flex);
  d.note('share', d.frame(title).width / (d.frame(bar).width - 1));
});
