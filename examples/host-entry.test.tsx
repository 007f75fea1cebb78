import type { ComponentType } from 'react';
import { AppRegistry, NativeModules } from 'react-native';
import { render } from '@testing-library/react-native';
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
      trackerAtRegistration = (globalThis as Record<string, unknown>).PelmoScreenTracker;
      Root = provider() as ComponentType<{ launchTime?: number }>;
      return name;
    });

    require('./host-entry');

    expect(trackerAtRegistration).toBe(NativeModules.PelmoTrackingModule);
    if (Root === undefined) throw new Error('The entry registered no root');
    render(<Root launchTime={NOW - 1500} />);
    expect(host.events()).toEqual([
      'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.5',
      'add.account | ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=0',
    ]);
  });
});
