// What the native modules share: their record, the dialogs, animations and pickers, the host's set-up.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Native modules ----------------------------------------------------------------------
var nativeCalls = [];
var hostCalls = [];
var hostSeq = 0;
var requested = [];
function recordNative(module, method, args) {
  if (settings.quiet) return;
  nativeCalls.push({ module: module, method: method, args: args });
}
function recordHost(module, method, args) {
  var call = { seq: ++hostSeq, time: dateNow(), module: module, method: method, args: args };
  hostCalls.push(call);
  emit({ type: 'hostCall', call: call });
}
/** A module whose every method records its call before doing its work. */
function recording(name, methods, constants) {
  var module = {};
  Object.keys(methods).forEach(function (method) {
    module[method] = function () {
      var args = Array.prototype.slice.call(arguments);
      recordNative(name, method, args);
      return methods[method].apply(module, args);
    };
  });
  if (constants) {
    module.getConstants = function () {
      return constants;
    };
  }
  return module;
}
function nothing() {}
function resolved(value) {
  return function () {
    return Promise.resolve(value);
  };
}

// Dialogs and the date picker wait for the driver to answer them.
var alerts = [];
// The UI thread's own queue: what the phone does a little after the JavaScript asks for it.
var uiTasks = [];
var nextUiTaskId = 1;
function onUiThread(fn, delay) {
  uiTasks.push({ id: nextUiTaskId++, at: clock.now + delay, fn: fn });
}
// A dialog comes up on the UI thread a frame or so after the JavaScript asked for it: taps in
// that gap still reach the views below.
var DIALOG_DELAY_MS = 20;

// Android's DialogModule: one alert fragment at a time. A new alert dismisses the one on
// screen (whose listener answers `dismissed`); while the activity is paused the newest alert
// is held and shown on resume, any held before it dropped without an answer; with no activity
// the error callback answers and nothing shows.
var dialogs = { activity: 'resumed', shown: null, held: null, failNext: 0 };
function dismissExisting() {
  if (dialogs.activity !== 'resumed') return;
  var old = dialogs.shown;
  if (!old) return;
  old.open = false;
  old.state = 'dismissed';
  dialogs.shown = null;
  answerAlert(old, [DIALOG.dismissed]);
}
function answerAlert(alert, args) {
  if (alert.consumed) return;
  alert.consumed = true;
  later(function () {
    alert.onAction.apply(null, args);
  });
}
function showFragment(alert) {
  alert.open = true;
  alert.state = 'shown';
  dialogs.shown = alert;
  emit({ type: 'alert', title: alert.config.title, message: alert.config.message });
}
function showNewAlert(alert) {
  dismissExisting();
  if (dialogs.activity === 'resumed') showFragment(alert);
  else {
    if (dialogs.held) dialogs.held.state = 'dropped';
    alert.state = 'held';
    dialogs.held = alert;
  }
}
var datePickers = [];
var DIALOG = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

// Native-driven animations: each ends on the virtual clock after its frames.
var animations = new Map();
var animatedValues = new Map();
function finishAnimations() {
  animations.forEach(function (animation, id) {
    if (animation.endsAt > clock.now) return;
    animations.delete(id);
    if (animation.toValue !== undefined) animatedValues.set(animation.node, animation.toValue);
    if (typeof animation.onEnd === 'function') {
      animation.onEnd({ finished: true, value: animation.toValue, offset: 0 });
    }
  });
}
function animationDuration(config) {
  if (config.type === 'frames' && Array.isArray(config.frames))
    return (config.frames.length * 1000) / 60;
  if (typeof config.duration === 'number') return config.duration;
  return 500;
}

/** A picker dialog module: open waits for the driver's answer, a day, a dismissal or a failure. */
function picker(name) {
  return function () {
    return recording(name, {
      open: function (params) {
        return new Promise(function (resolve, reject) {
          var picker = {
            module: name,
            params: params,
            resolve: resolve,
            reject: reject,
            open: false,
            theme: activityTheme.dialogs,
          };
          datePickers.push(picker);
          // The library's module shows its dialog on the UI thread; one already shown is
          // updated with the new settings, and the new promise is never answered.
          onUiThread(function () {
            if (picker.answered) return;
            var shown = datePickers.filter(function (p) {
              return p.open && p.module === name;
            })[0];
            if (shown) {
              shown.params = params;
              picker.merged = true;
            } else picker.open = true;
          }, DIALOG_DELAY_MS);
        });
      },
      dismiss: resolved(false),
    });
  };
}

var host = settings.host || {};
var hostModulesOn = Object.assign(
  {
    AddEditAccountModule: true,
    DravikModule: true,
    PelmoLoggerModule: true,
    PelmoTrackingModule: true,
  },
  host.modules || {},
);
// The activity is destroyed (it finishes, or Android recreates it): its dialog fragments go with
// it, the ones shown answering.
function closeActivityDialogs() {
  var activity = dialogs.activity;
  dialogs.activity = 'resumed';
  dismissExisting();
  dialogs.activity = activity;
  dialogs.held = null;
  // A date dialog still on its way comes up on the finishing activity and goes with it.
  datePickers.forEach(function (p) {
    if (p.merged || p.answered) return;
    p.open = false;
    p.answered = true;
    p.resolve({ action: 'dismissedAction', timestamp: p.params.value, utcOffset: 0 });
  });
}
var flowEnd = null;
function endFlow(kind) {
  if (flowEnd) return;
  flowEnd = kind;
  // The host takes the flow down after the call returns, so what follows the call arrives.
  later(function () {
    recordHost('Host', 'endFlow', [kind]);
    if (covered.length) {
      finishOverCovered();
      return;
    }
    closeActivityDialogs();
    if (global.RN$stopSurface) global.RN$stopSurface(surfaceTag);
  });
}
