import { BackHandler } from 'react-native';

/**
 * Adds a handler in front of the hardware back button; handlers are asked newest first, and
 * when none answers true the host's own back action runs. Returns the remover.
 */
export function addHardwareBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Runs the host's own back action, as a back press that no handler consumes does. */
export function runHostBackAction(): void {
  BackHandler.exitApp();
}
