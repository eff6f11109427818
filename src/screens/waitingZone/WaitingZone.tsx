/*
 * Shows a member how much of the wait is left and offers ways to shorten it or raise the pass
 * rate. The status comes from a hook that the countdown and the sheet also read, while the
 * milliseconds left are kept here and set by the status, prize and invite replies. The sheet
 * reports presses back to this screen, which closes it first and opens the matching modal or the
 * verification flow after a pause. Gaining focus reads the status and pass rate again, and a
 * status that has ended loads stories and replaces this screen with the dashboard.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import { GetAccountStatus } from '../../api/account';
import { discover } from '../../api/discover';
import type { PassRate, UserSummary } from '../../api/records';
import { GENERIC_FAILURE, MessageError, MessageInfo } from '../../api/toasts';
import {
  getRecentlyJoinedUsers,
  getWaitingZonePassRate,
  getWaitingZoneStatus,
  waitingZoneClaimPrize,
  waitingZoneInviteFriend,
} from '../../api/waitingZone';
import ButtonLargeV2 from '../../components/ButtonLargeV2';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { useWhileMounted } from '../../components/useWhileMounted';
import { Screens } from '../../constants/Screens';
import { log } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { prefetchImages } from '../../utils/stories';
import { getAvailableQuiz } from '../rewards/api';
import { VerificationLauncher, type VerificationLauncherHandle } from '../verification';
import ClaimPrizeModal from './ClaimPrizeModal';
import HowDoseItWorkModal from './HowDoseItWorkModal';
import ProgressBar from './PassRateBar';
import TakeQuizForWaitingZoneModal from './TakeQuizForWaitingZoneModal';
import { useWaitingZoneStatus } from './useWaitingZoneStatus';
import WaitingZoneCountDownTimer from './WaitingZoneCountDownTimer';
import WaitingZoneJustJoinedPeople from './WaitingZoneJustJoinedPeople';
import WaitingZoneSheet from './WaitingZoneSheet';
import WaitingZoneTotalMemberJoined from './WaitingZoneTotalMemberJoined';
import { ceilMs, percentText } from './waitingZoneTime';

/** A modal that follows the sheet or another modal waits this long for it to go. */
export const HAND_OVER_MS = 600;
/** The account is read again this long after the wait ended. */
export const ACCOUNT_REREAD_MS = 2000;
/**
 * Shown when the quiz list comes back missing or empty.
 */
export const NO_QUIZ_TEXT = 'No quizzes are available at the moment. Please try again later.';

