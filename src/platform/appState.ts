import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app goes to the background (Android pauses the host's
 * activity, before it stops it and saves its state); returns what ends the listening.
 */
export function onAppBackground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
