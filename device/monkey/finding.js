// What the walk finds on the screen, and its record.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Finding, as the driver does -----------------------------------------------------------
var touchable = dev.touchReaches;
var ROLES = { button: true, checkbox: true, switch: true, radio: true, link: true, header: true };
function pressables() {
  // Nodes known only by a testID get in about one time in ten, by a new draw on each call, so two
  // calls on an unchanged screen can return different lists.
  return dev.nodes().filter(function (node) {
    var props = node.props;
    var wanted =
      node.viewName === 'AndroidTextInput' ||
      ROLES[props.accessibilityRole] ||
      props.accessible === true ||
      (props.testID !== undefined && chance(0.1));
    return wanted && touchable(node);
  });
}
function byTestID(testID) {
  var found = dev.nodes().filter(function (node) {
    return node.props.testID === testID && touchable(node);
  });
  // When several reachable nodes share the ID, the last in tree order wins.
  return found[found.length - 1];
}
function describe(node) {
  if (!node) return 'nothing';
  var p = node.props;
  return p.testID || p.accessibilityLabel || node.viewName + '#' + node.tag;
}
function touchStart(node) {
  dev.sendEvent(node.tag, 'topTouchStart', dev.touchAt(node, 'start'), 2);
}
function touchEnd(node) {
  // A dialog that opened while the finger was down turns the release into a cancel, so the press
  // under it does not complete.
  var name = dev.dialogCovers() ? 'topTouchCancel' : 'topTouchEnd';
  dev.sendEvent(node.tag, name, dev.touchAt(node, 'end'), 2);
}
/** A quick tap: down and up at once; a dialog on screen takes it instead. */
function quickTap(node) {
  if (!node || dev.dialogCovers()) return;
  touchStart(node);
  touchEnd(node);
}
function scenes() {
  return dev.nodes().filter(function (node) {
    var id = node.props.testID;
    return typeof id === 'string' && id.indexOf('navigation.scene.') === 0;
  });
}
function onFormOnly() {
  var list = scenes();
  // More than one mounted scene, such as a selector beside the form, makes this false, and so does
  // a flowError node even where touch cannot reach it.
  return (
    list.length === 1 &&
    list[0].props.testID === 'navigation.scene.Add Account' &&
    !byTestIDAny('flowError')
  );
}
function byTestIDAny(testID) {
  return dev.nodes().some(function (node) {
    return node.props.testID === testID;
  });
}
function saving() {
  // This looks past touch reach, unlike byTestID, so a Done that is covered still counts. A
  // missing button gives false, which the typeof test below turns away.
  var done = byTestIDAny('toolbar.done') && findText('toolbar.done');
  return typeof done === 'string' && done.indexOf('Saving') >= 0;
}
function findText(testID) {
  var found = dev.nodes().filter(function (node) {
    return node.props.testID === testID;
  });
  return found.length ? dev.textOf(found[found.length - 1]) : undefined;
}

// --- The walk's record ---------------------------------------------------------------------
var index = 0;
var told = 0;
var recent = [];
var opening = null;
var openings = 0;
/**
 * These add up over the whole walk, while the counts on opening serve the rules for a single
 * opening.
 */
var totals = { saves: 0, aborts: 0, hostBacks: 0, probes: 0, alerts: 0, dateAnswers: 0 };

function note(text) {
  recent.push(index + ': ' + text);
  // Only the latest 20 notes are kept, each with the index of its event.
  if (recent.length > 20) recent.shift();
}
function failure(kind, message) {
  var error = new Error(message);
  error.kind = kind;
  // Throwing stops the checks at the first broken rule, and kind lets a catcher sort the failures.
  throw error;
}
