import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/** The centred card over a dimmed screen that the verification dialogs share. */
export const cardStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackV2,
    justifyContent: 'center',
    alignItems: 'center',
    padding: normalize(16),
  },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    padding: normalize(20),
    alignItems: 'center',
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  body: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.greyV9,
    textAlign: 'center',
    marginBottom: verticalScale(18),
  },
});
