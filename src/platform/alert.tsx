// .tsx like its web twin: for one extension Metro tries every platform name, so a plain .ts here would win over alert.web.tsx.
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows the platform's alert dialog; a touch outside it closes it as its cancel would. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

/** The platform draws its own alerts: nothing to mount. */
export function AlertHost(): null {
  return null;
}
