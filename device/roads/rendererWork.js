// What the renderer is asked to do where it is already least: a keystroke in the name, and a
// pop back to the form, by the back button and by Done.
/* global road */
road(function* (d) {
  function describe(node) {
    return node.viewName + (node.props.testID ? ' ' + node.props.testID : '') + ' #' + node.tag;
  }
  function byTag(a, b) {
    return a.tag - b.tag;
  }
  // A node's content: its kind and its own props (a text's string among them).
  function content(node) {
    return node.viewName + ' ' + JSON.stringify(node.props);
  }
  function snapshot() {
    return d.nodes().map(function (node) {
      return { tag: node.tag, node: node, content: content(node) };
    });
  }
  /** The nodes shown before that were drawn anew with the same content. */
  function redrawnAlike(before) {
    var after = snapshot();
    var tags = new Set(
      after.map(function (n) {
        return n.tag;
      }),
    );
    var contents = new Set(
      after.map(function (n) {
        return n.content;
      }),
    );
    return before
      .filter(function (n) {
        return !tags.has(n.tag) && contents.has(n.content);
      })
      .map(function (n) {
        return describe(n.node);
      });
  }

  yield d.open();
  yield d.type('addAccount.name', 'R');
  d.mark('keystroke');
  yield d.type('addAccount.name', 'a');
  var work = d.work();
  var field = d.get('addAccount.name');
  var path = [field];
  for (var node = d.parent(field); node; node = d.parent(node)) path.push(node);
  var shown = new Map(
    d.nodes().map(function (n) {
      return [n.tag, n];
    }),
  );
  d.note('keystroke: nodes created', work.created);
  d.note(
    'keystroke: nodes cloned',
    work.clonedTags
      .map(function (tag) {
        return shown.get(tag);
      })
      .sort(byTag)
      .map(describe),
  );
  d.note('keystroke: the path to the field', path.sort(byTag).map(describe));

  var form = snapshot();
  d.mark('back to the form');
  yield d.press('addAccount.accountType');
  yield d.back();
  d.note('back: nodes drawn anew alike', redrawnAlike(form));
  d.note('back: nodes shown', [form.length, snapshot().length]);

  form = snapshot();
  d.mark('done to the form');
  yield* d.chooseSubtype('Bank', 'Savings');
  d.note('done: nodes drawn anew alike', redrawnAlike(form));
});
