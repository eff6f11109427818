import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/** Title and body text of the waiting zone's modals and sheet. */
export const modalText = StyleSheet.create({
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.voiletDark,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
