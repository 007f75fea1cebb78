import { NativeModules } from 'react-native';

import { errorName } from '../lib/errorName';
import { type HostModules, SCREEN_TRACKER_GLOBAL, type ScreenTracker } from './HostContract';

/** Says `message` (console arguments) on the console once per opening for each `key`. */
export type WarnOnce = (key: string, ...message: unknown[]) => void;

/**
 * The host's modules as one opening reads them. React Native builds a host module when it is
 * first looked up, and throws then, not at the call, when it cannot (a method with a parameter
 * type it cannot map: "Unable to parse @ReactMethod annotation"). Such a module counts as absent,
 * and is told of once per opening.
 */
export class HostLink {
  constructor(private readonly _warnOnce: WarnOnce) {}

  private _readSafely(name: string, read: () => unknown): unknown {
    try {
      return read();
    } catch (error) {
      this._warnOnce(
        `refused:${name}`,
        `The host's ${name} cannot be used, so it counts as absent:`,
        errorName(error),
      );
      return undefined;
    }
  }

  /** A host module by name, or undefined when the host does not offer it or it cannot be used. */
  module<K extends keyof HostModules>(name: K): HostModules[K] | undefined {
    const module = this._readSafely(name, () => (NativeModules as Record<string, unknown>)[name]);
    return module != null && typeof module === 'object' ? (module as HostModules[K]) : undefined;
  }

  /** The tracker the host exposes to the screens, or undefined. */
  screenTracker(): ScreenTracker | undefined {
    return this._readSafely(SCREEN_TRACKER_GLOBAL, () => {
      const tracker = (globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL];
      return tracker != null && typeof (tracker as ScreenTracker).trackEvent === 'function'
        ? tracker
        : undefined;
    }) as ScreenTracker | undefined;
  }

  /** Whether the host exposes its tracker to the screens. */
  isScreenTrackerExposed(): boolean {
    return this.screenTracker() !== undefined;
  }
}
