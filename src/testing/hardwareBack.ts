import { BackHandler } from 'react-native';

import { setNativeHostBackAction } from './nativeDialogs';

/**
 * Plays the device's back button for a test: listeners added through React Native's
 * BackHandler are asked newest first, and the host's back action runs when none consumes.
 */
export function mockHardwareBack() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  const hostBackAction = jest.fn();
  // Asked for by the flow itself, through React Native's own module.
  setNativeHostBackAction(hostBackAction);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    hostBackAction,
    handlerCount: () => listeners.length,
    /** Presses back; true when a handler consumed the press. */
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]({ timeStamp: Date.now() } as never)) return true;
      }
      hostBackAction();
      return false;
    },
  };
}
