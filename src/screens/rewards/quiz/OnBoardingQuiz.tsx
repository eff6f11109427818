/*
 * Offers the contact quiz during onboarding. Taking it asks for the contacts, looks up the first
 * available quiz, sends the contacts to it and opens the questions with the session that comes
 * back; skipping replaces this screen with the dashboard. The contacts gathered so far and the
 * spinner's timers live in refs, while the spinner and the access window are state. Each step
 * needs the result of the one before, so a refusal, a failure or an empty result ends the chain.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { MessageInfo } from '../../../api/toasts';
import analytics from '../../../services/analytics';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import MediumButton from '../../../components/MediumButton';
import OnboardScreenWrapper from '../../../components/OnboardScreenWrapper';
import { Screens } from '../../../constants/Screens';
import { QuizStrings } from '../../../constants/strings';
import { appSettings } from '../../../services/contacts';
import { QUIZ_DATA } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { addQuizContacts } from '../contactLists';
import type { QuizContact } from '../gameRecords';
import { getAvailableQuiz, sendContacts, type QuizGame } from '../api';
import SideIconButton from '../SideIconButton';
import SlideModal from '../SlideModal';
import { askForContacts, useIsMan } from './quizShared';

/** Where a member lands once onboarding is over. */
export const authenticatedScreen = Screens.Dashboard;

/** The longest the spinner lasts after any change of the loading flag. */
export const LOADING_CAP_MS = 3000;

/** The first quiz open now, or null. */
function firstQuiz(dispatch: ReturnType<typeof useAppDispatch>): Promise<QuizGame | null> {
  // getAvailableQuiz hands its list to a callback, so this waits for the whole dispatch and then
  // resolves with what the callback left. A missing list, an empty one and a callback that never
  // ran all give null.
  return new Promise((resolve) => {
    let found: QuizGame | null = null;
    void dispatch(
      getAvailableQuiz((list) => {
        found = list?.[0] ?? null;
      }),
    ).then(() => resolve(found));
  });
}

