import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { type AccountList, SCREEN_TRACKER_GLOBAL } from '../host/HostContract';

type HostModuleName =
  'AddEditAccountModule' | 'DravikModule' | 'PelmoLoggerModule' | 'PelmoTrackingModule';

/** One call that the feature made on the host. */
export type HostCall = { module: string; method: string; args: unknown[] };

export type FakeHostOptions = {
  modules?: Partial<Record<HostModuleName, boolean>>;
  /**
   * Modules that React Native refuses when they are first looked up, as it does one whose method
   * it cannot map: the look-up itself throws.
   */
  refusedAtLookUp?: readonly HostModuleName[];
  /** Exposes a tracker (true), none, or one whose `trackEvent` throws when it is read. */
  exposeTracker?: boolean | 'unreadable';
  /** How the host answers the account list request: a list now, 'never', or 'manual'. */
  accountList?: AccountList | 'never' | 'manual' | undefined | null | unknown;
  /** Whether the account module keeps drafts (has `keepDraft`). */
  keepsDrafts?: boolean;
  /** Methods that throw once they have recorded their call, as 'Module.method'. */
  failing?: readonly string[];
  /**
   * A method that throws as React Native does for an argument the native method cannot take:
   * the message quotes that argument's value.
   */
  refusedArgument?: { call: string; index: number };
};

export const ABORTED = 'ABORTED';

/** Installs recording host modules for a test and returns what they receive. */
export function installFakeHost(options: FakeHostOptions = {}) {
  const calls: HostCall[] = [];
  const pending: ((list: unknown) => void)[] = [];
  const fail = (module: string, method: string, args: unknown[] = []) => {
    if (options.failing?.includes(`${module}.${method}`)) {
      throw new Error(`The host failed in ${module}.${method}`);
    }
    const refused = options.refusedArgument;
    if (refused?.call === `${module}.${method}`) {
      throw new Error(
        `Expected argument ${refused.index} of method "${method}" to be a number, but got a string (${JSON.stringify(args[refused.index])})`,
      );
    }
  };
  const record =
    (module: string, method: string) =>
    (...args: unknown[]) => {
      calls.push({ module, method, args });
      fail(module, method, args);
    };
  const on = (name: keyof NonNullable<FakeHostOptions['modules']>) =>
    options.modules?.[name] !== false;
  const answer = 'accountList' in options ? options.accountList : {};
  const modules: Partial<Record<HostModuleName, unknown>> = {};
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
  for (const name of Object.keys(modules) as HostModuleName[]) {
    const refused = options.refusedAtLookUp?.includes(name);
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      ...(refused
        ? {
            get() {
              throw new Error(
                `Unable to parse @ReactMethod annotation from native module method: ${name}.call(). Details: Unable to parse JNI signature. Detected unsupported type class: java.util.List`,
              );
            },
          }
        : { value: modules[name], writable: true }),
    });
  }
  (globalThis as Record<string, unknown>)[SCREEN_TRACKER_GLOBAL] =
    options.exposeTracker === 'unreadable'
      ? {
          get trackEvent(): never {
            throw new TypeError('The host tracker failed');
          },
        }
      : options.exposeTracker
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
