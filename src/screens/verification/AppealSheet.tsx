/*
 * Shows a bottom sheet where a member writes an appeal, holding the e-mail address and the reason
 * in its own state. The parent decides whether it is open, and useOpenSheet takes that flag and
 * supplies the ref and animation settings for the modal. Pressing the button runs submit, which
 * checks the address, then the reason, and only then dispatches bgCheckAppeal with the form. The
 * success callback empties the reason and tells the parent to close; the failure callback only
 * shows a toast.
 */
import {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { bgCheckAppeal } from './api';
import { makeForm } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import RoundedButton from '../../components/RoundedButton';
import { BottomSheetModal, useOpenSheet } from '../../components/useOpenSheet';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { isAppealEmail } from './appealEmail';
import AppealInput from './AppealInput';
import { bgCheckStyles as s } from './bgCheckStyles';

/**
 * Counted in UTF-16 units, as slice and length count them, so many emoji take two or more of the
 * 140.
 */
export const APPEAL_REASON_LIMIT = 140;

/**
 * onClose runs after a successful send and also when the sheet is dismissed, so it must be
 * harmless to call when the parent already counts the sheet as closed.
 */
type Props = { open: boolean; onClose: () => void };

// Only a drag from the sheet's top closes it; a tap beside it does nothing.
const NoBackdropPress = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The appeal: an e-mail address and a short reason. */
export default function AppealSheet({ open, onClose }: Props) {
  const dispatch = useAppDispatch();
  // Read through the hook so the snap point follows a rotated or resized window: a height of 850
  // gives a sheet of 850 / 1.7 = 500.
  const { height } = useWindowDimensions();
  const { ref, animationConfigs } = useOpenSheet(open);
  const [email, setEmail] = useState('');
  const [reason, setReason] = useState('');

  const submit = () => {
    const address = email.toLowerCase();
    // The address comes first, so if both fields are wrong the member sees one toast at a time,
    // and nothing is dispatched.
    if (!isAppealEmail(address)) {
      MessageInfo('Please enter valid email address');
      return;
    }
    if (reason === '') {
      MessageInfo('Please enter your message');
      return;
    }
    // The outcome arrives through the two callbacks, so the returned value is dropped. After a
    // failure both fields keep their text for another try.
    void dispatch(
      bgCheckAppeal(
        makeForm({ email: address, message: reason }),
        () => {
          MessageInfo('Message sent successfully');
          setReason('');
          onClose();
        },
        () => MessageInfo('Something went wrong please try again'),
      ),
    );
  };

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[height / 1.7]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      animationConfigs={animationConfigs}
      backdropComponent={NoBackdropPress}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onDismiss={onClose}
    >
      <BottomSheetView style={s.sheet} testID="appeal.sheet">
        <Text style={s.sheetTitle}>Appeal Submission</Text>
        <Text style={s.paragraph}>
          Please use the comment box below to provide additional information or context regarding
          your situation. Our team will review your appeal thoroughly and get back to you as soon as
          possible.
        </Text>
        <AppealInput
          testID="appeal.email"
          accessibilityLabel="Your email"
          placeholder="Please provide your email"
          placeholderTextColor={colors.prefValue}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          style={[s.input, s.sheetField, email !== '' && s.inputFilled]}
        />
        <AppealInput
          testID="appeal.reason"
          accessibilityLabel="Your reason"
          placeholder="Type your reason for an appeal..."
          placeholderTextColor={colors.prefValue}
          multiline
          maxLength={APPEAL_REASON_LIMIT}
          value={reason}
          onChangeText={(typed: string) => setReason(typed.slice(0, APPEAL_REASON_LIMIT))}
          style={[s.input, s.reason, reason !== '' && s.inputFilled]}
        />
        <RoundedButton
          testID="appeal.submit"
          text="Submit Appeal"
          disabled={email === '' || reason === ''}
          onPress={submit}
          style={s.sheetButton}
          textStyle={s.sheetButtonText}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
