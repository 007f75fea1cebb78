import type {
  AccountList,
  ExistingAccount,
  HostModules,
  SaveAccountArguments,
  ScreenTracker,
} from '../../src/host/HostContract';
import {
  ABORTED,
  DEFAULT_SETTINGS,
  type DevHostSettings,
  draftSummary,
  type FlowEnd,
  type HostCall,
  type Opening,
} from './hostRecords';
import { sampleChart } from './sampleChart';

// The records and settings are the host's own interface, as browser tests and panels import them.
export {
  ABORTED,
  DEFAULT_SETTINGS,
  FONT_SCALES,
  HOST_COLOR_SCHEMES,
  draftSummary,
  type AccountListMode,
  type DevHostSettings,
  type FlowEnd,
  type FontScale,
  type HostCall,
  type HostColorScheme,
  type ModuleName,
  type Opening,
} from './hostRecords';

const CHART_KEY = 'addAccountDevHost.chart';
const SETTINGS_KEY = 'addAccountDevHost.settings';

function load<T>(key: string, fallback: () => T): T {
  try {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : fallback();
  } catch {
    return fallback();
  }
}

/**
 * Plays the native host: offers the four modules and the exposed tracker, records every call
 * in order, keeps a chart of accounts, and ends the flow after a save or an abort.
 */
export class DevHost {
  /** Every call of the current and earlier openings, in order; tests read it as is. */
  readonly calls: HostCall[] = [];
  settings: DevHostSettings;
  chart: AccountList;
  /** When the host began to open the current flow. */
  launchTime = 0;
  /** Each opening so far, numbered from 1 and kept when the log is cleared. */
  readonly openings: Opening[] = [];
  /** How the last flow ended, or undefined while it runs. */
  lastEnd: FlowEnd | undefined;
  /** The newest draft the flow handed to keepDraft, as the host keeps it for its saved state. */
  keptDraft: string | undefined;
  /** The start parameters of the current opening, as the native host passes them. */
  launchOptions: { launchTime?: number; draft?: string } = {};
  private _listeners = new Set<() => void>();
  private _onFlowEnd: (end: FlowEnd) => void = () => {};
  private _seq = 0;
  private _pendingAnswer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.settings = load(SETTINGS_KEY, () => structuredClone(DEFAULT_SETTINGS));
    this.chart = load(CHART_KEY, sampleChart);
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _changed() {
    for (const listener of this._listeners) listener();
  }

  setSettings(settings: DevHostSettings) {
    this.settings = settings;
    localStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
    this._changed();
  }

  resetChart() {
    this.chart = sampleChart();
    localStorage.removeItem(CHART_KEY);
    this._changed();
  }

  clearCalls() {
    this.calls.length = 0;
    this._changed();
  }

  /**
   * Starts an opening of the flow; `onEnd` takes the flow down. With `reclaim`, the host starts
   * it again as Android does after it reclaimed the app: with the kept draft and no launch time.
   */
  beginOpening(onEnd: (end: FlowEnd) => void, { reclaim = false } = {}) {
    this.launchTime = Date.now();
    this.lastEnd = undefined;
    // A delayed answer belongs to the flow that asked; the new opening must not see it.
    clearTimeout(this._pendingAnswer);
    this._onFlowEnd = onEnd;
    this.openings.push({
      number: this.openings.length + 1,
      seq: this._seq + 1,
      time: this.launchTime,
      ...(reclaim ? { reclaimed: true } : {}),
    });
    if (reclaim) {
      const draft = this.keptDraft;
      this.launchOptions = draft === undefined ? {} : { draft };
      this.record('Host', 'reclaim', [draftSummary(draft)], this.launchTime);
      return;
    }
    // A new opening starts afresh: no draft of an earlier one is handed back.
    this.keptDraft = undefined;
    this.launchOptions = { launchTime: this.launchTime };
    // The opening's own record carries the moment it began, so the log times it at +0.000 s.
    this.record('Host', 'open', [this.launchTime], this.launchTime);
  }

  record(module: HostCall['module'], method: string, args: unknown[], time = Date.now()) {
    this.calls.push({ seq: ++this._seq, time, module, method, args });
    this._changed();
  }

