// The device inside the development host's frame: installs the host's modules, then starts the
// registered root as the native host would.
import './systemDisplay';
import './fonts';
import '../index';

import type { ReactNode } from 'react';
import { AppRegistry, NativeModules, View } from 'react-native';

import { ROOT_COMPONENT_NAME } from '../src/app/SharedComponentsRoot';
import { SCREEN_TRACKER_GLOBAL } from '../src/host/HostContract';
import { pressHardwareBack, setHostBackAction } from '../src/platform/backHandler.web';
import { DevHost } from './host/DevHost';

declare global {
  interface Window {
    /** The development host, set by the host page around the frame. */
    devHost?: DevHost;
    /** Presses the device's back button. */
    pressHardwareBack?: () => boolean;
  }
}

const host =
  window.parent !== window && window.parent.devHost ? window.parent.devHost : new DevHost();
if (!host.launchTime) host.beginOpening(() => {});

Object.assign(NativeModules, host.modules());
(globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL] = host.screenTracker();
setHostBackAction(host.hostBackAction);
window.pressHardwareBack = pressHardwareBack;
// Escape plays the back button, as on a keyboard-driven Android device. It is heard before the
// text inputs, which keep key presses to themselves; an open dialog keeps Escape for itself.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape') return;
    if (document.querySelector('[role="alertdialog"], [role="dialog"]')) return;
    event.preventDefault();
    pressHardwareBack();
  },
  true,
);
// Whether the keyboard moved the focus last: a text field shows its focus ring only then (see
// device.html), as a tap on the phone shows none.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Tab') document.documentElement.dataset.keys = '';
  },
  true,
);
window.addEventListener(
  'pointerdown',
  () => {
    delete document.documentElement.dataset.keys;
  },
  true,
);
window.devHost = host;

// --- System bars and keyboard -------------------------------------------------------------------
// With the setting on, the page is an edge-to-edge Android window: a status bar and a
// three-button navigation bar lie over it, and a keyboard while a text field has the focus. The
// flow reads their heights (src/platform/SafeWindowArea.web.tsx) and keeps clear of them.
const SYSTEM_BARS = { statusBar: 24, navigationBar: 48, keyboard: 260 };
if (host.settings.systemBars) {
  window.deviceSystemBars = SYSTEM_BARS;
  const layer = document.createElement('div');
  layer.className = 'system-bars';
  layer.setAttribute('aria-hidden', 'true');
  layer.innerHTML = `
    <div class="status-bar" data-testid="device.statusBar"><span>12:00</span><i class="battery"></i></div>
    <div class="keyboard" data-testid="device.keyboard">${'<div class="key-row"></div>'.repeat(4)}</div>
    <div class="navigation-bar" data-testid="device.navigationBar"><i class="nav-back"></i><i class="nav-home"></i><i class="nav-recents"></i></div>`;
  layer.querySelectorAll('.key-row').forEach((row, index) => {
    row.innerHTML = '<i></i>'.repeat(index === 3 ? 3 : 10 - index);
  });
  document.body.appendChild(layer);
  const isTextField = (target: EventTarget | null) =>
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) document.documentElement.dataset.keyboard = '';
  });
  document.addEventListener('focusout', (event) => {
    if (!isTextField(event.relatedTarget)) delete document.documentElement.dataset.keyboard;
  });
}

// --- Font size ------------------------------------------------------------------------------
// Android's font size setting grows every text by the scale (web/reactNative.tsx plays it). The
// device page alone takes it from its address, `?fontScale=2`, the frame from the host's setting.
const fontScaleParam = Number(new URLSearchParams(window.location.search).get('fontScale'));
(globalThis as { deviceFontScale?: number }).deviceFontScale =
  fontScaleParam > 0 ? fontScaleParam : (host.settings.fontScale ?? 1);

// --- Right to left -------------------------------------------------------------------------------
// Android lays a right-to-left language out mirrored; react-native-web mirrors what is below a
// view of that direction, and the page's direction (web/systemDisplay.ts) tells the flow.
if (document.documentElement.dir === 'rtl') {
  // `dir` is react-native-web's own prop, which React Native's types do not know.
  const rtlProps = { dir: 'rtl', style: { flex: 1 } } as object;
  AppRegistry.setWrapperComponentProvider(() => ({ children }: { children?: ReactNode }) => (
    <View {...rtlProps}>{children}</View>
  ));
}

AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
  // The launch time of a fresh opening, or the kept draft of one the host started again.
  initialProps: host.launchOptions,
});
