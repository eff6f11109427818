import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ScrollViewInstance,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize, verticalScale } from '../theme/scaling';
import Chevron from './Chevron';
import Modal from './Modal';

type Frame = { x: number; y: number; width: number; height: number };

export type SelectFieldProps<T> = {
  testID: string;
  accessibilityLabel: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  valueOf: (item: T) => string;
  /** The chosen item's value. */
  value: string;
  /** Shown when no item holds the value (the list not loaded yet). */
  placeholder: string;
  onChange: (item: T) => void;
  /** The list's tallest height; it is shorter where the screen has less room. */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The chosen row's background. */
  activeColor?: string;
};

const ROW_HEIGHT = verticalScale(48);
const EDGE = 12;
// Below the field unless less than this is left there and more above it.
const ROOM_BELOW = 150;

/** Where the list stands: under the field, or over it when the room is above. */
export function listPlacement(
  field: Frame,
  windowHeight: number,
  wanted: number,
): { top: number; height: number } {
  const below = windowHeight - (field.y + field.height) - EDGE;
  const above = field.y - EDGE;
  if (below >= Math.min(wanted, ROOM_BELOW) || below >= above) {
    return { top: field.y + field.height, height: Math.max(0, Math.min(wanted, below)) };
  }
  const height = Math.min(wanted, above);
  return { top: field.y - height, height };
}

/**
 * A drop-down: the field shows the chosen row; a press opens the list over the screen, beside the
 * field, scrolled to the chosen row. Every row can be scrolled to and chosen; a press outside
 * closes it. Drawn in its own layer, so no list or scroll view around the field clips or
 * flattens it.
 */
export default function SelectField<T>({
  testID,
  accessibilityLabel,
  items,
  labelOf,
  valueOf,
  value,
  placeholder,
  onChange,
  maxHeight,
  style,
  textStyle,
  activeColor = colors.fadedPurple,
}: SelectFieldProps<T>) {
  const field = useRef<ViewInstance>(null);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const chosen = items.find((item) => valueOf(item) === value);
  const chosenOffset = chosen ? items.indexOf(chosen) * ROW_HEIGHT : 0;
  const scroller = useRef<ScrollViewInstance>(null);

  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (item: T) => {
    close();
    onChange(item);
  };

  const wanted = Math.min(maxHeight, items.length * ROW_HEIGHT);
  // Until the field is measured, the list stands in the upper part of the screen.
  const at = frame ?? { x: EDGE, y: windowHeight / 5, width: windowWidth - 2 * EDGE, height: 0 };
  const placed = listPlacement(at, windowHeight, wanted);

  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${chosen ? labelOf(chosen) : placeholder}`}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.field, style]}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {chosen ? labelOf(chosen) : placeholder}
        </Text>
        <View style={open ? styles.chevronUp : styles.chevronDown}>
          <Chevron size={20} color={colors.disabledGrey} />
        </View>
      </Pressable>
      <Modal transparent statusBarTranslucent visible={open} onRequestClose={close}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel={`Close the ${accessibilityLabel} list`}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          testID={`${testID}.list`}
          style={[
            styles.list,
            { top: placed.top, left: at.x, width: at.width, height: placed.height },
          ]}
        >
          <ScrollView
            ref={scroller}
            keyboardShouldPersistTaps="handled"
            contentOffset={{ x: 0, y: chosenOffset }}
            // The web takes no starting offset: the list is scrolled to the chosen row once laid out.
            onLayout={() => scroller.current?.scrollTo({ y: chosenOffset, animated: false })}
          >
            {items.map((item) => {
              const itemValue = valueOf(item);
              const selected = itemValue === value;
              return (
                <Pressable
                  key={itemValue}
                  testID={`${testID}.option.${itemValue}`}
                  accessibilityRole="button"
                  accessibilityLabel={labelOf(item)}
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.row,
                    (selected || pressed) && { backgroundColor: activeColor },
                  ]}
                >
                  <Text style={[styles.text, textStyle]} numberOfLines={1}>
                    {labelOf(item)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    flexShrink: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
