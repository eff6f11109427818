// The web's Alert does nothing, so the browser's own dialogs stand in for it: alert() for one
// button, confirm() for two, whose Cancel is the cancel-style button and OK the other one.
// (Nothing from './showAlert': on the web that import resolves back to this file.)
import {
  alertForm,
  type AlertChoice,
  type AlertChoiceOptions,
  type AlertOptions,
} from './alertButtons';

export type { AlertChoice, AlertChoiceOptions, AlertOptions } from './alertButtons';

/** The app's one alert; a browser dialog is always modal, so every alert here is non-cancellable. */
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
  const { buttons } = alertForm(yes, noOrOptions, onConfirm, labelOptions);
  const text = [title, message].filter(Boolean).join('\n\n');
  // The dialogs block; deferring keeps the call returning at once, as on devices.
  setTimeout(() => {
    if (typeof window === 'undefined') return;
    if (buttons.length < 2) {
      if (typeof window.alert === 'function') window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (typeof window.confirm !== 'function') return;
    const no = buttons.find((b) => b.style === 'cancel') ?? buttons[buttons.length - 1];
    const ok = buttons.find((b) => b !== no) ?? buttons[0];
    if (!ok || !no) return;
    // Only OK and Cancel are offered: name what they stand for unless that is plain already.
    const plain = /^(ok|yes)$/i.test(ok.text) && /^(cancel|no)$/i.test(no.text);
    const choices = plain ? '' : `\n\nOK: ${ok.text}. Cancel: ${no.text}.`;
    if (window.confirm(text + choices)) ok.onPress?.();
    else no.onPress?.();
  }, 0);
}

/** One-button notice: the browser's own alert. */
export function showNotice(title: string, message: string, _buttonLabel = 'OK'): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  setTimeout(() => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(text);
  }, 0);
}
