import { NativeModules } from 'react-native';
import { errorName } from '../lib/errorName';
import { now } from '../platform/clock';
import { readAccountList, type AccountListAnswer } from './accountList';
import {
  LOG_LINES,
  SCREEN_TRACKER_GLOBAL,
  type LogLineName,
  type HostModules,
  type SaveAccountArguments,
  type ScreenTracker,
} from './HostContract';

// What the host offers but React Native refused, by name, each told once per opening.
const refused = new Set<string>();

// React Native builds a host module when it is first looked up, and throws then, not at the
// call, when it cannot (a method with a parameter type it cannot map: "Unable to parse
// @ReactMethod annotation"). Such a module counts as absent.
function readSafely(name: string, read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (!refused.has(name)) {
      refused.add(name);
      console.warn(`The host's ${name} cannot be used, so it counts as absent:`, errorName(error));
    }
    return undefined;
  }
}

/** A host module by name, or undefined when the host does not offer it or it cannot be used. */
export function getHostModule<K extends keyof HostModules>(name: K): HostModules[K] | undefined {
  const module = readSafely(name, () => (NativeModules as Record<string, unknown>)[name]);
  return module != null && typeof module === 'object' ? (module as HostModules[K]) : undefined;
}

/** The tracker the host exposes to the screens, or undefined. */
export function getScreenTracker(): ScreenTracker | undefined {
  return readSafely(SCREEN_TRACKER_GLOBAL, () => {
    const tracker = (globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL];
    return tracker != null && typeof (tracker as ScreenTracker).trackEvent === 'function'
      ? tracker
      : undefined;
  }) as ScreenTracker | undefined;
}

/** Whether the host exposes its tracker to the screens. */
export function isScreenTrackerExposed(): boolean {
  return getScreenTracker() !== undefined;
}

// Telemetry and logging are the host's business and must never stop the flow. Only what fails
// at the call is caught here: a JavaScript host, or an argument the native module cannot take.
// A native method runs later on the host's modules thread; what it throws never comes back.
function callSafely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`The host failed in ${what}:`, error);
  }
}

/**
 * Writes one of the flow's lines to the host's logger, with the method its table names, and the
 * `detail` after its text when given.
 */
export function writeLog(name: LogLineName, detail?: string): void {
  const logger = getHostModule('PelmoLoggerModule');
  if (!logger) return;
  const { method, tag, text } = LOG_LINES[name];
  const line = detail === undefined ? text : `${text} ${detail}`;
  callSafely(method, () => logger[method](tag, line));
}

/** Sends one text to the host's tracking module, when it has one. */
export function sendTrackingEvent(text: string): void {
  const tracker = getHostModule('PelmoTrackingModule');
  if (tracker) callSafely('trackEvent', () => tracker.trackEvent(text));
}

/** Sends one page view to the host's tracking module. */
export function sendPageView(name: string): void {
  const tracker = getHostModule('PelmoTrackingModule');
  if (tracker) callSafely('trackPage', () => tracker.trackPage(name));
}

/** Sends one text on the tracker exposed to the screens, when there is one. */
export function sendScreenTrackerEvent(text: string): void {
  const tracker = getScreenTracker();
  if (tracker) callSafely('the exposed trackEvent', () => tracker.trackEvent(text));
}

/**
 * Asks the host for its existing accounts; the answer arrives later through `onAnswer`, read as
 * a list or as undefined when the host sent none. Returns false when the host offers no account
 * module. A request that fails at the call is told on the console and counts as one the host has
 * not answered yet.
 */
export function fetchAccountsList(onAnswer: (accountList: AccountListAnswer) => void): boolean {
  const module = getHostModule('AddEditAccountModule');
  if (!module) return false;
  callSafely('fetchAccountsList', () =>
    module.fetchAccountsList((answer) => onAnswer(readAccountList(answer))),
  );
  return true;
}

/**
 * Hands a new account to the host's save call with its eight arguments; false when the host
 * offers no account module. Throws when the call fails at once (a JavaScript host, or an argument
 * the native module cannot take), so the caller can keep the form; a native save fails later, on
 * the host's thread, out of our sight.
 */
export function saveAccountAndroid(args: SaveAccountArguments): boolean {
  // One result per opening: after a save or an abort, nothing more goes to the host.
  if (saveHandedOver || abortReported) return false;
  const module = getHostModule('AddEditAccountModule');
  if (!module) {
    console.warn('The host offers no AddEditAccountModule: the account was not saved.');
    return false;
  }
  module.saveAccountInNative(...args);
  saveHandedOver = true;
  endDraft();
  return true;
}

