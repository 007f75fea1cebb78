// The phone, played in JavaScript before the release bundle runs: the renderer's UI manager,
// the native modules, the virtual clock, the screen and the host. Written for the Hermes VM of
// hermes-engine-cli 0.12 (no classes, no async functions), which runs this file as is.
// `__deviceSettings` is written by the runner on the line above this file.
/* global print, HermesInternal, __deviceSettings */
(function (global) {
  'use strict';

  var settings = __deviceSettings;

  // --- Engine gaps -------------------------------------------------------------------------
  // Built-ins that the Hermes of React Native 0.86 has and Hermes 0.12 lacks. Each is added only
  // where the engine has none, so a newer engine runs with its own.
  var ENGINE_GAPS = [
    {
      // The navigation stack reads its top route with `.at(-1)` (ES2022); the Hermes of React
      // Native 0.86 has it.
      name: 'Array.prototype.at',
      target: Array.prototype,
      key: 'at',
      value: function at(index) {
        var length = this.length >>> 0;
        var i = Math.trunc(index) || 0;
        if (i < 0) i += length;
        return i < 0 || i >= length ? undefined : this[i];
      },
    },
  ];
  var filledGaps = [];
  ENGINE_GAPS.forEach(function (gap) {
    if (gap.key in gap.target) return;
    Object.defineProperty(gap.target, gap.key, {
      value: gap.value,
      writable: true,
      configurable: true,
    });
    filledGaps.push(gap.name);
  });

  // --- The phone's Intl --------------------------------------------------------------------
  // Hermes on Android has Intl, backed by the system's ICU; Hermes 0.12 here has none. The runner
  // computes, from Node's own ICU, what the platform answers for the device's language: which of
  // the tags the flow asks about it supports, and the parts of the one number the flow formats.
  // Only that is offered; anything else the bundle asked of it would stop the road with its name.
  // A road with `intl: false` plays an engine built without Intl.
  var phoneIntl = settings.intl;
  if (phoneIntl && typeof globalThis.Intl === 'undefined') {
    var own = function (table, key) {
      return Object.prototype.hasOwnProperty.call(table, key);
    };
    var unknownIntl = function (what) {
      throw new Error("The device's Intl has no data for " + what + ': the runner computes it');
    };
    var NumberFormat = function (tag) {
      if (!(this instanceof NumberFormat)) return new NumberFormat(tag);
      if (!own(phoneIntl.formats, tag))
        unknownIntl('new Intl.NumberFormat(' + JSON.stringify(tag) + ')');
      this._tag = tag;
    };
    NumberFormat.prototype.formatToParts = function (value) {
      if (value !== phoneIntl.probe) unknownIntl('formatToParts(' + value + ')');
      return phoneIntl.formats[this._tag].map(function (part) {
        return { type: part.type, value: part.value };
      });
    };
    NumberFormat.supportedLocalesOf = function (tags) {
      return [].concat(tags).reduce(function (supported, tag) {
        if (!own(phoneIntl.supported, tag))
          unknownIntl('supportedLocalesOf(' + JSON.stringify(tag) + ')');
        var answer = phoneIntl.supported[tag];
        // ICU refuses a tag that is not well formed, as the platform's RangeError does
        if (answer === null) throw new RangeError('Incorrect locale information provided');
        return supported.concat(answer);
      }, []);
    };
    globalThis.Intl = { NumberFormat: NumberFormat };
  }

  // --- Output: one JSON record a line, read by the test runner -----------------------------
  // undefined and functions do not survive JSON; they are written as markers the runner reads.
  function encode(value, seen) {
    if (value === undefined) return { $undefined: true };
    if (typeof value === 'function') return '<callback>';
    if (value === null || typeof value !== 'object') {
      return typeof value === 'number' && !isFinite(value) ? { $number: String(value) } : value;
    }
    seen = seen || [];
    if (seen.indexOf(value) >= 0) return '<cycle>';
    seen.push(value);
    var out;
    if (Array.isArray(value)) {
      out = value.map(function (item) {
        return encode(item, seen);
      });
    } else if (value instanceof Error) {
      out = { $error: String(value.message), code: encode(value.code, seen) };
    } else {
      out = {};
      Object.keys(value).forEach(function (key) {
        out[key] = encode(value[key], seen);
      });
    }
    seen.pop();
    return out;
  }
  // A long walk asks for its own records only: the device's running commentary would be
  // gigabytes.
  var QUIET_TYPES = { hostCall: true, console: true, alert: true };
  function emit(record) {
    if (settings.quiet && QUIET_TYPES[record.type]) return;
    print(JSON.stringify(encode(record)));
  }

  // --- Virtual clock -----------------------------------------------------------------------
  var RealDate = Date;
  var hostSetTimeout = global.setTimeout;
  var clock = { now: settings.startTime };
  function dateNow() {
    return Math.floor(clock.now);
  }
  function DeviceDate() {
    var args = Array.prototype.slice.call(arguments);
    if (!new.target) return new RealDate(dateNow()).toString();
    var date =
      args.length === 0
        ? new RealDate(dateNow())
        : new (Function.prototype.bind.apply(RealDate, [null].concat(args)))();
    if (new.target !== DeviceDate) Object.setPrototypeOf(date, new.target.prototype);
    return date;
  }
  DeviceDate.prototype = RealDate.prototype;
  DeviceDate.now = dateNow;
  DeviceDate.UTC = RealDate.UTC;
  DeviceDate.parse = RealDate.parse;
  global.Date = DeviceDate;
  var startOfClock = settings.startTime;
  function performanceNow() {
    return clock.now - startOfClock;
  }
  global.nativePerformanceNow = performanceNow;

  // --- The JavaScript thread's queues ------------------------------------------------------
  var FRAME_MS = 16;
  var nativeTasks = []; // what the phone sends now: events, callbacks, answers
  var timers = new Map();
  var nextTimerId = 1;
  var frameCallbacks = [];
  var nextFrameId = 1;
  var schedulerTasks = [];
  var schedulerSeq = 0;
  var currentPriority = 3;
  var fatalErrors = [];

  function reportUncaught(error) {
    fatalErrors.push(error);
    emit({
      type: 'fatal',
      message: String((error && error.message) || error),
      stack: String((error && error.stack) || ''),
    });
  }

  function guarded(fn) {
    return function () {
      try {
        fn.apply(null, arguments);
      } catch (error) {
        var handler = global.ErrorUtils;
        reportUncaught(error);
        if (handler && handler.reportFatalError) {
          try {
            handler.reportFatalError(error);
          } catch {
            // already reported above
          }
        }
      }
    };
  }

  function later(fn) {
    nativeTasks.push(guarded(fn));
  }

  // Timer operations since the driver last looked: a runaway loop shows as a flood of them.
  var timerOps = 0;
  function addTimer(fn, delay, args, repeat) {
    timerOps += 1;
    var id = nextTimerId++;
    var ms = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      id: id,
      at: clock.now + ms,
      every: repeat ? Math.max(1, ms) : 0,
      fn: fn,
      args: args,
    });
    return id;
  }
  global.setTimeout = function (fn, delay) {
    return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), false);
  };
  global.setInterval = function (fn, delay) {
    return addTimer(fn, delay, Array.prototype.slice.call(arguments, 2), true);
  };
  global.clearTimeout = global.clearInterval = function (id) {
    timers.delete(id);
  };
  global.requestAnimationFrame = function (fn) {
    timerOps += 1;
    var id = nextFrameId++;
    frameCallbacks.push({ id: id, fn: fn });
    return id;
  };
  global.cancelAnimationFrame = function (id) {
    frameCallbacks = frameCallbacks.filter(function (entry) {
      return entry.id !== id;
    });
  };

  // The new architecture's runtime scheduler: React's work runs as tasks of the JS thread.
  global.nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: function (priority, callback) {
      timerOps += 1;
      var task = { priority: priority, callback: callback, seq: schedulerSeq++, cancelled: false };
      schedulerTasks.push(task);
      return task;
    },
    unstable_cancelCallback: function (task) {
      if (task) task.cancelled = true;
    },
    unstable_shouldYield: function () {
      return false;
    },
    unstable_requestPaint: function () {},
    unstable_now: performanceNow,
    unstable_getCurrentPriorityLevel: function () {
      return currentPriority;
    },
  };

  function nextSchedulerTask() {
    schedulerTasks = schedulerTasks.filter(function (task) {
      return !task.cancelled;
    });
    if (schedulerTasks.length === 0) return undefined;
    schedulerTasks.sort(function (a, b) {
      return a.priority - b.priority || a.seq - b.seq;
    });
    return schedulerTasks.shift();
  }

  function runSchedulerTask(task) {
    var previous = currentPriority;
    currentPriority = task.priority;
    try {
      var next = task.callback(false);
      if (typeof next === 'function') {
        task.callback = next;
        task.seq = schedulerSeq++;
        schedulerTasks.push(task);
      }
    } finally {
      currentPriority = previous;
    }
  }

  /** The next piece of work due by `limit`, or undefined. */
  function nextWork(limit) {
    if (nativeTasks.length) return { at: clock.now, run: nativeTasks.shift() };
    var task = nextSchedulerTask();
    if (task) {
      return {
        at: clock.now,
        run: guarded(function () {
          runSchedulerTask(task);
        }),
      };
    }
    var due;
    timers.forEach(function (timer) {
      if (
        timer.at <= limit &&
        (!due || timer.at < due.at || (timer.at === due.at && timer.id < due.id))
      )
        due = timer;
    });
    var ui;
    uiTasks.forEach(function (task) {
      if (task.at <= limit && (!ui || task.at < ui.at || (task.at === ui.at && task.id < ui.id)))
        ui = task;
    });
    var frameAt = Math.floor(clock.now / FRAME_MS) * FRAME_MS + FRAME_MS;
    var framePending = frameCallbacks.length > 0 || animations.size > 0;
    var frame = framePending && frameAt <= limit ? frameAt : undefined;
    // The phone's own work goes first at an instant the JavaScript also has work due.
    if (ui && (!due || ui.at <= due.at) && (frame === undefined || ui.at <= frame)) {
      return {
        at: ui.at,
        run: guarded(function () {
          uiTasks.splice(uiTasks.indexOf(ui), 1);
          ui.fn();
        }),
      };
    }
    if (frame !== undefined && (!due || frame < due.at)) {
      return { at: frame, run: runFrame };
    }
    if (!due) return undefined;
    return {
      at: due.at,
      run: guarded(function () {
        if (!timers.has(due.id)) return;
        if (due.every) due.at += due.every;
        else timers.delete(due.id);
        due.fn.apply(null, due.args);
      }),
    };
  }

  function runFrame() {
    var callbacks = frameCallbacks;
    frameCallbacks = [];
    var stamp = performanceNow();
    callbacks.forEach(function (entry) {
      guarded(entry.fn)(stamp);
    });
    finishAnimations();
  }

  /**
   * Runs the JS thread until the virtual clock reaches now + ms, one task at a time; the
   * engine's microtasks run after each task, as on the device. Calls `done` afterwards.
   */
  function runFor(ms, done) {
    var limit = clock.now + ms;
    var step = function () {
      var work = nextWork(limit);
      if (!work) {
        clock.now = Math.max(clock.now, limit);
        hostSetTimeout(done, 0);
        return;
      }
      clock.now = Math.max(clock.now, work.at);
      work.run();
      hostSetTimeout(step, 0);
    };
    hostSetTimeout(step, 0);
  }

  // --- Console: the device's log ------------------------------------------------------------
  var LEVELS = ['log', 'info', 'warn', 'error'];
  var consoleLines = [];
  global.nativeLoggingHook = function (message, level) {
    var line = { level: LEVELS[level] || 'log', message: String(message) };
    consoleLines.push(line);
    emit({ type: 'console', level: line.level, message: line.message });
  };

  // --- Screen ------------------------------------------------------------------------------
  var SCREENS = {
    phone: { width: 411, height: 891, scale: 2.625, densityDpi: 420 },
    // 1080 × 2220 pixels, as a small phone of a few years ago has.
    smallPhone: { width: 360, height: 740, scale: 3, densityDpi: 480 },
    tablet: { width: 800, height: 1280, scale: 2, densityDpi: 320 },
  };
  var screen = Object.assign(
    { fontScale: settings.fontScale || 1 },
    SCREENS[settings.screen || 'phone'],
  );
  if (settings.orientation === 'landscape') {
    screen = Object.assign(screen, { width: screen.height, height: screen.width });
  }
  function physicalPixels() {
    return {
      width: screen.width * screen.scale,
      height: screen.height * screen.scale,
      scale: screen.scale,
      fontScale: screen.fontScale,
      densityDpi: screen.densityDpi,
    };
  }

  // --- The window of an edge-to-edge activity: system bars, cutout, keyboard -----------------
  // A host that targets SDK 35 runs edge-to-edge on Android 15 and 16 (React Native turns it on:
  // WindowUtil.enableEdgeToEdge), so the flow's window is the whole screen and the status bar,
  // the navigation bar, the display cutout and the keyboard lie over it. Sizes in layout units.
  var STATUS_BAR = 32;
  var NAVIGATION_BAR = 48; // three-button navigation: at the bottom upright, at the side on its side
  var CUTOUT = { width: 40, height: 32 }; // a camera in the middle of the top edge, held upright
  var KEYBOARD = { portrait: 320, landscape: 200 }; // with its suggestion strip, above the navigation bar
  var keyboardShown = false;
  function landscape() {
    return screen.width > screen.height;
  }
  /** The bars, the cutout and the keyboard as rectangles of the window, by name. */
  function systemAreas() {
    var w = screen.width;
    var h = screen.height;
    var areas = [];
    areas.push({ name: 'status bar', x: 0, y: 0, width: w, height: STATUS_BAR });
    if (landscape()) {
      // Turned a quarter to the left: the navigation bar on the right, the camera on the left.
      areas.push({
        name: 'navigation bar',
        x: w - NAVIGATION_BAR,
        y: 0,
        width: NAVIGATION_BAR,
        height: h,
      });
      if (settings.cutout)
        areas.push({
          name: 'cutout',
          x: 0,
          y: (h - CUTOUT.width) / 2,
          width: CUTOUT.height,
          height: CUTOUT.width,
        });
    } else {
      areas.push({
        name: 'navigation bar',
        x: 0,
        y: h - NAVIGATION_BAR,
        width: w,
        height: NAVIGATION_BAR,
      });
      if (settings.cutout)
        areas.push({
          name: 'cutout',
          x: (w - CUTOUT.width) / 2,
          y: 0,
          width: CUTOUT.width,
          height: CUTOUT.height,
        });
    }
    if (keyboardShown) {
      var k = landscape() ? KEYBOARD.landscape : KEYBOARD.portrait;
      var right = landscape() ? NAVIGATION_BAR : 0;
      var bottom = landscape() ? 0 : NAVIGATION_BAR;
      areas.push({
        name: 'keyboard',
        x: 0,
        y: h - bottom - k,
        width: w - right,
        height: k + bottom,
      });
    }
    return areas;
  }
  /**
   * The window's insets as the safe area library reads them (status and navigation bars and the
   * cutout, WindowInsets.Type.statusBars | navigationBars | displayCutout; never the keyboard).
   */
  function windowInsets() {
    var insets = { top: STATUS_BAR, right: 0, bottom: 0, left: 0 };
    if (landscape()) {
      insets.right = NAVIGATION_BAR;
      if (settings.cutout) insets.left = CUTOUT.height;
    } else {
      insets.bottom = NAVIGATION_BAR;
      if (settings.cutout) insets.top = Math.max(insets.top, CUTOUT.height);
    }
    return insets;
  }
  function windowMetrics() {
    var insets = windowInsets();
    return {
      insets: insets,
      verticalCornerAdaptedInsets: insets,
      horizontalCornerAdaptedInsets: insets,
      frame: { x: 0, y: 0, width: screen.width, height: screen.height },
    };
  }
  // What React Native's root view sends when the keyboard's insets change
  // (ReactRootView.checkForKeyboardEvents): its height above the navigation bar, and the top of
  // the visible area, which with adjustResize is the keyboard's top.
  function keyboardPayload(shown) {
    var bottomBar = landscape() ? 0 : NAVIGATION_BAR;
    var height = shown ? (landscape() ? KEYBOARD.landscape : KEYBOARD.portrait) : 0;
    var visibleBottom = screen.height - bottomBar - height;
    var width = screen.width - (landscape() ? NAVIGATION_BAR : 0);
    return {
      endCoordinates: {
        screenY: shown ? visibleBottom : visibleBottom + bottomBar,
        screenX: 0,
        width: width,
        height: height,
      },
    };
  }
  function setKeyboard(shown) {
    if (keyboardShown === shown) return;
    keyboardShown = shown;
    if (rootChildren.size) mount();
    later(function () {
      callable('RCTDeviceEventEmitter').emit(
        shown ? 'keyboardDidShow' : 'keyboardDidHide',
        keyboardPayload(shown),
      );
    });
  }

  // --- The activity's theme, as the host's manifest and styles give it ------------------------
  // Without a theme of its own the activity takes the app's: here a day-and-night theme with
  // the app's action bar, as a new app has.
  var theme = settings.theme || { parent: 'Theme.AppCompat.DayNight.DarkActionBar' };
  // The system's night mode (the dark theme), which a road can change while the flow is open.
  var nightMode = { on: settings.night === true };
  var ACTION_BAR_HEIGHT = 56;
  var activityTheme = {
    parent: theme.parent,
    // ReactActivity is an AppCompatActivity, which refuses any other theme at start.
    appCompat: /^Theme\.(AppCompat|MaterialComponents|Material3)\b/.test(theme.parent),
    actionBar: !/NoActionBar/.test(theme.parent),
    // The alert and date dialogs take the activity's theme; a day-and-night one follows the
    // system's night mode.
    get dialogs() {
      if (/\.DayNight\b/.test(theme.parent)) return nightMode.on ? 'dark' : 'light';
      return /\.Light\b/.test(theme.parent) ? 'light' : 'dark';
    },
  };
  var contentTop = activityTheme.actionBar ? ACTION_BAR_HEIGHT : 0;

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

  // --- Layout: a rough estimate, for layout events, touch points and measured widths --------
  // Rows share their width by flex and fixed widths; columns stack their children. Text is as
  // high as its lines at an average glyph width. Transforms and absolute offsets are ignored.
  function num(value) {
    return typeof value === 'number' ? value : undefined;
  }
  // A right-to-left layout, as Yoga lays one out on Android: rows run from the right, the start
  // and end edges are the right and the left, and, since React Native swaps left and right in
  // it (doLeftAndRightSwapInRTL), a left margin or padding is a start one too.
  var RTL = settings.rtl === true;
  function edge(props, kind, side) {
    var value;
    if (side === 'Left' || side === 'Right') {
      var startSide = RTL ? 'Right' : 'Left';
      value = num(props[kind + (side === startSide ? 'Start' : 'End')]);
      if (value === undefined) {
        var swapped = RTL ? (side === 'Left' ? 'Right' : 'Left') : side;
        value = num(props[kind + swapped]);
      }
    } else value = num(props[kind + side]);
    if (value === undefined) {
      var axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
      value = num(props[kind + axis]);
    }
    if (value === undefined) value = num(props[kind]);
    return value || 0;
  }
  function textOf(node) {
    if (node.viewName === 'RCTRawText') return String(node.props.text);
    return node.children.map(textOf).join('');
  }
  // Android sizes text in scaled pixels: the system font scale times the size, up to the text's
  // own limit (maxFontSizeMultiplier), unless it does not scale at all.
  function textScale(props) {
    if (props.allowFontScaling === false) return 1;
    var most = num(props.maxFontSizeMultiplier);
    return most !== undefined && most >= 1 ? Math.min(screen.fontScale, most) : screen.fontScale;
  }
  /** Whether a text needs more lines than it may show, and so ends in an ellipsis. */
  function textTruncated(node, width) {
    var props = node.props;
    if (!num(props.numberOfLines)) return false;
    var fontSize = (num(props.fontSize) || 14) * textScale(props);
    var perLine = Math.max(1, Math.floor(width / (fontSize * 0.5)));
    var lines = 0;
    textOf(node)
      .split('\n')
      .forEach(function (line) {
        lines += Math.max(1, Math.ceil(line.length / perLine));
      });
    return lines > props.numberOfLines;
  }
  function intrinsicHeight(node, width) {
    var props = node.props;
    if (num(props.height) !== undefined) return props.height;
    var padding = edge(props, 'padding', 'Top') + edge(props, 'padding', 'Bottom');
    if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
      var fontSize = (num(props.fontSize) || 14) * textScale(props);
      var lineHeight = num(props.lineHeight) || Math.round(fontSize * 1.2);
      var lines = 0;
      textOf(node)
        .split('\n')
        .forEach(function (line) {
          var perLine = Math.max(1, Math.floor(width / (fontSize * 0.5)));
          lines += Math.max(1, Math.ceil(line.length / perLine));
        });
      if (num(props.numberOfLines)) lines = Math.min(lines, props.numberOfLines);
      return lines * lineHeight + padding;
    }
    if (node.viewName === 'AndroidTextInput')
      return Math.round((num(props.fontSize) || 14) * 1.2) + padding + 20;
    var inner = width - edge(props, 'padding', 'Left') - edge(props, 'padding', 'Right');
    var sizes = childSizes(node, inner, undefined);
    var total = 0;
    sizes.forEach(function (size, i) {
      var child = node.children[i];
      if (child.props.position === 'absolute') return;
      var h =
        size.height + edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
      total = props.flexDirection === 'row' ? Math.max(total, h) : total + h;
    });
    return Math.max(total + padding, num(props.minHeight) || 0);
  }
  /** A width no larger than the node's maxWidth, as Yoga bounds it. */
  function bounded(props, width) {
    var most = num(props.maxWidth);
    return most !== undefined ? Math.min(width, most) : width;
  }
  function intrinsicWidth(node) {
    return bounded(node.props, unboundedWidth(node));
  }
  function unboundedWidth(node) {
    var props = node.props;
    if (num(props.width) !== undefined) return props.width;
    if (node.viewName === 'RCTText')
      return textOf(node).length * (num(props.fontSize) || 14) * textScale(props) * 0.5;
    if (node.viewName === 'RCTImageView') return 0;
    var widths = node.children.map(intrinsicWidth);
    var sum =
      props.flexDirection === 'row'
        ? widths.reduce(function (a, b) {
            return a + b;
          }, 0)
        : Math.max.apply(null, [0].concat(widths));
    return sum + edge(props, 'padding', 'Left') + edge(props, 'padding', 'Right');
  }
  /** Each child's width and height inside a content box of `width` (and `height`, if known). */
  function childSizes(node, width, height) {
    var row = node.props.flexDirection === 'row';
    var children = node.children;
    if (row) {
      var fixed = 0;
      var flexTotal = 0;
      children.forEach(function (child) {
        var margin = edge(child.props, 'margin', 'Left') + edge(child.props, 'margin', 'Right');
        if (child.props.position === 'absolute') return;
        if (num(child.props.flex) > 0 && num(child.props.width) === undefined)
          flexTotal += child.props.flex;
        else fixed += intrinsicWidth(child) + margin;
      });
      var free = Math.max(0, width - fixed);
      return children.map(function (child) {
        var margin = edge(child.props, 'margin', 'Left') + edge(child.props, 'margin', 'Right');
        var w =
          child.props.position === 'absolute'
            ? width
            : num(child.props.flex) > 0 && num(child.props.width) === undefined
              ? bounded(child.props, (free * child.props.flex) / flexTotal - margin)
              : intrinsicWidth(child);
        // As Yoga does, a child is stretched to the row's height only when it is aligned by
        // stretching (the default); centred or at an edge, it keeps its own height.
        var align =
          child.props.alignSelf && child.props.alignSelf !== 'auto'
            ? child.props.alignSelf
            : node.props.alignItems || 'stretch';
        var h =
          height !== undefined && num(child.props.height) === undefined && align === 'stretch'
            ? height
            : intrinsicHeight(child, w);
        return { width: w, height: h };
      });
    }
    var used = 0;
    var flexSum = 0;
    var heights = children.map(function (child) {
      var w =
        num(child.props.width) !== undefined
          ? child.props.width
          : bounded(
              child.props,
              width - edge(child.props, 'margin', 'Left') - edge(child.props, 'margin', 'Right'),
            );
      if (child.props.position === 'absolute') return { width: width, height: height || 0 };
      if (num(child.props.flex) > 0 && height !== undefined) {
        flexSum += child.props.flex;
        // A flexible child's margins are taken from the space before it is shared out.
        used += edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
        return { width: w, flex: child.props.flex };
      }
      var h = intrinsicHeight(child, w);
      used += h + edge(child.props, 'margin', 'Top') + edge(child.props, 'margin', 'Bottom');
      return { width: w, height: h };
    });
    return heights.map(function (size) {
      if (size.flex === undefined) return size;
      return { width: size.width, height: (Math.max(0, height - used) * size.flex) / flexSum };
    });
  }
  function place(node, x, y, width, height) {
    frames.set(node.tag, { x: x, y: y, width: width, height: height });
    var props = node.props;
    var left = x + edge(props, 'padding', 'Left');
    var top = y + edge(props, 'padding', 'Top');
    var innerWidth = width - edge(props, 'padding', 'Left') - edge(props, 'padding', 'Right');
    var innerHeight = height - edge(props, 'padding', 'Top') - edge(props, 'padding', 'Bottom');
    var scrolls =
      node.viewName === 'RCTScrollView' || node.viewName === 'AndroidHorizontalScrollView';
    var sizes = childSizes(node, innerWidth, scrolls ? undefined : innerHeight);
    var row = props.flexDirection === 'row';
    var cursor = row ? left : top;
    var rtlCursor = left + innerWidth;
    if (scrolls && !row) {
      var content = sizes.reduce(function (sum, size) {
        return sum + (size.height || 0);
      }, 0);
      var most = Math.max(0, content - innerHeight);
      var offset = Math.min(most, scrollOffsets.get(node.tag) || 0);
      scrollOffsets.set(node.tag, offset);
      scrollRanges.set(node.tag, most);
      cursor -= offset;
    }
    node.children.forEach(function (child, i) {
      var size = sizes[i];
      if (child.props.position === 'absolute') {
        place(child, x, y, width, height);
        return;
      }
      var c = child.props;
      if (row && RTL) {
        // The row's start is its right edge: each child is placed leftwards from it.
        rtlCursor -= edge(c, 'margin', 'Right') + size.width;
        place(child, rtlCursor, top + edge(c, 'margin', 'Top'), size.width, size.height);
        rtlCursor -= edge(c, 'margin', 'Left');
      } else if (row) {
        cursor += edge(c, 'margin', 'Left');
        place(child, cursor, top + edge(c, 'margin', 'Top'), size.width, size.height);
        cursor += size.width + edge(c, 'margin', 'Right');
      } else {
        cursor += edge(c, 'margin', 'Top');
        place(child, left + edge(c, 'margin', 'Left'), cursor, size.width, size.height);
        cursor += size.height + edge(c, 'margin', 'Bottom');
      }
    });
  }
  function layOutOnce() {
    frames = new Map();
    rootChildren.forEach(function (children) {
      children.forEach(function (child) {
        place(child, 0, contentTop, screen.width, screen.height - contentTop);
      });
    });
  }
  // The focused input and the height of its scroll view when it was last brought into view.
  var focusShown = { tag: null, height: -1 };
  function layOut() {
    layOutOnce();
    // A scroll view brings the focused input into its visible part when the focus arrives
    // (requestChildFocus) and when the scroll view is resized (onSizeChanged), as Android's
    // ScrollView does; in between, the user may scroll it away.
    if (focusedTag === null) return;
    var scrollView = scrollViewOf(focusedTag);
    var height = scrollView && frames.get(scrollView.tag) ? frames.get(scrollView.tag).height : -1;
    if (focusShown.tag === focusedTag && focusShown.height === height) return;
    var resized = focusShown.tag === focusedTag;
    var oldHeight = focusShown.height;
    focusShown = { tag: focusedTag, height: height };
    // On a resize, only an input that was in view at the old height is brought back into view
    // (ScrollView.onSizeChanged: isWithinDeltaOfScreen(focused, 0, oldh)).
    if (resized && !withinOldView(focusedTag, scrollView, oldHeight)) return;
    if (scrollToShow(focusedTag)) layOutOnce();
  }
  function withinOldView(tag, scrollView, oldHeight) {
    var f = frames.get(tag);
    var v = frames.get(scrollView.tag);
    if (!f || !v) return false;
    return f.y + f.height >= v.y && f.y <= v.y + oldHeight;
  }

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
      if (parent.viewName === 'RCTScrollView' && frames.get(parent.tag))
        cut(frames.get(parent.tag));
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

  // --- A second copy of the activity over the first -----------------------------------------
  // A host that starts its activity in the standard launch mode gets a new copy of it for each
  // start: a double tap opens two, each with its own React surface on the one React host, so two
  // roots of the flow run in one JavaScript runtime. The host's current activity is the newest
  // resumed one: dialogs show on it, and the default back action finishes it
  // (ReactAndroid/.../runtime/ReactHostImpl.kt: onHostResume sets currentActivity; onHostPause
  // and onHostDestroy act for the current one only; ReactDelegate.onHostDestroy stops the surface).
  var covered = []; // the activities under the one on screen, oldest first
  /**
   * The host starts the activity again while the flow is shown: the one on screen pauses (the
   * JavaScript hears the app go to the background), the new one starts its own surface and
   * resumes (the app is active again), and the one under it stops and saves its state.
   */
  function startActivityOver(initialProps) {
    dialogs.activity = 'paused';
    sendAppState('background');
    later(function () {
      covered.push({ tag: surfaceTag, flowEnd: flowEnd });
      saveInstanceState();
      surfaceTag += 10;
      flowEnd = null;
      global.RN$AppRegistry.runApplication(
        'PelmoSharedComponents',
        { rootTag: surfaceTag, initialProps: initialProps, fabric: true },
        0,
      );
      dialogs.activity = 'resumed';
      sendAppState('active');
    });
  }
  /**
   * The activity on screen finishes over another: it pauses, the one under it comes back and
   * resumes as the host's current activity, and the finished one is destroyed with its dialogs
   * and its surface.
   */
  function finishOverCovered() {
    sendAppState('background');
    var ending = surfaceTag;
    closeActivityDialogs();
    var below = covered.pop();
    surfaceTag = below.tag;
    flowEnd = below.flowEnd;
    dialogs.activity = 'resumed';
    sendAppState('active');
    global.RN$stopSurface(ending);
  }

  // A text handed to a host method's String parameter, as Java receives it: React Native makes
  // it with JNI's NewStringUTF from a C string, which ends at the first NUL
  // (ReactCommon/react/nativemodule/core/platform/android/ReactCommon/JavaTurboModule.cpp).
  function javaString(value) {
    if (typeof value !== 'string') return value;
    var end = value.indexOf('\u0000');
    return end < 0 ? value : value.slice(0, end);
  }
  /** The arguments as the host's Java method receives them: its String parameters cut at a NUL. */
  function javaArguments(args, dynamicIndexes) {
    return Array.prototype.slice.call(args).map(function (value, index) {
      return dynamicIndexes && dynamicIndexes.indexOf(index) >= 0 ? value : javaString(value);
    });
  }

  /** Runs `fn` on the JavaScript thread once a slow host has its answer. */
  function afterHostDelay(fn) {
    onUiThread(function () {
      later(fn);
    }, host.accountListDelayMs || 3000);
  }

  var HOST_MODULES = {
    AddEditAccountModule: function () {
      return {
        fetchAccountsList: function (callback) {
          recordHost('AddEditAccountModule', 'fetchAccountsList', ['<callback>']);
          var mode = host.accountListMode || 'immediate';
          if (mode === 'never') return;
          // A slow host answers from its own thread after a while, as one that reads a database.
          var answer = mode === 'slow' ? afterHostDelay : later;
          answer(function () {
            var list =
              mode === 'withoutList'
                ? undefined
                : JSON.parse(JSON.stringify(host.accountList || {}));
            recordHost('Host', 'answerAccountList', [
              list === undefined ? 'no list' : Object.keys(list).length + ' types',
            ]);
            if (list === undefined) callback();
            else callback(list);
          });
        },
        saveAccountInNative: function () {
          // Seven String parameters, then the parent id as a Dynamic.
          recordHost('AddEditAccountModule', 'saveAccountInNative', javaArguments(arguments, [7]));
          // A slow host keeps the flow up while it saves, and may never end it.
          if (host.endsFlowOnSave !== false) endFlow('saved');
        },
        keepDraft: host.keepsDrafts ? keepDraft : undefined,
      };
    },
    DravikModule: function () {
      return {
        ABORTED: 'ABORTED',
        processResult: function (result) {
          result = javaString(result);
          recordHost('DravikModule', 'processResult', [result]);
          if (result === 'ABORTED') endFlow('aborted');
        },
      };
    },
    PelmoLoggerModule: function () {
      return {
        logDebug: function () {
          recordHost('PelmoLoggerModule', 'logDebug', javaArguments(arguments));
        },
        logError: function () {
          recordHost('PelmoLoggerModule', 'logError', javaArguments(arguments));
        },
      };
    },
    PelmoTrackingModule: function () {
      return {
        trackEvent: function () {
          recordHost('PelmoTrackingModule', 'trackEvent', javaArguments(arguments));
        },
        trackPage: function () {
          recordHost('PelmoTrackingModule', 'trackPage', javaArguments(arguments));
        },
      };
    },
  };

  // Every module React Native, the date picker and the host are asked for, by name.
  var MODULES = {
    PlatformConstants: function () {
      return recording(
        'PlatformConstants',
        { getAndroidID: resolved('device') },
        {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'device',
          Model: 'Headless',
          ServerHost: undefined,
          uiMode: 'normal',
          Brand: 'device',
          Manufacturer: 'device',
        },
      );
    },
    DeviceInfo: function () {
      return recording(
        'DeviceInfo',
        {},
        {
          Dimensions: {
            windowPhysicalPixels: physicalPixels(),
            screenPhysicalPixels: physicalPixels(),
          },
          isEdgeToEdge: true,
        },
      );
    },
    // React Native's status bar: its icons' style is all the flow sets.
    StatusBarManager: function () {
      return recording(
        'StatusBarManager',
        { setColor: nothing, setTranslucent: nothing, setHidden: nothing, setStyle: nothing },
        { HEIGHT: STATUS_BAR, DEFAULT_BACKGROUND_COLOR: 0 },
      );
    },
    // The safe area library's module: the window's insets and frame when it is first asked.
    RNCSafeAreaContext: function () {
      return recording('RNCSafeAreaContext', {}, { initialWindowMetrics: windowMetrics() });
    },
    NativePerformanceCxx: function () {
      // The performance API on the virtual clock; no entries are kept.
      return recording('NativePerformanceCxx', {
        now: performanceNow,
        timeOrigin: function () {
          return startOfClock;
        },
        reportMark: nothing,
        reportMeasure: nothing,
        getMarkTime: function () {
          return undefined;
        },
        clearMarks: nothing,
        clearMeasures: nothing,
        getEntries: function () {
          return [];
        },
        getEntriesByName: function () {
          return [];
        },
        getEntriesByType: function () {
          return [];
        },
        getEventCounts: function () {
          return [];
        },
        getSimpleMemoryInfo: function () {
          return {};
        },
        getReactNativeStartupTiming: function () {
          return {};
        },
        getSupportedPerformanceEntryTypes: function () {
          return [];
        },
      });
    },
    NativeMicrotasksCxx: function () {
      return {
        queueMicrotask: function (callback) {
          HermesInternal.enqueueJob(guarded(callback));
        },
      };
    },
    NativeIdleCallbacksCxx: function () {
      return {
        requestIdleCallback: function (callback, options) {
          var timeout = options && options.timeout;
          return addTimer(
            function () {
              callback({
                didTimeout: false,
                timeRemaining: function () {
                  return 50;
                },
              });
            },
            Math.min(timeout || 1, 1),
            [],
            false,
          );
        },
        cancelIdleCallback: function (id) {
          timers.delete(id);
        },
      };
    },
    NativeDOMCxx: function () {
      // The DOM of native views, as far as React Native's elements use it: measuring mostly.
      var ui = global.nativeFabricUIManager;
      function tagOf(ref) {
        return ref && ref.tag;
      }
      return recording('NativeDOMCxx', {
        linkRootNode: function (rootTag) {
          return { tag: rootTag, viewName: 'RootView', props: {}, children: [] };
        },
        isConnected: function (ref) {
          return committedNodes.has(tagOf(ref)) || rootChildren.has(tagOf(ref));
        },
        getParentNode: function (ref) {
          var parent = parents.get(tagOf(ref));
          return parent ? instanceHandles.get(parent.tag) : null;
        },
        getChildNodes: function () {
          return [];
        },
        getElementById: function () {
          return null;
        },
        compareDocumentPosition: function () {
          return 0;
        },
        getBoundingClientRect: function (ref) {
          var f = frames.get(tagOf(ref)) || zeroFrame();
          return [f.x, f.y, f.width, f.height];
        },
        getBorderWidth: function () {
          return [0, 0, 0, 0];
        },
        getInnerSize: function (ref) {
          var f = frames.get(tagOf(ref)) || zeroFrame();
          return [f.width, f.height];
        },
        getScrollPosition: function () {
          return [0, 0];
        },
        getScrollSize: function (ref) {
          var f = frames.get(tagOf(ref)) || zeroFrame();
          return [f.width, f.height];
        },
        getTagName: function (ref) {
          return String(ref && ref.viewName);
        },
        getTextContent: function (ref) {
          var node = committedNodes.get(tagOf(ref));
          return node ? textOf(node) : '';
        },
        getOffset: function () {
          return [null, 0, 0];
        },
        hasPointerCapture: function () {
          return false;
        },
        setPointerCapture: nothing,
        releasePointerCapture: nothing,
        measure: function (ref, callback) {
          ui.measure(ref, callback);
        },
        measureInWindow: function (ref, callback) {
          ui.measureInWindow(ref, callback);
        },
        measureLayout: function (ref, relative, onFail, onSuccess) {
          ui.measureLayout(ref, relative, onFail, onSuccess);
        },
        setNativeProps: function (ref, payload) {
          ui.setNativeProps(ref, payload);
        },
      });
    },
    NativeReactNativeFeatureFlagsCxx: function () {
      // The device's flags are React Native's defaults: the module answers none of them.
      return {};
    },
    ExceptionsManager: function () {
      return recording('ExceptionsManager', {
        reportException: function (data) {
          emit({
            type: data.isFatal ? 'fatal' : 'exception',
            message: String(data.message),
            stack: '',
          });
          if (data.isFatal) fatalErrors.push(new Error(data.message));
        },
        reportFatalException: nothing,
        reportSoftException: nothing,
        dismissRedbox: nothing,
        updateExceptionMessage: nothing,
      });
    },
    SourceCode: function () {
      return recording('SourceCode', {}, { scriptURL: 'assets://index.android.bundle' });
    },
    DeviceEventManager: function () {
      return recording('DeviceEventManager', {
        invokeDefaultBackPressHandler: function () {
          recordHost('Host', 'backAction', []);
          endFlow('back');
        },
      });
    },
    DialogManagerAndroid: function () {
      return recording(
        'DialogManagerAndroid',
        {
          showAlert: function (config, onError, onAction) {
            var alert = {
              config: config,
              onAction: onAction,
              open: false,
              state: 'asked',
              consumed: false,
              theme: activityTheme.dialogs,
            };
            alerts.push(alert);
            if (dialogs.failNext > 0 || dialogs.activity === 'none') {
              if (dialogs.failNext > 0) dialogs.failNext -= 1;
              alert.state = 'failed';
              later(function () {
                onError('Tried to show an alert while not attached to an Activity');
              });
              return;
            }
            onUiThread(function () {
              showNewAlert(alert);
            }, DIALOG_DELAY_MS);
          },
        },
        DIALOG,
      );
    },
    // Asked for only by a flow whose host keeps drafts: it listens for the app going away.
    AppState: function () {
      return recording(
        'AppState',
        {
          getCurrentAppState: function (success) {
            success({ app_state: activity.state });
          },
          addListener: nothing,
          removeListeners: nothing,
        },
        { initialAppState: 'active' },
      );
    },
    RNCDatePicker: picker('RNCDatePicker'),
    // The library asks for its other Android dialogs when it opens one; the flow opens none.
    RNCTimePicker: picker('RNCTimePicker'),
    RNCMaterialDatePicker: picker('RNCMaterialDatePicker'),
    RNCMaterialTimePicker: picker('RNCMaterialTimePicker'),
    NativeAnimatedModule: function () {
      return recording('NativeAnimatedModule', {
        startOperationBatch: nothing,
        finishOperationBatch: nothing,
        createAnimatedNode: function (tag, config) {
          if (config && typeof config.value === 'number') animatedValues.set(tag, config.value);
        },
        updateAnimatedNodeConfig: nothing,
        getValue: function (tag, callback) {
          callback(animatedValues.get(tag));
        },
        startListeningToAnimatedNodeValue: nothing,
        stopListeningToAnimatedNodeValue: nothing,
        connectAnimatedNodes: nothing,
        disconnectAnimatedNodes: nothing,
        startAnimatingNode: function (id, node, config, onEnd) {
          animations.set(id, {
            node: node,
            toValue: config.toValue,
            endsAt: clock.now + animationDuration(config),
            onEnd: onEnd,
          });
        },
        stopAnimation: function (id) {
          var animation = animations.get(id);
          if (!animation) return;
          animations.delete(id);
          if (typeof animation.onEnd === 'function') {
            later(function () {
              animation.onEnd({
                finished: false,
                value: animatedValues.get(animation.node),
                offset: 0,
              });
            });
          }
        },
        setAnimatedNodeValue: function (tag, value) {
          animatedValues.set(tag, value);
        },
        setAnimatedNodeOffset: nothing,
        flattenAnimatedNodeOffset: nothing,
        extractAnimatedNodeOffset: nothing,
        connectAnimatedNodeToView: nothing,
        disconnectAnimatedNodeFromView: nothing,
        restoreDefaultValues: nothing,
        dropAnimatedNode: function (tag) {
          animatedValues.delete(tag);
        },
        addAnimatedEventToView: nothing,
        removeAnimatedEventFromView: nothing,
        addListener: nothing,
        removeListeners: nothing,
      });
    },
    KeyboardObserver: function () {
      return recording('KeyboardObserver', { addListener: nothing, removeListeners: nothing });
    },
    AccessibilityInfo: function () {
      return recording('AccessibilityInfo', {
        isReduceMotionEnabled: function (callback) {
          later(function () {
            callback(false);
          });
        },
        isTouchExplorationEnabled: function (callback) {
          later(function () {
            callback(false);
          });
        },
        isAccessibilityServiceEnabled: function (callback) {
          later(function () {
            callback(false);
          });
        },
        setAccessibilityFocus: nothing,
        announceForAccessibility: nothing,
        getRecommendedTimeoutMillis: function (ms, callback) {
          callback(ms);
        },
      });
    },
    ImageLoader: function () {
      return recording('ImageLoader', {
        getSize: resolved({ width: 1, height: 1 }),
        prefetchImage: resolved(true),
        queryCache: resolved({}),
        abortRequest: nothing,
      });
    },
    SoundManager: function () {
      return recording('SoundManager', { playTouchSound: nothing });
    },
    // Android's AppearanceModule: the night mode of the activity's configuration, whatever its
    // theme (a theme that is no DayNight one leaves the dialogs light while the flow is dark).
    Appearance: function () {
      return recording('Appearance', {
        getColorScheme: function () {
          return nightMode.on ? 'dark' : 'light';
        },
        setColorScheme: nothing,
        addListener: nothing,
        removeListeners: nothing,
      });
    },
    I18nManager: function () {
      return recording(
        'I18nManager',
        { allowRTL: nothing, forceRTL: nothing, swapLeftAndRightInRTL: nothing },
        {
          // A right-to-left system language in a host that declares android:supportsRtl.
          isRTL: RTL,
          doLeftAndRightSwapInRTL: true,
          // Java's Locale.toString() of the device's first language, as I18nManagerModule.kt
          // gives it: "en_US", "de_DE", "sr_RS_#Latn".
          localeIdentifier: settings.locale || 'en_US',
        },
      );
    },
  };

  // Asked for by React Native but absent from this device, on purpose; each answers null.
  var ABSENT = {
    FrameRateLogger: 'not on Android; React Native treats it as optional',
    AccessibilityManager: "iOS only: Android's is AccessibilityInfo",
  };

  var created = new Map();
  function nativeModule(name) {
    if (typeof name !== 'string') return undefined;
    if (created.has(name)) return created.get(name);
    var module;
    if (HOST_MODULES[name] && (host.refusedAtLookUp || []).indexOf(name) >= 0) {
      // React Native reads a legacy module's methods when it is first looked up, and throws from
      // the look-up for a parameter type it cannot map; nothing is kept, so each look-up throws
      // (ReactAndroid/.../internal/turbomodule/core/TurboModuleInteropUtils.kt).
      throw new Error(
        'Unable to parse @ReactMethod annotation from native module method: ' +
          name +
          '.call(). Details: Unable to parse JNI signature. Detected unsupported type class: java.util.List',
      );
    } else if (HOST_MODULES[name]) {
      module = hostModulesOn[name] ? HOST_MODULES[name]() : null;
    } else if (MODULES[name]) {
      module = MODULES[name]();
    } else if (name in ABSENT) {
      module = null;
    } else {
      var error = new Error('The device has no native module named ' + name);
      emit({ type: 'fatal', message: error.message, stack: String(error.stack) });
      throw error;
    }
    requested.push(name);
    created.set(name, module);
    return module;
  }
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, name) {
        // Probes that every object is asked (printing, promises) are not module look-ups.
        if (typeof name !== 'string' || name === 'then' || name === 'toJSON' || name === '$$typeof')
          return undefined;
        return nativeModule(name);
      },
    },
  );

  // --- Bridgeless runtime -------------------------------------------------------------------
  global.RN$Bridgeless = true;
  var callableModules = {};
  global.RN$registerCallableModule = function (name, factory) {
    callableModules[name] = factory;
  };
  function callable(name) {
    var factory = callableModules[name];
    if (!factory) throw new Error('No callable JavaScript module ' + name);
    return factory();
  }

  var ROOT_TAG = 1;
  // The surface on screen: each new surface has a tag of its own, as ReactSurface's ids are
  // (ReactRootViewTagGenerator counts in tens), so a recreated surface is a new React root.
  var surfaceTag = ROOT_TAG;

  // --- The host's activity: drafts, saved state, recreation ---------------------------------
  // The host of the guide keeps the newest draft in memory and writes it into the activity's
  // saved state; the call log shows a draft's length, never its text.
  var activity = { draft: undefined, state: 'active' };
  function keepDraft(draft) {
    recordHost('AddEditAccountModule', 'keepDraft', [
      draft === '' ? '<end of the draft>' : '<draft of ' + String(draft).length + ' characters>',
    ]);
    activity.draft = draft === '' ? undefined : draft;
  }
  /** onSaveInstanceState: what the host writes into the saved state, told to the test. */
  function saveInstanceState() {
    var saved = { draft: activity.draft };
    emit({ type: 'savedState', draft: saved.draft });
    return saved;
  }
  // AppStateModule sends the pause and the resume of the activity (onHostPause, onHostResume).
  function sendAppState(state) {
    activity.state = state;
    callable('RCTDeviceEventEmitter').emit('appStateDidChange', { app_state: state });
  }
  /**
   * The user leaves the app: the activity is paused (the JavaScript hears of it), then stopped,
   * and its state saved. The JavaScript has its turn between the two, as it has on a phone
   * while the system's leave animation runs.
   */
  function leaveApp(then) {
    dialogs.activity = 'paused';
    sendAppState('background');
    later(function () {
      var saved = saveInstanceState();
      if (then) then(saved);
    });
  }
  /**
   * Android destroys the activity and makes it again with its saved state, in the same process
   * (a configuration change, or "Don't keep activities"). As ReactActivity, ReactActivityDelegate
   * and ReactDelegate do: onSaveInstanceState; onDestroy stops the React surface (unloadApp), and
   * each dialog fragment goes with the activity, as when it finishes; onCreate hands
   * the saved state to super.onCreate, where the FragmentManager makes each AlertFragment again
   * with its no-argument constructor, that is with no listener, unless the host's activity
   * passes null there (`host.restoresDialogs` false, the guide's activity); then the delegate
   * starts the root with its launch options: the draft, and no launch time.
   */
  function recreateActivity() {
    leaveApp(recreateFrom);
  }
  function recreateFrom(saved) {
    var shown = dialogs.shown;
    var shownPickers = datePickers.filter(function (p) {
      return p.open;
    });
    closeActivityDialogs();
    global.RN$stopSurface(surfaceTag);
    surfaceTag += 10;
    recordHost('Host', 'recreate', []);
    dialogs.activity = 'resumed';
    if (host.restoresDialogs) {
      if (shown) {
        showFragment({ config: shown.config, onAction: nothing, consumed: true, restored: true });
      }
      shownPickers.forEach(function (p) {
        datePickers.push({
          module: p.module,
          params: p.params,
          resolve: nothing,
          reject: nothing,
          open: true,
          restored: true,
        });
      });
    }
    global.RN$AppRegistry.runApplication(
      'PelmoSharedComponents',
      {
        rootTag: surfaceTag,
        initialProps: saved.draft === undefined ? {} : { draft: saved.draft },
        fabric: true,
      },
      0,
    );
    sendAppState('active');
  }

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
})(globalThis);
