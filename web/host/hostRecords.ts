import type { ExistingAccount, HostModules } from '../../src/host/HostContract';

// The development host's records and settings, shared by the host, its panels and the browser
// tests that drive it.

/** One call that the feature made on the host, as the development host records it. */
export type HostCall = {
  /** Order of arrival, from 1. */
  seq: number;
  /** Milliseconds since 1970 when the call arrived. */
  time: number;
  module: keyof HostModules | 'ScreenTracker' | 'Host';
  method: string;
  args: unknown[];
};

export type ModuleName = keyof HostModules;

/** How the host answers the account list request. */
export type AccountListMode = 'immediate' | 'delayed' | 'never' | 'withoutList';

export type DevHostSettings = {
  modules: Record<ModuleName, boolean>;
  exposeTracker: boolean;
  accountListMode: AccountListMode;
  /** The delay of a 'delayed' answer, in milliseconds. */
  accountListDelayMs: number;
  /** Whether the account module offers keepDraft and the host keeps the newest draft. */
  keepDrafts?: boolean;
  /**
   * The device's window as an edge-to-edge Android window: a status bar and a navigation bar
   * over it, and a keyboard while a text field has the focus.
   */
  systemBars?: boolean;
  /** The system font scale, as Android's font size setting sets it: texts grow, layout stays. */
  fontScale?: FontScale;
  /**
   * The system's colour scheme: the page's own `prefers-color-scheme` ('system'), or light or dark
   * whatever the page has. A change reaches an open flow at once, as Android's does.
   */
  colorScheme?: HostColorScheme;
  /** A right-to-left system language in a host that supports it: the flow's layout mirrors. */
  rtl?: boolean;
};

/** The colour schemes the device offers. */
export const HOST_COLOR_SCHEMES = ['system', 'light', 'dark'] as const;
export type HostColorScheme = (typeof HOST_COLOR_SCHEMES)[number];

/** The font scales the device offers: the default, a large one, and Android's largest. */
export const FONT_SCALES = [1, 1.3, 2] as const;
export type FontScale = (typeof FONT_SCALES)[number];

/** How a flow ended, as the host tells it. */
export type FlowEnd = { kind: 'saved'; account: ExistingAccount } | { kind: 'aborted' | 'back' };

export const ABORTED = 'ABORTED';

export const DEFAULT_SETTINGS: DevHostSettings = {
  modules: {
    AddEditAccountModule: true,
    DravikModule: true,
    PelmoLoggerModule: true,
    PelmoTrackingModule: true,
  },
  exposeTracker: true,
  accountListMode: 'immediate',
  accountListDelayMs: 3000,
  keepDrafts: false,
};

/**
 * One opening of the flow: its number, the sequence number of its `open` (or `reclaim`) call,
 * its start; `reclaimed` when the host started it again after the app was reclaimed.
 */
export type Opening = { number: number; seq: number; time: number; reclaimed?: boolean };

/** A draft as the call log shows it: its length, never its text. */
export function draftSummary(draft: string | undefined): string {
  if (draft === undefined) return 'no draft';
  return draft === '' ? '<end of the draft>' : `<draft of ${draft.length} characters>`;
}
