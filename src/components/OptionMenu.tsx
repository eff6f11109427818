import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/colors';
import { runMenuChoice, type OptionMenuProps } from './optionMenuChoice';
import OptionMenuTrigger from './OptionMenuTrigger';

/**
 * Options menu where the platform has no popup menu or action sheet (the browser): a list above
 * the trigger. The last entry hides the list; another runs its action and the list stays.
 */
export default function OptionMenu(props: OptionMenuProps) {
  const { options, actions } = props;
  const [open, setOpen] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const choose = (index: number) => {
    if (index === options.length - 1) setOpen(false);
    else runMenuChoice(index, options, actions);
  };

  return (
    <View onLayout={onLayout}>
      <Pressable
        testID="optionMenu.trigger"
        accessibilityRole="button"
        accessibilityLabel="More options"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
      >
        <OptionMenuTrigger {...props} />
      </Pressable>
      {open ? (
        // Its bottom at the trigger's top, its right edge at the trigger's middle.
        <View
          testID="optionMenu.list"
          accessibilityRole="menu"
          style={[
            styles.list,
            props.below ? { top: size.height } : { bottom: size.height },
            { right: size.width / 2 },
          ]}
        >
          {options.map((label, index) => (
            <View key={`${index}-${label}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                testID={`optionMenu.option.${index}`}
                accessibilityRole="menuitem"
                onPress={() => choose(index)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={styles.entryText} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    zIndex: 1000,
    minWidth: 160,
    backgroundColor: colors.white,
    borderRadius: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { padding: 10, alignItems: 'center' },
  entryText: { color: colors.primaryBlack },
  pressed: { opacity: 0.6 },
  separator: { height: 1, backgroundColor: colors.lightGrey },
});
