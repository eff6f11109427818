/*
 * Plays one contact quiz session: it shows a question, sends the index of the chosen option and
 * moves on until the last round opens the thank-you window. The session is held as state for
 * drawing and as a ref for late replies, and keep updates both together with the store. Next
 * starts a reread, checks the choice and then sends the answer, while a shuffle swaps the
 * questions and clears the choice. How many screens an exit goes back depends on onBoard.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';

import { MessageInfo } from '../../../api/toasts';
import analytics from '../../../services/analytics';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import CustomProgressBar from '../../../components/CustomProgressBar';
import PictureBackground from '../../../components/PictureBackground';
import { QUIZ_MEDIA_PATH } from '../../../constants/mediaPaths';
import { Screens } from '../../../constants/Screens';
import { QUIZ_COMPLETED, QUIZ_DATA, QUIZ_PROGRESS_BAR } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import type { QuizSession } from '../gameRecords';
import { getQuizQuestion, getShuffleDataV2, quizAnswer, refreshQuizFlag } from '../api';
import GameDialog from '../GameDialog';
import SideIconButton from '../SideIconButton';
import QuizHeader from './QuizHeader';
import { goBackScreens, useIsMan } from './quizShared';
import { quizTitle } from './RingleaderQuiz';

/**
 * One object for the whole module: a literal default inside the component would be new on each
 * render and would run the effect on quizData again.
 */
const NO_SESSION: QuizSession = { id: '', questions: [], round: 0, isCompleted: false };

