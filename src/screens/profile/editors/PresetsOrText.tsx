import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import AnswerBubble from './AnswerBubble';

export type Preset = { label: string; value: string };

type Props = {
  presets: readonly Preset[];
  /** Index of the preset that is on, or -1. */
  chosen: number;
  onChoose: (index: number) => void;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

/** Four preset answers, "or", and a field for the member's own words. */
export default function PresetsOrText({
  presets,
  chosen,
  onChoose,
  text,
  onChangeText,
  placeholder,
}: Props) {
  return (
    <View>
      {presets.map((preset, index) => (
        <AnswerBubble
          key={preset.value}
          testID={`preset.${index}`}
          label={preset.label}
          chosen={index === chosen}
          onPress={() => onChoose(index)}
        />
      ))}
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <TextInput
        testID="preset.input"
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.greyOrignal}
        autoCorrect={false}
        style={[styles_global.inputStyles, text !== '' && styles.filled]}
      />
    </View>
  );
}

/** Index of the preset that stores `value`, or -1. */
export const presetIndex = (presets: readonly Preset[], value: unknown): number =>
  presets.findIndex((preset) => preset.value === value);

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(12),
  },
  line: { flex: 1, height: 1, backgroundColor: colors.borderColorV3 },
  or: {
    marginHorizontal: 12,
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(14),
    color: colors.blackV6,
  },
  filled: { backgroundColor: colors.voiletLightV2 },
});
