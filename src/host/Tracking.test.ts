/*
 * Checks the texts that reach the host for usage events, page views and screen timings, and the
 * rule that decides whether a launch time can be used. The tracking and timing tests install a
 * fake host, act through the objects of a new `FlowOpening`, and then compare what the fake
 * recorded. Expected names are written out as literals rather than taken from the lookup tables,
 * so a changed table entry shows up as a failure. Elapsed times come from Jest's fake clock, which
 * makes the figures exact.
 */
import { installFakeHost } from '../testing/fakeHost';
import { FlowOpening } from './FlowOpening';
import {
  createScreenTiming,
  formatTimingEvent,
  PerformanceTimer,
  usableLaunchTime,
} from './PerformanceTimer';
import {
  TRACKING_EVENTS,
  TRACKING_SCREENS,
  type TrackingEvent,
  type TrackingScreen,
} from './Tracking';

const P = 'add.account_RNEvent | ';

/** The tracking of a new opening. */
const tracking = () => new FlowOpening().tracking;

describe('Tracking', () => {
  it.each([
    ['SUBTYPE_DONE_INVALID_CLICK', 'SUBTYPE_DONE_INVALID_CLICK'],
    ['SUBTYPE_DONE_CLICK', 'SUBTYPE_DONE_CLICK'],
    ['SAVE_ACCOUNT', 'SAVE_ACCOUNT'],
    ['SAVE_ACCOUNT_VALIDATION_FAILED', 'DONE_INVALID_CLICK'],
    ['CANCEL_SAVE_ACCOUNT', 'CANCEL_CLICK'],
    ['PARENT_ACCOUNT_DONE_CLICK', 'PARENTACCOUNT_DONE_CLICK'],
    ['PARENT_ACCOUNT_DONE_INVALID_CLICK', 'PARENTACCOUNT_DONE_INVALID_CLICK'],
  ] as const)('sends %s as the event name ending in %s', (constant, suffix) => {
    const host = installFakeHost();
    tracking().trackEvent(TRACKING_EVENTS[constant]);
    expect(host.events()).toEqual([P + suffix]);
  });

  it('gives every event constant a label of its own', () => {
    // The labels are the keys of the event-name table, so two constants sharing one label would
    // share one entry and be sent under the same name. The count has to grow with each constant
    // added.
    expect(new Set(Object.values(TRACKING_EVENTS)).size).toBe(7);
  });

  it('appends a non-empty detail after the separator and ignores an empty one', () => {
    const host = installFakeHost();
    const opened = tracking();
    opened.trackEvent(TRACKING_EVENTS.SUBTYPE_DONE_CLICK, 'Bank | Checking');
    opened.trackEvent(TRACKING_EVENTS.SUBTYPE_DONE_CLICK, '');
    expect(host.events()).toEqual([
      P + 'SUBTYPE_DONE_CLICK | Bank | Checking',
      P + 'SUBTYPE_DONE_CLICK',
    ]);
  });

  it.each([
    ['AccountTypeSelector', 'TovixAccountSelectorScreen'],
    ['AccountSubtypeSelectorList', 'TovixAccountSubtypeSelectorListScreen'],
    ['ParentAccountSelector', 'TovixParentAccountSelectorScreen'],
  ] as const)('sends the page view %s as %s', (constant, page) => {
    const host = installFakeHost();
    tracking().trackScreenView(TRACKING_SCREENS[constant]);
    expect(host.pages()).toEqual([page]);
  });

  it('warns of an unknown constant and sends nothing', () => {
    const host = installFakeHost();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A plain JavaScript caller is not held to the constants' types.
    const opened = tracking();
    // This is the constant's name, not its value. The table is keyed by the label 'RN Add Account
    // save clicked', so the lookup finds nothing.
    opened.trackEvent('SAVE_ACCOUNT' as unknown as TrackingEvent);
    opened.trackScreenView('nope' as unknown as TrackingScreen);
    expect(host.calls).toEqual([]);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Unrecognised tracking constant SAVE_ACCOUNT. Have you added it to this file?',
      'Unrecognised tracking constant nope. Have you added it to this file?',
    ]);
    warn.mockRestore();
  });

  it('sends nothing and does not fail without a tracking module', () => {
    const host = installFakeHost({ modules: { PelmoTrackingModule: false } });
    const opened = tracking();
    opened.trackEvent(TRACKING_EVENTS.SAVE_ACCOUNT);
    opened.trackScreenView(TRACKING_SCREENS.AccountTypeSelector);
    expect(host.calls).toEqual([]);
  });
});

