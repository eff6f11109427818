/*
 * Renders a one-line heading that screen readers announce as a header; a title too long for the
 * line is cut short.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/** The heading over a group of settings rows. */
function SettingsSectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * The only prop is a string, so a parent render with the same title skips this one.
 */
export default memo(SettingsSectionTitle);

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
});
