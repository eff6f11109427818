// The web's Alert does nothing, so the browser's own dialogs stand in for it: alert() for one
// button, confirm() for two, whose OK is `yesText` and Cancel `noText`.
// (Types only from the device module: a value import would resolve back to this file.)
import type { AlertOptions } from './showAlert';

export type { AlertOptions } from './showAlert';

/** The app's one alert; a browser dialog is always modal, so every alert here is non-cancellable. */
export function showAlert(
  title: string,
  message: string,
  yesText: string,
  noText?: string | null,
  onConfirm?: () => void,
  options: AlertOptions = {},
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  // The dialogs block; deferring keeps the call returning at once, as on devices.
  setTimeout(() => {
    if (typeof window === 'undefined') return;
    if (!noText) {
      if (typeof window.alert === 'function') window.alert(text);
      onConfirm?.();
      return;
    }
    if (typeof window.confirm !== 'function') return;
    // Only OK and Cancel are offered: name what they stand for unless that is plain already.
    const plain = /^(ok|yes)$/i.test(yesText) && /^(cancel|no)$/i.test(noText);
    const choices = plain ? '' : `\n\nOK: ${yesText}. Cancel: ${noText}.`;
    if (window.confirm(text + choices)) onConfirm?.();
    else options.onCancel?.();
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
