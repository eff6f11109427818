/*
 * Draws a man's own Ringleader page from the store and starts the requests that fill it. On mount
 * it refreshes the quiz flag and status and hands his team id to `useTeamRecord`; the quiz
 * questions are read again on each focus. The account and the team together decide which badge, if
 * any, sits on his picture, and the badge leads either to the fleet sheet or to My Ringleaders.
 * The sheet follows the local `sheetOpen` flag, while verification is started through a ref to a
 * launcher mounted without its own button.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ImageWithLoader from '../../../components/ImageWithLoader';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { getMainImageUrl } from '../../../utils/stories';
import CurvedTextBottomHalfCircle from '../../../components/CurvedTextBottomHalfCircle';
import { getQuizQuestion, getQuizStatus, refreshQuizFlag } from '../../rewards/api';
import { VerificationLauncher, type VerificationLauncherHandle } from '../../verification';
import { BackgroundCheckTile } from '../BackgroundCheckTile';
import { DashboardTiles } from '../DashboardTiles';
import { RingleaderHeaderCard } from '../RingleaderHeaderCard';
import RingLeaderTeamModal from '../RingLeaderTeamModal';
import { teamOf } from '../teamOf';
import { useTeamRecord } from '../useTeamRecord';
import { maleBadge } from './maleBadge';

/**
 * The sheet has one resting height. Keeping the array outside the component gives the modal the
 * same reference on every render.
 */
const SHEET_SNAP = [normalize(720)];