/** The contact quiz: one question a round, shuffle, answer, the reward and the exit window. */
export default function QuizQuestions({ navigation, route }: RootScreenProps<'QuizQuestions'>) {
  // Opened without a session (a bare link), the screen shows only its header.
  const { quizData = NO_SESSION, onBoard = false, diamonds } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isMan = useIsMan();
  // The route's session only seeds the state; later versions come in through keep.
  const [session, setSession] = useState<QuizSession>(quizData);
  // The latest session, for replies that arrive after it changed.
  const latest = useRef(quizData);
  // Counts from 0 and moves on only when an answer is accepted.
  const [position, setPosition] = useState(0);
  // An index into the question's options. 0 is a valid choice, so the code compares with null
  // instead of testing for truth.
  const [chosen, setChosen] = useState<number | null>(null);
  const [answering, setAnswering] = useState(false);
  const [shuffling, setShuffling] = useState(false);
  const [thankYou, setThankYou] = useState(false);
  const [exiting, setExiting] = useState(false);

  const questions = session.questions ?? [];
  const count = questions.length;
  // Clamped so that a shorter list cannot be overrun: position 5 with 4 questions reads index 3.
  // With no questions the index is 0 and the result undefined, which hides the body.
  const question = questions[Math.min(position, Math.max(count - 1, 0))];

  // Stores the percentage one question is worth, such as 12.5 for 8 questions. An empty session is
  // skipped because 100 / 0 would store Infinity. It follows the route's session, so a reread or a
  // shuffle does not change the step.
  useEffect(() => {
    const total = quizData.questions?.length ?? 0;
    if (total > 0) dispatch({ type: QUIZ_PROGRESS_BAR, data: 100 / total });
  }, [dispatch, quizData]);

  // The ref changes at once, the state only with the next render, so a reply handled in between
  // still builds on the newest session. A change to the session has to go through here, or the
  // three copies drift apart.
  const keep = (next: QuizSession) => {
    latest.current = next;
    setSession(next);
    dispatch({ type: QUIZ_DATA, data: next });
  };

  // The flag is refreshed in the background; the window does not wait for it.
  const openThankYou = () => {
    setThankYou(true);
    void dispatch(refreshQuizFlag());
  };

  // Starts a reread on each press, even without a choice, and sends the answer without waiting for
  // it. Either reply may come first, which is why both callbacks read latest.current rather than
  // the session this render saw.
  const onNext = async () => {
    void dispatch(
      getQuizQuestion((data) => {
        // Handled as partial: a field that is missing or null keeps its present value, and an
        // empty reply changes nothing.
        const reread = data as Partial<QuizSession> | null;
        if (!reread) return;
        keep({
          ...latest.current,
          questions: reread.questions ?? latest.current.questions,
          round: reread.round ?? latest.current.round,
          isCompleted: reread.isCompleted ?? latest.current.isCompleted,
        });
      }),
    );
    // Checked before the spinner starts, so this way out has nothing to undo.
    if (chosen === null || !question) {
      MessageInfo('Please select a option');
      return;
    }
    analytics.track('Person_Quiz');
    analytics.track('Invite_Quiz');
    setAnswering(true);
    // Both numbers travel as text: the second option in round 3 is sent as round "3" and answer
    // "1".
    const form = new FormData();
    form.append('round', String(question.round));
    form.append('answer', String(chosen));
    // Set by the callback and read after the await; this is how a refused answer is told from an
    // accepted one.
    let accepted = false;
    await dispatch(
      quizAnswer(form, () => {
        accepted = true;
        // With 5 questions, round 5 ends the quiz and the rounds before it step on. The length
        // comes from the ref because a reread may have replaced the list in the meantime.
        if (question.round === latest.current.questions.length) openThankYou();
        else setPosition((p) => p + 1);
        // The index belonged to the old question; kept, it would preselect the same row in the
        // next one.
        setChosen(null);
        setAnswering(false);
      }),
    );
    // A refused answer keeps the choice; the toast says why.
    if (!accepted) setAnswering(false);
  };

  // Asks for other questions under the same session id and leaves the position alone, so the
  // counter does not move.
  const onShuffle = async () => {
    setShuffling(true);
    await dispatch(
      getShuffleDataV2(latest.current.id, (data) => {
        keep({ ...latest.current, questions: data?.questions ?? latest.current.questions });
        // The options may differ now, and the old index could point at another person. The choice
        // is cleared even if the reply brought no questions.
        setChosen(null);
      }),
    );
    // Comes after the await and not in the callback, so the spinner also ends when the callback
    // was not run.
    setShuffling(false);
  };

  // Both buttons of the thank-you window end here. The quiz is marked completed at this point, not
  // when the window opens.
  const finish = () => {
    setThankYou(false);
    dispatch({ type: QUIZ_COMPLETED, data: true });
  };

  const returnToQuizzes = () => {
    goBackScreens(navigation, 2);
    finish();
  };

  // In onboarding the dashboard takes this screen's place; otherwise it goes three screens back,
  // one more than the return to the quizzes.
  const returnHome = () => {
    if (onBoard) navigation.dispatch(StackActions.replace(Screens.Dashboard));
    else goBackScreens(navigation, 3);
    finish();
  };

  // In onboarding one step back is the screen that offered the quiz. Unlike finish, this does not
  // mark the quiz completed.
  const exitQuiz = () => {
    setExiting(false);
    goBackScreens(navigation, onBoard ? 1 : 2);
  };

  // Only colours the Next button, which stays pressable: a press without a choice gets the toast
  // from onNext.
  const picked = chosen !== null;

  // The header stays in all states, while the question body goes once the thank-you window opens
  // or when there is no question. That window is given no onClose, unlike the exit window, so its
  // two buttons carry the way out.
  return (
    <SafeAreaView style={styles.screen}>
      <QuizHeader title={quizTitle(isMan)} onBack={() => setExiting(true)} testID="quiz" />
      {!thankYou && question ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.progressRow}>
              <View style={styles.bar}>
                <CustomProgressBar
                  barLength={count}
                  progress={position + 1}
                  widthProgressBar={horizontalScale(250)}
                />
              </View>
              <Text style={styles.counter} testID="quiz.counter">
                {`${position + 1} / ${count}`}
              </Text>
            </View>
            <PictureBackground source={ImageSet.QuizBg} style={styles.pictureBg}>
              <View testID="quiz.question.picture">
                <SvgUri
                  uri={`${QUIZ_MEDIA_PATH}${question.icon}`}
                  width={normalize(100)}
                  height={normalize(100)}
                />
              </View>
            </PictureBackground>
            <Text style={styles.title} testID="quiz.question.title">
              {question.title}
            </Text>
            <View style={styles.shuffleRow}>
              <Text style={styles.shuffleText}>Shuffle</Text>
              <Pressable
                testID="quiz.shuffle.button"
                accessibilityRole="button"
                accessibilityLabel="Shuffle"
                onPress={() => void onShuffle()}
                style={styles.shuffleButton}
              >
                {shuffling ? (
                  <ActivityIndicator color={colors.white} testID="quiz.shuffle.loading" />
                ) : (
                  <Image source={ImageSet.Shuffle} style={styles.shuffleIcon} />
                )}
              </Pressable>
            </View>
            {question.options.map((option, index) => {
              // Only the first value's picture is used; without one the person image is shown.
              const image = option.values?.[0]?.image;
              // Pressing the chosen option again takes the choice back, since onPress then sets
              // null.
              const selected = chosen === index;
              // The index in the key keeps two options with the same name apart.
              return (
                <Pressable
                  key={`${index}-${option.name}`}
                  testID={`quiz.option.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.name}
                  accessibilityState={{ selected }}
                  onPress={() => setChosen(selected ? null : index)}
                  style={[styles.option, selected && styles.optionChosen]}
                >
                  <Image
                    source={image ? { uri: image } : ImageSet.person}
                    style={styles.optionPicture}
                  />
                  <Text style={styles.optionName}>{option.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.bottom}>
            <SideIconButton
              testID="quiz.next.button"
              title="Next"
              loading={answering}
              onPress={() => void onNext()}
              btnStyle={picked ? styles.nextOn : styles.nextOff}
              btnTextStyle={picked ? styles.white : styles.greyText}
              iconStyle={styles.whiteIcon}
            />
          </View>
        </>
      ) : null}
      <GameDialog
        visible={thankYou}
        testID="quiz.thankYou"
        title="Thank you!"
        lines={[
          isMan
            ? 'Thanks for making our community a safe space by bringing great woman onto \nKuvra.'
            : 'Thanks for making our community a safe space for women filled with better guys.',
        ]}
        picture={ImageSet.sparkles}
        reward={`Reward : ${diamonds ?? 0}`}
        primary={{
          title: 'Return to Quizzes',
          onPress: returnToQuizzes,
          testID: 'quiz.thankYou.quizzes.button',
        }}
        secondary={{
          title: 'Return Home',
          onPress: returnHome,
          testID: 'quiz.thankYou.home.button',
        }}
      />
      <GameDialog
        visible={exiting}
        onClose={() => setExiting(false)}
        testID="quiz.exit"
        title="Are you sure?"
        lines={['You are exiting out of this quiz session and will lose all progress.']}
        primary={{ title: 'Exit Quiz', onPress: exitQuiz, testID: 'quiz.exit.confirm.button' }}
        secondary={{
          title: 'Nevermind',
          // Just closes the window; the position, the choice and the session stay as they were.
          onPress: () => setExiting(false),
          testID: 'quiz.exit.cancel.button',
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The body centres its children, so option needs stretch to span the width and shuffleRow needs
 * flex-end to sit at the right. The picture's radius is half its side, 32 of 64, which makes it
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: horizontalScale(20),
    paddingBottom: verticalScale(16),
    alignItems: 'center',
    gap: verticalScale(12),
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { flexShrink: 1 },
  counter: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(14) },
  pictureBg: {
    width: normalize(180),
    height: normalize(180),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 16,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(20),
    textAlign: 'center',
    color: colors.black,
  },
  shuffleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8 },
  shuffleText: { fontFamily: FontFamily.regular, fontSize: normalize(14) },
  shuffleButton: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shuffleIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  option: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  optionChosen: { backgroundColor: colors.voiletLightV2 },
  optionPicture: { width: normalize(64), height: normalize(64), borderRadius: normalize(32) },
  optionName: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.black },
  bottom: { paddingVertical: verticalScale(12) },
  nextOn: { backgroundColor: colors.purpleV5 },
  nextOff: { backgroundColor: colors.greyV8 },
  white: { color: colors.white },
  greyText: { color: colors.disabledGrey },
  whiteIcon: { tintColor: colors.white },
});
