import { NativeModules } from 'react-native';

import type { DialogConfig } from '../platform/dialogs/dialogModule';

type AskedAlert = {
  config: DialogConfig;
  onError: (error: string) => void;
  onAction: (action: string, buttonKey?: number) => void;
  /** Answered already: the module answers each alert once. */
  answered: boolean;
};

const CONSTANTS = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

let asked: AskedAlert[] = [];
let failuresToCome = 0;

function answer(alert: AskedAlert, action: string, key?: number) {
  if (alert.answered) return;
  alert.answered = true;
  alert.onAction(action, key);
}

// React Native's own Alert looks its dialog module up once, when it first loads, so the module
// must be in place before any test file imports React Native; the Jest setup loads this file first.
// As on Android, a new alert dismisses the one on screen, and that one answers `dismissed`.
(NativeModules as Record<string, unknown>).DialogManagerAndroid = {
  getConstants: () => CONSTANTS,
  showAlert(
    config: DialogConfig,
    onError: AskedAlert['onError'],
    onAction: AskedAlert['onAction'],
  ) {
    const alert = { config, onError, onAction, answered: false };
    if (failuresToCome > 0) {
      failuresToCome -= 1;
      alert.answered = true;
      onError('Tried to show an alert while not attached to an Activity');
      return;
    }
    const shown = asked.filter((a) => !a.answered);
    asked.push(alert);
    shown.forEach((a) => answer(a, CONSTANTS.dismissed));
  },
};

// The host's own back action, which React Native asks for through this module when no handler
// consumes a back press or the flow asks for it (BackHandler.exitApp); a test sets what it does.
let hostBackAction: () => void = () => {};
(NativeModules as Record<string, unknown>).DeviceEventManager = {
  invokeDefaultBackPressHandler: () => hostBackAction(),
};

/** Sets what the host's own back action does. */
export function setNativeHostBackAction(action: () => void): void {
  hostBackAction = action;
}

/** One alert as the phone shows it: its title, message and button texts in screen order. */
export type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: { text: string }[];
};

const KEYS = [
  ['buttonNeutral', CONSTANTS.buttonNeutral],
  ['buttonNegative', CONSTANTS.buttonNegative],
  ['buttonPositive', CONSTANTS.buttonPositive],
] as const;

function shownAs({ config }: AskedAlert): ShownAlert {
  return {
    title: config.title ?? '',
    message: config.message || undefined,
    buttons: KEYS.flatMap(([key]) => (config[key] === undefined ? [] : [{ text: config[key] }])),
  };
}

/** The Android dialog module as a test plays it. */
export const nativeDialogs = {
  /** Every alert that came up so far, oldest first. */
  alerts: (): ShownAlert[] => asked.map(shownAs),
  /** The alert on screen, if any. */
  shown: (): ShownAlert | undefined => {
    const open = asked.filter((a) => !a.answered);
    return open.length ? shownAs(open[open.length - 1]) : undefined;
  },
  /** Presses a button of the alert on screen; false when it has no such button. */
  press(text: string): boolean {
    const alert = asked.filter((a) => !a.answered).at(-1);
    const key = alert && KEYS.find(([name]) => alert.config[name] === text)?.[1];
    if (alert === undefined || key === undefined) return false;
    answer(alert, CONSTANTS.buttonClicked, key);
    return true;
  },
  /** Makes the next alerts fail to show, as with no activity. */
  failNext(count = 1) {
    failuresToCome = count;
  },
  /** Forgets every alert, for the next test. */
  reset() {
    // What a test left on screen goes as the phone's dialogs go when their activity ends.
    asked.forEach((a) => answer(a, CONSTANTS.dismissed));
    asked = [];
    failuresToCome = 0;
  },
};
