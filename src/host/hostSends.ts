import { errorName } from '../lib/errorName';
import { type AccountListAnswer, readAccountList } from './accountList';
import { LOG_LINES, type LogLineName } from './HostContract';
import type { HostLink } from './hostModules';

// Telemetry, logging and drafts are the host's business and must never stop the flow. Only what
// fails at the call is caught here: a JavaScript host, or an argument the native module cannot
// take. A native method runs later on the host's modules thread; what it throws never comes back.
// The error's message is never printed: React Native's conversion errors quote the argument
// they could not take (a draft, a typed name), and the console reaches the device log.
/** Makes one call on the host; a failure at the call is told on the console by its name. */
export function callSafely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`The host failed in ${what}:`, errorName(error));
  }
}

/**
 * Writes one of the flow's lines to the host's logger, with the method its table names, and the
 * `detail` after its text when given.
 */
export function writeLog(host: HostLink, name: LogLineName, detail?: string): void {
  const logger = host.module('PelmoLoggerModule');
  if (!logger) return;
  const { method, tag, text } = LOG_LINES[name];
  const line = detail === undefined ? text : `${text} ${detail}`;
  callSafely(method, () => logger[method](tag, line));
}

/** Sends one text to the host's tracking module, when it has one. */
export function sendTrackingEvent(host: HostLink, text: string): void {
  const tracker = host.module('PelmoTrackingModule');
  if (tracker) callSafely('trackEvent', () => tracker.trackEvent(text));
}

/** Sends one page view to the host's tracking module. */
export function sendPageView(host: HostLink, name: string): void {
  const tracker = host.module('PelmoTrackingModule');
  if (tracker) callSafely('trackPage', () => tracker.trackPage(name));
}

/** Sends one text on the tracker exposed to the screens, when there is one. */
export function sendScreenTrackerEvent(host: HostLink, text: string): void {
  const tracker = host.screenTracker();
  if (tracker) callSafely('the exposed trackEvent', () => tracker.trackEvent(text));
}

/**
 * Asks the host for its existing accounts; the answer arrives later through `onAnswer`, read as
 * a list or as undefined when the host sent none. Returns false when the host offers no account
 * module. A request that fails at the call is told on the console and counts as one the host has
 * not answered yet.
 */
export function fetchAccountsList(
  host: HostLink,
  onAnswer: (accountList: AccountListAnswer) => void,
): boolean {
  const module = host.module('AddEditAccountModule');
  if (!module) return false;
  callSafely('fetchAccountsList', () =>
    module.fetchAccountsList((answer) => onAnswer(readAccountList(answer))),
  );
  return true;
}
