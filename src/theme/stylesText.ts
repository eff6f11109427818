/*
 * Shared text styles, built once when the module loads, so their scaled sizes stay as the window
 * was at that moment. Sizes come in three forms: `normalize` follows the window's width,
 * `verticalScale` follows its height, and plain numbers stay the same on every window.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { DISPLAY_FACE, FontFamily } from './FontFamily';
import { normalize, verticalScale } from './scaling';

/**
 * Swapping one size form for another changes what is drawn. On a 375-wide window `normalize(18)`
 * gives 18 on iOS but 16 elsewhere, while `verticalScale(14)` has no platform step and no
 * rounding, giving about 15.2 on a window 926 high.
 */
export const stylesText = StyleSheet.create({
  h32: { fontFamily: FontFamily.regular, fontSize: normalize(32) },
  heading: { fontFamily: FontFamily.regular, fontSize: normalize(18), color: colors.textGrey },
  smallText: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.textGreyV2 },
  text18: { fontFamily: FontFamily.regular, fontSize: normalize(18) },
  normalText: { fontFamily: FontFamily.regular, fontSize: normalize(14) },
  subHeadingText: { fontFamily: FontFamily.regular, fontSize: normalize(16) },
  sh24: { fontFamily: FontFamily.book, fontSize: normalize(24), color: colors.greyV9 },
  w12: { fontFamily: FontFamily.regular, fontSize: 12, color: colors.white, textAlign: 'center' },
  w14: {
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(14),
    color: colors.white,
    textAlign: 'center',
  },
  w16: { fontFamily: FontFamily.regular, fontSize: 16, color: colors.white, textAlign: 'center' },
  wb14: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(14),
    color: colors.white,
    textAlign: 'center',
  },
  wb18: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    color: colors.white,
    textAlign: 'center',
  },
  kuvra28: { fontFamily: DISPLAY_FACE, fontSize: 28, color: colors.active },
  // 16 units despite the name.
  kuvra32: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: colors.active,
    fontWeight: '600',
  },
  primaryBtnText: {
    fontFamily: FontFamily.book,
    fontSize: 16,
    color: colors.white,
    fontWeight: '600',
  },
  secondaryBtnText: {
    fontFamily: FontFamily.book,
    fontSize: 16,
    color: colors.black,
    fontWeight: '600',
  },
  // The named colour, not the palette's red.
  errorText: { fontFamily: FontFamily.regular, fontSize: 12, color: 'red' },
});
