/*
 * Shows the tips in a bottom sheet whose page index and open state belong to the caller. The Next
 * button raises the index, ProfileTips scrolls to it, and a swipe in the list reports its page
 * back through the same setIndex. On the last tip the button closes the sheet instead.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import CloseButton from '../../../components/CloseButton';
import RoundedButton from '../../../components/RoundedButton';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { windowHeight } from '../../../theme/styles_global';
import ProfileTips from './ProfileTips';
import { Tips } from './Tips';

/**
 * Close button, last tip and the sheet's own dismissal all lead to onClose, so it should bear a
 * repeated call.
 */
type Props = {
  open: boolean;
  index: number;
  setIndex: (index: number) => void;
  /** Called however the sheet was closed. */
  onClose: () => void;
};

/**
 * Kept outside the component so the sheet gets the same array on each render. A window 800 high
 * gives a sheet of 500.
 */
const SNAP_POINTS = [windowHeight / 1.6];
const LAST_TIP = Tips.length - 1;

/** The photo tips, page by page, in a bottom sheet. */
export default function PhotoTipsSheet({ open, index, setIndex, onClose }: Props) {
  const { ref: sheet, animationConfigs } = useOpenSheet(open);

  // Uses >= so that an index beyond the last tip also shows the closing button and cannot go
  // further.
  const atLast = index >= LAST_TIP;
  // The body is mounted just while open is true, so the scroll state inside ProfileTips starts
  // anew at each opening.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body}>
        {open ? (
          <View testID="photoTips.sheet" style={styles.body}>
            <CloseButton
              testID="photoTips.close.button"
              onPress={onClose}
              containerStyle={styles.close}
            />
            <View style={styles.tips}>
              <ProfileTips data={Tips} currentIndex={index} setCurrentIndex={setIndex} />
            </View>
            <RoundedButton
              testID="photoTips.next.button"
              text={atLast ? 'Got it' : 'Next'}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => (atLast ? onClose() : setIndex(index + 1))}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the sheet, whatever the height of
 * the tips.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  close: { right: 16, zIndex: 1 },
  tips: { marginTop: 28 },
  button: {
    marginTop: 'auto',
    marginHorizontal: 20,
    marginBottom: 24,
    backgroundColor: colors.purpleV5,
    borderRadius: 8,
  },
  buttonText: {
    color: colors.white,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: '600',
    fontFamily: FontFamily.regular,
    textAlign: 'center',
  },
});