/** A man's own Ringleader page: his picture and badge, verification, background check, tiles. */
export default function RingleaderMale() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May be absent, which is why the reads below use optional chaining and the header gets a
  // fallback name.
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  // `teamOf` is applied outside the selector, so the selector returns the stored value itself. A
  // selector that built a new object each time would force a re-render on every store update.
  const team = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const requestImg = useAppSelector((s) => s.ringLeader.ringLeaderEndorsementRequestImg);
  const quizStatus = useAppSelector((s) => s.quizRed.quizStatus);
  // Lets the header's "Get verified" press start the flow in the launcher at the end of the tree.
  // The ref is null until that launcher mounts, hence the optional call.
  const launcher = useRef<VerificationLauncherHandle>(null);
  // The sheet's single source of truth: the ringleader badge sets it to true, and both the modal's
  // content and `onDismiss` set it back. Without the reset in `onDismiss`, a sheet swiped away
  // would leave the flag true, and the next press on the badge would change nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ref: sheetRef, animationConfigs } = useOpenSheet(sheetOpen);

  // Hooks must run on every render, so this is called even when there is no account and the id is
  // undefined.
  useTeamRecord(currentUser?.teamId);

  // `dispatch` keeps its identity, so this runs once per mount and not on a return to the screen.
  useEffect(() => {
    void dispatch(refreshQuizFlag());
  }, [dispatch]);

  // Asked again whenever the stored status changes, until a reply brings the same value.
  const statusKey = JSON.stringify(quizStatus ?? null);
  // Depending on the serialized text compares the status by content. With the object itself as
  // dependency, every reply stored as a new object would trigger another request without end.
  // Starting from an empty store, the key is "null" and the first request goes out; a reply with a
  // status changes the key and causes a second, and an equal second reply ends the chain.
  useEffect(() => {
    void dispatch(getQuizStatus());
  }, [dispatch, statusKey]);

  // Runs on each focus, including a return from another screen. `useCallback` is required:
  // `useFocusEffect` runs again whenever it gets a new function while focused, so an inline one
  // would send a request after every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuizQuestion());
    }, [dispatch]),
  );

  // Only the exact value `verified` counts; a pending, missing or unknown status leaves the header
  // offering verification.
  const verified = currentUser?.verificationStatus === 'verified';
  // The server writes a missing handle as the text "null".
  const handle = currentUser?.instagramHandle === 'null' ? '' : currentUser?.instagramHandle;
  // Yields one `kind`, so at most one of the three badge blocks below renders. For example, a
  // pending check with leader picture `lead.jpg` gives `ringleader`, while a passed check with no
  // leader picture and no endorsers gives `empty`.
  const badge = maleBadge(
    currentUser?.backgroundChecked,
    team?.leader_DisplayImage,
    currentUser?.endrosers,
  );
  // Shared by the endorser and empty badges; the ringleader badge opens the sheet on this page
  // instead.
  const openMyRingleaders = () => navigation.navigate(Screens.MyRingleaders);

  // The sheet and the launcher are siblings of the ScrollView, so they do not scroll with the
  // page. Content panning is off in the sheet, which leaves drags inside it to the team view and
  // makes the handle the place to pull it down.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView
        style={styles.containerMainRingleader}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="rlm.screen"
      >
        <View style={styles.pictureBox}>
          <ImageWithLoader
            image={getMainImageUrl(currentUser)}
            style={styles.picture}
            imageStyle={styles.picture}
          />
          {badge.kind === 'ringleader' ? (
            <Pressable
              testID="rlm.badge.ringleader"
              accessibilityRole="button"
              accessibilityLabel="Your Ringleader's fleet"
              onPress={() => setSheetOpen(true)}
              style={styles.badge}
            >
              <CurvedTextBottomHalfCircle image={badge.image} />
            </Pressable>
          ) : null}
          {badge.kind === 'endorser' ? (
            <Pressable
              testID="rlm.badge.endorser"
              accessibilityRole="button"
              accessibilityLabel="My Ringleaders"
              onPress={openMyRingleaders}
              style={styles.badge}
            >
              <CurvedTextBottomHalfCircle image={badge.image} />
            </Pressable>
          ) : null}
          {badge.kind === 'empty' ? (
            <Pressable
              testID="rlm.badge.empty"
              accessibilityRole="button"
              accessibilityLabel="Add endorsers"
              onPress={openMyRingleaders}
              style={[styles.badge, styles.emptyBadge]}
            >
              <Image
                source={ImageSet.addEndorsersIcon}
                style={styles.emptyIcon}
                contentFit="contain"
              />
            </Pressable>
          ) : null}
        </View>
        <RingleaderHeaderCard
          testID="rlm"
          name={currentUser?.first_Name ?? ''}
          verified={verified}
          onGetVerified={() => launcher.current?.onPressGetVerifiedButton()}
          instagram={handle || undefined}
        />
        <BackgroundCheckTile passed={currentUser?.backgroundChecked === 'passed'} />
        <DashboardTiles
          main={{
            testID: 'rlm.tile.endorsements',
            title: 'Endorsements',
            navigationScreen: Screens.EndorsersScreen,
            backgroundImg: ImageSet.rlEndorsement,
            allowTint: true,
            endorserBackgroundImg: requestImg,
          }}
          side={[
            {
              testID: 'rlm.tile.messages',
              title: 'Messages',
              navigationScreen: Screens.MailBox,
              height: 120,
              backgroundImg: ImageSet.rlMessaging,
              darkGradiant: true,
            },
            {
              testID: 'rlm.tile.games',
              title: 'Games',
              navigationScreen: Screens.GamesScreen,
              height: 120,
              backgroundImg: ImageSet.rlGames,
              allowTint: true,
              darkGradiant: true,
            },
          ]}
          below={[
            {
              testID: 'rlm.tile.rewards',
              title: 'Rewards',
              navigationScreen: Screens.Products,
              height: 120,
              backgroundImg: ImageSet.rlReward,
            },
          ]}
        />
      </ScrollView>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SHEET_SNAP}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        animationConfigs={animationConfigs}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles_global.bottomSheet}
        handleIndicatorStyle={styles.handle}
        onDismiss={() => setSheetOpen(false)}
      >
        <BottomSheetView style={styles.sheet}>
          <RingLeaderTeamModal
            team={team}
            memberId={currentUser?.id}
            setModalVisible={() => setSheetOpen(false)}
          />
        </BottomSheetView>
      </BottomSheetModal>
      <VerificationLauncher ref={launcher} showButton={false} />
    </SafeAreaView>
  );
}

/**
 * The badge hangs 38 scaled units below the picture, and `pictureBox` reserves the same 38 as
 * bottom margin so it does not cover the header card. `emptyBadge` comes later in its style array,
 * so its smaller offset replaces that `bottom` while `right` still applies.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  containerMainRingleader: { flex: 1, paddingHorizontal: normalize(16) },
  content: { paddingTop: verticalScale(16), paddingBottom: normalize(160) },
  pictureBox: {
    alignSelf: 'center',
    width: verticalScale(160),
    height: verticalScale(160),
    marginBottom: verticalScale(38),
  },
  picture: {
    width: verticalScale(160),
    height: verticalScale(160),
    borderWidth: 1,
    borderColor: colors.black,
  },
  badge: { position: 'absolute', right: -verticalScale(28), bottom: -verticalScale(38) },
  emptyBadge: { bottom: -verticalScale(24) },
  emptyIcon: { width: verticalScale(56), height: verticalScale(56) },
  sheet: { flex: 1 },
  handle: { width: '25%' },
});
