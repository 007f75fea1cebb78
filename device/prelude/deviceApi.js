/* eslint-disable no-undef -- a piece of one function: see parts.js */
// --- What the driver uses ----------------------------------------------------------------
global.__device = {
  settings: settings,
  clock: clock,
  screen: screen,
  // What Android sends with a change of window size, as DeviceInfo's constants have it.
  dimensions: function () {
    return { windowPhysicalPixels: physicalPixels(), screenPhysicalPixels: physicalPixels() };
  },
  activityTheme: activityTheme,
  /**
   * The window turned or changed size: an open keyboard takes its new height, which React
   * Native's root view sends again (it re-sends keyboardDidShow when the height changes).
   */
  windowResized: function () {
    if (rootChildren.size) mount();
    if (!keyboardShown) return;
    later(function () {
      callable('RCTDeviceEventEmitter').emit('keyboardDidShow', keyboardPayload(true));
    });
  },
  systemAreas: systemAreas,
  areasOver: areasOver,
  textTruncated: function (node) {
    var f = frames.get(node.tag);
    return f ? textTruncated(node, f.width) : false;
  },
  visibleRect: function (node) {
    return visibleRect(node);
  },
  keyboardShown: function () {
    return keyboardShown;
  },
  /** Scrolls a node into view as a user would, as far as its scroll view goes. */
  scrollIntoView: function (node) {
    if (scrollToShow(node.tag)) mount();
  },
  /** Lays the committed tree out again, as the native side does when texts change size. */
  relayout: function () {
    if (rootChildren.size) mount();
  },
  /** A new opening of the flow in the same process: the host may end it again. */
  beginOpening: function () {
    flowEnd = null;
  },
  emit: emit,
  runFor: runFor,
  later: later,
  sendEvent: sendEvent,
  sendInput: sendInput,
  focusInput: focusInput,
  blurInput: blurInput,
  inputState: inputState,
  focusedTag: function () {
    return focusedTag;
  },
  /** The nodes on screen: those of the activity on top, not of one it covers. */
  nodes: function () {
    var shown = new Set();
    function walk(node) {
      shown.add(node.tag);
      node.children.forEach(walk);
    }
    (rootChildren.get(surfaceTag) || []).forEach(walk);
    return allNodes().filter(function (node) {
      return shown.has(node.tag);
    });
  },
  startActivityOver: startActivityOver,
  /** How many activities of the flow are under the one on screen. */
  coveredActivities: function () {
    return covered.length;
  },
  parentOf: function (node) {
    return parents.get(node.tag) || null;
  },
  frameOf: function (node) {
    return frames.get(node.tag) || zeroFrame();
  },
  /**
   * Whether a touch on the node reaches it, as Android's touch dispatch decides: a view that
   * takes no touches itself, or one under a view that keeps them all or passes none, is missed.
   */
  touchReaches: function (node) {
    var own = node.props.pointerEvents;
    if (own === 'none' || own === 'box-none' || node.props.display === 'none') return false;
    for (var a = parents.get(node.tag); a; a = parents.get(a.tag)) {
      var p = a.props.pointerEvents;
      if (p === 'none' || p === 'box-only' || a.props.display === 'none') return false;
    }
    return true;
  },
  /** A one-finger touch at the middle of a node, as Android sends it for `phase`. */
  touchAt: function (node, phase) {
    // The middle of the part that is drawn, inside its scroll views.
    var frame = visibleRect(node) || frames.get(node.tag) || zeroFrame();
    var point = {
      target: node.tag,
      identifier: 0,
      pageX: frame.x + frame.width / 2,
      pageY: frame.y + frame.height / 2,
      locationX: frame.width / 2,
      locationY: frame.height / 2,
      timestamp: Math.floor(clock.now),
    };
    return Object.assign({}, point, {
      changedTouches: [point],
      touches: phase === 'end' ? [] : [point],
    });
  },
  textOf: textOf,
  /** The renderer's work since it was last taken. */
  work: function () {
    return work;
  },
  /** That work, and a fresh count from here. */
  takeWork: function () {
    var taken = work;
    resetWork();
    return taken;
  },
  alerts: alerts,
  /** The alert on screen, or null. */
  shownAlert: function () {
    return dialogs.shown;
  },
  /** Whether a dialog covers the app's views, so that a touch goes to it instead. */
  dialogCovers: function () {
    return (
      dialogs.shown !== null ||
      datePickers.some(function (p) {
        return p.open;
      })
    );
  },
  /** A button of the alert on screen was pressed: Android closes it, then tells its listener. */
  clickAlertButton: function (key) {
    var shown = dialogs.shown;
    shown.open = false;
    shown.state = 'answered';
    dialogs.shown = null;
    answerAlert(shown, [DIALOG.buttonClicked, key]);
  },
  /** The activity goes to the background: alerts asked for now are held. */
  pauseActivity: function () {
    dialogs.activity = 'paused';
  },
  /** The activity comes back: the alert held, if any, replaces the one on screen. */
  resumeActivity: function () {
    dialogs.activity = 'resumed';
    var held = dialogs.held;
    if (!held) return;
    dialogs.held = null;
    dismissExisting();
    showFragment(held);
  },
  /** The next alerts asked for find no activity: their error callback answers. */
  failNextAlerts: function (count) {
    dialogs.failNext = count === undefined ? 1 : count;
  },
  /** Whether alerts asked for now will fail to show. */
  alertsWillFail: function () {
    return dialogs.failNext > 0 || dialogs.activity === 'none';
  },
  /** Gets the host ready for another opening in the same VM. */
  newOpening: function () {
    flowEnd = null;
    dialogs.activity = 'resumed';
    dialogs.failNext = 0;
    dialogs.shown = null;
    dialogs.held = null;
    datePickers.forEach(function (p) {
      p.open = false;
    });
  },
  flowEnd: function () {
    return flowEnd;
  },
  /** Timer, frame and scheduler requests since the last call. */
  takeTimerOps: function () {
    var ops = timerOps;
    timerOps = 0;
    return ops;
  },
  /** Whether the phone has something still to come: a dialog on its way, an animation. */
  busy: function () {
    return uiTasks.length > 0 || animations.size > 0;
  },
  datePickers: datePickers,
  DIALOG: DIALOG,
  hostCalls: hostCalls,
  nativeCalls: nativeCalls,
  consoleLines: consoleLines,
  fatalErrors: fatalErrors,
  requestedModules: requested,
  filledGaps: filledGaps,
  engineGaps: ENGINE_GAPS.map(function (gap) {
    return gap.name;
  }),
  callable: callable,
  recordHost: recordHost,
  leaveApp: leaveApp,
  recreateActivity: recreateActivity,
  nightMode: nightMode,
  ROOT_TAG: ROOT_TAG,
  hostSetTimeout: hostSetTimeout,
  exposeTracker: function () {
    if (host.exposeTracker === false) return;
    global.PelmoScreenTracker = {
      trackEvent: function (text) {
        recordHost('ScreenTracker', 'trackEvent', [text]);
      },
    };
  },
};
