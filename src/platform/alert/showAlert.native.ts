import { Alert } from 'react-native';

/** Shows a system alert with one text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