/** Whether this opening has handed a save to the host. */
export function wasSaveHandedOver(): boolean {
  return saveHandedOver;
}

// Whether this opening has already told the host that the user left: the host ends the flow on
// the first report, and a second could end whatever the host shows next.
let abortReported = false;
let saveHandedOver = false;

/**
 * Starts a new opening of the flow, whose abort the host has not been told of; `restored` when
 * the host started it again from a draft it holds.
 */
export function beginOpening(restored = false): void {
  abortReported = false;
  refused.clear();
  saveHandedOver = false;
  beginDrafts(restored);
}

/**
 * Reports to the host that the user left the flow without saving, once per opening, and never
 * after a save.
 */
export function reportAborted(): void {
  if (abortReported || saveHandedOver) return;
  const module = getHostModule('DravikModule');
  if (!module) {
    console.warn('The host offers no DravikModule: the abort result was not reported.');
    return;
  }
  try {
    module.processResult(module.ABORTED);
    abortReported = true;
    endDraft();
  } catch (error) {
    // Only a failure at the call lands here. The flow stays up with every entry, as after a
    // failed save, so the user can try again.
    console.error('The host failed to take the abort result:', error);
  }
}

// --- Drafts ---------------------------------------------------------------------------------
// The host keeps the newest draft so that Android can hand it back after it took the app away.
// A burst of changes is one call: the draft goes once the entries have been still for
// DRAFT_QUIET_MS, and at the latest DRAFT_MAX_WAIT_MS after the first change of the burst.

/** The stillness after which a changed draft goes to the host. */
export const DRAFT_QUIET_MS = 400;

/** The longest a changed draft waits while the user keeps typing. */
export const DRAFT_MAX_WAIT_MS = 1000;

type DraftWriter = () => string;

let draftTimer: ReturnType<typeof setTimeout> | undefined;
let draftWriter: DraftWriter | undefined;
let firstChangeAt = 0;
let lastChangeAt = 0;
let lastDraft: string | undefined;
let hostHoldsDraft = false;
let draftsEnded = false;

function draftKeeper(): ((draft: string) => void) | undefined {
  const module = getHostModule('AddEditAccountModule');
  const keep = module?.keepDraft;
  return typeof keep === 'function' ? keep.bind(module) : undefined;
}

function cancelDraftTimer(): void {
  if (draftTimer !== undefined) clearTimeout(draftTimer);
  draftTimer = undefined;
}

function beginDrafts(restored: boolean): void {
  cancelDraftTimer();
  draftWriter = undefined;
  lastDraft = undefined;
  hostHoldsDraft = restored;
  draftsEnded = false;
}

function handOver(draft: string): void {
  const keep = draftKeeper();
  if (!keep || draft === lastDraft) return;
  lastDraft = draft;
  hostHoldsDraft = draft !== '';
  callSafely('keepDraft', () => keep(draft));
}

function onDraftTimer(): void {
  draftTimer = undefined;
  const at = now();
  const wait = Math.min(lastChangeAt + DRAFT_QUIET_MS, firstChangeAt + DRAFT_MAX_WAIT_MS) - at;
  if (wait > 0) {
    draftTimer = setTimeout(onDraftTimer, wait);
    return;
  }
  flushDraft();
}

/** Whether the host keeps drafts of the form (its account module has `keepDraft`). */
export function hostKeepsDrafts(): boolean {
  return draftKeeper() !== undefined;
}

/**
 * Tells that the entries changed; `write` makes the draft when it is due. Cheap on every
 * keystroke: a burst re-arms no timer.
 */
export function draftChanged(write: DraftWriter): void {
  if (draftsEnded) return;
  draftWriter = write;
  lastChangeAt = now();
  if (draftTimer !== undefined) return;
  firstChangeAt = lastChangeAt;
  draftTimer = setTimeout(onDraftTimer, DRAFT_QUIET_MS);
}

/** Hands a changed draft to the host now instead of when it is due. */
export function flushDraft(): void {
  cancelDraftTimer();
  const write = draftWriter;
  draftWriter = undefined;
  if (write && !draftsEnded) handOver(write());
}

/** Ends this opening's draft: the account was saved or the user left, so nothing is kept. */
export function endDraft(): void {
  cancelDraftTimer();
  draftWriter = undefined;
  draftsEnded = true;
  if (hostHoldsDraft) handOver('');
}