  private _end(end: FlowEnd) {
    if (this.lastEnd) return;
    this.lastEnd = end;
    // An answer still on its way belongs to a flow that is gone.
    clearTimeout(this._pendingAnswer);
    const onFlowEnd = this._onFlowEnd;
    // A native host takes the flow down after the call returns, so what the feature sends right
    // after the call (the save event) still arrives.
    setTimeout(() => {
      this.record('Host', 'endFlow', [end.kind]);
      onFlowEnd(end);
    }, 0);
  }

  /** What the host does when no screen consumes a back press. */
  hostBackAction = () => {
    this.record('Host', 'backAction', []);
    this._end({ kind: 'back' });
  };

  /** The modules this host offers now, by name. */
  modules(): Partial<HostModules> {
    const on = this.settings.modules;
    const modules: Partial<HostModules> = {};
    if (on.AddEditAccountModule) {
      modules.AddEditAccountModule = {
        fetchAccountsList: (callback) => {
          this.record('AddEditAccountModule', 'fetchAccountsList', ['<callback>']);
          this._answerAccountList(callback);
        },
        saveAccountInNative: (...args: SaveAccountArguments) => {
          this.record('AddEditAccountModule', 'saveAccountInNative', args);
          // As the guide tells a host: save and end the flow on the first call only.
          if (!this.lastEnd) this._save(args);
        },
        ...(this.settings.keepDrafts
          ? {
              keepDraft: (draft: string) => {
                this.record('AddEditAccountModule', 'keepDraft', [draftSummary(draft)]);
                this.keptDraft = draft === '' ? undefined : draft;
              },
            }
          : {}),
      };
    }
    if (on.DravikModule) {
      modules.DravikModule = {
        ABORTED,
        processResult: (result) => {
          this.record('DravikModule', 'processResult', [result]);
          if (result === ABORTED) this._end({ kind: 'aborted' });
        },
      };
    }
    if (on.PelmoLoggerModule) {
      modules.PelmoLoggerModule = {
        logDebug: (tag, text) => this.record('PelmoLoggerModule', 'logDebug', [tag, text]),
        logError: (tag, text) => this.record('PelmoLoggerModule', 'logError', [tag, text]),
      };
    }
    if (on.PelmoTrackingModule) {
      modules.PelmoTrackingModule = {
        trackEvent: (text) => this.record('PelmoTrackingModule', 'trackEvent', [text]),
        trackPage: (name) => this.record('PelmoTrackingModule', 'trackPage', [name]),
      };
    }
    return modules;
  }

  /** The tracker exposed to the screens, when the settings expose it. */
  screenTracker(): ScreenTracker | undefined {
    if (!this.settings.exposeTracker) return undefined;
    return { trackEvent: (text) => this.record('ScreenTracker', 'trackEvent', [text]) };
  }

  private _answerAccountList(callback: (list: unknown) => void) {
    const answer = () => {
      const list =
        this.settings.accountListMode === 'withoutList' ? undefined : structuredClone(this.chart);
      this.record('Host', 'answerAccountList', [
        list === undefined ? 'no list' : `${Object.keys(list).length} types`,
      ]);
      callback(list);
    };
    switch (this.settings.accountListMode) {
      case 'immediate':
      case 'withoutList':
        answer();
        break;
      case 'delayed':
        this._pendingAnswer = setTimeout(answer, this.settings.accountListDelayMs);
        break;
      case 'never':
        break;
    }
  }

  private _save(args: SaveAccountArguments) {
    const [, name, , typeKey, subtypeKey, , , parentId] = args;
    const type = typeKey ?? 'Unknown';
    const list = (this.chart[type] ??= []);
    const parentIndex = list.findIndex((a) => a.internalId === parentId);
    const parent = parentIndex >= 0 ? list[parentIndex] : undefined;
    const account: ExistingAccount = {
      accountName: name,
      level: parent ? Number(parent.level ?? 0) + 1 : 0,
      accountTypeName: type,
      accountTypeV3Mapping: type,
      accountSubtypeV3Mapping: subtypeKey,
      internalId: `new-${Date.now().toString(36)}`,
    };
    if (parent) {
      // A sub-account goes after its parent's own sub-accounts.
      let at = parentIndex + 1;
      while (at < list.length && Number(list[at].level ?? 0) > Number(parent.level ?? 0)) at++;
      list.splice(at, 0, account);
    } else {
      list.push(account);
    }
    localStorage.setItem(CHART_KEY, JSON.stringify(this.chart));
    this._end({ kind: 'saved', account });
  }
}
