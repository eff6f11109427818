import { Alert, type AlertButton } from 'react-native';

export type AlertOptions = {
  /** Runs on the second button; without it that button only closes the alert. */
  onCancel?: () => void;
  /** false: only the buttons close it, never a tap outside or the back button. */
  cancelable?: boolean;
};

/**
 * The app's one alert. Two buttons when `noText` is given (it comes first and only closes unless
 * `onCancel` is set; `yesText` runs `onConfirm`), one button otherwise. Returns at once.
 */
export function showAlert(
  title: string,
  message: string,
  yesText: string,
  noText?: string | null,
  onConfirm?: () => void,
  options: AlertOptions = {},
): void {
  const yes: AlertButton = { text: yesText, onPress: onConfirm };
  const buttons: AlertButton[] = noText
    ? [{ text: noText, style: 'cancel', onPress: options.onCancel }, yes]
    : [yes];
  if (options.cancelable === undefined) Alert.alert(title, message, buttons);
  else Alert.alert(title, message, buttons, { cancelable: options.cancelable });
}

/** One-button notice that only its button closes. Returns at once. */
export function showNotice(title: string, message: string, buttonLabel = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonLabel }], { cancelable: false });
}
