/*
 * Collects a written reason in a bottom sheet and sends it as a report on one user. The host owns
 * the open flag, and this component asks for it to be lowered on cancel or from the report's
 * callback. The reason is kept here, outside the sheet's conditional content, so both of those
 * paths also clear it by hand.
 */
import {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { makeForm } from '../../../api/forms';
import { reportUser } from '../../../api/members';
import { MessageInfo } from '../../../api/toasts';
import ButtonLarge from '../../../components/ButtonLarge';
import CloseButton from '../../../components/CloseButton';
import { BottomSheetModal, useOpenSheet } from '../../../components/useOpenSheet';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

/**
 * The open state is fully controlled: the sheet follows `isReasonModalOpen`, and
 * `setIsReasonModalOpen` is only ever called here with `false`. Raising the flag is up to the
 * host.
 */
type Props = {
  userId: string;
  isReasonModalOpen: boolean;
  setIsReasonModalOpen: (open: boolean) => void;
};

/**
 * One fixed height, used as it is because dynamic sizing is off below. Keeping the array at module
 * level gives the sheet the same reference on each render.
 */
const SNAP_POINTS = [verticalScale(280)];

// Only the host's flag opens and closes the sheet, so a tap outside does nothing.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The report-only sheet: a reason and "Submit". */
export default function ReasonModal({ userId, isReasonModalOpen, setIsReasonModalOpen }: Props) {
  const dispatch = useAppDispatch();
  // Ties the host's flag to the sheet: the hook takes the flag and supplies the ref and animation
  // settings that the modal below needs.
  const { ref, animationConfigs } = useOpenSheet(isReasonModalOpen);
  const [reason, setReason] = useState('');

  // Lowering the flag removes the input but not the `reason` state, which belongs to this
  // component. Without the reset, a cancelled draft would be back in the field at the next
  // opening.
  const cancel = () => {
    setIsReasonModalOpen(false);
    setReason('');
  };

  // No loader and no lock while the report is on its way: a second "Submit" sends it again.
  const submit = () =>
    void dispatch(
      reportUser(userId, makeForm({ Reason: reason }), () => {
        // These steps run only when `reportUser` calls back. Until then the sheet stays open and
        // the typed reason stays in place, so the member can still edit it or submit again.
        MessageInfo('User is reported successfully!');
        setIsReasonModalOpen(false);
        setReason('');
      }),
    );

  // Pan-down closing is off, matching the backdrop that ignores presses. "Submit" is enabled by
  // the trimmed length, so a reason of three spaces leaves it disabled, yet the text is sent as
  // typed, with any outer spaces.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.body}>
        {isReasonModalOpen ? (
          <View testID="reason.sheet" style={styles.body}>
            <CloseButton
              testID="reason.cancel.button"
              onPress={cancel}
              containerStyle={styles.cancel}
              iconStyle={styles.cancelIcon}
            />
            <TextInput
              testID="reason.input"
              accessibilityLabel="Reason"
              value={reason}
              onChangeText={setReason}
              placeholder="Reason"
              placeholderTextColor={colors.textGrey}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              autoCorrect={false}
              style={[styles_global.inputStyles, styles.input]}
            />
            <ButtonLarge
              testID="reason.submit.button"
              title="Submit"
              disabled={reason.trim().length === 0}
              onPress={submit}
              bgColor={colors.purpleV5}
              txtColor={colors.white}
              font={FontFamily.Semibold}
            />
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `body` is applied to both the sheet view and the view inside it, so the horizontal padding adds
 * up: 20 + 20 = 40 on each side of the input.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  cancel: { zIndex: 1 },
  cancelIcon: { tintColor: colors.black },
  input: { height: verticalScale(110), marginTop: verticalScale(36), marginBottom: 16 },
});
