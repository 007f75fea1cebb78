import { ownValue } from '../lib/ownKey';
import type { HostLink } from './hostModules';
import { sendPageView, sendTrackingEvent } from './hostSends';

/** Texts from which timing events and details are built. */
export const TrackingConstants = Object.freeze({
  ACCOUNT_ADD: 'add.account',
  SEPARATOR: ' | ',
} as const);

/** Usage-event constants; each value is the label under which its event name is found. */
export const TRACKING_EVENTS = Object.freeze({
  SUBTYPE_DONE_INVALID_CLICK: 'RN Account Subtype Selector done clicked invalid',
  SUBTYPE_DONE_CLICK: 'RN Account Subtype Selector done clicked',
  SAVE_ACCOUNT: 'RN Add Account save clicked',
  SAVE_ACCOUNT_VALIDATION_FAILED: 'RN Add account save clicked invalid',
  CANCEL_SAVE_ACCOUNT: 'RN Add Account cancel clicked',
  PARENT_ACCOUNT_DONE_CLICK: 'RN Parent account selector done clicked',
  PARENT_ACCOUNT_DONE_INVALID_CLICK: 'RN Parent account selector done clicked invalid',
} as const);

/** A usage-event constant: one of the values of `TRACKING_EVENTS`. */
export type TrackingEvent = (typeof TRACKING_EVENTS)[keyof typeof TRACKING_EVENTS];

/** Page-view constants; each value is the label under which its page name is found. */
export const TRACKING_SCREENS = Object.freeze({
  AddAccount: 'RN Add_Account',
  AccountTypeSelector: 'RN Account_Type_Selector',
  AccountSubtypeSelectorList: 'RN Account_Subtype_Selector_List',
  ParentAccountSelector: 'RN Parent_Account_Selector',
} as const);

/** A page-view constant: one of the values of `TRACKING_SCREENS`. */
export type TrackingScreen = (typeof TRACKING_SCREENS)[keyof typeof TRACKING_SCREENS];

const EVENT_PREFIX = 'add.account_RNEvent | ';

// The suffixes are the host's names, which do not always follow the constants' names.
const EVENT_NAMES = Object.freeze({
  [TRACKING_EVENTS.SUBTYPE_DONE_INVALID_CLICK]: EVENT_PREFIX + 'SUBTYPE_DONE_INVALID_CLICK',
  [TRACKING_EVENTS.SUBTYPE_DONE_CLICK]: EVENT_PREFIX + 'SUBTYPE_DONE_CLICK',
  [TRACKING_EVENTS.SAVE_ACCOUNT]: EVENT_PREFIX + 'SAVE_ACCOUNT',
  [TRACKING_EVENTS.SAVE_ACCOUNT_VALIDATION_FAILED]: EVENT_PREFIX + 'DONE_INVALID_CLICK',
  [TRACKING_EVENTS.CANCEL_SAVE_ACCOUNT]: EVENT_PREFIX + 'CANCEL_CLICK',
  [TRACKING_EVENTS.PARENT_ACCOUNT_DONE_CLICK]: EVENT_PREFIX + 'PARENTACCOUNT_DONE_CLICK',
  [TRACKING_EVENTS.PARENT_ACCOUNT_DONE_INVALID_CLICK]:
    EVENT_PREFIX + 'PARENTACCOUNT_DONE_INVALID_CLICK',
} as const satisfies Record<TrackingEvent, string>);

const PAGE_NAMES = Object.freeze({
  [TRACKING_SCREENS.AddAccount]: 'TovixAddAccountScreen',
  [TRACKING_SCREENS.AccountTypeSelector]: 'TovixAccountSelectorScreen',
  [TRACKING_SCREENS.AccountSubtypeSelectorList]: 'TovixAccountSubtypeSelectorListScreen',
  [TRACKING_SCREENS.ParentAccountSelector]: 'TovixParentAccountSelectorScreen',
} as const satisfies Record<TrackingScreen, string>);

// The types admit only known constants, but a plain JavaScript caller can still pass any text.
function lookUp(table: Readonly<Record<string, string>>, constant: string): string | undefined {
  const name = ownValue(table, constant);
  if (name === undefined) {
    console.warn(`Unrecognised tracking constant ${constant}. Have you added it to this file?`);
  }
  return name;
}

/**
 * Usage events and page views for the host's tracker, one for each opening: a host module that
 * React Native refuses at look-up is told of once per opening.
 */
export class Tracking {
  constructor(private readonly _host: HostLink) {}

  /** Sends one usage event, with the detail appended when it is a non-empty text. */
  trackEvent(constant: TrackingEvent, detail?: string): void {
    const name = lookUp(EVENT_NAMES, constant);
    if (name === undefined) return;
    sendTrackingEvent(this._host, detail ? name + TrackingConstants.SEPARATOR + detail : name);
  }

  /** Sends one page view. */
  trackScreenView(constant: TrackingScreen): void {
    const name = lookUp(PAGE_NAMES, constant);
    if (name !== undefined) sendPageView(this._host, name);
  }
}

/** Every usage-event name and page name the host can receive, for the integration guide. */
export const HOST_EVENT_NAMES = Object.freeze({ events: EVENT_NAMES, pages: PAGE_NAMES });
