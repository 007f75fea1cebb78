// The host's activity copies and its four modules.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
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
            mode === 'withoutList' ? undefined : JSON.parse(JSON.stringify(host.accountList || {}));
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
