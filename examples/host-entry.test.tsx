/*
 * Loads the example entry for its side effects and checks their order: tracker put on the global
 * object first, flow registered second. Both tests replace AppRegistry.registerComponent, the
 * first to capture the root and render it, the second only to note the call.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, NativeModules } from 'react-native';

import { NOW } from '../src/testing/addAccountFlow';
import { installFakeHost } from '../src/testing/fakeHost';

describe('the example host entry', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('exposes the tracking module before the flow registers, so timing events reach it', () => {
    const host = installFakeHost({ exposeTracker: false });
    let trackerAtRegistration: unknown;
    let Root: ComponentType<{ launchTime?: number }> | undefined;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      // Read during registration, not after the require, so a tracker installed too late is not
      // mistaken for one in time.
      trackerAtRegistration = (globalThis as Record<string, unknown>).PelmoScreenTracker;
      Root = provider() as ComponentType<{ launchTime?: number }>;
      return name;
    });

    require('./host-entry');

    expect(trackerAtRegistration).toBe(NativeModules.PelmoTrackingModule);
    if (Root === undefined) throw new Error('The entry registered no root');
    // The clock stands at NOW: a launch 1500 ms earlier gives 1.5 seconds, and rendering takes 0.
    render(<Root launchTime={NOW - 1500} />);
    expect(host.events()).toEqual([
      'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.5',
      'add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0',
    ]);
  });

  it('still registers the flow when React Native refuses the tracking module at its look-up', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let registered = false;
    // The first test left ./host-entry in the module cache; without a separate registry the
    // require would run nothing and registered would stay false.
    jest.isolateModules(() => {
      // The entry and the flow load afresh, with the React Native of this registry, whose
      // native module look-up throws as it does for a module it cannot map.
      Object.defineProperty(require('react-native').NativeModules, 'PelmoTrackingModule', {
        configurable: true,
        get() {
          throw new Error(
            'Unable to parse @ReactMethod annotation from native module method: PelmoTrackingModule.trackEvent()',
          );
        },
      });
      // The AppRegistry imported at the top belongs to another registry, so the spy goes on this
      // one's.
      jest
        .spyOn(require('react-native').AppRegistry, 'registerComponent')
        .mockImplementation((name) => {
          registered = true;
          return name;
        });
      expect(() => require('./host-entry')).not.toThrow();
    });
    expect(registered).toBe(true);
    // The entry logs only error?.name, hence 'Error' and not the message.
    expect(warn).toHaveBeenCalledWith(
      'The tracking module cannot be exposed to the screens:',
      'Error',
    );
  });
});
