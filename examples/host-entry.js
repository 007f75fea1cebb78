// A host's own bundle entry: it exposes the host's tracker to the screens, then loads the flow.
// Build it with `npm run bundle:android:entry -- examples/host-entry.js`.
import { NativeModules } from 'react-native';

globalThis.PelmoScreenTracker = NativeModules.PelmoTrackingModule;

// A require, not an import: imports are hoisted above the line that installs the tracker.
require('../index');
