import { Alert } from 'react-native';

import {
  alertForm,
  type AlertChoice,
  type AlertChoiceOptions,
  type AlertOptions,
} from './alertButtons';

export type { AlertChoice, AlertChoiceOptions, AlertOptions } from './alertButtons';

/**
 * The app's one alert. Given a list, its buttons in the order given. Given labels, two buttons
 * when `noText` is given (it comes first and only closes unless `onCancel` is set; `yesText`
 * runs `onConfirm`), one button otherwise. Returns at once.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertChoice[],
  options?: AlertChoiceOptions,
): void;
export function showAlert(
  title: string,
  message: string,
  yesText: string,
  noText?: string | null,
  onConfirm?: () => void,
  options?: AlertOptions,
): void;
export function showAlert(
  title: string,
  message: string,
  yes: string | AlertChoice[],
  noOrOptions?: string | null | AlertChoiceOptions,
  onConfirm?: () => void,
  labelOptions?: AlertOptions,
): void {
  const { buttons, cancelable } = alertForm(yes, noOrOptions, onConfirm, labelOptions);
  if (cancelable === undefined) Alert.alert(title, message, buttons);
  else Alert.alert(title, message, buttons, { cancelable });
}

/** One-button notice that only its button closes. Returns at once. */
export function showNotice(title: string, message: string, buttonLabel = 'OK'): void {
  Alert.alert(title, message, [{ text: buttonLabel }], { cancelable: false });
}
