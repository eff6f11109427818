/*
 * Renders one line of the about-me card, or nothing when there is no answer to show. With `scroll`
 * it reads `scrollObject` alone; otherwise it uses `visible`, `icon` and `text`.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';

type RowEntry = { icon: ImageSourcePropType; text: string | number; visible: boolean };

type Props = {
  visible?: boolean;
  icon?: ImageSourcePropType;
  text?: string | number | null;
  scroll?: boolean;
  scrollObject?: RowEntry[];
  textColorWhite?: boolean;
  testID?: string;
};

/**
 * Tests for missing text explicitly because 0 is a real answer, which a plain truthiness check
 * would drop.
 */
const filled = (text: unknown) => text !== null && text !== undefined && text !== '';

/** One row of the about-me card: a plain answer, or a sideways list of answers. */
export default function AboutMeRow({
  visible,
  icon,
  text,
  scroll,
  scrollObject,
  textColorWhite,
  testID,
}: Props) {
  const color = { color: textColorWhite ? colors.white : colors.black };
  // In this mode the row's own `visible` is not consulted; each entry carries its own flag.
  if (scroll) {
    if (!scrollObject) return null;
    const shown = scrollObject.filter((e) => e.visible && filled(e.text));
    // Without this an empty bordered strip would remain when every entry is hidden or blank.
    if (!shown.length) return null;
    return (
      <View style={styles.row} testID={testID}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <Image source={entry.icon} style={styles.icon} />
              <Text style={[styles.text, color]}>{entry.text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
  // An omitted `visible` counts as hidden, so callers of a plain row must pass it.
  if (!visible || !filled(text)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.entry}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[styles.text, color]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayBorder,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(18) },
  icon: {
    width: normalize(20),
    height: normalize(20),
    marginRight: normalize(10),
    resizeMode: 'contain',
  },
  text: { fontFamily: FontFamily.book, fontSize: normalize(16) },
});
