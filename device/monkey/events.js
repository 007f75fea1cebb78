// The walk's events, each with its weight, and typing; the list goes on in moreEvents.js.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Events --------------------------------------------------------------------------------
// Each event acts, then hands a list of [ms, step] to run on the clock; a step may check.
function typeInto(node, text) {
  // The state object is changed in place, so the next keystroke builds on this text. With a
  // maxLength of 5, "abcd" plus "xyz" becomes "abcdx"; a full field then returns early and sends
  // no event.
  var state = dev.inputState(node.tag);
  var max = node.props.maxLength;
  var next = state.text + text;
  if (typeof max === 'number' && next.length > max) next = next.slice(0, max);
  if (next === state.text) return;
  state.text = next;
  // The count goes up before the event is sent, because React Native compares it to tell a current
  // text from a stale one.
  state.eventCount += 1;
  dev.sendInput(node.tag, 'topChange', { text: next, eventCount: state.eventCount });
  // Texts that the flow's own lines may hold by chance are not the user's secrets.
  [text.trim(), next.trim()].forEach(function (typed) {
    // Both the new piece and the whole field are kept, for the privacy checks to search for. Keys
    // typed singly are too short to count, but "abcdef" is recorded once its sixth letter arrives.
    if (typed.length >= 6 && COMMON.indexOf(typed) < 0) opening.typed.push(typed);
  });
}
function focusedInput() {
  // The focused tag may belong to a node that is no longer in the tree; the filter is then empty
  // and the result is undefined, as it is with no focus. Callers test for both at once.
  var tag = dev.focusedTag();
  if (tag === null) return undefined;
  return dev.nodes().filter(function (node) {
    return node.tag === tag;
  })[0];
}
function inputToTypeIn() {
  var focused = focusedInput();
  if (focused) return focused;
  var inputs = pressables().filter(function (node) {
    return node.viewName === 'AndroidTextInput';
  });
  return inputs.length ? pick(inputs) : undefined;
}

/**
 * A weight is a share of the summed weights, not a percentage. In the returned steps, a null step
 * only lets the given milliseconds pass.
 */
