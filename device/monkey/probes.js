/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Probes: with no dialog on screen, the way out and Done always work ---------------------
function callsSince(start) {
  return dev.hostCalls.slice(start);
}
/**
 * The text must match in full after the prefix: 'CANCEL_CLICK' matches only 'add.account_RNEvent |
 * CANCEL_CLICK'.
 */
function isEvent(call, text) {
  return (
    call.module === 'PelmoTrackingModule' &&
    call.method === 'trackEvent' &&
    call.args[0] === EVENT_PREFIX + text
  );
}
function probe() {
  // Settle first: nothing on its way, no dialog, and then act and look.
  return [
    [SETTLE_MS, null],
    [
      0,
      function () {
        if (dev.flowEnd() || dev.busy() || dev.dialogCovers()) return;
        // Losing focus queues the end of editing and the closing of the keyboard, which the next
        // settling step lets finish before the probe acts.
        if (dev.focusedTag() !== null) dev.blurInput(dev.focusedTag());
      },
    ],
    [SETTLE_MS, null],
    [
      0,
      function () {
        // The state is checked again because the time since the blur may have ended the flow or
        // raised a dialog. Alerts that will fail also rule a probe out, since an alert is one of
        // the accepted answers below.
        if (dev.flowEnd() || dev.busy() || dev.dialogCovers() || dev.alertsWillFail()) {
          note('probe skipped');
          return;
        }
        runProbe();
      },
    ],
    [SETTLE_MS, null],
  ];
}
/**
 * Holds the check for the latest press. It can't run right after the press: an alert, for one,
 * shows 20 ms after it is asked for.
 */
var pendingProbe = null;
function runProbe() {
  // Host calls are appended in order, so this length marks where the calls made after the press
  // begin.
  var start = dev.hostCalls.length;
  var list = scenes();
  if (byTestIDAny('flowError')) {
    note('probe: back on the error screen');
    pressBack();
    pendingProbe = function () {
      if (!dev.flowEnd()) failure('way out', 'back on the error screen did not end the flow');
    };
  } else if (onFormOnly() && saving()) {
    note('probe: back while saving');
    pressBack();
    pendingProbe = function () {
      var calls = callsSince(start);
      var left = calls.some(function (c) {
        return c.module === 'Host' && c.method === 'backAction';
      });
      if (!left) failure('way out', 'back while saving did not reach the host');
    };
  } else if (onFormOnly()) {
    var way = pick(['cancel', 'back', 'done']);
    note('probe: ' + way + ' on the form');
    if (way === 'cancel') quickTap(byTestID('toolbar.cancel'));
    else if (way === 'back') pressBack();
    else quickTap(byTestID('toolbar.done'));
    pendingProbe = function () {
      var calls = callsSince(start);
      var shown = dev.shownAlert();
      if (way === 'done') {
        var saved = calls.some(function (c) {
          return c.method === 'saveAccountInNative';
        });
        if (!saved && !shown) failure('done', 'Done on the form neither alerted nor saved');
        return;
      }
      var cancels = calls.filter(function (c) {
        return isEvent(c, 'CANCEL_CLICK');
      }).length;
      // Exactly one event is required, so a press that reports nothing and one that reports twice
      // both fail.
      if (cancels !== 1)
        failure('way out', way + ' on the form sent ' + cancels + ' CANCEL_CLICK events');
      var aborted = calls.some(function (c) {
        return c.module === 'DravikModule' && c.method === 'processResult';
      });
      // Either outcome passes: the question about unsaved changes, or an abort sent to the host.
      var asks = shown && shown.config.title === 'Unsaved Changes';
      if (!aborted && !asks) failure('way out', way + ' on the form neither asked nor aborted');
    };
  } else if (list.length > 1) {
    note('probe: back on a selector');
    pressBack();
    pendingProbe = function () {
      var after = scenes().length;
      // With two scenes before the press, one left passes; two left fail unless an alert is
      // showing.
      if (after >= list.length && !dev.shownAlert())
        failure('way out', 'back on a selector did not pop it (' + after + ' scenes)');
    };
  } else {
    note('probe: nothing to probe');
    return [];
  }
  return [];
}
