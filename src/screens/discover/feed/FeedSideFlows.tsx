/*
 * Runs the feed's side work next to the deck: it loads quiz data, checks on swipes whether to ask
 * for a rating or open the location screen, and holds the prompts with their visibility flags. The
 * prompt callbacks form a chain: either email answer leads to the quiz rule, and the quiz rule or
 * a postponed quiz can lead to the add-guy rule. Account, swipe and quiz values come from the
 * store, while the visibility flags are local.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { skipUpdateUserEmail, updateUserEmail } from '../../../api/account';
import analytics from '../../../services/analytics';
import { lazyPart, whileVisible } from '../../../components/lazyPart';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { Gender } from '../../../constants/enums';
import { DayInMiliSeconds } from '../../../constants/limits';
import { Screens } from '../../../constants/Screens';
import { accountKeys, deviceStorage } from '../../../services/deviceStorage';
import { log } from '../../../services/log';
import { shareText } from '../../../services/shareSheet';
import { teamCodeInvitation } from '../../../utils/shareTexts';
import { TEAMS, TIME_STAMP } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { normalize } from '../../../theme/scaling';
import { getTeamById, getTeamCode, type Team } from '../../fleet/api';
import { RatingModal, shouldAskFromFeed } from '../../account';
import { getQuizQuestion, getQuizStatus } from '../../rewards/api';
import { isFrozenAccount } from '../PauseAccountHost';
import Modal from '../../../components/Modal';

const AddGuyReminderModal = lazyPart(() => import('../prompts/AddGuyReminderModal'), {
  close: (props) => props.maybeHandler(),
  loading: 'dim',
});
const CompleteProfileModal = lazyPart(() => import('../prompts/CompleteProfileModal'), {
  close: (props) => props.setShowCompleteProfile(false),
});
// Shown by the feed on its own, not by a member's tap: without their code they are left out.
const EmailModal = lazyPart(() => import('../prompts/EmailModal'), whileVisible);
const QuizSheet = lazyPart(() => import('../prompts/QuizSheet'), whileVisible);

/**
 * In milliseconds, since it is compared with a difference of `Date.now()` values: 259200000 /
 * 86400000 = 3 days.
 */
const QUIZ_AGAIN_AFTER = 259200000;
const ADD_GUY_DELAY = 2000;
const COMPLETE_SHEET = [normalize(390)];

