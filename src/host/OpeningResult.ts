import { errorName } from '../lib/errorName';
import type { HostDrafts } from './drafts';
import type { SaveAccountArguments } from './HostContract';
import type { HostLink } from './hostModules';

/**
 * The one result of an opening: a save handed over, or an abort reported, whichever comes first;
 * after it nothing more goes to the host. The host ends the flow on the first result, and a
 * second could end whatever the host shows next.
 */
export class OpeningResult {
  private _saveHandedOver = false;
  private _abortReported = false;

  constructor(
    private readonly _host: HostLink,
    private readonly _drafts: HostDrafts,
  ) {}

  /**
   * Hands a new account to the host's save call with its eight arguments; true when it was
   * handed over. False when the host offers no account module, this opening has its result
   * already, or the call failed at once (a JavaScript host, or an argument the native module
   * cannot take), so that the caller keeps the form; a native save fails later, on the host's
   * thread, out of our sight.
   */
  saveAccountAndroid(args: SaveAccountArguments): boolean {
    if (this._saveHandedOver || this._abortReported) return false;
    const module = this._host.module('AddEditAccountModule');
    if (!module) {
      console.warn('The host offers no AddEditAccountModule: the account was not saved.');
      return false;
    }
    try {
      module.saveAccountInNative(...args);
    } catch (error) {
      console.error(`The host failed to save the account (${errorName(error)}).`);
      return false;
    }
    this._saveHandedOver = true;
    this._drafts.end();
    return true;
  }

  /** Whether this opening has handed a save to the host. */
  wasSaveHandedOver(): boolean {
    return this._saveHandedOver;
  }

  /**
   * Reports to the host that the user left the flow without saving, once per opening, and never
   * after a save.
   */
  reportAborted = (): void => {
    if (this._abortReported || this._saveHandedOver) return;
    const module = this._host.module('DravikModule');
    if (!module) {
      console.warn('The host offers no DravikModule: the abort result was not reported.');
      return;
    }
    try {
      module.processResult(module.ABORTED);
      this._abortReported = true;
      this._drafts.end();
    } catch (error) {
      // Only a failure at the call lands here. The flow stays up with every entry, as after a
      // failed save, so the user can try again.
      console.error('The host failed to take the abort result:', errorName(error));
    }
  };
}
