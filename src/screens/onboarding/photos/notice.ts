import { Alert } from 'react-native';

/** A one-button platform alert. */
export function notice(title: string): void {
  Alert.alert(title);
}
