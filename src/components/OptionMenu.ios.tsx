/*
 * Opens the system action sheet from a pressable trigger and hands the chosen index to
 * runMenuChoice.
 */
import { ActionSheetIOS, Pressable } from 'react-native';

import { destructiveEntry, runMenuChoice, type OptionMenuProps } from './optionMenuChoice';
import OptionMenuTrigger from './OptionMenuTrigger';

/** Options menu: the platform's action sheet, the last option as its cancel entry. */
export default function OptionMenu(props: OptionMenuProps) {
  const { options, actions, destructiveIndex } = props;
  const open = () => {
    // With four options the cancel entry is index 3. Choosing it calls back like the others, so
    // runMenuChoice must run nothing for an index without an action.
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...options],
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: destructiveEntry(destructiveIndex),
      },
      (index) => runMenuChoice(index, options, actions),
    );
  };
  return (
    <Pressable
      testID="optionMenu.trigger"
      accessibilityRole="button"
      accessibilityLabel="More options"
      onPress={open}
    >
      <OptionMenuTrigger {...props} />
    </Pressable>
  );
}
