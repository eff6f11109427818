import { Image } from 'expo-image';

import type { OptionMenuProps } from './optionMenuChoice';

/** The trigger drawing of `OptionMenu`: the `button` picture, else the caller's element. */
export default function OptionMenuTrigger({
  button,
  buttonStyle,
  customButton,
}: Pick<OptionMenuProps, 'button' | 'buttonStyle' | 'customButton'>) {
  if (button) return <Image source={button} style={buttonStyle} contentFit="contain" />;
  return <>{customButton ?? null}</>;
}
