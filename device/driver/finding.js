// The driver that roads use: it finds what the screen shows and acts as a person does on an
// Android phone, through the prelude's fake native side. Runs after the bundle, in Hermes 0.12.
// A road is a generator: each `yield` hands over an action, which runs on the virtual clock
// until the screens have settled.
/* eslint-disable @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
/* global __device */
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
