import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HorizontalLine from '../../../components/HorizontalLine';
import ImageWithLoader from '../../../components/ImageWithLoader';
import { RewardCard } from '../../../components/RewardCard';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { CommonStrings } from '../../../constants/strings';
import { Screens } from '../../../constants/Screens';
import { HAS_AVAILABLE_QUIZ, TEAMS } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { getMainImageUrl } from '../../../utils/stories';
import CurvedTextBottomHalfCircle from '../../../components/CurvedTextBottomHalfCircle';
import { getAvailableQuiz, getQuizQuestion, getQuizStatus } from '../../rewards/api';
import { BackgroundCheckContext } from '../../verification';
import { VerificationLauncher, type VerificationLauncherHandle } from '../../verification';
import { getTeamById } from '../api';
import { RingleaderHeaderCard } from '../RingleaderHeaderCard';
import { RLCard } from '../RLCard';
import RingLeaderTeamModal from '../RingLeaderTeamModal';
import { teamOf } from '../teamOf';
import { maleBadge } from './maleBadge';

const SHEET_SNAP = [normalize(720)];

/** A man's own Ringleader page: his picture and badge, verification, background check, tiles. */
export default function RingleaderMale() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const backgroundCheck = useContext(BackgroundCheckContext);
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  const team = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const requestImg = useAppSelector((s) => s.ringLeader.ringLeaderEndorsementRequestImg);
  const quizStatus = useAppSelector((s) => s.quizRed.quizStatus);
  const launcher = useRef<VerificationLauncherHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ref: sheetRef, animationConfigs } = useOpenSheet(sheetOpen);

  const teamId = currentUser?.teamId;
  useEffect(() => {
    if (!teamId) return;
    void dispatch(getTeamById(String(teamId), (found) => dispatch({ type: TEAMS, data: found })));
  }, [dispatch, teamId]);

  useEffect(() => {
    void dispatch(
      getAvailableQuiz((list) => {
        if (list !== null && list !== undefined) {
          dispatch({ type: HAS_AVAILABLE_QUIZ, hasAvailableQuiz: list.length > 0 });
        }
      }),
    );
  }, [dispatch]);

  // Asked again whenever the stored status changes, until a reply brings the same value.
  const statusKey = JSON.stringify(quizStatus ?? null);
  useEffect(() => {
    void dispatch(getQuizStatus());
  }, [dispatch, statusKey]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuizQuestion());
    }, [dispatch]),
  );

  const openBackgroundCheck = () => {
    backgroundCheck?.setIsNewUser(false);
    navigation.navigate(Screens.BackgroundCheck);
  };

  const verified = currentUser?.verificationStatus === 'verified';
  // The server writes a missing handle as the text "null".
  const handle = currentUser?.instagramHandle === 'null' ? '' : currentUser?.instagramHandle;
  const badge = maleBadge(
    currentUser?.backgroundChecked,
    team?.leader_DisplayImage,
    currentUser?.endrosers,
  );
  const openMyRingleaders = () => navigation.navigate(Screens.MyRingleaders);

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
        {currentUser?.backgroundChecked !== 'passed' ? (
          <>
            <HorizontalLine />
            <RewardCard
              title={CommonStrings.backgroundCheckTitle}
              desc={CommonStrings.backgroundCheckDescription}
              showVerifiedTag
              icon={
                <Image
                  source={ImageSet.backgroundCheck}
                  style={styles.bgIcon}
                  contentFit="contain"
                />
              }
              onPress={openBackgroundCheck}
            />
          </>
        ) : null}
        <HorizontalLine />
        <View style={styles.row16}>
          <RLCard
            testID="rlm.tile.endorsements"
            title="Endorsements"
            navigationScreen={Screens.EndorsersScreen}
            backgroundImg={ImageSet.rlEndorsement}
            allowTint
            endorserBackgroundImg={requestImg}
          />
          <View style={styles.column16}>
            <RLCard
              testID="rlm.tile.messages"
              title="Messages"
              navigationScreen={Screens.MailBox}
              height={120}
              backgroundImg={ImageSet.rlMessaging}
              darkGradiant
            />
            <RLCard
              testID="rlm.tile.games"
              title="Games"
              navigationScreen={Screens.GamesScreen}
              height={120}
              backgroundImg={ImageSet.rlGames}
              allowTint
              darkGradiant
            />
          </View>
        </View>
        <View style={styles.secondRow}>
          <RLCard
            testID="rlm.tile.rewards"
            title="Rewards"
            navigationScreen={Screens.Products}
            height={120}
            backgroundImg={ImageSet.rlReward}
          />
        </View>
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
  bgIcon: { width: 80, height: 80 },
  row16: { flexDirection: 'row', gap: 16 },
  column16: { flex: 1, gap: 16 },
  // A row, so the tile's flex fills the width and its own height holds (in a column, flex
  // would squeeze it to nothing).
  secondRow: { marginTop: 16, flexDirection: 'row' },
  sheet: { flex: 1 },
  handle: { width: '25%' },
});
