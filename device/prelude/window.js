// The device's log, its screen, the window of its activity and the activity's theme.
/* eslint-disable no-undef, @typescript-eslint/no-unused-vars -- a piece of one function: see parts.js */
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
