import { now } from '../platform/clock';
import type { HostLink } from './hostModules';
import { callSafely } from './hostSends';

// The host keeps the newest draft so that Android can hand it back after it took the app away.
// A burst of changes is one call: the draft goes once the entries have been still for
// DRAFT_QUIET_MS, and at the latest DRAFT_MAX_WAIT_MS after the first change of the burst.

/** The stillness after which a changed draft goes to the host. */
export const DRAFT_QUIET_MS = 400;

/** The longest a changed draft waits while the user keeps typing. */
export const DRAFT_MAX_WAIT_MS = 1000;

type DraftWriter = () => string;

/** One opening's drafts on their way to the host's `keepDraft`. */
export class HostDrafts {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _writer: DraftWriter | undefined;
  private _firstChangeAt = 0;
  private _lastChangeAt = 0;
  private _lastDraft: string | undefined;
  private _ended = false;

  /** `restored` when the host started this opening again from a draft it holds. */
  constructor(
    private readonly _host: HostLink,
    private _hostHoldsDraft: boolean,
  ) {}

  private _keeper(): ((draft: string) => void) | undefined {
    const module = this._host.module('AddEditAccountModule');
    const keep = module?.keepDraft;
    return typeof keep === 'function' ? keep.bind(module) : undefined;
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _handOver(draft: string): void {
    const keep = this._keeper();
    if (!keep || draft === this._lastDraft) return;
    this._lastDraft = draft;
    this._hostHoldsDraft = draft !== '';
    callSafely('keepDraft', () => keep(draft));
  }

  private _onTimer = (): void => {
    this._timer = undefined;
    const at = now();
    const wait =
      Math.min(this._lastChangeAt + DRAFT_QUIET_MS, this._firstChangeAt + DRAFT_MAX_WAIT_MS) - at;
    if (wait > 0) {
      this._timer = setTimeout(this._onTimer, wait);
      return;
    }
    this.flush();
  };

  /** Whether the host keeps drafts of the form (its account module has `keepDraft`). */
  hostKeepsDrafts(): boolean {
    return this._keeper() !== undefined;
  }

  /**
   * Tells that the entries changed; `write` makes the draft when it is due. Cheap on every
   * keystroke: a burst re-arms no timer.
   */
  changed(write: DraftWriter): void {
    if (this._ended) return;
    this._writer = write;
    this._lastChangeAt = now();
    if (this._timer !== undefined) return;
    this._firstChangeAt = this._lastChangeAt;
    this._timer = setTimeout(this._onTimer, DRAFT_QUIET_MS);
  }

  /** Hands a changed draft to the host now instead of when it is due. */
  flush = (): void => {
    this._cancelTimer();
    const write = this._writer;
    this._writer = undefined;
    if (write && !this._ended) this._handOver(write());
  };

  /** Ends this opening's draft: the account was saved or the user left, so nothing is kept. */
  end(): void {
    this._cancelTimer();
    this._writer = undefined;
    this._ended = true;
    if (this._hostHoldsDraft) this._handOver('');
  }
}
