import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';
import { SCREEN_TRACKER_GLOBAL, type AccountList } from '../host/HostContract';

/** One call that the feature made on the host. */
export type HostCall = { module: string; method: string; args: unknown[] };

export type FakeHostOptions = {
  modules?: Partial<
    Record<
      'AddEditAccountModule' | 'DravikModule' | 'PelmoLoggerModule' | 'PelmoTrackingModule',
      boolean
    >
  >;
  exposeTracker?: boolean;
  /** How the host answers the account list request: a list now, 'never', or 'manual'. */
  accountList?: AccountList | 'never' | 'manual' | undefined | null | unknown;
  /** Whether the account module keeps drafts (has `keepDraft`). */
  keepsDrafts?: boolean;
  /** Methods that throw once they have recorded their call, as 'Module.method'. */
  failing?: readonly string[];
};

export const ABORTED = 'ABORTED';

/** Installs recording host modules for a test and returns what they receive. */
export function installFakeHost(options: FakeHostOptions = {}) {
  const calls: HostCall[] = [];
  const pending: ((list: unknown) => void)[] = [];
  const fail = (module: string, method: string) => {
    if (options.failing?.includes(`${module}.${method}`)) {
      throw new Error(`The host failed in ${module}.${method}`);
    }
  };
  const record =
    (module: string, method: string) =>
    (...args: unknown[]) => {
      calls.push({ module, method, args });
      fail(module, method);
    };
  const on = (name: keyof NonNullable<FakeHostOptions['modules']>) =>
    options.modules?.[name] !== false;
  const answer = 'accountList' in options ? options.accountList : {};
  const modules = NativeModules as Record<string, unknown>;
  modules.AddEditAccountModule = on('AddEditAccountModule')
    ? {
        fetchAccountsList: (callback: (list: unknown) => void) => {
          calls.push({ module: 'AddEditAccountModule', method: 'fetchAccountsList', args: [] });
          fail('AddEditAccountModule', 'fetchAccountsList');
          if (answer === 'never') return;
          if (answer === 'manual') pending.push(callback);
          else callback(answer);
        },
        saveAccountInNative: record('AddEditAccountModule', 'saveAccountInNative'),
        ...(options.keepsDrafts ? { keepDraft: record('AddEditAccountModule', 'keepDraft') } : {}),
      }
    : undefined;
  modules.DravikModule = on('DravikModule')
    ? { ABORTED, processResult: record('DravikModule', 'processResult') }
    : undefined;
  modules.PelmoLoggerModule = on('PelmoLoggerModule')
    ? {
        logDebug: record('PelmoLoggerModule', 'logDebug'),
        logError: record('PelmoLoggerModule', 'logError'),
      }
    : undefined;
  modules.PelmoTrackingModule = on('PelmoTrackingModule')
    ? {
        trackEvent: record('PelmoTrackingModule', 'trackEvent'),
        trackPage: record('PelmoTrackingModule', 'trackPage'),
      }
    : undefined;
  (globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL] = options.exposeTracker
    ? { trackEvent: record('ScreenTracker', 'trackEvent') }
    : undefined;

  const of = (module: string, method?: string) =>
    calls.filter((c) => c.module === module && (method === undefined || c.method === method));
  return {
    calls,
    /** Calls of one module (and method). */
    of,
    /** The texts of every usage event, in order. */
    events: () => of('PelmoTrackingModule', 'trackEvent').map((c) => c.args[0] as string),
    pages: () => of('PelmoTrackingModule', 'trackPage').map((c) => c.args[0] as string),
    timings: () => of('ScreenTracker').map((c) => c.args[0] as string),
    logs: () => of('PelmoLoggerModule').map((c) => `${c.method} ${c.args.join(' ')}`),
    saves: () => of('AddEditAccountModule', 'saveAccountInNative').map((c) => c.args),
    aborts: () => of('DravikModule', 'processResult').map((c) => c.args[0]),
    drafts: () => of('AddEditAccountModule', 'keepDraft').map((c) => c.args[0] as string),
    /** Delivers the account list to requests held back with 'manual'; again on each call. */
    answerAccountList(list: unknown) {
      // The answer redraws the form's name card, as a native callback's update would.
      act(() => {
        for (const callback of pending) callback(list);
      });
    },
    clear() {
      calls.length = 0;
    },
  };
}

export type FakeHost = ReturnType<typeof installFakeHost>;
