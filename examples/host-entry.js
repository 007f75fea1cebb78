// A host's own bundle entry: it exposes the host's tracker to the screens, then loads the flow.
// Build it with `npm run bundle:android:entry -- examples/host-entry.js`.
import { NativeModules } from 'react-native';

// React Native throws from this look-up when it refuses the module (a method whose types it
// cannot map): the flow then starts without a tracker rather than not at all.
try {
  globalThis.PelmoScreenTracker = NativeModules.PelmoTrackingModule;
} catch (error) {
  console.warn('The tracking module cannot be exposed to the screens:', error?.name);
}

// A require, not an import: imports are hoisted above the line that installs the tracker.
require('../index');
