// The renderer's UI manager (Fabric): its nodes, its commits and the events it sends.
/* eslint-disable no-undef -- a piece of one function: see parts.js */
// --- The renderer's UI manager (Fabric) --------------------------------------------------
var eventHandler = null;
var instanceHandles = new Map(); // tag -> the handle events are sent with
var rootChildren = new Map(); // rootTag -> committed children
var editTexts = new Map(); // tag -> { text, eventCount, focused }
var focusedTag = null;
var layoutSent = new Map(); // tag -> last layout sent, as text
var frames = new Map(); // tag -> estimated frame in the window
var committedNodes = new Map(); // tag -> node as last committed
var parents = new Map(); // tag -> parent node

function makeNode(tag, viewName, props, children) {
  return { tag: tag, viewName: viewName, props: props, children: children };
}

// What the renderer asked of the phone since the driver last looked: the same for every run
// of a road, since the clock is the device's own.
var work;
function resetWork() {
  work = {
    commits: 0,
    childSets: 0,
    created: 0,
    createdByView: {},
    cloned: { node: 0, newChildren: 0, newProps: 0, newChildrenAndProps: 0 },
    createdTags: [],
    clonedTags: [],
  };
}
resetWork();
function countClone(kind, node) {
  work.cloned[kind] += 1;
  work.clonedTags.push(node.tag);
}
function mergeProps(oldProps, payload) {
  var props = Object.assign({}, oldProps);
  Object.keys(payload || {}).forEach(function (key) {
    if (payload[key] === null) delete props[key];
    else props[key] = payload[key];
  });
  return props;
}

// Tags created since the last commit: their handles stay though no commit shows them yet.
var freshTags = [];
global.nativeFabricUIManager = {
  createNode: function (tag, viewName, rootTag, props, instanceHandle) {
    instanceHandles.set(tag, instanceHandle);
    freshTags.push(tag);
    work.created += 1;
    work.createdByView[viewName] = (work.createdByView[viewName] || 0) + 1;
    work.createdTags.push(tag);
    return makeNode(tag, viewName, mergeProps({}, props), []);
  },
  cloneNode: function (node) {
    countClone('node', node);
    return makeNode(node.tag, node.viewName, node.props, node.children.slice());
  },
  cloneNodeWithNewChildren: function (node) {
    countClone('newChildren', node);
    return makeNode(node.tag, node.viewName, node.props, []);
  },
  cloneNodeWithNewProps: function (node, payload) {
    countClone('newProps', node);
    return makeNode(
      node.tag,
      node.viewName,
      mergeProps(node.props, payload),
      node.children.slice(),
    );
  },
  cloneNodeWithNewChildrenAndProps: function (node, payload) {
    countClone('newChildrenAndProps', node);
    return makeNode(node.tag, node.viewName, mergeProps(node.props, payload), []);
  },
  createChildSet: function () {
    work.childSets += 1;
    return [];
  },
  appendChild: function (parent, child) {
    parent.children.push(child);
    return parent;
  },
  appendChildToSet: function (set, child) {
    set.push(child);
  },
  completeRoot: function (rootTag, set) {
    work.commits += 1;
    rootChildren.set(rootTag, set);
    mount();
  },
  registerEventHandler: function (handler) {
    eventHandler = handler;
  },
  measure: function (node, callback) {
    var f = frames.get(node.tag) || zeroFrame();
    var parent = parents.get(node.tag);
    var p = (parent && frames.get(parent.tag)) || zeroFrame();
    callback(f.x - p.x, f.y - p.y, f.width, f.height, f.x, f.y);
  },
  measureInWindow: function (node, callback) {
    var f = frames.get(node.tag) || zeroFrame();
    callback(f.x, f.y, f.width, f.height);
  },
  measureLayout: function (node, relative, onFail, onSuccess) {
    var f = frames.get(node.tag);
    var r = frames.get(relative.tag);
    if (!f || !r) onFail();
    else onSuccess(f.x - r.x, f.y - r.y, f.width, f.height);
  },
  getBoundingClientRect: function (node) {
    var f = frames.get(node.tag) || zeroFrame();
    return [f.x, f.y, f.width, f.height];
  },
  configureNextLayoutAnimation: function (config, onEnd) {
    // Layout changes are drawn at once here; the animation ends with its duration.
    var duration = (config && config.duration) || 0;
    recordNative('UIManager', 'configureNextLayoutAnimation', [config]);
    if (typeof onEnd === 'function') global.setTimeout(onEnd, duration);
  },
  sendAccessibilityEvent: function (node, eventType) {
    recordNative('UIManager', 'sendAccessibilityEvent', [node.tag, eventType]);
  },
  setIsJSResponder: function () {},
  setNativeProps: function (node, props) {
    recordNative('UIManager', 'setNativeProps', [node.tag, props]);
  },
  dispatchCommand: function (node, command, args) {
    runCommand(node.tag, command, args);
  },
  findNodeAtPoint: function (node, x, y, callback) {
    callback(null);
  },
  compareDocumentPosition: function () {
    return 0;
  },
  findShadowNodeByTag_DEPRECATED: function (tag) {
    return committedNodes.get(tag) || null;
  },
  unstable_DefaultEventPriority: 32,
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_IdleEventPriority: 268435456,
  unstable_getCurrentEventPriority: function () {
    return currentEventPriority;
  },
};
var currentEventPriority = 32;

