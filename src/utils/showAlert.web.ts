// The web's Alert does nothing, so the browser's own confirm dialog stands in for it.

/** Two-button confirmation: cancel closes (and runs `onCancel`); confirm closes and runs the action. */
export function showAlert(
  title: string,
  message: string,
  _confirmLabel: string,
  _cancelLabel: string,
  onConfirm: () => void,
  onCancel?: () => void,
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  // confirm() blocks; deferring keeps the call returning at once, as on devices.
  setTimeout(() => {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
    if (window.confirm(text)) onConfirm();
    else onCancel?.();
  }, 0);
}
