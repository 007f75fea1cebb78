// The device inside the development host's frame: installs the host's modules, then starts the
// registered root as the native host would.
import { AppRegistry, NativeModules } from 'react-native';
import './fonts';
import '../index';
import { SCREEN_TRACKER_GLOBAL } from '../src/host/HostContract';
import { ROOT_COMPONENT_NAME } from '../src/app/SharedComponentsRoot';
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

AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
  // The launch time of a fresh opening, or the kept draft of one the host started again.
  initialProps: host.launchOptions,
});
