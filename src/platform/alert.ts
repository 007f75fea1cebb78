import { Alert } from 'react-native';

/** One button of a modal alert. */
export type AlertButton = {
  text: string;
  /** The button that backs out of the alert. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
};

/** Shows a modal alert with its buttons in the given order. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
