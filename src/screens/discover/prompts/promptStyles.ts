import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';

/** The dark backdrop and white card shared by the feed's prompts. */
export const promptStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(20),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: normalize(20),
    alignItems: 'center',
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    textAlign: 'center',
    lineHeight: normalize(20),
    marginBottom: verticalScale(14),
  },
  gap: { height: verticalScale(10) },
  plain: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.purpleV5,
    paddingVertical: verticalScale(10),
    textAlign: 'center',
  },
});