function zeroFrame() {
  return { x: 0, y: 0, width: 0, height: 0 };
}

function sendEvent(tag, name, payload, priority) {
  var handle = instanceHandles.get(tag);
  if (!handle || !eventHandler) return;
  var previous = currentEventPriority;
  currentEventPriority = priority || 2;
  try {
    eventHandler(handle, name, payload);
  } finally {
    currentEventPriority = previous;
  }
}

function allNodes() {
  var list = [];
  function walk(node, parent) {
    list.push(node);
    parents.set(node.tag, parent);
    node.children.forEach(function (child) {
      walk(child, node);
    });
  }
  rootChildren.forEach(function (children) {
    children.forEach(function (child) {
      walk(child, null);
    });
  });
  return list;
}

/** What the phone does after a commit: mount, lay out, and tell the views that asked. */
function mount() {
  parents = new Map();
  var nodes = allNodes();
  var present = new Map();
  nodes.forEach(function (node) {
    present.set(node.tag, node);
    if (node.viewName === 'AndroidTextInput') adoptInputProps(node);
  });
  committedNodes = present;
  // A view that left the screen gets no more events: its handle goes, as the phone drops it.
  var fresh = new Set(freshTags);
  freshTags = [];
  instanceHandles.forEach(function (handle, tag) {
    if (!present.has(tag) && !fresh.has(tag)) instanceHandles.delete(tag);
  });
  layoutSent.forEach(function (value, tag) {
    if (!present.has(tag)) layoutSent.delete(tag);
  });
  editTexts.forEach(function (state, tag) {
    if (!present.has(tag)) {
      editTexts.delete(tag);
      if (focusedTag === tag) focusedTag = null;
    }
  });
  layOut();
  nodes.forEach(function (node) {
    if (!node.props.onLayout) return;
    var f = frames.get(node.tag);
    var parent = parents.get(node.tag);
    var p = parent ? frames.get(parent.tag) : zeroFrame();
    var layout = { x: f.x - p.x, y: f.y - p.y, width: f.width, height: f.height };
    var key = JSON.stringify(layout);
    if (layoutSent.get(node.tag) === key) return;
    layoutSent.set(node.tag, key);
    later(function () {
      sendEvent(node.tag, 'topLayout', { layout: layout }, 32);
    });
  });
  sendSafeAreaInsets(nodes);
}
