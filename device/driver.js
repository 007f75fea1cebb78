// The driver that roads use: it finds what the screen shows and acts as a person does on an
// Android phone, through the prelude's fake native side. Runs after the bundle, in Hermes 0.12.
// A road is a generator: each `yield` hands over an action, which runs on the virtual clock
// until the screens have settled.
/* global __device */
(function (global) {
  'use strict';

  var dev = __device;
  var SETTLE_MS = 1000;
  var KEYSTROKE_MS = 60;
  var TOUCH_MS = 80;
  var notes = {};

  function fail(message) {
    var error = new Error(message);
    error.isRoadFailure = true;
    throw error;
  }

  // --- Finding ------------------------------------------------------------------------------
  function describeQuery(query) {
    return typeof query === 'string' ? 'testID "' + query + '"' : JSON.stringify(query);
  }
  function matches(node, query) {
    var props = node.props;
    if (typeof query === 'string') return props.testID === query;
    if (query.testID !== undefined) return props.testID === query.testID;
    if (query.label !== undefined) return props.accessibilityLabel === query.label;
    if (query.text !== undefined) {
      return (
        (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') &&
        dev.textOf(node) === query.text
      );
    }
    return false;
  }
  function ancestors(node) {
    var list = [];
    var parent = dev.parentOf(node);
    while (parent) {
      list.push(parent);
      parent = dev.parentOf(parent);
    }
    return list;
  }
  var touchable = dev.touchReaches;
  /** Whether a node is on the screen on top, not on a covered one. */
  function touchableOrShown(node) {
    return ancestors(node).every(function (a) {
      return a.props.pointerEvents !== 'none' && a.props.display !== 'none';
    });
  }
  function findAll(query) {
    return dev.nodes().filter(function (node) {
      return matches(node, query);
    });
  }
  /** The node a person would act on: the last drawn (topmost) of those a touch reaches. */
  function findTouchable(query) {
    var found = findAll(query);
    var reachable = found.filter(touchable);
    if (reachable.length === 0) {
      fail(
        found.length === 0
          ? 'Nothing on screen with ' + describeQuery(query)
          : 'Nothing a touch reaches with ' +
              describeQuery(query) +
              ' (' +
              found.length +
              ' covered)',
      );
    }
    return reachable[reachable.length - 1];
  }
  /** The text a node shows: an input's own text, or the text inside it. */
  function shownText(node) {
    if (node.viewName === 'AndroidTextInput') return dev.inputState(node.tag).text;
    return dev.textOf(node);
  }

  // --- Printing the tree --------------------------------------------------------------------
  var SHOWN_PROPS = [
    'testID',
    'accessibilityLabel',
    'accessibilityRole',
    'pointerEvents',
    'placeholder',
    'flex',
    'width',
    'height',
  ];
  function treeText() {
    var lines = [];
    function walk(node, depth) {
      var parts = [node.viewName + '#' + node.tag];
      SHOWN_PROPS.forEach(function (key) {
        if (node.props[key] !== undefined) parts.push(key + '=' + JSON.stringify(node.props[key]));
      });
      if (node.viewName === 'RCTRawText') parts.push(JSON.stringify(node.props.text));
      if (node.viewName === 'AndroidTextInput') {
        parts.push('text=' + JSON.stringify(dev.inputState(node.tag).text));
        if (dev.focusedTag() === node.tag) parts.push('focused');
      }
      lines.push(new Array(depth + 1).join('  ') + parts.join(' '));
      node.children.forEach(function (child) {
        walk(child, depth + 1);
      });
    }
    dev.nodes().forEach(function (node) {
      if (!dev.parentOf(node)) walk(node, 0);
    });
    return lines.join('\n');
  }

  // --- Acting -------------------------------------------------------------------------------
  /** An action: steps that each run, then let the clock run for their time. */
  function action(steps) {
    return { steps: steps };
  }
  function notCovered(query) {
    if (dev.dialogCovers())
      fail('A dialog covers the screen, so a touch cannot reach ' + describeQuery(query));
  }
  var CONTROL_ROLES = ['button', 'checkbox', 'switch', 'togglebutton', 'link', 'radio', 'combobox'];
  function isControl(node) {
    return (
      node.viewName === 'AndroidTextInput' ||
      CONTROL_ROLES.indexOf(node.props.accessibilityRole) >= 0
    );
  }
  function nameOf(node) {
    return node.props.testID || node.props.accessibilityLabel || node.viewName;
  }
  /**
   * Brings a node into view as a person would, scrolling its list or form, and fails when the
   * part a finger would touch still lies under a system bar, the cutout or the keyboard.
   */
  function reach(node) {
    dev.scrollIntoView(node);
    var rect = dev.visibleRect(node);
    if (!rect) fail(nameOf(node) + ' cannot be scrolled into view');
    var centre = {
      x: rect.x + rect.width / 2 - 0.5,
      y: rect.y + rect.height / 2 - 0.5,
      width: 1,
      height: 1,
    };
    var under = dev.areasOver(centre);
    if (under.length) fail(nameOf(node) + ' lies under the ' + under.join(' and '));
  }
  function tapSteps(query) {
    var node;
    return [
      [
        function () {
          notCovered(query);
          node = findTouchable(query);
          reach(node);
          dev.sendEvent(node.tag, 'topTouchStart', dev.touchAt(node, 'start'), 2);
        },
        TOUCH_MS,
      ],
      [
        function () {
          // A dialog that came up under the finger takes the window's focus: Android cancels the
          // touch, and React Native tells the views so.
          var name = dev.dialogCovers() ? 'topTouchCancel' : 'topTouchEnd';
          dev.sendEvent(node.tag, name, dev.touchAt(node, 'end'), 2);
        },
        0,
      ],
    ];
  }
  /** A whole quick tap at once: down and up with no time between. */
  function quickTap(query) {
    notCovered(query);
    var node = findTouchable(query);
    reach(node);
    dev.sendEvent(node.tag, 'topTouchStart', dev.touchAt(node, 'start'), 2);
    dev.sendEvent(node.tag, 'topTouchEnd', dev.touchAt(node, 'end'), 2);
  }
  function findInput(query) {
    var node = findTouchable(query);
    if (node.viewName !== 'AndroidTextInput') fail(describeQuery(query) + ' is no text input');
    return node;
  }

  /**
   * A change of configuration, as Android treats it: an activity that declares every kind of it
   * in android:configChanges stays and React Native carries on; any other is destroyed and
   * created afresh from its saved state, and the flow starts again on a new surface. Returns
   * whether it stayed.
   */
  function configurationChange(kinds) {
    var handled = kinds.every(function (kind) {
      return dev.settings.configChanges.indexOf(kind) >= 0;
    });
    if (handled) return true;
    dev.recreateActivity();
    return false;
  }

  var device = {
    /**
     * Starts the flow as the host does: the launch time, the tracker, then the root; with a
     * `draft`, as a host starts it again from its saved state (no launch time).
     */
    open: function (options) {
      var launchTime = options && options.launchTime;
      var draft = options && options.draft;
      return action([
        [
          function () {
            if (!dev.activityTheme.appCompat)
              fail(
                'The activity did not start: ' +
                  dev.activityTheme.parent +
                  ' is no Theme.AppCompat theme, which ReactActivity needs',
              );
            dev.beginOpening();
            dev.recordHost('Host', 'open', [launchTime === undefined ? dev.clock.now : launchTime]);
            dev.exposeTracker();
            var initialProps = launchTime === undefined ? {} : { launchTime: launchTime };
            if (draft !== undefined) initialProps = { draft: draft };
            global.RN$AppRegistry.runApplication(
              'PelmoSharedComponents',
              { rootTag: dev.ROOT_TAG, initialProps: initialProps, fabric: true },
              0,
            );
          },
          SETTLE_MS,
        ],
      ]);
    },
    /**
     * The host's button tapped again while the flow is shown: a host without a guard and with the
     * standard launch mode starts a second copy of the activity over the first.
     */
    openAgain: function (options) {
      var launchTime = options && options.launchTime;
      return action([
        [
          function () {
            dev.recordHost('Host', 'open', [launchTime === undefined ? dev.clock.now : launchTime]);
            dev.startActivityOver(launchTime === undefined ? {} : { launchTime: launchTime });
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** The user leaves the app: Android stops the activity and the host saves its state. */
    leaveApp: function () {
      return action([
        [
          function () {
            dev.leaveApp();
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** Android destroys the activity and makes it again from its saved state (same process). */
    recreate: function () {
      return action([[dev.recreateActivity, SETTLE_MS]]);
    },
    /** The device's settings, as the test gave them. */
    settings: dev.settings,
    /** Lets the clock run. */
    wait: function (ms) {
      return action([[function () {}, ms === undefined ? SETTLE_MS : ms]]);
    },
    /** Taps what a query finds, and lets the screens settle. */
    press: function (query) {
      var steps = tapSteps(query);
      steps[steps.length - 1][1] = SETTLE_MS;
      return action(steps);
    },
    /**
     * Quick taps on each query in turn within one frame, before anything they ask for (a dialog,
     * a screen) has come up.
     */
    tapsInOneFrame: function () {
      var queries = Array.prototype.slice.call(arguments);
      var last = queries[queries.length - 1];
      var then = typeof last === 'function' ? queries.pop() : undefined;
      return action([
        [
          function () {
            queries.forEach(quickTap);
            // What happens to the phone in the same instant, before anything comes up.
            if (then) then();
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** The activity goes to the background (as a function for `tapsInOneFrame`). */
    pauseNow: dev.pauseActivity,
    /** The activity comes back to the foreground. */
    resume: function () {
      return action([[dev.resumeActivity, SETTLE_MS]]);
    },
    /** The next alerts asked for find no activity, and fail to show. */
    failNextAlerts: function (count) {
      dev.failNextAlerts(count);
    },
    /**
     * Types text at the end of an input, one keystroke at a time; taps it first unless focused.
     * With `{ settle: false }` the next action follows the last keystroke at once.
     */
    type: function (query, text, options) {
      var steps = [];
      var node;
      steps.push([
        function () {
          node = findInput(query);
        },
        0,
      ]);
      var tap = tapSteps(query);
      steps.push([
        function () {
          if (dev.focusedTag() !== node.tag) tap[0][0]();
        },
        TOUCH_MS,
      ]);
      steps.push([
        function () {
          if (dev.focusedTag() !== node.tag) tap[1][0]();
        },
        SETTLE_MS,
      ]);
      String(text)
        .split('')
        .forEach(function (character) {
          steps.push([
            function () {
              if (dev.focusedTag() !== node.tag)
                fail(describeQuery(query) + ' lost the focus while typing');
              var state = dev.inputState(node.tag);
              state.text += character;
              state.eventCount += 1;
              dev.sendInput(node.tag, 'topChange', {
                text: state.text,
                eventCount: state.eventCount,
              });
            },
            KEYSTROKE_MS,
          ]);
        });
      steps[steps.length - 1][1] = options && options.settle === false ? KEYSTROKE_MS : SETTLE_MS;
      return action(steps);
    },
    /** Pastes text at the end of an input, as one edit; taps it first unless focused. */
    paste: function (query, text) {
      var node;
      var tap = tapSteps(query);
      return action([
        [
          function () {
            node = findInput(query);
            if (dev.focusedTag() !== node.tag) tap[0][0]();
          },
          TOUCH_MS,
        ],
        [
          function () {
            if (dev.focusedTag() !== node.tag) tap[1][0]();
          },
          SETTLE_MS,
        ],
        [
          function () {
            var state = dev.inputState(node.tag);
            state.text += String(text);
            state.eventCount += 1;
            dev.sendInput(node.tag, 'topChange', {
              text: state.text,
              eventCount: state.eventCount,
            });
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** Presses the keyboard's action key: submit, then (single line) the focus leaves. */
    submit: function (query) {
      return action([
        [
          function () {
            var node = findInput(query);
            if (dev.focusedTag() !== node.tag)
              fail(describeQuery(query) + ' has no focus to submit from');
            dev.sendInput(node.tag, 'topSubmitEditing', { text: dev.inputState(node.tag).text });
            if (!node.props.multiline && node.props.submitBehavior !== 'submit')
              dev.blurInput(node.tag);
          },
          SETTLE_MS,
        ],
      ]);
    },
    /**
     * Turns the device a quarter: the window's width and height swap, and React Native hears of
     * it as Android tells it of a configuration change that the activity handles itself.
     */
    turn: function () {
      return action([
        [
          function () {
            var width = dev.screen.width;
            dev.screen.width = dev.screen.height;
            dev.screen.height = width;
            configurationChange(['orientation', 'screenSize']);
            dev.callable('RCTDeviceEventEmitter').emit('didUpdateDimensions', dev.dimensions());
            dev.windowResized();
          },
          SETTLE_MS,
        ],
      ]);
    },
    /**
     * The system font size is set to `scale` in the settings while the flow waits in the
     * background. Texts are sized in scaled pixels, so the native side draws them anew; when the
     * activity comes back, React Native's DeviceInfo sends the new window metrics.
     */
    changeFontScale: function (scale) {
      return action([
        [
          function () {
            dev.screen.fontScale = scale;
            configurationChange(['fontScale']);
            dev.relayout();
            dev.callable('RCTDeviceEventEmitter').emit('didUpdateDimensions', dev.dimensions());
          },
          SETTLE_MS,
        ],
      ]);
    },
    /**
     * The system's dark theme goes on or off while the flow is open. An activity that handles
     * uiMode itself stays, and ReactActivity hands the change to React Native, whose
     * AppearanceModule sends `appearanceChanged` when the scheme differs from the one it last sent.
     */
    changeNightMode: function (on) {
      return action([
        [
          function () {
            if (dev.nightMode.on === on) return;
            dev.nightMode.on = on;
            if (!configurationChange(['uiMode'])) return;
            dev
              .callable('RCTDeviceEventEmitter')
              .emit('appearanceChanged', { colorScheme: on ? 'dark' : 'light' });
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** The pictures drawn inside the view a touch reaches with `query`, in order. */
    images: function (query) {
      var found = [];
      (function walk(node) {
        if (node.viewName === 'RCTImageView') found.push(node);
        node.children.forEach(walk);
      })(findTouchable(query));
      return found;
    },
    /** A view's colour prop as Android receives it (an ARGB number), written "#RRGGBB". */
    colour: function (query, prop) {
      var value = findTouchable(query).props[prop];
      if (typeof value !== 'number') return value;
      return '#' + ('000000' + (value & 0xffffff).toString(16).toUpperCase()).slice(-6);
    },
    /** The hardware back button, as Android sends it. */
    back: function () {
      return action([
        [
          function () {
            // A dialog on screen takes the key; the flow's dialogs are not cancelable, so it
            // does nothing.
            if (dev.dialogCovers()) return;
            dev
              .callable('RCTDeviceEventEmitter')
              .emit('hardwareBackPress', { timeStamp: Math.floor(dev.clock.now) });
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** The alert on screen now: title, message and buttons; undefined when none is. */
    alert: function () {
      var shown = dev.shownAlert();
      if (!shown) return undefined;
      var c = shown.config;
      var buttons = [c.buttonNeutral, c.buttonNegative, c.buttonPositive].filter(function (b) {
        return b !== undefined;
      });
      return { title: c.title, message: c.message, buttons: buttons };
    },
    /** Presses a button of the alert on screen; Android closes the dialog. */
    pressAlertButton: function (text) {
      return action([
        [
          function () {
            var shown = dev.shownAlert();
            if (!shown) fail('No alert is shown, so there is no button "' + text + '"');
            var c = shown.config;
            var key =
              c.buttonPositive === text
                ? dev.DIALOG.buttonPositive
                : c.buttonNegative === text
                  ? dev.DIALOG.buttonNegative
                  : c.buttonNeutral === text
                    ? dev.DIALOG.buttonNeutral
                    : undefined;
            if (key === undefined) fail('The alert "' + c.title + '" has no button "' + text + '"');
            dev.clickAlertButton(key);
          },
          SETTLE_MS,
        ],
      ]);
    },
    /** The date dialog open now, with the day it opened at; undefined when none is. */
    dateDialog: function () {
      var open = dev.datePickers.filter(function (p) {
        return p.open;
      });
      return open[open.length - 1];
    },
    /** Answers the open date dialog: a day (month from 0), as Android's picker does. */
    pickDate: function (year, month, day) {
      return answerDialog(function (dialog) {
        // The picker keeps the opening value's time of day on the chosen day.
        var picked = new Date(dialog.params.value);
        picked.setFullYear(year, month, day);
        dialog.resolve({
          action: 'dateSetAction',
          timestamp: picked.getTime(),
          utcOffset: -picked.getTimezoneOffset(),
        });
      });
    },
    dismissDate: function () {
      return answerDialog(function (dialog) {
        dialog.resolve({ action: 'dismissedAction', timestamp: dialog.params.value, utcOffset: 0 });
      });
    },
    /** Makes the date dialog fail as a native promise rejection does: a code and a message. */
    failDate: function (code, message) {
      return answerDialog(function (dialog) {
        var error = new Error(message);
        error.code = code;
        dialog.reject(error);
      });
    },
    /** Picks a type and subtype through both selectors, back to the form. */
    chooseSubtype: function* (typeKey, subtypeKey) {
      yield device.press('addAccount.accountType');
      if (!device.has('typeSelector.row.' + typeKey)) yield device.press('typeSelector.toggle');
      yield device.press('typeSelector.row.' + typeKey);
      yield device.press('subtypeSelector.row.' + subtypeKey);
      yield device.press('toolbar.done');
    },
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
  };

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
})(globalThis);
