/*
 * Draws a small heading above a bordered white box and places whatever children it is given
 * inside, without state or behaviour of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/**
 * Children are optional, but the box is drawn regardless: a section without any still shows its
 * padding and border, so callers should leave out the whole section when it has no rows.
 */
type Props = { title: string; children?: ReactNode };

/** A titled group of rows in a white rounded box. */
export default function Section({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(20) },
  title: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.blackV6,
    marginBottom: verticalScale(6),
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    padding: normalize(12),
  },
});