describe('PerformanceTimer', () => {
  const START = 1_700_000_000_000;
  afterEach(() => jest.useRealTimers());
  const at = (elapsed: number) => {
    jest.useFakeTimers({ now: START + elapsed });
    return PerformanceTimer.getTimeTaken(START);
  };

  // Halves round towards positive infinity: 1250 ms is 12.5 tenths and becomes 13, so 1.3, while
  // -1250 ms is -12.5 tenths and becomes -12, so -1.2.
  it.each([
    [1249, 1.2],
    [1250, 1.3],
    [30000, 30],
    [3000, 3],
    [-40, 0],
    [-60, -0.1],
    [-1250, -1.2],
  ])('gives %d ms as %d s', (elapsed, seconds) => {
    // `Object.is` tells -0 from 0. The -40 ms row rounds to -0 and passes only because
    // `getTimeTaken` adds 0 to it.
    expect(Object.is(at(elapsed), seconds)).toBe(true);
  });

  it.each([
    [1.2, 'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=1.2'],
    [3, 'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=3'],
    [-0, 'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=0'],
    [-0.1, 'add.account | ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=-0.1'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatTimingEvent('ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=', seconds)).toBe(text);
  });

  it('sends navigation and layout times only while the tracker is exposed', () => {
    // One link serves all three fakes below, because it looks the tracker up again at each call.
    const link = new FlowOpening().host;
    const timing = createScreenTiming({ navigation: 'NAV=', layout: 'LAYOUT=' });
    jest.useFakeTimers({ now: START + 1200 });
    let host = installFakeHost({ exposeTracker: true });
    timing.willShow(link, START);
    // Layout time runs from the mark that `willShow` set at START + 1200, not from START, so it is
    // 0.3 and not 1.5.
    jest.setSystemTime(START + 1500);
    timing.didShow(link);
    expect(host.timings()).toEqual(['add.account | NAV=1.2', 'add.account | LAYOUT=0.3']);

    host = installFakeHost({ exposeTracker: true });
    // Without a start time no navigation event goes out, but the mark is still renewed. The clock
    // has stood still since, hence 0; the old mark would give 0.3.
    timing.willShow(link, undefined);
    timing.didShow(link);
    expect(host.timings()).toEqual(['add.account | LAYOUT=0']);

    host = installFakeHost({ exposeTracker: false });
    timing.willShow(link, START);
    timing.didShow(link);
    expect(host.calls).toEqual([]);
  });
});

describe('usableLaunchTime', () => {
  const OPENED = 1_700_000_000_000;
  const DAY = 24 * 60 * 60 * 1000;
  // The day limit is inclusive: exactly one day before the opening is kept, one millisecond more
  // is dropped. The text row is refused by its type, although its digits would make a usable time.
  it.each([
    { launchTime: OPENED - 1250, usable: OPENED - 1250 },
    { launchTime: OPENED - DAY, usable: OPENED - DAY },
    // clock skew: a launch a little after the opening keeps its small negative figure
    { launchTime: OPENED + 300, usable: OPENED + 300 },
    { launchTime: OPENED - DAY - 1, usable: undefined },
    // a Kotlin default's way of saying "none"
    { launchTime: 0, usable: undefined },
    { launchTime: NaN, usable: undefined },
    { launchTime: Infinity, usable: undefined },
    { launchTime: -Infinity, usable: undefined },
    { launchTime: '1700000000000', usable: undefined },
    { launchTime: undefined, usable: undefined },
  ])('takes $launchTime as $usable', ({ launchTime, usable }) => {
    expect(usableLaunchTime(launchTime, OPENED)).toBe(usable);
  });
});
