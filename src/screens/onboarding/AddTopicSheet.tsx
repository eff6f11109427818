/*
 * Draws a bottom sheet with a single text field and a "Done" button. It keeps no state of its own:
 * the parent owns both the text and whether the sheet is open, and `useOpenSheet` links that flag
 * to the modal through a ref. Typing goes up through `onChangeText` and comes back as `text`;
 * closing and finishing are likewise reported to the parent, which answers by changing `open`.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import CloseButton from '../../components/CloseButton';
import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import SheetInput from './AddTopicSheetInput';

type Props = {
  /**
   * Wanted state, set by the parent. Closing by drag happens in the modal first, so `onClose` has
   * to bring this flag back to false, or it would no longer match the sheet.
   */
  open: boolean;
  /** Called however the sheet closes: dragged down, the dimmed area, the cross or "Done". */
  onClose: () => void;
  /**
   * The draft, shown as the input's value. While it is the empty string, "Done" is disabled.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the "Done" press alone. The button does not close the sheet, so the parent must set
   * `open` to false itself.
   */
  onDone: () => void;
};

/**
 * Kept outside the component so that each render passes the same array; one built inside would
 * look like a changed prop every time. There is a single height, as dynamic sizing is turned off.
 */
const SNAP_POINTS = [normalize(240)];

/** The "Add a topic" sheet: one line of the member's own topic. */
export default function AddTopicSheet({ open, onClose, text, onChangeText, onDone }: Props) {
  const { ref: sheet, animationConfigs } = useOpenSheet(open);

  // The cross calls `onClose` directly and `onDismiss` calls it once the modal has gone, so one
  // closing may report twice and the handler must tolerate that. The "interactive" setting moves
  // the sheet with the keyboard, and "restore" returns it to its snap point when the input loses
  // focus.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body} testID="topics.sheet">
        <View style={styles.header}>
          <Text style={styles.title}>Add a topic</Text>
          <CloseButton testID="topics.sheet.close.button" onPress={onClose} />
        </View>
        <View style={styles.row}>
          <Image source={ImageSet.sparkles} style={styles.drawing} />
          <Text style={styles.text}>
            Got something else you want to talk about? Write it down here.
          </Text>
        </View>
        <SheetInput
          testID="topics.sheet.input"
          accessibilityLabel="Your topic"
          placeholder="Ex: Favorite drink"
          placeholderTextColor={colors.prefValue}
          value={text}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <RoundedButton
          testID="topics.sheet.done.button"
          text="Done"
          disabled={text === ''}
          onPress={onDone}
          style={styles.done}
          textStyle={styles.doneText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(20), paddingBottom: normalize(12) },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    fontWeight: '700',
    color: colors.primaryBlack,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  drawing: { width: normalize(28), height: normalize(28), resizeMode: 'contain' },
  text: {
    flex: 1,
    marginLeft: normalize(10),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
  },
  input: {
    marginTop: normalize(12),
    height: verticalScale(48),
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.fadedPurple,
    borderRadius: 8,
    paddingHorizontal: normalize(14),
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  done: {
    marginTop: normalize(12),
    height: verticalScale(48),
    borderRadius: 8,
    backgroundColor: colors.purpleV5,
  },
  doneText: {
    color: colors.white,
    fontFamily: FontFamily.regular,
    fontSize: 16,
    fontWeight: '600',
  },
});
