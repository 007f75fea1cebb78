/*
 * Pins down which launch times from the host are accepted for timing, relative to the moment the
 * flow opened. A time up to a day old or up to ten seconds ahead is kept; one a minute ahead,
 * zero, NaN or a text is not.
 */
import { usableLaunchTime } from './PerformanceTimer';

const OPENED = Date.UTC(2026, 2, 7, 15, 42, 9, 512);
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

describe('usableLaunchTime', () => {
  it.each([
    { why: 'a moment before the opening', launchTime: OPENED - 1250, kept: true },
    { why: 'a day before the opening', launchTime: OPENED - DAY, kept: true },
    { why: 'more than a day before', launchTime: OPENED - DAY - 1, kept: false },
    { why: 'a few seconds after, from clock skew', launchTime: OPENED + 5 * SECOND, kept: true },
    { why: 'ten seconds after', launchTime: OPENED + 10 * SECOND, kept: true },
    { why: 'a minute after', launchTime: OPENED + 60 * SECOND, kept: false },
    // the opening's moment in microseconds: a navigation time of minus 56,000 years
    { why: 'in microseconds', launchTime: OPENED * 1000, kept: false },
    { why: 'the largest number', launchTime: Number.MAX_VALUE, kept: false },
    { why: 'zero, a Kotlin default', launchTime: 0, kept: false },
    { why: 'NaN', launchTime: Number.NaN, kept: false },
    { why: 'a number text', launchTime: String(OPENED), kept: false },
  ])('takes a launch time $why as $kept', ({ launchTime, kept }) => {
    // An accepted time comes back unchanged and a refused one as undefined, without an error.
    // Exactly one day before is kept, one millisecond earlier is not.
    expect(usableLaunchTime(launchTime, OPENED)).toBe(kept ? launchTime : undefined);
  });
});
