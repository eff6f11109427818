/*
 * Shows one modal with two views: a question about a store review and, after "No", a feedback
 * form. The caller owns the visibility, while the current view and the typed text are local state.
 * "Yes" closes first and then turns to the store, "Submit" closes from the callbacks of its
 * request, and "Cancel" stores the remind date before closing. The remind date is therefore
 * written after a cancel or a delivered feedback, but not after "Yes" or a failed send.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendFeedback } from '../../api/account';
import { makeForm } from '../../api/forms';
import ButtonLarge from '../../components/ButtonLarge';
import { log } from '../../services/log';
import { isReviewAvailable, requestStoreReview } from '../../services/storeReview';
import { REVIEW_SHOWN } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { readAppInfo } from './appInfo';
import { writeRemindDate } from './reviewPrompt';
import Modal from '../../components/Modal';

/**
 * The component only ever passes false to the setter; opening is up to the caller.
 */
type Props = {
  showRatingModal: boolean;
  setShowRatingModal: (visible: boolean) => void;
};

/**
 * Enforced by the input's maxLength alone; onSubmit does not check the length again.
 */
const FEEDBACK_LIMIT = 150;
// The card's filled buttons span its width at a finger's height.
const BUTTON_HEIGHT = verticalScale(50);

/**
 * Reads the app info at each send and joins pairs into single fields: version 2.3.1 with build 77
 * becomes "2.3.1 (77)", and brand Acme with model Phone 9 becomes "Acme - Phone 9".
 */
function feedbackForm(content: string): FormData {
  const info = readAppInfo();
  return makeForm({
    Content: content,
    appVersion: `${info.versionName} (${info.buildNumber})`,
    deviceModel: `${info.brand} - ${info.model}`,
    deviceOS: info.osVersion,
  });
}

/** Asks for a store review, or for feedback when the member declines. Callers decide when. */
export default function RatingModal({ showRatingModal, setShowRatingModal }: Props) {
  const dispatch = useAppDispatch();
  // False shows the review question, true the feedback form; "No" is the one way from the first to
  // the second.
  const [feedbackView, setFeedbackView] = useState(false);
  // Kept across closes while the caller stays mounted, for a later attempt.
  const [feedback, setFeedback] = useState('');

  // The view is reset too, because this state outlives a hidden modal: without it the next opening
  // would start on the feedback form instead of the question.
  const close = () => {
    setShowRatingModal(false);
    setFeedbackView(false);
  };

  const onYes = async () => {
    // Closing comes before the first await, so the dialog is already told to hide when the store's
    // own prompt is requested.
    close();
    // Without a review prompt this ends quietly: no flag is set and no remind date is stored.
    if (!(await isReviewAvailable())) return;
    try {
      // The flag is set only when the request resolves to true; a false result or a throw leaves
      // it as it was.
      if (await requestStoreReview()) dispatch({ type: REVIEW_SHOWN, data: true });
    } catch {
      log.info('The store review could not be requested');
    }
  };

  // A failed write shows up as a false result and is only logged, so the member can still leave
  // the dialog.
  const remindLater = async () => {
    if (!(await writeRemindDate())) log.info('The review remind date could not be stored');
  };

  // The write is awaited first, so by the time the caller sees the dialog closed the date has been
  // stored or its failure logged.
  const onCancel = async () => {
    await remindLater();
    close();
  };

  const onSubmit = () => {
    // An empty text sends nothing and leaves the form open; a single character is enough to pass.
    if (feedback === '') return;
    void dispatch(
      sendFeedback(
        feedbackForm(feedback),
        () => {
          // Unlike "Cancel", this closes at once and lets the date write finish in the background.
          close();
          void remindLater();
        },
        () => {
          // A failure also closes, but without a remind date, so this attempt does not put off the
          // next prompt. The typed text stays in state.
          log.info('The feedback could not be sent');
          close();
        },
      ),
    );
  };

  return (
    <Modal
      visible={showRatingModal}
      transparent
      animationType="fade"
      // The system back action does nothing: only the buttons act.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="ratingModal.backdrop">
        <View style={styles.card} testID="ratingModal.card">
          {feedbackView ? (
            <>
              <Text style={styles.question}>What can we do better?</Text>
              <TextInput
                testID="ratingModal.feedback.input"
                style={styles.input}
                value={feedback}
                onChangeText={setFeedback}
                placeholder="Feedback"
                placeholderTextColor={colors.inActive}
                maxLength={FEEDBACK_LIMIT}
                multiline
                textAlignVertical="top"
              />
              <ButtonLarge
                testID="ratingModal.submit.button"
                title="Submit"
                width="100%"
                btnHeight={BUTTON_HEIGHT}
                font={FontFamily.Semibold}
                bgColor={colors.purple}
                txtColor={colors.white}
                onPress={onSubmit}
              />
              <TextButton
                title="Cancel"
                testID="ratingModal.cancel.button"
                onPress={() => void onCancel()}
              />
            </>
          ) : (
            <>
              <Text style={styles.question}>Will you give us a 5 star review?😇</Text>
              <ButtonLarge
                testID="ratingModal.yes.button"
                title="Yes"
                width="100%"
                btnHeight={BUTTON_HEIGHT}
                font={FontFamily.Semibold}
                bgColor={colors.purple}
                txtColor={colors.white}
                onPress={() => void onYes()}
              />
              <TextButton
                title="No"
                testID="ratingModal.no.button"
                onPress={() => setFeedbackView(true)}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title doubles as the accessibility label, and the test id sits on the pressable itself, so a
 * press in a test reaches the handler directly.
 */
function TextButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={styles.textButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The card takes 86% of the width up to 420: a 400-wide screen gives 344, and the cap takes over
 * from about 488. It hangs from the top by the backdrop's padding rather than being centred
 * vertically.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    paddingTop: verticalScale(140),
  },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(20),
    alignItems: 'center',
  },
  question: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
  input: {
    alignSelf: 'stretch',
    minHeight: verticalScale(100),
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: horizontalScale(12),
    marginBottom: verticalScale(16),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  textButton: {
    marginTop: verticalScale(8),
    minHeight: 44,
    paddingHorizontal: horizontalScale(24),
    justifyContent: 'center',
  },
  textButtonText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    color: colors.purple,
  },
  pressed: { opacity: 0.5 },
});
