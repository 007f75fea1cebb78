import { type TurboModule, TurboModuleRegistry } from 'react-native';

/** What React Native hands the Android dialog module for one alert. */
export type DialogConfig = {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
};

/** React Native's Android dialog module, the one its own Alert calls. */
export interface DialogModule extends TurboModule {
  getConstants(): {
    buttonClicked: string;
    dismissed: string;
    buttonPositive: number;
    buttonNegative: number;
    buttonNeutral: number;
  };
  showAlert(
    config: DialogConfig,
    onError: (error: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ): void;
}

/**
 * The dialog module, looked up by name as React Native's Alert looks it up; null where the
 * platform has none. The flow calls it itself because Alert keeps a failure to show to itself.
 */
export function dialogModule(): DialogModule | null {
  return TurboModuleRegistry.get<DialogModule>('DialogManagerAndroid');
}