/** Where a new member waits out the review, raises the pass rate and shortens the wait. */
export default function WaitingZone({ navigation }: RootScreenProps<typeof Screens.waitingZone>) {
  // Requests go through dispatch, and most answers come back through a callback given to the
  // action. The callbacks that set state on this screen are wrapped in whileMounted.
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authenticationRed.currentUser);
  const currentPassRate = useAppSelector((s) => s.waitingZoneReducer.currentPassRate);
  const status = useWaitingZoneStatus();
  // Milliseconds left as of the last reply. The timer counts down on its own copy and does not
  // write back, so this changes when a reply brings a different value.
  const [pastTime, setPastTime] = useState(0);
  // The gains per task, handed to the sheet and the profile editor. It is null until a reply
  // arrives, and is separate from currentPassRate in the store, which fills the bar.
  const [passRate, setPassRate] = useState<PassRate | null>(null);
  const [justJoined, setJustJoined] = useState<UserSummary[]>([]);
  // This modal is opened from the screen itself, with no sheet to wait for, so its flag is set at
  // once. The claim and quiz modals follow the sheet and are opened through later.
  const [howShown, setHowShown] = useState(false);
  const [claimShown, setClaimShown] = useState(false);
  const [quizShown, setQuizShown] = useState(false);
  // Must follow the real state of the sheet. onDismiss sets it back to false after a pan down; if
  // it stayed true, the next press on the improve button would change nothing and the sheet would
  // not open again.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ref: sheetRef, animationConfigs } = useOpenSheet(sheetOpen);
  const launcher = useRef<VerificationLauncherHandle>(null);
  const whileMounted = useWhileMounted();
  // False as well while there is no current user.
  const verificationPending = user?.verificationStatus === 'pending';

  // Runs a step HAND_OVER_MS after the sheet was told to close, so that two overlays do not change
  // places in the same moment. Callers close the sheet first, then call this.
  const later = (run: () => void) => setTimeout(whileMounted(run), HAND_OVER_MS);

  // Kept stable with useCallback because the focus effect below depends on it. A new function on
  // each render would run that effect again, and its replies set state, which renders again. The
  // reply may be missing, in which case ceilMs receives undefined.
  const getStatus = useCallback(() => {
    void dispatch(
      getWaitingZoneStatus(whileMounted((reply) => setPastTime(ceilMs(reply?.remainingTime)))),
    );
  }, [dispatch, whileMounted]);

  // Tied to mounting rather than to focus: the list of new members is not read again when the
  // member comes back from another screen.
  useEffect(() => {
    void dispatch(
      getRecentlyJoinedUsers((reply) => {
        // Anything but an array becomes an empty list, for which the rotating row draws nothing.
        const list = Array.isArray(reply.data) ? reply.data : [];
        prefetchImages(list);
        whileMounted(setJustJoined)(list);
      }),
    );
  }, [dispatch, whileMounted]);

  // Runs on the first focus and on each return, for instance from the profile editor, the quiz or
  // the invite steps. What the member did there can change both the time left and the pass rate,
  // so both are read again.
  useFocusEffect(
    useCallback(() => {
      getStatus();
      void dispatch(getWaitingZonePassRate(whileMounted((data) => setPassRate(data ?? null))));
    }, [dispatch, getStatus, whileMounted]),
  );

  // The end of the wait: load the first discover page, then leave for the dashboard.
  useEffect(() => {
    // Nothing happens while the status is missing or the wait goes on.
    if (!status?.hasEnded) return;
    // This timer is neither cleared nor wrapped in whileMounted, so the account is still read when
    // the dashboard has already replaced this screen. The reply is only logged here.
    setTimeout(
      () => void dispatch(GetAccountStatus((message) => log.info('account re-read:', message))),
      ACCOUNT_REREAD_MS,
    );
    // The dashboard opens from the callback of this request and gets ignoreFetch, since the first
    // 30 entries have just been asked for. Using replace instead of navigate keeps the waiting
    // zone out of the back stack.
    void dispatch(
      discover(
        { count: 30, ids: [] },
        true,
        whileMounted(() =>
          navigation.replace(Screens.Dashboard, {
            screen: Screens.DiscoverStories,
            params: { ignoreFetch: true },
          }),
        ),
      ),
    );
  }, [dispatch, navigation, status, whileMounted]);

  // Serves as the modal's close handler for both outcomes. The strict comparison means that a
  // plain close, with no argument or with any value other than true, claims nothing.
  const claimPrizeHandler = (claim?: boolean) => {
    if (claim !== true) {
      setClaimShown(false);
      return;
    }
    void dispatch(
      waitingZoneClaimPrize(
        whileMounted((reply) => {
          // The reply carries the new time left, which is shown at once. The status is then read
          // again, because the sheet hides its claim button by the claimedPrize flag found there.
          setPastTime(ceilMs(reply.data));
          getStatus();
          setClaimShown(false);
        }),
        // The modal stays open for another try; the member is told why nothing happened.
        whileMounted((message) => MessageInfo(message || GENERIC_FAILURE)),
      ),
    );
  };

  // Called once per invitation sent, as the sheet passes it on to the invite steps. The reply is
  // the new time left in milliseconds.
  const onPressInviteFriend = () => {
    void dispatch(waitingZoneInviteFriend(whileMounted((ms) => setPastTime(ceilMs(ms)))));
  };

  // Closes the quiz modal before the request, so the quiz screen or the error message does not
  // appear behind it.
  const onPressImInHandler = () => {
    setQuizShown(false);
    void dispatch(
      getAvailableQuiz((list) => {
        // The first quiz in the list is the one played, and its reward travels along as the
        // diamonds to show. A missing list and an empty one both end in the error message.
        const first = list?.[0];
        if (!first) {
          MessageError(NO_QUIZ_TEXT);
          return;
        }
        navigation.navigate(Screens.RingleaderQuiz, { gameId: first.id, diamonds: first.reward });
      }),
    );
  };

  // The sheet closes in either case. With true the claim modal follows after the pause; with
  // false, as for the close cross or before navigating away, nothing follows.
  const setModalVisible = (openClaim: boolean) => {
    setSheetOpen(false);
    if (openClaim) later(() => setClaimShown(true));
  };

  // The modals and the sheet are siblings, each driven by its own flag, so one can close without
  // unmounting another. The verification launcher draws no button of its own here and is started
  // through its ref.
  return (
    <SafeAreaView style={styles.screen} testID="waitingZone.screen">
      <View>
        <Text style={styles.title} testID="waitingZone.title">
          Welcome to <Text style={styles.accent}>Kuvra,</Text>
          {'\n'}
          {user?.full_Name}
        </Text>
        <WaitingZoneCountDownTimer pastTime={pastTime} refetchStatus={getStatus} />
        <Text style={styles.description}>
          <Text style={styles.bold}>{user?.full_Name}, </Text>
          Your profile is in the waiting zone and being carefully reviewed. Tap on “Improve pass
          rate” to begin filling out your profile so that you start getting likes as soon as you’re
          in.
        </Text>
        <Pressable
          testID="waitingZone.howItWorks"
          accessibilityRole="button"
          accessibilityLabel="How does it work?"
          onPress={() => setHowShown(true)}
          style={styles.howRow}
        >
          <Image source={ImageSet.info} style={styles.info} />
          <Text style={styles.how}>How does it work?</Text>
        </Pressable>
        <Text style={styles.passRate}>Your current profile pass rate is : </Text>
        <ProgressBar percentage={percentText(currentPassRate)} />
      </View>
      <View style={styles.bottom}>
        <ButtonLargeV2
          testID="waitingZone.improve"
          title="Improve pass rate"
          onPress={() => setSheetOpen(true)}
          bgColor={colors.purpleV5}
          txtColor={colors.white}
          font={FontFamily.bold}
          btnHeight={normalize(50)}
          width="100%"
        />
        <WaitingZoneTotalMemberJoined />
        <WaitingZoneJustJoinedPeople justJoinedPeopleList={justJoined} />
      </View>

      <HowDoseItWorkModal isVisible={howShown} onPressClose={() => setHowShown(false)} />
      <ClaimPrizeModal isVisible={claimShown} onPressClose={claimPrizeHandler} />
      <TakeQuizForWaitingZoneModal
        isVisible={quizShown}
        onPressClose={() => setQuizShown(false)}
        daimonds={passRate ? passRate.quizDiamonds : null}
        onPressImIn={onPressImInHandler}
      />
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={[verticalScale(690)]}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        animationConfigs={animationConfigs}
        backdropComponent={SheetBackdrop}
        onDismiss={() => setSheetOpen(false)}
      >
        <BottomSheetView style={styles.sheet}>
          <WaitingZoneSheet
            passRate={passRate}
            isVerifiedStatusPending={verificationPending}
            setModalVisible={setModalVisible}
            onPressStartQuiz={() => {
              // The sheet goes first and the quiz modal comes HAND_OVER_MS later, in the same way
              // as the claim modal.
              setSheetOpen(false);
              later(() => setQuizShown(true));
            }}
            onPressVerifyAccount={() => {
              // The launcher is looked up when the pause is over, not when the button is pressed,
              // and the call is skipped if the ref is empty by then.
              setSheetOpen(false);
              later(() => launcher.current?.onPressGetVerifiedButton());
            }}
            onPressInviteFriend={onPressInviteFriend}
          />
        </BottomSheetView>
      </BottomSheetModal>
      <VerificationLauncher
        ref={launcher}
        showButton={false}
        pollWhilePending={false}
        cameraHideDelay={0}
      />
    </SafeAreaView>
  );
}

/**
 * space-between holds the welcome text and countdown at the top and the button block at the bottom
 * on any screen height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(16),
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(26),
    color: colors.voiletDark,
    textAlign: 'center',
  },
  accent: { color: colors.purpleV5 },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    textAlign: 'center',
  },
  bold: { fontFamily: FontFamily.bold },
  howRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(14),
  },
  info: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  how: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.purpleV5 },
  passRate: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.voiletDark,
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
  bottom: { alignItems: 'center', paddingBottom: verticalScale(8) },
  sheet: { flex: 1 },
});
