// The bridgeless runtime's registry, and the host's activity: drafts, saved state, recreation.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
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
