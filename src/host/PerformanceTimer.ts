import { now } from '../platform/clock';
import { isScreenTrackerExposed, sendScreenTrackerEvent } from './HostBridge';
import { TrackingConstants } from './Tracking';

/** The timing rule shared by every screen. */
export class PerformanceTimer {
  /** Seconds since `startTime` (milliseconds since 1970), to one decimal, halves rounded up. */
  static getTimeTaken(startTime: number): number {
    // Adding 0 turns a negative zero into zero.
    return Math.round((now() - startTime) / 100) / 10 + 0;
  }
}

/** The text of one timing event: "add.account | NAME=seconds". */
export function formatTimingEvent(eventName: string, seconds: number): string {
  return (
    TrackingConstants.ACCOUNT_ADD + TrackingConstants.SEPARATOR + eventName + String(seconds + 0)
  );
}

/** Tells the exposed tracker that the depreciation inputs were laid out. */
export function sendTrackDepreciationText(): void {
  sendScreenTrackerEvent(
    TrackingConstants.ACCOUNT_ADD + TrackingConstants.SEPARATOR + 'TRACK_DEPRECIATION',
  );
}

/** The two timing moments of one kind of screen; the mark is shared by all its instances. */
export type ScreenTiming = {
  /** The screen is about to be shown; `startTime` is when the user asked for it. */
  willShow(startTime: number | undefined): void;
  /** The screen has been shown. */
  didShow(): void;
};

/** Makes the timing of one kind of screen, by its two event names (each ending in "="). */
export function createScreenTiming(navigationEvent: string, layoutEvent: string): ScreenTiming {
  let mark = 0;
  return {
    willShow(startTime) {
      if (!isScreenTrackerExposed()) return;
      mark = now();
      if (typeof startTime === 'number') {
        sendScreenTrackerEvent(
          formatTimingEvent(navigationEvent, PerformanceTimer.getTimeTaken(startTime)),
        );
      }
    },
    didShow() {
      if (!isScreenTrackerExposed()) return;
      sendScreenTrackerEvent(formatTimingEvent(layoutEvent, PerformanceTimer.getTimeTaken(mark)));
    },
  };
}
