// What a road reads of the screen and the host, and the run of a road.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
Object.assign(device, {
  /**
   * Marks the host calls so far, so a test can read the ones that come after; the renderer's
   * work is reported by step, from one mark to the next.
   */
  mark: function (name) {
    reportWork();
    currentMark = name;
    dev.emit({ type: 'mark', name: name, at: dev.hostCalls.length });
  },
  /** What the renderer was asked to do since the last mark, with the tags it touched. */
  work: function () {
    return dev.work();
  },
  find: findAll,
  /** Every node on screen, parents before their children. */
  nodes: function () {
    return dev.nodes();
  },
  /** The one node a touch would reach for a query. */
  get: findTouchable,
  /** Whether a query finds anything on screen. */
  has: function (query) {
    return findAll(query).length > 0;
  },
  /** The text shown by the node a query finds. */
  text: function (query) {
    var found = findAll(query);
    if (found.length === 0) fail('Nothing on screen with ' + describeQuery(query));
    return shownText(found[found.length - 1]);
  },
  /**
   * What on screen is wider than the window, by test id or view name: nothing should be, since
   * every row takes its width from the window it is drawn in.
   */
  widerThanWindow: function () {
    var width = dev.screen.width;
    var found = [];
    dev.nodes().forEach(function (node) {
      var f = dev.frameOf(node);
      if (f.width > width + 0.5) found.push(node.props.testID || node.viewName);
    });
    return found.filter(function (name, i) {
      return found.indexOf(name) === i;
    });
  },
  /** What the activity's theme shows: the app's action bar, and how the dialogs are drawn. */
  theme: function () {
    var open = dev.alerts.filter(function (a) {
      return a.open;
    });
    var dialog = device.dateDialog();
    return {
      actionBar: dev.activityTheme.actionBar,
      alert: open.length ? open[open.length - 1].theme : undefined,
      dateDialog: dialog ? dialog.theme : undefined,
    };
  },
  /**
   * The controls a person could reach that are drawn, in part, under a system bar, the cutout
   * or the keyboard, and a focused input that is not wholly in view above the keyboard: each
   * as "name: areas". None should be.
   */
  covered: function () {
    var found = [];
    dev.nodes().forEach(function (node) {
      if (!isControl(node) || !touchable(node)) return;
      var rect = dev.visibleRect(node);
      var focused = dev.focusedTag() === node.tag;
      if (focused) {
        var f = dev.frameOf(node);
        if (!rect || rect.height < f.height - 0.5) {
          found.push(nameOf(node) + ': out of view');
          return;
        }
      }
      if (!rect) return;
      var under = dev.areasOver(rect);
      if (under.length) found.push(nameOf(node) + ': ' + under.join(', '));
    });
    return found;
  },
  /**
   * The texts on screen that are cut: drawn past the bottom or the end of a box of fixed height
   * around them (overlapping what follows), or ending in an ellipsis: each as its text.
   */
  cutTexts: function () {
    var found = [];
    dev.nodes().forEach(function (node) {
      if (node.viewName !== 'RCTText' || !touchableOrShown(node)) return;
      var f = dev.frameOf(node);
      var text = dev.textOf(node).trim();
      if (dev.textTruncated(node)) {
        found.push(text + ': ellipsis');
        return;
      }
      var box = ancestors(node).filter(function (a) {
        return typeof a.props.height === 'number';
      })[0];
      if (!box) return;
      var b = dev.frameOf(box);
      if (f.y + f.height > b.y + b.height + 0.5) found.push(text + ': cut at the foot');
    });
    return found;
  },
  /** Whether a node is drawn whole: inside its scroll views, and under no bar or keyboard. */
  wholeInView: function (query) {
    var node = findAll(query).pop();
    if (!node) fail('Nothing on screen with ' + describeQuery(query));
    var rect = dev.visibleRect(node);
    var f = dev.frameOf(node);
    return !!rect && rect.height >= f.height - 0.5 && dev.areasOver(rect).length === 0;
  },
  /** Whether the soft keyboard is open. */
  keyboardShown: function () {
    return dev.keyboardShown();
  },
  /** The window's width now. */
  screenWidth: function () {
    return dev.screen.width;
  },
  /** The estimated frame of a node. */
  frame: function (node) {
    return dev.frameOf(node);
  },
  parent: function (node) {
    return dev.parentOf(node);
  },
  focused: function (query) {
    var found = findAll(query);
    return found.some(function (node) {
      return dev.focusedTag() === node.tag;
    });
  },
  hostCalls: function () {
    return dev.hostCalls;
  },
  console: function () {
    return dev.consoleLines;
  },
  /** Sends a fact to the test: what the screen showed at this point. */
  note: function (key, value) {
    notes[key] = value;
    dev.emit({ type: 'note', key: key, value: value });
  },
  tree: treeText,
  screen: dev.screen,
  now: function () {
    return Date.now();
  },
});

function answerDialog(answer) {
  return action([
    [
      function () {
        var dialog = device.dateDialog();
        if (!dialog) fail('No date dialog is open');
        dialog.open = false;
        dialog.answered = true;
        answer(dialog);
      },
      SETTLE_MS,
    ],
  ]);
}

var currentMark = null;
function reportWork() {
  var work = dev.takeWork();
  if (currentMark === null) return;
  dev.emit({
    type: 'work',
    name: currentMark,
    work: {
      commits: work.commits,
      childSets: work.childSets,
      created: work.created,
      createdByView: work.createdByView,
      cloned: work.cloned,
    },
  });
}

function finish(failure) {
  reportWork();
  var record = {
    type: 'end',
    tree: treeText(),
    requestedModules: dev.requestedModules,
    nativeCalls: dev.nativeCalls.map(function (call) {
      return call.module + '.' + call.method;
    }),
    filledGaps: dev.filledGaps,
    engineGaps: dev.engineGaps,
  };
  if (failure) {
    record.failure = String(failure.message || failure);
    record.stack = failure.isRoadFailure ? undefined : String(failure.stack || '');
  }
  dev.emit(record);
}

/** Runs a road: each yielded action runs its steps on the clock, then the road goes on. */
global.road = function (body) {
  var steps;
  try {
    steps = body(device);
  } catch (error) {
    finish(error);
    return;
  }
  function advance(previous) {
    var next;
    try {
      if (dev.fatalErrors.length)
        fail('The flow crashed: ' + (dev.fatalErrors[0].message || dev.fatalErrors[0]));
      next = steps.next(previous);
    } catch (error) {
      finish(error);
      return;
    }
    if (next.done) {
      finish(
        dev.fatalErrors.length
          ? new Error('The flow crashed: ' + dev.fatalErrors[0].message)
          : null,
      );
      return;
    }
    runSteps(next.value ? next.value.steps : [], 0);
  }
  function runSteps(list, index) {
    if (index >= list.length) {
      advance(undefined);
      return;
    }
    try {
      list[index][0]();
    } catch (error) {
      finish(error);
      return;
    }
    dev.runFor(list[index][1], function () {
      runSteps(list, index + 1);
    });
  }
  advance(undefined);
};
