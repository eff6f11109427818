import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

/** The one style sheet of the background-check screens. */
export const bgCheckStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blackV9 },
  scroll: { flexGrow: 1 },
  paragraph: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginTop: verticalScale(12),
    lineHeight: normalize(22),
  },
  bold: { fontFamily: FontFamily.bold },
  link: { color: colors.purple, textDecorationLine: 'underline' },
  illustration: {
    alignSelf: 'center',
    width: normalize(140),
    height: normalize(140),
    resizeMode: 'contain',
    marginVertical: verticalScale(16),
  },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  tipIcon: { width: normalize(28), height: normalize(28), resizeMode: 'contain' },
  tipText: {
    flex: 1,
    marginLeft: horizontalScale(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  label: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  input: {
    borderRadius: normalize(10),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    backgroundColor: colors.whiteBackgroundV3,
  },
  inputFilled: { backgroundColor: colors.activePurple },
  infoBox: {
    marginTop: verticalScale(14),
    padding: normalize(14),
    borderRadius: normalize(12),
    backgroundColor: colors.activePurple,
  },
  infoLabel: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.greyV9 },
  infoValue: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
    marginBottom: verticalScale(8),
  },
  animation: { alignSelf: 'center', width: normalize(160), height: normalize(160) },
  statusLine: {
    textAlign: 'center',
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  failureBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: normalize(16),
    backgroundColor: colors.blackV2,
  },
  failureCard: {
    backgroundColor: colors.white,
    borderRadius: normalize(16),
    padding: normalize(20),
  },
  sheet: { flex: 1, paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(16) },
  sheetTitle: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  sheetField: { marginTop: verticalScale(14) },
  reason: { minHeight: verticalScale(100), textAlignVertical: 'top', marginTop: verticalScale(12) },
  sheetButton: { marginTop: verticalScale(16), backgroundColor: colors.purple },
  sheetButtonText: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.white },
  disclaimerBox: {
    marginTop: verticalScale(12),
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: normalize(10),
    padding: normalize(12),
  },
});
