/*
 * Provides the building blocks the profile sections share: a titled card, a wrapping row of chips,
 * and a line for a topic. They are purely presentational, with no state and no knowledge of
 * profiles. Sections nest chips in a row and the row in a card, and decide for themselves whether
 * there is anything to show.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';

/**
 * The title is drawn even without children, so a section with nothing to show has to return null
 * itself.
 */
type CardProps = { title: string; children?: ReactNode; testID?: string };

/** The bordered card of a profile section, its title in the accent purple. */
export function SectionCard({ title, children, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `icon` is an image source, not a key of `ImageSet`; callers look the key up first. Without a
 * text, or with an empty one, the chip is the icon alone.
 */
type ChipProps = { icon: ImageSourcePropType; text?: string; testID?: string };

/** An icon and a short text in a thin box sized to its content. */
export function Chip({ icon, text, testID }: ChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <Image source={icon} style={styles.chipIcon} />
      {text ? <Text style={styles.chipText}>{text}</Text> : null}
    </View>
  );
}

/** Chips flow in rows and wrap. */
export function ChipRow({ children }: { children?: ReactNode }) {
  // Spacing between chips comes from each chip's right and bottom margins, not from this row.
  return <View style={styles.chips}>{children}</View>;
}

/** A topic row: a thin bar, then the text. */
export function TopicLine({ text }: { text: string }) {
  // The bar has a width but no height: it stretches to the row, so it grows along with a topic
  // that wraps over several lines.
  return (
    <View style={styles.topic}>
      <View style={styles.bar} />
      <Text style={styles.topicText}>{text}</Text>
    </View>
  );
}

/**
 * `topicText` needs `flex: 1` to take the width left beside the bar and wrap inside the card.
 * `chips` needs `flexWrap`, or a long set of facts would run on in a single row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginVertical: verticalScale(8),
    backgroundColor: colors.white,
  },
  title: {
    color: colors.purpleV5,
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    marginBottom: verticalScale(8),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(10),
    paddingVertical: verticalScale(6),
    marginRight: normalize(8),
    marginBottom: verticalScale(8),
  },
  chipIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  chipText: {
    marginLeft: normalize(6),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  topic: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(4) },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: colors.purpleV5, marginRight: 10 },
  topicText: { flex: 1, fontFamily: FontFamily.regular, fontSize: normalize(15) },
});
