import type { HostLink } from '../../../host/hostModules';
import { writeLog } from '../../../host/hostSends';
import {
  createScreenTiming,
  SCREEN_TIMING_EVENTS,
  sendTrackDepreciationText,
  usableLaunchTime,
} from '../../../host/PerformanceTimer';
import { now } from '../../../platform/clock';
import { visibleFieldsEnum } from '../catalogue/visibleFields';

const timing = createScreenTiming(SCREEN_TIMING_EVENTS.form);

/** The form is about to be shown: its START line, then its mark and navigation time. */
export function formWillShow(host: HostLink, launchTime: unknown): void {
  writeLog(host, 'formStart');
  timing.willShow(host, usableLaunchTime(launchTime, now()));
}

/** The form has been shown: its STOP line, then its layout time. */
export function formDidShow(host: HostLink): void {
  writeLog(host, 'formStop');
  timing.didShow(host);
}

type FormChange = { visibleFields: number; saving: boolean; markedRules?: unknown };

/**
 * The form's state changed: each change lays the depreciation inputs out anew, and the exposed
 * tracker hears of it; the save's own change is no entry, nor are the marks of a failed Done.
 */
export function formChanged(host: HostLink, previous: FormChange, next: FormChange): void {
  if (
    previous !== next &&
    previous.saving === next.saving &&
    previous.markedRules === next.markedRules &&
    next.visibleFields === visibleFieldsEnum.POSSIBLE_DEPRECIATION
  ) {
    sendTrackDepreciationText(host);
  }
}
