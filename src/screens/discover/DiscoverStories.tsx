import { BottomSheetView } from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  discover,
  dislikeUser,
  getLikes,
  getMatches,
  getOutsidePrefLikes,
  isMatchReply,
  likeUser,
  undoDiscover,
} from '../../api/discover';
import { MessageInfo } from '../../api/toasts';
import { UserContext } from '../../services/UserContext';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { useUpdateGate } from '../updateGate';
import InstagramView from '../../components/InstagramView';
import { lazyPart } from '../../components/lazyPart';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { Gender } from '../../constants/enums';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { REPLACE_DISCOVER_STORIES } from '../../store/actionTypes';
import type { AppThunk } from '../../store/makeStore';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { styles_global, windowHeight } from '../../theme/styles_global';
import {
  convertMediumsToStories,
  getMainImageUrl,
  prefetchMedia,
  type StoryProfile,
} from '../../utils/stories';
import { getTeamById, type Team } from '../fleet/api';
import { FemaleEndorserModal, RingLeaderTeamModal } from '../fleet';
import { getReviewInfo, type ReviewInfo } from '../reviews/api';
import { SentGiftModal } from '../rewards';
import { VerificationLauncher } from '../verification';
import ActionBar from './feed/ActionBar';
import {
  positionAfterDeckChange,
  REFILL_PAGE,
  shouldRefill,
  shownEntry,
  toggleId,
  undoPosition,
  withoutPassed,
} from './feed/deckRules';
import FeedSheet from './feed/FeedSheet';
import FeedSideFlows from './feed/FeedSideFlows';
import FirstPageFailed from './feed/FirstPageFailed';
import { appendLikesDislikesIdsList } from '../../store/idLists';
import NoProfile from './feed/NoProfile';
import ImagePreviewerModal from './prompts/ImagePreviewerModal';
import PauseAccountHost from './PauseAccountHost';
import StoryContainer from './story/StoryContainer';
import DiscoverSwipeUp from './swipeUp/DiscoverSwipeUp';
import { closeTooltip, showHidePendingEndorserTooltip } from './tooltipActions';

const SendCommentModal = lazyPart(() => import('./like/SendCommentModal'), {
  close: (props) => props.onClose(),
});

const LIKE_SHEET = [verticalScale(650)];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Toggles one id in the stored liked-or-passed list, read as it is when the step runs. */
const toggleLikedId =
  (id: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(appendLikesDislikesIdsList(toggleId(getState().storiesRed.likedDislikedUsersIds, id)));
  };

/** Packs the profiles passed before `position` in the stored deck. */
const packPassed =
  (position: number): AppThunk<void> =>
  (dispatch, getState) => {
    const deck = getState().storiesRed.discoverStories;
    const stories = withoutPassed(deck, position);
    if (stories) dispatch({ type: REPLACE_DISCOVER_STORIES, stories });
  };

type LikeTarget = { position: number; topics: string[]; name: string };