var EVENTS = [
  {
    name: 'tap',
    weight: 22,
    run: function () {
      var node = pick(pressables());
      if (!node || dev.dialogCovers()) return [[below(200), null]];
      note('tap ' + describe(node));
      touchStart(node);
      // The finger stays down for TOUCH_MS and lifts in a step of its own. A dialog can open in
      // between, which is why touchEnd looks for one again.
      return [
        [TOUCH_MS, null],
        [
          0,
          function () {
            touchEnd(node);
          },
        ],
      ];
    },
  },
  {
    name: 'quick tap',
    weight: 10,
    run: function () {
      var node = pick(pressables());
      // No guard is needed for an empty pick: describe answers "nothing" and quickTap returns.
      note('quick tap ' + describe(node));
      quickTap(node);
      return [[below(300), null]];
    },
  },
  {
    name: 'double tap',
    weight: 5,
    run: function () {
      var node = pick(pressables());
      note('double tap ' + describe(node));
      // No clock step lies between the two taps, so the second reaches the flow before any timed
      // guard against double presses could run.
      quickTap(node);
      quickTap(node);
      return [[below(300), null]];
    },
  },
  {
    name: 'two taps',
    weight: 6,
    run: function () {
      var list = pressables();
      // The picks are independent, so both may name the same node.
      var a = pick(list);
      var b = pick(list);
      note('two quick taps ' + describe(a) + ', ' + describe(b));
      quickTap(a);
      quickTap(b);
      return [[below(300), null]];
    },
  },
  {
    // Two fingers, or a tap landing as Done's press ends: a row that opens a selector and Done
    // in the same frame.
    name: 'row and Done',
    weight: 3,
    run: function () {
      var row = pick(
        pressables().filter(function (node) {
          return /^addAccount\.(accountType|parentAccount)$/.test(String(node.props.testID));
        }),
      );
      var done = byTestID('toolbar.done');
      if (!row || !done || dev.dialogCovers()) return [[below(200), null]];
      note('row and Done in one frame ' + describe(row));
      // Both orders are tried, since whichever press is handled first can change what the second
      // one meets.
      if (chance(0.5)) {
        quickTap(row);
        quickTap(done);
      } else {
        quickTap(done);
        quickTap(row);
      }
      return [[below(300), null]];
    },
  },
  {
    name: 'type',
    weight: 14,
    run: function () {
      var node = inputToTypeIn();
      if (!node) return [[50, null]];
      // This event only taps the field. If the field takes focus, a later "type" event finds it
      // first through inputToTypeIn and sends the keys.
      if (dev.focusedTag() !== node.tag) {
        note('tap to type ' + describe(node));
        quickTap(node);
        return [[200, null]];
      }
      var keys = chance(0.5) ? AMOUNT_KEYS : KEYS;
      var text = randomText(keys, 1 + below(8));
      note('type ' + JSON.stringify(text) + ' in ' + describe(node));
      var steps = [];
      text.split('').forEach(function (ch) {
        steps.push([
          0,
          function () {
            // Focus is tested for each letter, because time passes between the steps and a timer
            // or a re-render may move it. The letters left over are then dropped.
            if (dev.focusedTag() === node.tag) typeInto(node, ch);
          },
        ]);
        steps.push([40 + below(80), null]);
      });
      return steps;
    },
  },
  {
    name: 'paste',
    weight: 5,
    run: function () {
      var node = focusedInput();
      if (!node) return [[50, null]];
      var text = pasteText();
      note('paste ' + JSON.stringify(text) + ' in ' + describe(node));
      // The whole text goes in as one change, unlike "type", and typeInto still cuts it at
      // maxLength.
      typeInto(node, text);
      return [[below(300), null]];
    },
  },
  {
    name: 'clear',
    weight: 3,
    run: function () {
      var node = focusedInput();
      if (!node) return [[50, null]];
      note('clear ' + describe(node));
      // typeInto can only append, so the emptying is done here with the same steps: change the
      // state, raise the count, send the event. There is no new text to record.
      var state = dev.inputState(node.tag);
      state.text = '';
      state.eventCount += 1;
      dev.sendInput(node.tag, 'topChange', { text: '', eventCount: state.eventCount });
      return [[below(200), null]];
    },
  },
  {
    name: 'submit',
    weight: 2,
    run: function () {
      var node = focusedInput();
      if (!node) return [[50, null]];
      note('submit ' + describe(node));
      dev.sendInput(node.tag, 'topSubmitEditing', { text: dev.inputState(node.tag).text });
      // A single-line field gives up focus on submit; a multiline one keeps it.
      if (!node.props.multiline) dev.blurInput(node.tag);
      return [[below(200), null]];
    },
  },
  {
    name: 'back',
    weight: 8,
    run: function () {
      note('back');
      pressBack();
      return [[below(400), null]];
    },
  },
  {
    name: 'alert button',
    weight: 14,
    run: function () {
      var shown = dev.shownAlert();
      if (!shown) return [[below(100), null]];
      var c = shown.config;
      var keys = [];
      // Only buttons that the alert configured can be pressed. Each pair holds the code sent back
      // to the flow and the label written in the record.
      if (c.buttonPositive !== undefined) keys.push([dev.DIALOG.buttonPositive, c.buttonPositive]);
      if (c.buttonNegative !== undefined) keys.push([dev.DIALOG.buttonNegative, c.buttonNegative]);
      if (c.buttonNeutral !== undefined) keys.push([dev.DIALOG.buttonNeutral, c.buttonNeutral]);
      var key = pick(keys);
      note('alert "' + c.title + '": ' + key[1]);
      totals.alerts += 1;
      dev.clickAlertButton(key[0]);
      return [[below(300), null]];
    },
  },
];
