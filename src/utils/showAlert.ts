import { Alert } from 'react-native';

/** Two-button confirmation: cancel closes (and runs `onCancel`); confirm closes and runs the action. Returns at once. */
export function showAlert(
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  onConfirm: () => void,
  onCancel?: () => void,
): void {
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel', onPress: onCancel },
    { text: confirmLabel, onPress: onConfirm },
  ]);
}
