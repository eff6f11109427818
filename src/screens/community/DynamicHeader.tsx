/*
 * Draws a sideways scrolling row of filter chips from a fixed table. It holds no state: the parent
 * passes the chosen value in, a press hands the chip's value back, and the fill changes once the
 * parent passes the new value down.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DynamicHeaderStrings } from '../../constants/enums';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

/**
 * The label is what is read and the value is what is reported and compared, so they may differ:
 * the chip reading 'Need Advice' makes the feed ask for type 'Advice'. Row order is screen order,
 * and labels must stay unique because they are the keys.
 */
const CHIPS = [
  { label: 'All', value: DynamicHeaderStrings.all },
  { label: 'Looking for', value: DynamicHeaderStrings.lookingFor },
  { label: 'Need Advice', value: DynamicHeaderStrings.advice },
] as const;

type Props = { type: string; setType: (value: string) => void };

/** The feed's filter chips; the chosen one is filled. */
export default function DynamicHeader({ type, setType }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.bar}
    >
      {CHIPS.map((chip) => {
        // A type that matches no value leaves every chip unfilled.
        const chosen = chip.value === type;
        return (
          <Pressable
            key={chip.label}
            testID={`community.chip.${chip.value || 'all'}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => setType(chip.value)}
            style={({ pressed }) => [
              styles.chip,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the chips.
  scroll: { flexGrow: 0 },
  bar: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8), gap: 8 },
  chip: {
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.purple },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.purple },
  chosenText: { color: colors.white },
});
