import type { ReactNode } from 'react';
import type { ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type OptionMenuProps = {
  /** Labels in order; the last one is the cancel entry. */
  options: readonly string[];
  /** One action per option but the last; an absent or null entry does nothing. */
  actions?: readonly ((() => void) | null | undefined)[];
  /** iOS: the entry drawn as destructive. */
  destructiveIndex?: number;
  /** A picture used as the trigger. */
  button?: ImageProps['source'];
  buttonStyle?: StyleProp<ImageStyle>;
  /** An element used as the trigger when no `button` is given. */
  customButton?: ReactNode;
  /** Browser: open the list under the trigger (a trigger at the top of the screen). */
  below?: boolean;
};

/** Runs the action of the chosen entry; the last entry (cancel) and a dismissal run none. */
export function runMenuChoice(
  index: number | undefined | null,
  options: readonly string[],
  actions: OptionMenuProps['actions'],
): void {
  if (typeof index !== 'number' || !Number.isInteger(index)) return;
  if (index < 0 || index >= options.length - 1) return;
  actions?.[index]?.();
}

/** The destructive entry of the action sheet, or undefined unless a whole number of 0 or more. */
export function destructiveEntry(index: unknown): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}
