// How a person acts on the phone, as steps on the virtual clock; the road's `device`.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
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
    node.viewName === 'AndroidTextInput' || CONTROL_ROLES.indexOf(node.props.accessibilityRole) >= 0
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
};
