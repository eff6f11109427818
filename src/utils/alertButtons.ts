// The buttons of an alert, shared by the device and web forms of `showAlert`.

/** One button of an alert; the one styled "cancel" is the browser's Cancel. */
export type AlertChoice = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Runs on the second button; without it that button only closes the alert. */
  onCancel?: () => void;
  /** false: only the buttons close it, never a tap outside or the back button. */
  cancelable?: boolean;
};

/** What an alert given as a list of buttons takes besides them. */
export type AlertChoiceOptions = Pick<AlertOptions, 'cancelable'>;

/** An alert's buttons in the order they stand, and whether a tap outside closes it. */
type AlertForm = { buttons: AlertChoice[]; cancelable?: boolean };

/**
 * Reads either form of `showAlert`: a list of buttons (kept in its order), or labels, where the
 * cancel label stands first and only closes unless `onCancel` is set.
 */
export function alertForm(
  yes: string | AlertChoice[],
  noOrOptions: string | null | AlertChoiceOptions | undefined,
  onConfirm: (() => void) | undefined,
  labelOptions: AlertOptions = {},
): AlertForm {
  if (Array.isArray(yes)) {
    const options = noOrOptions && typeof noOrOptions === 'object' ? noOrOptions : {};
    return { buttons: yes, cancelable: options.cancelable };
  }
  const confirm: AlertChoice = { text: yes, onPress: onConfirm };
  const buttons: AlertChoice[] =
    typeof noOrOptions === 'string' && noOrOptions
      ? [{ text: noOrOptions, style: 'cancel', onPress: labelOptions.onCancel }, confirm]
      : [confirm];
  return { buttons, cancelable: labelOptions.cancelable };
}
