import { createContext } from 'react';

import { DialogSlot } from '../platform/dialogs/dialogSlot';
import { HostDrafts } from './drafts';
import { HostLink } from './hostModules';
import { OpeningResult } from './OpeningResult';
import { Tracking } from './Tracking';

/**
 * What belongs to one opening of the flow: its one result, its drafts, its dialog slot, its
 * once-only warnings, and its host link and tracking, which tell through those warnings. The root
 * makes one for each opening; nothing of it is kept in a module, since two surfaces of the flow
 * may run in one JavaScript runtime.
 */
export class FlowOpening {
  private readonly _warned = new Set<string>();
  /** The host's modules, read with this opening's warnings. */
  readonly host: HostLink;
  /** The drafts on their way to the host. */
  readonly drafts: HostDrafts;
  /** The save handed over or the abort reported, once. */
  readonly result: OpeningResult;
  /** Usage events and page views. */
  readonly tracking: Tracking;
  /** One dialog at a time, and the alert on screen. */
  readonly dialogs = new DialogSlot();

  /** `restored` when the host started this opening again from a draft it holds. */
  constructor({ restored = false }: { restored?: boolean } = {}) {
    this.host = new HostLink(this.warnOnce);
    this.drafts = new HostDrafts(this.host, restored);
    this.result = new OpeningResult(this.host, this.drafts);
    this.tracking = new Tracking(this.host);
  }

  /** Says a warning on the console once in this opening for each `key`. */
  warnOnce = (key: string, ...message: unknown[]): void => {
    if (this._warned.has(key)) return;
    this._warned.add(key);
    console.warn(...message);
  };
}

/**
 * The opening that the root made, for every screen under it: a screen names it as its
 * `static contextType`, passes the context on in its constructor, and reads it with `openingOf`.
 */
export const FlowOpeningContext = createContext<FlowOpening | null>(null);

/** The opening a screen was given through `FlowOpeningContext`; throws outside a root. */
export function openingOf(context: unknown): FlowOpening {
  if (context instanceof FlowOpening) return context;
  throw new Error('A screen of the flow was drawn outside its root.');
}
