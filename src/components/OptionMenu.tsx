import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { colors } from '../theme/colors';
import { runMenuChoice, type OptionMenuProps } from './optionMenuChoice';
import { placeMenu, type Box, type Size } from './optionMenuPlacement';
import OptionMenuLayer from './OptionMenuLayer';
import OptionMenuTrigger from './OptionMenuTrigger';

/**
 * Options menu where the platform has no popup menu or action sheet (the browser): a list above
 * the trigger (under it with `below`), kept inside the window. The last entry hides the list;
 * another runs its action and the list stays.
 */
export default function OptionMenu(props: OptionMenuProps) {
  const { options, actions } = props;
  const window = useWindowDimensions();
  const frame = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  // The trigger in the window and the list's own size: both known, the list is kept on screen.
  const [trigger, setTrigger] = useState<Box | null>(null);
  const [list, setList] = useState<Size | null>(null);

  const measure = useCallback(() => {
    frame.current?.measureInWindow((x, y, width, height) => setTrigger({ x, y, width, height }));
  }, []);

  // Measured again when the window changes under an open list.
  useEffect(() => {
    if (open) measure();
  }, [open, measure, window.width, window.height]);

  const close = useCallback(() => {
    setOpen(false);
    setTrigger(null);
    setList(null);
  }, []);

  // Drawn over the whole page, the list goes with its screen when another screen comes over it.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);

  const toggle = () => (open ? close() : setOpen(true));

  const choose = (index: number) => {
    if (index === options.length - 1) toggle();
    else runMenuChoice(index, options, actions);
  };

  const placed = trigger && list ? placeMenu(trigger, list, window, Boolean(props.below)) : null;
  // Drawn once its place is known, so it never shows off screen first.
  const position = placed ?? [props.below ? { top: 0 } : { bottom: 0 }, styles.unplaced];

  return (
    <View ref={frame}>
      <Pressable
        testID="optionMenu.trigger"
        accessibilityRole="button"
        accessibilityLabel="More options"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        <OptionMenuTrigger {...props} />
      </Pressable>
      {open ? (
        <OptionMenuLayer onMove={measure}>
          <View
            testID="optionMenu.list"
            accessibilityRole="menu"
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              setList((was) =>
                was?.width === width && was.height === height ? was : { width, height },
              );
            }}
            style={[styles.list, position]}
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
        </OptionMenuLayer>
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
  // Drawn once its place is known, so it never shows off screen first.
  unplaced: { opacity: 0 },
  entry: { padding: 10, alignItems: 'center' },
  entryText: { color: colors.primaryBlack },
  pressed: { opacity: 0.6 },
  separator: { height: 1, backgroundColor: colors.lightGrey },
});
