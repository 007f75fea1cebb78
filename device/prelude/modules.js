// React Native's own native modules, by name; the table goes on in moduleLookup.js.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
// Every module React Native, the date picker and the host are asked for, by name.
var MODULES = {
  // Each entry is a factory that nativeModule runs at the first look-up of its name; the result is
  // kept in `created`, so later look-ups share one object.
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
  // The pixel sizes are taken when the factory runs, and getConstants hands back that same object
  // each time, so a later change of window size does not show here.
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
    // The setters change no state: recording notes their arguments in nativeCalls, unless
    // settings.quiet is set, and that is their whole effect.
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
      // Marks are dropped by reportMark, so there is no time to give for any name.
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
  // A plain object rather than recording(), so queued microtasks leave no entries in nativeCalls.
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
        // The idle callback is an ordinary timer whose id cancelIdleCallback deletes. The delay is
        // capped at 1: a timeout of 500 gives 1, and so does a missing or zero one.
        return addTimer(
          function () {
            callback({
              didTimeout: false,
              // A constant budget that does not run down, so a caller looping until its time is
              // used up stops only when its work is done.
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
    // A null or undefined ref passes through as the tag; the maps hold nothing under it, so the
    // callers fall back to their empty answers.
    function tagOf(ref) {
      return ref && ref.tag;
    }
    return recording('NativeDOMCxx', {
      linkRootNode: function (rootTag) {
        return { tag: rootTag, viewName: 'RootView', props: {}, children: [] };
      },
      // Root tags need the second test: committedNodes holds only the nodes below a root. A node
      // created but not yet committed is in neither map.
      isConnected: function (ref) {
        return committedNodes.has(tagOf(ref)) || rootChildren.has(tagOf(ref));
      },
      // Answers the parent's instance handle, not its node. A root's direct child has null as its
      // parent in the map, so it answers null.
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
      // Frames are in window coordinates; a view without one answers four zeros.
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
      // Equals the inner size: content reaching beyond the frame is not counted.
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
      // Calls back before returning, with the position relative to the parent first: a view at x
      // 30 in a parent at x 10 gives 20, and 30 as its window x.
      measure: function (ref, callback) {
        ui.measure(ref, callback);
      },
      measureInWindow: function (ref, callback) {
        ui.measureInWindow(ref, callback);
      },
      // Unlike the other measurements, a missing frame on either side calls onFail instead of
      // counting as zeros.
      measureLayout: function (ref, relative, onFail, onSuccess) {
        ui.measureLayout(ref, relative, onFail, onSuccess);
      },
      // Recorded twice, here and under UIManager; the committed node's props stay as they were.
      setNativeProps: function (ref, payload) {
        ui.setNativeProps(ref, payload);
      },
    });
  },
  NativeReactNativeFeatureFlagsCxx: function () {
    // The device's flags are React Native's defaults: the module answers none of them.
    return {};
  },
};
