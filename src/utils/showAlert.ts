import { Alert } from 'react-native';

/** Two-button confirmation: cancel only closes; confirm closes and runs the action. Returns at once. */
export function showAlert(
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel' },
    { text: confirmLabel, onPress: onConfirm },
  ]);
}

/** One-button notice that only its button closes. Returns at once. */
export function showNotice(title: string, message: string, buttonLabel = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonLabel }], { cancelable: false });
}