/** The discover feed: one profile of the deck at a time, with undo, pass and like. */
export default function DiscoverStories() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.DiscoverStories>>();
  const deck = useAppSelector((s) => s.storiesRed.discoverStories);
  const gift = useAppSelector((s) => s.giftingRed.selectedGift);
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  const guidelines = useContext(UserContext);
  // Above the dashboard's floating tab bar when the feed is one of its tabs.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const gate = useUpdateGate();

  const [position, setPosition] = useState(0);
  const [undoDisabled, setUndoDisabled] = useState(true);
  const [paused, setPaused] = useState(false);
  const [likeTarget, setLikeTarget] = useState<LikeTarget | null>(null);
  const [likeOpen, setLikeOpen] = useState(false);
  // A comment whose like did not go through, kept for the sheet reopened on that profile.
  const [unsent, setUnsent] = useState<{ id: string; comment: string } | null>(null);
  const [fleetTeam, setFleetTeam] = useState<Team | null>(null);
  const [fleetOpen, setFleetOpen] = useState(false);
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  const [endorsersOpen, setEndorsersOpen] = useState(false);
  const [instaOpen, setInstaOpen] = useState(false);
  const [giftSent, setGiftSent] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  // A first page that did not come: its failure stands in for the deck until a page does.
  const [firstPageFailed, setFirstPageFailed] = useState(route.params?.firstPageFailed === true);
  const lastDeckLength = useRef(0);
  const recycled = useRef(false);
  const scroll = useRef<ScrollViewInstance>(null);
  const { ref: likeSheet, animationConfigs: likeTiming } = useOpenSheet(likeOpen);

  const stored = !firstPageFailed && position < deck.length ? deck[position] : undefined;
  // Unpacked once per stored entry, so a page appended meanwhile keeps the story where it is.
  const entry = useMemo(() => shownEntry(stored), [stored]);
  const user = entry?.user;
  const female = account?.gender === Gender.female;
  const teamId = text(user?.team?.id);
  const leaderImage = `${IMAGES_MEDIA_BASE_PATH}${text(user?.team?.leader_DisplayImage)}`;

  const hideTooltips = useCallback(() => {
    dispatch(closeTooltip());
    dispatch(showHidePendingEndorserTooltip(false));
  }, [dispatch]);

  const scrollToTop = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    hideTooltips();
  }, [hideTooltips]);

  // A used-up deck that changed starts over, unless the member recycled it.
  useEffect(() => {
    lastDeckLength.current = deck.length;
    setPosition((now) => positionAfterDeckChange(now, deck.length, recycled.current));
  }, [deck]);

  // Near the end of a full deck every step asks for the next page, and packs the profiles
  // passed long ago.
  useEffect(() => {
    if (shouldRefill(lastDeckLength.current, position)) {
      dispatch(packPassed(position));
      void dispatch(discover({ count: REFILL_PAGE, ids: [] }, false));
    }
  }, [position, dispatch]);

  // A route change that brings index 0 puts the feed back on its first profile.
  const indexParam = route.params?.currentUserIndex;
  const [seenIndexParam, setSeenIndexParam] = useState(indexParam);
  if (indexParam !== seenIndexParam) {
    setSeenIndexParam(indexParam);
    if (indexParam === 0) setPosition(0);
  }

  useEffect(() => {
    void dispatch(getLikes(1, (list) => prefetchMedia(list as StoryProfile[])));
    void dispatch(getOutsidePrefLikes(1));
    void dispatch(
      getMatches(1, (matches) =>
        prefetchMedia(
          convertMediumsToStories(
            matches.flatMap((match) => (match.matchedUserDetail ? [match.matchedUserDetail] : [])),
          ),
        ),
      ),
    );
    const own = account ? convertMediumsToStories([account]) : [];
    prefetchMedia(own);
    // Loads once, when the feed first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useFocusEffect(useCallback(() => hideTooltips, [hideTooltips]));

  const showGuidelines = guidelines?.showGuidelines;
  const setRingLeaderImage = guidelines?.setRingLeaderImage;
  useEffect(() => {
    if (showGuidelines && setRingLeaderImage) setRingLeaderImage(leaderImage);
  }, [showGuidelines, setRingLeaderImage, leaderImage]);

  const selectImageHandler = (url: string) => {
    if (!url) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPreviewUrl(url);
    scrollToTop();
  };

  const zoomOutHandler = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPreviewUrl(null);
  };

  const openLikeSheet = () => {
    if (!user) return;
    setLikeTarget({
      position,
      topics: Array.isArray(user.topics) ? user.topics : [],
      name: text(user.full_Name),
    });
    setLikeOpen(true);
  };

  const likeAt = (p: number, comment: string) => {
    const liked = shownEntry(deck[p])?.user;
    if (!liked) return;
    const withGift = gift;
    scrollToTop();
    void dispatch(
      likeUser(liked.id, comment, withGift?.id, (reply) => {
        setUnsent(null);
        setPosition(p + 1);
        dispatch(toggleLikedId(liked.id));
        if (withGift?.id !== undefined && withGift?.id !== null) setGiftSent(true);
        if (isMatchReply(reply)) {
          navigation.navigate(Screens.LikeMatched, { swipedUserPic: getMainImageUrl(liked) });
        }
      }),
    );
    // Kept until the reply says it went through.
    setUnsent({ id: liked.id, comment });
  };

  const sendLike = (comment: string) => {
    setLikeOpen(false);
    if (likeTarget) likeAt(likeTarget.position, comment);
  };

  const closeLikeSheet = () => {
    setLikeOpen(false);
    if (likeTarget) setPosition(likeTarget.position);
  };

  const pass = () => {
    const passed = deck[position]?.user;
    setPosition(position + 1);
    if (passed) void dispatch(dislikeUser(passed.id));
    scrollToTop();
    if (passed) dispatch(toggleLikedId(passed.id));
    setUndoDisabled(false);
  };

  const undo = () =>
    void dispatch(
      undoDiscover((reply) => {
        const data = reply.data as { id?: unknown } | null | undefined;
        const undoneId = data?.id;
        setPosition((now) => undoPosition(deck, undoneId, now));
        if (typeof undoneId === 'string' && undoneId) dispatch(toggleLikedId(undoneId));
        setUndoDisabled(true);
        scrollToTop();
      }),
    );

  const openFleet = (id: string) => {
    // A member without a fleet has no sheet to open.
    if (!id) return;
    // The sheet's code comes while the fleet is read, so the sheet draws (and reads) at once.
    RingLeaderTeamModal.preload().catch(() => undefined);
    void dispatch(
      getTeamById(
        id,
        (team) => {
          setFleetTeam(team);
          setReviewInfo({});
          void dispatch(getReviewInfo(team.leaderId, setReviewInfo));
          setFleetOpen(true);
        },
        () => {
          setFleetTeam(null);
          MessageInfo('Unable to get team info');
        },
      ),
    );
  };

  const onRatingPress = () => {
    if (fleetTeam) {
      navigation.navigate(Screens.Review, {
        title: text(fleetTeam.leader_First_Name),
        fromDiscover: true,
        userId: fleetTeam.leaderId,
        image: text(fleetTeam.image),
        reviewInfo,
      });
    }
    setFleetOpen(false);
  };

  if (instaOpen) {
    return (
      <InstagramView
        igHandler={text(user?.instagramUrl)}
        closeInstaView={() => setInstaOpen(false)}
      />
    );
  }

  const likeUserProfile = likeTarget ? shownEntry(deck[likeTarget.position])?.user : undefined;

  return (
    <View style={styles.container} testID="discover.screen">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEnabled={previewUrl === null}
        contentContainerStyle={[styles.page, { paddingBottom: tabBarHeight }]}
        testID="discover.page"
      >
        {entry ? (
          <>
            <View testID="discover.profile">
              {female && user?.gift && !paused ? (
                <View style={styles.giftBanner} testID="discover.giftBanner">
                  <Image source={ImageSet.heart} style={styles.heart} />
                  <Text style={styles.giftText}>{'Liked you\nand sent a gift'}</Text>
                  <Image source={{ uri: user.gift }} style={styles.giftPicture} />
                </View>
              ) : null}
              <Image source={ImageSet.kuvraLogo} style={styles.logo} resizeMode="contain" />
              <StoryContainer
                dataStories={entry}
                profileId={user?.id}
                pauseHandler={() => setPaused(true)}
                playhandler={() => setPaused(false)}
                onPressZoomIn={selectImageHandler}
              />
            </View>
            {user && !paused ? (
              <DiscoverSwipeUp
                profile={user}
                endorsers={user.endrosers}
                ringLeaderTeam={teamId || undefined}
                RLDisplayImage={leaderImage}
                blockUserProfile={pass}
                onPressInstaId={() => setInstaOpen(true)}
                askRingleader={() => openFleet(teamId)}
                onPressRLButtonMale={() => openFleet(teamId)}
                onPressRLButtonFemale={() => setEndorsersOpen(true)}
              />
            ) : null}
          </>
        ) : firstPageFailed ? (
          <FirstPageFailed
            onLoaded={() => {
              setPosition(0);
              setFirstPageFailed(false);
            }}
          />
        ) : (
          <NoProfile
            setCurrentUserIndex={() => {
              setPosition(0);
              recycled.current = true;
            }}
          />
        )}
      </ScrollView>
      {entry && previewUrl === null ? (
        <ActionBar
          bottom={tabBarHeight}
          undoDisabled={undoDisabled}
          onUndo={undo}
          onPass={pass}
          onLike={openLikeSheet}
        />
      ) : null}
      {showTooltip || showPendingEndorserTooltip ? (
        <Pressable
          testID="discover.tooltipLayer"
          accessibilityLabel="Close tips"
          style={styles_global.hideButtonWrapper}
          onPress={hideTooltips}
        />
      ) : null}
      <VerificationLauncher
        cameraHideDelay={1000}
        buttonStyle={styles.verify}
        buttonTitleStyle={styles.verifyTitle}
      />
      <FeedSideFlows />
      <ImagePreviewerModal
        isVisible={previewUrl !== null}
        url={previewUrl}
        onPressZoomOut={zoomOutHandler}
      />
      {gate}
      <PauseAccountHost />
      <BottomSheetModal
        ref={likeSheet}
        snapPoints={LIKE_SHEET}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={likeTiming}
        backdropComponent={SheetBackdrop}
        onDismiss={() => setLikeOpen(false)}
      >
        <BottomSheetView style={styles.fill}>
          {likeOpen && likeTarget ? (
            <SendCommentModal
              name={likeTarget.name}
              profile={likeUserProfile}
              askMeAbout={likeTarget.topics}
              initialComment={unsent && unsent.id === likeUserProfile?.id ? unsent.comment : ''}
              onPress={sendLike}
              onClose={closeLikeSheet}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      {fleetTeam ? (
        <FeedSheet open={fleetOpen} height={verticalScale(650)} onClose={() => setFleetOpen(false)}>
          <RingLeaderTeamModal
            team={fleetTeam}
            memberId={user?.id}
            fromDiscover
            rating={reviewInfo.rating}
            ratingCount={reviewInfo.totalReviews}
            onRatingPress={onRatingPress}
            setModalVisible={() => setFleetOpen(false)}
          />
        </FeedSheet>
      ) : null}
      <FeedSheet
        open={endorsersOpen}
        height={verticalScale(480)}
        onClose={() => setEndorsersOpen(false)}
      >
        <FemaleEndorserModal
          profile={user}
          endorsers={user?.endrosers ?? []}
          memberId={user?.id}
          fromDiscover
          setModalVisible={() => setEndorsersOpen(false)}
        />
      </FeedSheet>
      <SentGiftModal showCongratsModal={giftSent} setShowCongratsModal={setGiftSent} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, minHeight: windowHeight },
  fill: { flex: 1 },
  logo: {
    position: 'absolute',
    top: verticalScale(12),
    alignSelf: 'center',
    width: normalize(90),
    height: normalize(28),
    zIndex: 2,
  },
  giftBanner: {
    position: 'absolute',
    top: verticalScale(50),
    left: normalize(12),
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  heart: { width: 18, height: 18, marginRight: 6 },
  giftText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(11),
    color: colors.primaryBlack,
  },
  giftPicture: { width: 28, height: 28, marginLeft: 6 },
  verify: {
    position: 'absolute',
    top: windowHeight * 0.07,
    right: horizontalScale(16),
    height: normalize(28),
    width: normalize(111),
    zIndex: 5,
  },
  verifyTitle: { fontSize: normalize(12) },
});
