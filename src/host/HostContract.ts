/** One existing account of the company, as the host reports it. */
export type ExistingAccount = {
  accountName?: string;
  /** Depth below its top-level account: 0, 1, 2... as a number or a number text. */
  level?: number | string;
  accountTypeName?: string;
  accountTypeV3Mapping?: string;
  accountSubtypeV3Mapping?: string;
  /** The host's id, handed back as the parent id of a new account. */
  internalId?: unknown;
  [field: string]: unknown;
};

/** The host's existing accounts keyed by account type key. */
export type AccountList = Record<string, ExistingAccount[]>;

/** The eight arguments of the save call, in order. */
export type SaveAccountArguments = [
  action: 'SAVE',
  accountName: string,
  accountDescription: string,
  accountTypeV3Mapping: string | undefined,
  accountSubtypeV3Mapping: string | undefined,
  /** The amount as decimal text, or the text "undefined" when the subtype asks for none. */
  amount: string,
  /** The as-of date in milliseconds since 1970 as decimal text, or undefined. */
  asOfDate: string | undefined,
  parentId: unknown,
];

/** Saves new accounts and lists the existing ones. */
export interface AddEditAccountModule {
  fetchAccountsList(callback: (accountList: unknown) => void): void;
  saveAccountInNative(...args: SaveAccountArguments): void;
  /**
   * Optional: keeps the newest draft of the form (a short JSON text), to hand back as the launch
   * option `draft` when Android recreates the flow; the empty text ends the draft.
   */
  keepDraft?(draft: string): void;
}

/** Ends the flow with a result. */
export interface DravikModule {
  ABORTED: unknown;
  processResult(result: unknown): void;
}

/** The host's log. */
export interface PelmoLoggerModule {
  logDebug(tag: string, text: string): void;
  logError(tag: string, text: string): void;
}

/** The host's analytics. */
export interface PelmoTrackingModule {
  trackEvent(text: string): void;
  trackPage(name: string): void;
}

/** The tracker the host may expose to the screens directly, for timing events. */
export interface ScreenTracker {
  trackEvent(text: string): void;
}

/** The modules the host offers, by the names it registers them under. */
export type HostModules = {
  AddEditAccountModule: AddEditAccountModule;
  DravikModule: DravikModule;
  PelmoLoggerModule: PelmoLoggerModule;
  PelmoTrackingModule: PelmoTrackingModule;
};

/** The name of the global through which the host exposes its tracker to the screens. */
export const SCREEN_TRACKER_GLOBAL = 'PelmoScreenTracker';

/** The tag of every log line the flow writes. */
export const LOG_TAG = 'PelmoSharedComponents';

/** One line for the host's logger: the logger method that takes it, its tag and its text. */
export type LogLine = {
  method: keyof PelmoLoggerModule;
  tag: string;
  text: string;
};

/** Every line the flow writes to the host's logger. */
export const LOG_LINES = Object.freeze({
  formStart: {
    method: 'logDebug',
    tag: LOG_TAG,
    text: 'TovixAddEditAccountScreen.Render : Performance Testing - START',
  },
  formStop: {
    method: 'logDebug',
    tag: LOG_TAG,
    text: 'TovixAddEditAccountScreen.Render : Performance Testing - STOP',
  },
  typeSelectorStart: {
    method: 'logDebug',
    tag: LOG_TAG,
    text: 'TovixAccountSelectorScreen.Render : Performance Testing - START',
  },
  typeSelectorStop: {
    method: 'logDebug',
    tag: LOG_TAG,
    text: 'TovixAccountSelectorScreen.Render : Performance Testing - STOP',
  },
  accountListMissing: {
    method: 'logError',
    tag: 'PelmoSharedComponents.TovixAddEditAccountScreen:_presentParentAccountSelectorScreen',
    text: "this.state.accountList isn't initialized yet!",
  },
  // Followed by the error's name and message.
  flowFailed: {
    method: 'logError',
    tag: 'PelmoSharedComponents.SharedComponentsRoot',
    text: 'The flow could not continue:',
  },
} as const satisfies Record<string, LogLine>);

/** The name of one line in `LOG_LINES`. */
export type LogLineName = keyof typeof LOG_LINES;
