/*
 * Draws a bottom sheet that explains anonymous posting and reports the member's consent to its
 * parent. The parent owns the `open` flag, `useOpenSheet` turns it into calls on the modal's ref,
 * and `onDismiss` reports back when the sheet has gone. The sheet itself keeps no record of the
 * choice.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import RoundedButton from '../../components/RoundedButton';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type Props = {
  /**
   * Has to be set back to false in `onClose`. If it stayed true after a swipe, setting it to true
   * again would be no change and the sheet would not reopen.
   */
  open: boolean;
  /** However the sheet closes. */
  onClose: () => void;
  /**
   * Reports the press and nothing more: closing the sheet and storing the choice are up to the
   * parent.
   */
  onPostAnonymouslyClick: () => void;
};

/**
 * Declared outside the component so that the modal gets the same array on each render. A plain
 * number is a height in pixels, not a percentage, and with dynamic sizing off it is the sheet's
 * single resting height.
 */
const SNAP_POINTS = [400];

/** Explains anonymous posts and switches anonymity on. */
export default function AnonymitySheet({ open, onClose, onPostAnonymouslyClick }: Props) {
  // The modal is opened through its ref, not through a prop, so this hook stands between the flag
  // and the sheet.
  const { ref, animationConfigs } = useOpenSheet(open);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body} testID="addPost.anonymousSheet">
        <Image source={ImageSet.anonymous} style={styles.picture} />
        <Text style={styles.title}>
          Anonymous posts protect your privacy so you can feel safe posting personal content.
        </Text>
        <Text style={styles.text}>Using this feature will hide your name and profile photo.</Text>
        <RoundedButton
          testID="addPost.postAnonymously"
          text="I want to post anonymously"
          onPress={onPostAnonymouslyClick}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: horizontalScale(24) },
  picture: {
    width: normalize(72),
    height: normalize(72),
    borderRadius: normalize(36),
    marginTop: verticalScale(12),
  },
  title: {
    marginTop: verticalScale(16),
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  text: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.greyV9,
  },
  button: { marginTop: verticalScale(24), backgroundColor: colors.purple, width: '100%' },
  buttonText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: '700' },
});
