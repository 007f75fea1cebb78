import { DeviceEventEmitter, NativeModules } from 'react-native';

// React Native's Appearance module as Android's AppearanceModule answers it: the scheme of the
// activity's configuration, and an `appearanceChanged` device event when it changes. Light
// unless a test says otherwise; installed before any test file imports React Native.
let scheme: 'light' | 'dark' = 'light';

(NativeModules as Record<string, unknown>).Appearance = {
  getColorScheme: () => scheme,
  setColorScheme: () => {},
  addListener: () => {},
  removeListeners: () => {},
};

/**
 * The system's scheme changes: Android sends `appearanceChanged`, which React Native's Appearance
 * keeps from then on (it reads the module only once).
 */
export function changeSystemColorScheme(next: 'light' | 'dark') {
  scheme = next;
  DeviceEventEmitter.emit('appearanceChanged', { colorScheme: next });
}
