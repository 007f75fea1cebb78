// The rest of the module table, and the look-up that the bundle's TurboModule proxy calls.
/* eslint-disable no-undef -- a piece of one function: see parts.js */
Object.assign(MODULES, {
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
});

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
