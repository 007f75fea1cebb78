declare module 'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid' {
  /** What React Native hands the Android dialog module for one alert. */
  export type DialogConfig = {
    title?: string;
    message?: string;
    buttonPositive?: string;
    buttonNegative?: string;
    buttonNeutral?: string;
    cancelable?: boolean;
  };

  /** React Native's Android dialog module, which its own Alert calls. */
  type DialogManagerAndroid = {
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
  };
  const module: DialogManagerAndroid | null | undefined;
  export default module;
}
