import { now } from '../platform/clock';
import type { HostLink } from './hostModules';
import { sendScreenTrackerEvent } from './hostSends';
import { TrackingConstants } from './Tracking';

/** The timing rule shared by every screen. */
export class PerformanceTimer {
  /** Seconds since `startTime` (milliseconds since 1970), to one decimal, halves rounded up. */
  static getTimeTaken(startTime: number): number {
    // Adding 0 turns a negative zero into zero.
    return Math.round((now() - startTime) / 100) / 10 + 0;
  }
}

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

// How far after the opening a launch time may lie: the clocks of the host's process and ours may
// disagree by this much. Further on it is no time of this opening (microseconds, say).
const MAX_CLOCK_SKEW_MS = 10 * 1000;

/**
 * The host's launch time if it can be one: a finite number from a day before `openedAt` to ten
 * seconds after it. Anything else (NaN, Infinity, 0 from a Kotlin default, a count in
 * microseconds) is no time, and gives no navigation event. A launch time slightly after the
 * opening, from clock skew, is kept.
 */
export function usableLaunchTime(launchTime: unknown, openedAt: number): number | undefined {
  if (typeof launchTime !== 'number' || !Number.isFinite(launchTime)) return undefined;
  const before = openedAt - launchTime;
  return before > ONE_DAY_MS || before < -MAX_CLOCK_SKEW_MS ? undefined : launchTime;
}

/** The text of one timing event: "add.account | NAME=seconds". */
export function formatTimingEvent(eventName: string, seconds: number): string {
  return (
    TrackingConstants.ACCOUNT_ADD + TrackingConstants.SEPARATOR + eventName + String(seconds + 0)
  );
}

/** Tells the exposed tracker that the depreciation inputs were laid out. */
export function sendTrackDepreciationText(host: HostLink): void {
  sendScreenTrackerEvent(host, TRACK_DEPRECIATION_TEXT);
}

/** The two timing moments of one kind of screen; the mark is shared by all its instances. */
export type ScreenTiming = {
  /** The screen is about to be shown; `startTime` is when the user asked for it. */
  willShow(host: HostLink, startTime: number | undefined): void;
  /** The screen has been shown. */
  didShow(host: HostLink): void;
};

/** The two timing-event names of each screen, each ending in "=". */
export const SCREEN_TIMING_EVENTS = Object.freeze({
  form: {
    navigation: 'ADDEDIT_ACCOUNT_SCREEN_NAVIGATIONTIME=',
    layout: 'ADDEDIT_ACCOUNT_SCREEN_RENDERTIME=',
  },
  typeSelector: {
    navigation: 'ACCOUNT_TYPE_SCREEN_NAVIGATIONTIME=',
    layout: 'ACCOUNT_TYPE_SCREEN_RENDERTIME=',
  },
  subtypeSelector: {
    navigation: 'ACCOUNT_SUBTYPE_SCREEN_NAVIGATIONTIME=',
    layout: 'ACCOUNT_SUBTYPE_SCREEN_RENDERTIME=',
  },
  parentSelector: {
    navigation: 'PARENT_ACCOUNT_SCREEN_NAVIGATIONTIME=',
    layout: 'PARENT_ACCOUNT_SCREEN_RENDERTIME=',
  },
} as const);

/** The text sent on the timing channel while the depreciation inputs are laid out. */
export const TRACK_DEPRECIATION_TEXT =
  TrackingConstants.ACCOUNT_ADD + TrackingConstants.SEPARATOR + 'TRACK_DEPRECIATION';

/** Makes the timing of one kind of screen from its two event names. */
export function createScreenTiming({
  navigation: navigationEvent,
  layout: layoutEvent,
}: {
  navigation: string;
  layout: string;
}): ScreenTiming {
  let mark = 0;
  return {
    willShow(host, startTime) {
      if (!host.isScreenTrackerExposed()) return;
      mark = now();
      if (typeof startTime === 'number') {
        sendScreenTrackerEvent(
          host,
          formatTimingEvent(navigationEvent, PerformanceTimer.getTimeTaken(startTime)),
        );
      }
    },
    didShow(host) {
      if (!host.isScreenTrackerExposed()) return;
      sendScreenTrackerEvent(
        host,
        formatTimingEvent(layoutEvent, PerformanceTimer.getTimeTaken(mark)),
      );
    },
  };
}
