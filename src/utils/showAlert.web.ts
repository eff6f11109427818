// The web's Alert does nothing, so the browser's own confirm dialog stands in for it.

/** Two-button confirmation: cancel only closes; confirm closes and runs the action. */
export function showAlert(
  title: string,
  message: string,
  _confirmLabel: string,
  _cancelLabel: string,
  onConfirm: () => void,
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  // confirm() blocks; deferring keeps the call returning at once, as on devices.
  setTimeout(() => {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    if (window.confirm(text)) onConfirm();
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
