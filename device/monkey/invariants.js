/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Invariants after every event ----------------------------------------------------------
var AMOUNT = /^[\s\ufeff]*([+-]?(\d+\.?\d*|\.\d+)|[+-])?[\s\ufeff]*$/;
function checkSave(args) {
  // The count comes first, since the checks below read the arguments by position. In the same way
  // the name is shown to be a string before it is trimmed.
  if (args.length !== 8) failure('save', 'the save had ' + args.length + ' arguments');
  if (args[0] !== 'SAVE') failure('save', 'the action was ' + JSON.stringify(args[0]));
  if (typeof args[1] !== 'string' || args[1].length > 100 || /[:"]/.test(args[1]))
    failure('save', 'the name ' + JSON.stringify(args[1]) + ' breaks its rules');
  if (args[1].trim().length === 0) failure('save', 'the name was blank');
  if (typeof args[2] !== 'string' || args[2].length > 100)
    failure('save', 'the description breaks its rules');
  // An unknown type has no subtype list, so that is tested before indexOf is called on it.
  var subtypes = cfg.catalogue[args[3]];
  if (!subtypes || subtypes.indexOf(args[4]) < 0)
    failure('save', 'no catalogue pair ' + args[3] + ' / ' + args[4]);
  // The amount is text, and the word 'undefined' marks that none was given. "12.", ".5", a lone
  // "-" and blanks pass; "1.2.3" and "1e5" do not.
  var amount = args[5];
  if (amount !== 'undefined' && (typeof amount !== 'string' || !AMOUNT.test(amount)))
    failure('save', 'the amount ' + JSON.stringify(amount) + ' is none the guide lists');
  // Amount and date go together: no amount means no date, and any other amount needs a date given
  // as numeric text, so "1700000000000" passes while the same value as a number fails.
  if (amount === 'undefined') {
    if (args[6] !== undefined) failure('save', 'a date came without an amount');
  } else if (typeof args[6] !== 'string' || !isFinite(Number(args[6])) || args[6] === '') {
    failure('save', 'the date ' + JSON.stringify(args[6]) + ' is not finite');
  }
  if (args[7] !== undefined && HOST_IDS.indexOf(args[7]) < 0)
    failure('save', 'the parent ' + JSON.stringify(args[7]) + ' is none of the host');
}
function checkTelemetry(call) {
  // These two modules may receive the user's text, so only calls to other modules are searched.
  if (call.module === 'AddEditAccountModule' || call.module === 'Host') return;
  var text = JSON.stringify(call.args);
  opening.typed.forEach(function (typed) {
    // The arguments are searched as JSON, where a quote is escaped: typed text a"bcde appears
    // there as a\"bcde. The second search uses that escaped form, with its outer quotes sliced
    // off.
    if (text.indexOf(typed) >= 0 || text.indexOf(JSON.stringify(typed).slice(1, -1)) >= 0)
      failure(
        'privacy',
        call.module + '.' + call.method + ' received typed text ' + JSON.stringify(typed),
      );
  });
}
// Once the save is handed over the flow sends only its save event, and ends its draft.
var SAVE_EVENT = 'add.account_RNEvent | SAVE_ACCOUNT';
function checkAfterSave(call) {
  if (call.module === 'Host') return;
  if (call.module === 'AddEditAccountModule' && call.method === 'keepDraft') return;
  if (call.module === 'PelmoTrackingModule' && call.args[0] === SAVE_EVENT) return;
  failure('after the save', call.module + '.' + call.method + ' was called after the save');
}
function checkInvariants() {
  // Looked at first, so a crash is reported as such and not as the white screen it may leave
  // behind.
  if (dev.fatalErrors.length)
    failure('crash', String(dev.fatalErrors[0].message || dev.fatalErrors[0]));
  dev.consoleLines.forEach(function (line) {
    if (line.level === 'error') failure('console.error', line.message);
    opening.typed.forEach(function (typed) {
      if (line.message.indexOf(typed) >= 0)
        failure('privacy', 'the console received typed text ' + JSON.stringify(typed));
    });
  });
  // Emptied once read, so that a line is judged once and never against text typed later.
  dev.consoleLines.length = 0;
  var ops = dev.takeTimerOps();
  if (ops > MAX_TIMER_OPS) failure('runaway', ops + ' timer operations in one event');
  var dialogs =
    (dev.shownAlert() ? 1 : 0) +
    dev.datePickers.filter(function (p) {
      return p.open;
    }).length;
  if (dialogs > 1) failure('dialogs', dialogs + ' dialogs on screen');
  // The position is kept on the opening and hostCalls is not emptied, so each pass takes up only
  // the calls made since the last one.
  for (; opening.seen < dev.hostCalls.length; opening.seen++) {
    var call = dev.hostCalls[opening.seen];
    if (call.method === 'saveAccountInNative') {
      opening.saves += 1;
      totals.saves += 1;
      checkSave(call.args);
    }
    if (call.module === 'DravikModule' && call.method === 'processResult') {
      opening.aborts += 1;
      totals.aborts += 1;
    }
    if (call.module === 'Host' && call.method === 'backAction') totals.hostBacks += 1;
    checkTelemetry(call);
    // The save raises the count just above, so it is excluded here by its method name; a second
    // save is caught by the count below. Calls that came before the save in the same pass are not
    // judged by this rule.
    if (opening.saves && call.method !== 'saveAccountInNative') checkAfterSave(call);
  }
  if (opening.saves > 1) failure('result', opening.saves + ' saves in one opening');
  if (opening.aborts > 1) failure('result', opening.aborts + ' aborts in one opening');
  if (opening.saves && opening.aborts) failure('result', 'a save and an abort in one opening');
  // Once the flow has ended an empty screen is no fault. Until then, nodes without any visible
  // text count as a white screen too.
  if (!dev.flowEnd()) {
    var nodes = dev.nodes();
    var texts = nodes.filter(function (n) {
      return n.viewName === 'RCTRawText' && String(n.props.text).trim() !== '';
    });
    if (nodes.length === 0 || texts.length === 0) failure('white screen', 'nothing is drawn');
  }
  if (pendingProbe) {
    var check = pendingProbe;
    // Cleared before the check runs, so a check that throws is not run again and one that sets a
    // new probe does not lose it.
    pendingProbe = null;
    totals.probes += 1;
    check();
  }
}