/** The onboarding step that offers the contact quiz, or a skip to the dashboard. */
export default function OnBoardingQuiz({ navigation }: RootScreenProps<'OnBoardingQuiz'>) {
  const dispatch = useAppDispatch();
  const isMan = useIsMan();
  // Kept between attempts, so a second press adds to the earlier contacts. A ref is enough because
  // nothing on the screen shows them.
  const contacts = useRef<QuizContact[]>([]);
  // Held only so that unmounting can clear them; clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [loading, setLoading] = useState(false);
  const [askAccess, setAskAccess] = useState(false);

  // Every change of the flag starts a cap of its own; earlier ones keep running.
  useEffect(() => {
    // Say the flag goes on at 0 ms, off at 1000 and on again at 2000: the first cap, due at 3000,
    // ends the second spinner after only 1000 ms. The cap is therefore an upper limit, not a
    // promised duration.
    timers.current.push(setTimeout(() => setLoading(false), LOADING_CAP_MS));
  }, [loading]);
  // The list is read at unmount, not at mount, so timers added in between are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Runs the whole flow behind the button. Only a session with questions leads on to the quiz; the
  // other outcomes show a window or a toast, or simply end.
  const takeQuiz = async () => {
    analytics.track(QuizStrings.satrtQuiz);
    setLoading(true);
    const outcome = await askForContacts();
    if (outcome.kind === 'refused') {
      setAskAccess(true);
      // On iOS the spinner is left to its cap, while elsewhere it stops as the access window
      // opens.
      if (Platform.OS !== 'ios') setLoading(false);
      return;
    }
    // No message is shown from here, and the spinner ends with its cap.
    if (outcome.kind === 'failed') return;
    contacts.current = addQuizContacts(contacts.current, outcome.contacts);
    // Looked up only once the contacts are there, so a refusal never asks for the quiz list.
    const quiz = await firstQuiz(dispatch);
    if (!quiz) {
      MessageInfo(QuizStrings.tryAgain);
      setLoading(false);
      return;
    }
    // Not awaited: the first callback receives the session and finishes the flow, the second only
    // stops the spinner.
    void dispatch(
      sendContacts(
        contacts.current,
        quiz.id,
        (session) => {
          // Stored before navigating, and also when the session turns out to have no questions.
          dispatch({ type: QUIZ_DATA, data: session });
          setLoading(false);
          // A null session and one with an empty question list end alike, with a toast and one
          // step back.
          if (session?.questions?.length) {
            // onBoard makes the question screen leave by one step, or straight to the dashboard,
            // instead of by two or three.
            navigation.navigate(Screens.QuizQuestions, { quizData: session, onBoard: true });
          } else {
            MessageInfo(QuizStrings.tryAgain);
            navigation.goBack();
          }
        },
        () => setLoading(false),
      ),
    );
  };

  // The pieces are joined without a separator, so blanks must come from the pieces themselves. For
  // a man the third one is empty and "single" directly follows the blank after "Choose"; a blank
  // between "single" and the next word has to be part of the constant.
  const text = [
    'Ready for a quick quiz about your contacts? Choose',
    ' ',
    isMan ? '' : QuizStrings.theBetter,
    'single',
    isMan ? QuizStrings.women : QuizStrings.guy,
    ' to get invited.',
  ].join('');

  // Skipping replaces this route instead of adding one, so going back from the dashboard does not
  // return to this step.
  return (
    <OnboardScreenWrapper
      navigation={navigation}
      screen="contact"
      progressValue={0.9}
      onSkip={() => navigation.dispatch(StackActions.replace(authenticatedScreen))}
    >
      <View style={styles.content}>
        <Image
          source={isMan ? ImageSet.QuizBannerFemaleV2 : ImageSet.QuizBannerV2}
          style={styles.picture}
        />
        <Text style={styles.title}>{"Now, let's make this more fun. "}</Text>
        <Text style={styles.text} testID="onboardingQuiz.text">
          {text}
        </Text>
        <MediumButton
          testID="onboardingQuiz.take.button"
          title={QuizStrings.takeQuizs}
          type="primary"
          loading={loading}
          onPress={() => void takeQuiz()}
        />
      </View>
      <SlideModal
        visible={askAccess}
        onClose={() => setAskAccess(false)}
        testID="onboardingQuiz.access"
      >
        <Text style={styles.modalTitle}>{QuizStrings.enableAccess}</Text>
        <Text style={styles.modalText}>
          {
            'To take this quiz, you need to allow\naccess to your contacts. Don’t worry,\nyour answers are confidential and\nwill not be shared.'
          }
        </Text>
        <SideIconButton
          testID="onboardingQuiz.access.enable.button"
          title={QuizStrings.enableAccess}
          onPress={() => {
            // The settings open without being awaited and the window closes at once. Nothing
            // resumes the quiz afterwards; the member presses the quiz button again.
            void appSettings();
            setAskAccess(false);
          }}
          btnStyle={styles.enable}
          btnTextStyle={styles.white}
          iconStyle={styles.whiteIcon}
        />
        <SideIconButton
          testID="onboardingQuiz.access.back.button"
          title={QuizStrings.goBack}
          onPress={() => setAskAccess(false)}
          btnStyle={styles.outlined}
        />
      </SlideModal>
    </OnboardScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: verticalScale(16), paddingTop: verticalScale(24) },
  picture: { width: normalize(96), height: normalize(96), resizeMode: 'contain' },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    textAlign: 'center',
    color: colors.white,
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.white,
  },
  modalTitle: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(22) },
  modalText: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    textAlign: 'center',
    color: colors.disabledGrey,
  },
  enable: { backgroundColor: colors.purpleV5 },
  white: { color: colors.white },
  whiteIcon: { tintColor: colors.white },
  outlined: { backgroundColor: colors.white },
});
