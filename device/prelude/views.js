// The native views that answer for themselves: scroll views, the safe area provider, text inputs.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// --- Scrolling ------------------------------------------------------------------------------
var scrollOffsets = new Map(); // tag of a scroll view -> how far it is scrolled
var scrollRanges = new Map(); // tag of a scroll view -> how far it can scroll
function scrollViewOf(tag) {
  var node = committedNodes.get(tag);
  var parent = node && parents.get(node.tag);
  while (parent) {
    if (parent.viewName === 'RCTScrollView') return parent;
    parent = parents.get(parent.tag);
  }
  return null;
}
/**
 * Scrolls the nearest scroll view so that a node is in its visible part, as far as it can
 * scroll (computeScrollDeltaToGetChildRectOnScreen); returns whether it moved.
 */
function scrollToShow(tag) {
  var scrollView = scrollViewOf(tag);
  if (!scrollView) return false;
  var f = frames.get(tag);
  var v = frames.get(scrollView.tag);
  if (!f || !v) return false;
  var offset = scrollOffsets.get(scrollView.tag) || 0;
  var delta = 0;
  if (f.y + f.height > v.y + v.height && f.y > v.y)
    delta = f.height > v.height ? f.y - v.y : f.y + f.height - (v.y + v.height);
  else if (f.y < v.y && f.y + f.height < v.y + v.height) delta = f.y - v.y;
  var next = Math.max(0, Math.min(scrollRanges.get(scrollView.tag) || 0, offset + delta));
  if (next === offset) return false;
  scrollTo(scrollView.tag, next);
  return true;
}
/**
 * Moves a scroll view to `y` (its layout keeps it within range); it tells its new offset, as
 * ReactScrollView does from onScrollChanged for every scroll, by a finger or by code.
 */
function scrollTo(tag, y) {
  scrollOffsets.set(tag, Math.max(0, y));
  later(function () {
    var f = frames.get(tag) || zeroFrame();
    sendEvent(
      tag,
      'topScroll',
      {
        contentOffset: { x: 0, y: scrollOffsets.get(tag) || 0 },
        contentSize: { width: f.width, height: f.height + (scrollRanges.get(tag) || 0) },
        layoutMeasurement: { width: f.width, height: f.height },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
        responderIgnoreScroll: true,
      },
      8,
    );
  });
}
/** The part of a node that is drawn: its frame, cut by the scroll views around it and the window. */
function visibleRect(node) {
  var f = frames.get(node.tag);
  if (!f) return null;
  var r = { x: f.x, y: f.y, right: f.x + f.width, bottom: f.y + f.height };
  function cut(c) {
    r = {
      x: Math.max(r.x, c.x),
      y: Math.max(r.y, c.y),
      right: Math.min(r.right, c.x + c.width),
      bottom: Math.min(r.bottom, c.y + c.height),
    };
  }
  cut({ x: 0, y: 0, width: screen.width, height: screen.height });
  var parent = parents.get(node.tag);
  while (parent) {
    if (parent.viewName === 'RCTScrollView' && frames.get(parent.tag)) cut(frames.get(parent.tag));
    parent = parents.get(parent.tag);
  }
  if (r.right - r.x <= 0.5 || r.bottom - r.y <= 0.5) return null;
  return { x: r.x, y: r.y, width: r.right - r.x, height: r.bottom - r.y };
}
/** The system areas (bars, cutout, keyboard) that a drawn rectangle lies under, by name. */
function areasOver(rect) {
  return systemAreas()
    .filter(function (a) {
      return (
        rect.x < a.x + a.width - 0.5 &&
        a.x < rect.x + rect.width - 0.5 &&
        rect.y < a.y + a.height - 0.5 &&
        a.y < rect.y + rect.height - 0.5
      );
    })
    .map(function (a) {
      return a.name;
    });
}

// --- The safe area library's provider view, as its Android view sends its insets ------------
var insetsSent = new Map(); // tag -> the insets last sent, as text
function sendSafeAreaInsets(nodes) {
  var window = windowInsets();
  nodes.forEach(function (node) {
    if (node.viewName !== 'RNCSafeAreaProvider') return;
    var f = frames.get(node.tag);
    if (!f || f.height === 0) return;
    // The part of the window's insets that the view overlaps (SafeAreaUtils.getSafeAreaInsets).
    var insets = {
      top: Math.max(window.top - f.y, 0),
      right: Math.max(Math.min(f.x + f.width - screen.width, 0) + window.right, 0),
      bottom: Math.max(Math.min(f.y + f.height - screen.height, 0) + window.bottom, 0),
      left: Math.max(window.left - f.x, 0),
    };
    var payload = {
      insets: insets,
      verticalCornerAdaptedInsets: insets,
      horizontalCornerAdaptedInsets: insets,
      frame: { x: f.x, y: f.y, width: f.width, height: f.height },
    };
    var key = JSON.stringify(payload);
    if (insetsSent.get(node.tag) === key) return;
    insetsSent.set(node.tag, key);
    later(function () {
      sendEvent(node.tag, 'topInsetsChange', payload, 32);
    });
  });
}

// --- Text inputs, as Android's EditText ---------------------------------------------------
function inputState(tag) {
  var state = editTexts.get(tag);
  if (!state) {
    state = { text: '', eventCount: 0 };
    editTexts.set(tag, state);
  }
  return state;
}
function adoptInputProps(node) {
  var state = editTexts.get(node.tag);
  var fresh = !state;
  state = inputState(node.tag);
  var text = node.props.text;
  if (typeof text !== 'string') return;
  if (fresh || (node.props.mostRecentEventCount || 0) >= state.eventCount) state.text = text;
}
function sendInput(tag, name, payload) {
  sendEvent(tag, name, Object.assign({ target: tag }, payload), 2);
}
function focusInput(tag) {
  if (focusedTag === tag) return;
  if (focusedTag !== null) blurInput(focusedTag);
  focusedTag = tag;
  later(function () {
    sendInput(tag, 'topFocus', {});
  });
  // The soft keyboard opens with the focus on a text input, which its scroll view then brings
  // into view.
  setKeyboard(true);
}
function blurInput(tag) {
  if (focusedTag !== tag) return;
  focusedTag = null;
  var text = inputState(tag).text;
  // Android tells the blur, then the end of editing with the text.
  later(function () {
    sendInput(tag, 'topBlur', {});
  });
  later(function () {
    sendInput(tag, 'topEndEditing', { text: text });
  });
  // The keyboard closes when no input took the focus over.
  later(function () {
    if (focusedTag === null) setKeyboard(false);
  });
}
function runCommand(tag, command, args) {
  recordNative('UIManager', 'dispatchCommand', [tag, command].concat(args || []));
  if (command === 'focus') focusInput(tag);
  else if (command === 'blur') blurInput(tag);
  else if (command === 'scrollTo') {
    // ReactScrollViewManager.scrollTo: any running scroll stops, and the view goes there.
    scrollTo(tag, args[1]);
    if (rootChildren.size) mount();
  } else if (command === 'setTextAndSelection') {
    var state = inputState(tag);
    if (args[0] >= state.eventCount && typeof args[1] === 'string') state.text = args[1];
  }
}
