/*
 * Composes the Ringleader's home from the account, the team and the counts in the store, plus a
 * few replies it keeps in local state. The mail and endorsement counts are read again whenever the
 * screen gains focus, while the reviews switch, the quiz flag and the background check are read on
 * mount. An endorsement push refreshes its count in between. The replies flow down into the header
 * card, the background check and the tiles, which do the navigating. Opening Instagram swaps the
 * whole view while this component and its state stay alive.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bgCheckStatus } from '../../api/verification';
import analytics from '../../services/analytics';
import Avatar from '../../components/Avatar';
import InstagramView from '../../components/InstagramView';
import { Screens } from '../../constants/Screens';
import { log } from '../../services/log';
import { shareText } from '../../services/shareSheet';
import { teamCodeInvitation } from '../../utils/shareTexts';
import { MESSAGE_COUNT } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { getMainImageUrl, getTeamImageUrl } from '../../utils/stories';
import { getReviewInfo, type ReviewInfo } from '../reviews/api';
import { refreshQuizFlag } from '../rewards/api';
import { getSwitchStatus, Switches } from '../../api/switches';
import { VerificationLauncher, type VerificationLauncherHandle } from '../verification';
import { getMailBoxUnreadCount, getTeamCode } from './api';
import { BackgroundCheckTile } from './BackgroundCheckTile';
import { DashboardTiles } from './DashboardTiles';
import {
  asCount,
  refreshEndorsementCount,
  useEndorsementRequestPushes,
} from './endorsementRequestPushes';
import { RingleaderHeaderCard } from './RingleaderHeaderCard';
import { teamOf } from './teamOf';
import { useTeamRecord } from './useTeamRecord';

/** A Ringleader's home: her card, the invite button, the background check and the tiles. */
export default function RLFWrapper() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  const hasAvailableQuiz = useAppSelector((s) => s.authenticationRed.hasAvailableQuiz);
  const teams = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const requestCount = useAppSelector((s) => s.ringLeader.ringLeaderEndorsementRequestCount);
  const messageCount = useAppSelector((s) => s.ringLeader.ringLeaderMessageCount);
  const requestImg = useAppSelector((s) => s.ringLeader.ringLeaderEndorsementRequestImg);
  // Lets the header card's button start verification: the launcher at the end of the view draws no
  // button of its own and is called through this ref.
  const launcher = useRef<VerificationLauncherHandle>(null);

  const [instagramOpen, setInstagramOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Empty until the summary arrives, and it stays so when the reviews switch is off; the Reviews
  // tile then has no subtitle and passes the empty object on.
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  // Undefined until the status report has been read, and it stays so if that read fails.
  const [attempts, setAttempts] = useState<number | undefined>();
  const [failureReason, setFailureReason] = useState<string | undefined>();

  // Memoized so that the push hook gets the same function on each render as long as `dispatch` is
  // the same.
  const onRequestPush = useCallback(() => refreshEndorsementCount(dispatch), [dispatch]);
  useEndorsementRequestPushes(onRequestPush);

  // `useFocusEffect` runs its callback on focus and again whenever the callback changes. Without
  // `useCallback` each render would pass a new one, and since the replies update the store and
  // cause renders, the reads would repeat while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(
        getMailBoxUnreadCount((count) => dispatch({ type: MESSAGE_COUNT, data: asCount(count) })),
      );
      refreshEndorsementCount(dispatch);
    }, [dispatch]),
  );

  const userId = currentUser?.id;
  // The switch has to answer first because it decides whether the summary is read at all: only an
  // exact `true` together with a user id leads to that request. The quiz flag does not depend on
  // it and is requested at once.
  useEffect(() => {
    void dispatch(
      getSwitchStatus(Switches.reviews, (on) => {
        if (on === true && userId) void dispatch(getReviewInfo(String(userId), setReviewInfo));
      }),
    );
    void dispatch(refreshQuizFlag());
    // Once per mount: the focus listener does the refreshing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTeamRecord(currentUser?.teamId, true);

  // The report supplies only the attempts and the reason; whether the check is passed is taken
  // from the account further down. A failure is logged and leaves both values unset, so the rest
  // of the screen is not affected.
  useEffect(() => {
    void dispatch(
      bgCheckStatus(
        (report) => {
          setAttempts(report?.attempts);
          setFailureReason(report?.failureReason);
        },
        () => log.info('Background check status could not be read'),
      ),
    );
  }, [dispatch]);

  // Fetches a code and shares the invitation built from it. Both callbacks end the spinner, so a
  // failed request makes the button usable again. The share is not awaited: the spinner stops once
  // the code is there, not when the sheet closes.
  const endorseAGuy = () => {
    setSharing(true);
    analytics.track('Add guy');
    void dispatch(
      getTeamCode(
        (code) => {
          void shareText(teamCodeInvitation(code));
          setSharing(false);
        },
        () => setSharing(false),
      ),
    );
  };

  // Must stay below the hooks, since React needs the same hooks in the same order on each render
  // and an earlier return would skip some. The launcher is not mounted while this view is shown.
  if (instagramOpen) {
    return (
      <InstagramView
        igHandler={teams?.leader_InstagramUrl}
        closeInstaView={() => setInstagramOpen(false)}
      />
    );
  }

  // Only the exact status 'verified' counts. With 'pending' the card still offers the entry to
  // verification.
  const verified = currentUser?.verificationStatus === 'verified';
  const handle = teams?.leader_InstagramHandle;
  // Taken from the loaded team, so it reads 0 both without a fleet and until the team has arrived.
  const memberCount = teams?.members?.length ?? 0;
  const bgChecked = currentUser?.backgroundChecked;
  // The team's picture comes first. `||` also moves on when that result is an empty string, which
  // `??` would keep.
  const picture = getTeamImageUrl(teams) || getMainImageUrl(currentUser);
  const totalReviews = asCount(reviewInfo.totalReviews);

  // The name falls back in the same way, from the team to the account to an empty text. The counts
  // go to the tiles as plain numbers, and a zero is expected to show no badge. The reviews total
  // is tested here instead: 3 gives "3 Reviews", while 0 gives no subtitle.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content} testID="rlf.screen">
        <View style={styles.avatarBox}>
          <Avatar image={picture} style={styles.avatar} />
          <Pressable
            testID="rlf.edit"
            accessibilityRole="button"
            accessibilityLabel="Edit your Ringleader Card"
            onPress={() =>
              navigation.navigate(Screens.RingleaderEdit, { teams: teams ?? [], currentUser })
            }
            style={({ pressed }) => [styles.editBadge, pressed && styles.pressed]}
          >
            <Image source={ImageSet.rlEditBadge} style={styles.editIcon} contentFit="contain" />
          </Pressable>
        </View>
        <RingleaderHeaderCard
          testID="rlf"
          name={teams?.name || currentUser?.full_Name || ''}
          verified={verified}
          onGetVerified={() => launcher.current?.onPressGetVerifiedButton()}
          // The server writes a missing handle as the text "null": the at sign stays, alone.
          instagram={handle ? (handle === 'null' ? '' : handle) : undefined}
          onPressInstagram={() => setInstagramOpen(true)}
        />
        <Text style={styles.fleetSize} testID="rlf.fleetSize">
          {`${memberCount} fleet members`}
        </Text>
        <Pressable
          testID="rlf.endorseGuy"
          accessibilityRole="button"
          accessibilityLabel="Endorse a Guy"
          accessibilityState={{ busy: sharing }}
          onPress={endorseAGuy}
          style={({ pressed }) => [styles.endorseButton, pressed && styles.pressed]}
        >
          {sharing ? (
            <ActivityIndicator color={colors.white} testID="rlf.endorseGuy.loader" />
          ) : (
            <View style={styles.row}>
              <Image source={ImageSet.rlPlusWhite} style={styles.smallIcon} contentFit="contain" />
              <Text style={styles.endorseText}>Endorse a Guy</Text>
            </View>
          )}
        </Pressable>
        <BackgroundCheckTile
          passed={bgChecked === 'passed'}
          attempts={attempts}
          failureReason={failureReason}
        />
        <DashboardTiles
          main={{
            testID: 'rlf.tile.endorsements',
            title: 'Endorsements',
            navigationScreen: Screens.EndorsementRequest,
            height: 256,
            backgroundImg: ImageSet.rlEndorsement,
            allowTint: true,
            endorserBackgroundImg: requestImg,
            number: requestCount,
          }}
          side={[
            {
              testID: 'rlf.tile.messages',
              title: 'Messages',
              navigationScreen: Screens.MailBox,
              height: 120,
              backgroundImg: ImageSet.rlMessaging,
              darkGradiant: true,
              number: messageCount,
            },
            {
              testID: 'rlf.tile.games',
              title: 'Games',
              navigationScreen: Screens.GamesScreen,
              height: 120,
              backgroundImg: ImageSet.rlGames,
              allowTint: true,
              number: hasAvailableQuiz ? '!' : undefined,
            },
          ]}
          below={[
            {
              testID: 'rlf.tile.reviews',
              title: 'Reviews',
              navigationScreen: Screens.Review,
              navigationParams: {
                title: currentUser?.full_Name,
                reviewInfo,
                userId: currentUser?.id ?? '',
              },
              height: 120,
              backgroundImg: ImageSet.rlReviews,
              allowTint: true,
              subTitle: totalReviews > 0 ? `${totalReviews} Reviews` : undefined,
            },
            {
              testID: 'rlf.tile.rewards',
              title: 'Rewards',
              navigationScreen: Screens.Products,
              height: 120,
              backgroundImg: ImageSet.rlReward,
            },
          ]}
        />
        <View style={styles.endSpace} />
      </ScrollView>
      <VerificationLauncher ref={launcher} showButton={false} cameraHideDelay={600} />
    </SafeAreaView>
  );
}

/**
 * The avatar's width and height both go through `verticalScale`, which keeps it square on any
 * screen shape, and the radius of 80 against a side of 160 makes it round. The edit badge is
 * placed against `avatarBox`, so that box has to keep the avatar's size.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(16), paddingTop: verticalScale(16) },
  pressed: { opacity: 0.6 },
  avatarBox: {
    alignSelf: 'center',
    width: verticalScale(160),
    height: verticalScale(160),
    marginBottom: verticalScale(4),
  },
  avatar: {
    width: verticalScale(160),
    height: verticalScale(160),
    borderRadius: verticalScale(80),
    borderWidth: 1,
    borderColor: colors.black,
  },
  editBadge: { position: 'absolute', right: 0, bottom: 0 },
  editIcon: { width: 40, height: 40 },
  smallIcon: { width: 18, height: 18 },
  fleetSize: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    marginTop: verticalScale(6),
  },
  endorseButton: {
    marginTop: verticalScale(16),
    height: verticalScale(48),
    borderRadius: 8,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  endorseText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
    marginLeft: 8,
  },
  endSpace: { height: 200 },
});