/** The feed's prompts and loads that do not touch the deck. */
export default function FeedSideFlows() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const swipeCount = useAppSelector((s) => s.authenticationRed.swipeCount);
  const reviewShown = useAppSelector((s) => s.authenticationRed.reviewShown);
  const firstLoggedIn = useAppSelector((s) => s.authenticationRed.firstLoggedIn);
  const quizData = useAppSelector((s) => s.quizRed.quizData);
  const quizStatus = useAppSelector((s) => s.quizRed.quizStatus);
  const timeStamp = useAppSelector((s) => s.quizRed.timeStamp);
  const [emailShown, setEmailShown] = useState(false);
  const [quizShown, setQuizShown] = useState(false);
  const [addGuyShown, setAddGuyShown] = useState(false);
  const [completeProfile, setCompleteProfile] = useState(false);
  const [ratingShown, setRatingShown] = useState(false);
  // Holds the count from the first render. A ref does not follow later store changes, so it serves
  // as the baseline for swipes made since this component mounted.
  const swipesAtMount = useRef(swipeCount);
  // Collects timeout handles so that the unmount cleanup can cancel those still pending. A new
  // one-shot delay has to be pushed here to be covered.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { ref: completeSheet, animationConfigs } = useOpenSheet(completeProfile);

  // One-shot delays end with the screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    void dispatch(getQuizQuestion());
  }, [dispatch]);

  // `quizShown` is a dependency although the effect does not read it: the status is fetched at
  // mount and again each time the quiz sheet opens or closes.
  useEffect(() => {
    void dispatch(getQuizStatus());
  }, [dispatch, quizShown]);

  useEffect(() => {
    // Each run has its own `live` flag. If the count moves or the screen goes away before the
    // check answers, the cleanup turns the flag off and the late answer is ignored.
    let live = true;
    void shouldAskFromFeed(swipeCount, reviewShown, Platform.OS).then((ask) => {
      if (live && ask) setRatingShown(true);
    });
    return () => {
      live = false;
    };
    // Asked at mount and whenever the count moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [swipeCount]);

  useEffect(() => {
    // Needs at least three swipes since mount: with a baseline of 5, a count of 7 gives 2 and does
    // nothing, while 8 gives 3 and navigates. While `firstLoggedIn` stays true, each further count
    // change passes the test again.
    if (firstLoggedIn && swipeCount - swipesAtMount.current > 2) {
      navigation.navigate(Screens.LocationScreen);
    }
  }, [firstLoggedIn, swipeCount, navigation]);

  // Decides whether to schedule the add-guy reminder. It stops without an account, for a male
  // account, when the team already has a member, or when the last noted reminder is at most a day
  // old. A null team counts as having no members.
  const decideAddGuy = useCallback(
    async (team: Team | null) => {
      if (!account || account.gender === Gender.male) return;
      if ((team?.members?.length ?? 0) > 0) return;
      const key = accountKeys.addGuyReminder(account.id);
      const stored = await deviceStorage.get(key);
      // A failed read, a missing value and an unparsable date all end as NaN, which the finite
      // check below treats as "not reminded yet".
      const last = stored.ok && stored.value ? Date.parse(stored.value) : NaN;
      if (Number.isFinite(last) && Date.now() - last <= DayInMiliSeconds) return;
      // The time is noted before the delay starts, so the one-day pause counts from the decision,
      // not from the moment the modal appears. A failed write is only logged and the reminder
      // still goes ahead.
      if (!(await deviceStorage.set(key, new Date().toISOString())).ok)
        log.info('Could not note the add-a-guy reminder');
      timers.current.push(setTimeout(() => setAddGuyShown(true), ADD_GUY_DELAY));
    },
    [account],
  );

  // Finds the team for the decision. An account without a non-empty string `teamId` is decided at
  // once with null; otherwise the decision waits for the team to load.
  const addGuyRule = useCallback(() => {
    const teamId = typeof account?.teamId === 'string' ? account.teamId : '';
    if (!teamId) {
      void decideAddGuy(null);
      return;
    }
    void dispatch(
      getTeamById(teamId, (team) => {
        // The loaded team goes to the store and is also passed on directly, so the decision does
        // not depend on a re-render to see it.
        dispatch({ type: TEAMS, data: team });
        void decideAddGuy(team);
      }),
    );
  }, [account, decideAddGuy, dispatch]);

  // Chooses between the quiz and the add-guy rule. A frozen account gets neither. Without a quiz
  // status the add-guy rule runs, and without a time stamp the quiz opens. With a stamp it opens
  // only if no round is present and three days have passed: a stamp two days old gives 172800000,
  // below the limit, so nothing opens.
  const showQuizSheet = () => {
    if (isFrozenAccount(account)) return;
    if (!(quizStatus && (!quizData || !quizData.isCompleted))) setQuizShown(false);
    if (!quizStatus) addGuyRule();
    else if (timeStamp) {
      if ((!quizData || !quizData.round) && Date.now() - timeStamp >= QUIZ_AGAIN_AFTER) {
        setQuizShown(true);
      }
    } else setQuizShown(true);
  };

  const afterEmail = () => {
    setEmailShown(false);
    showQuizSheet();
  };

  // Sharing waits for the code: the share sheet is opened from the callback of `getTeamCode`, with
  // the invitation text built around that code.
  const fetchTeamCode = () => {
    analytics.track('Add guy');
    void dispatch(getTeamCode((code) => void shareText(teamCodeInvitation(code))));
  };

  return (
    <>
      <EmailModal
        isVisible={emailShown}
        onPress={(address) => void dispatch(updateUserEmail(address, afterEmail))}
        onLater={() => void dispatch(skipUpdateUserEmail(afterEmail))}
      />
      <QuizSheet
        isVisible={quizShown}
        onPress={() => navigation.navigate(Screens.Quizzes)}
        onLater={() => {
          setQuizShown(false);
          // Stores the moment of postponing, which `showQuizSheet` later measures against
          // `QUIZ_AGAIN_AFTER`.
          dispatch({ type: TIME_STAMP, data: Date.now() });
          addGuyRule();
        }}
      />
      <Modal transparent visible={addGuyShown} animationType="slide">
        {addGuyShown ? (
          <AddGuyReminderModal
            maybeHandler={() => setAddGuyShown(false)}
            addGuyHandler={() => {
              setAddGuyShown(false);
              fetchTeamCode();
            }}
          />
        ) : null}
      </Modal>
      <BottomSheetModal
        ref={completeSheet}
        snapPoints={COMPLETE_SHEET}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={SheetBackdrop}
        onDismiss={() => setCompleteProfile(false)}
      >
        <BottomSheetView>
          {completeProfile ? (
            <CompleteProfileModal setShowCompleteProfile={setCompleteProfile} />
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <RatingModal showRatingModal={ratingShown} setShowRatingModal={setRatingShown} />
    </>
  );
}
