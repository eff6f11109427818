/*
 * Draws the discover feed around the current entry of a deck. The deck hook supplies that entry
 * with its pass, undo and recycle actions, and the like flow is built on the same deck. Deck, like
 * flow and zoom preview share one callback that scrolls the page up and hides the tooltips. With
 * an entry, the page holds its story with the swipe-up details below; without one it shows the
 * failed first page or the empty state. While the Instagram view is open it takes the place of the
 * whole screen.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import InstagramView from '../../components/InstagramView';
import { lazyPart } from '../../components/lazyPart';
import { useFirstDrawDone } from '../../components/useFirstDrawDone';
import { Gender } from '../../constants/enums';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { UserContext } from '../../services/UserContext';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global, windowHeight } from '../../theme/styles_global';
import { SentGiftModal } from '../rewards';
import ActionBar from './feed/ActionBar';
import FeedPromptHosts from './feed/FeedPromptHosts';
import FirstPageFailed from './feed/FirstPageFailed';
import FleetSheets from './feed/FleetSheets';
import GiftBanner from './feed/GiftBanner';
import NoProfile from './feed/NoProfile';
import { useDeck } from './feed/useDeck';
import { useFeedFleetSheets } from './feed/useFeedFleetSheets';
import { useFeedPrefetch } from './feed/useFeedPrefetch';
import { useFeedTooltips } from './feed/useFeedTooltips';
import { useZoomPreview } from './feed/useZoomPreview';
import LikeSheet from './like/LikeSheet';
import { useLikeFlow } from './like/useLikeFlow';
import StoryContainer from './story/StoryContainer';
import DiscoverSwipeUp from './swipeUp/DiscoverSwipeUp';

// The zoom toolkit's code stays out of the feed's first load. The preview draws its own layer over
// the feed: nothing stands in for it while its code comes.
const ImagePreviewerModal = lazyPart(() => import('./prompts/ImagePreviewerModal'), {
  // The screen passes isVisible as preview.url !== null, so a null url is what counts as hidden
  // here.
  shownBy: (props) => props.isVisible,
  close: (props) => props.onPressZoomOut(),
  loading: () => null,
});

/**
 * Narrows a profile field to a string: undefined, null or a number becomes ''. Without it a
 * profile with no team would put the word "undefined" at the end of the leader's picture path.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The discover feed: one profile of the deck at a time, with undo, pass and like. */
export default function DiscoverStories() {
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const guidelines = useContext(UserContext);
  // Above the dashboard's floating tab bar when the feed is one of its tabs.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The card draws first; its actions, the swipe-up details, the sheets and the prompts' hosts
  // right after.
  const restDrawn = useFirstDrawDone();
  // Set and cleared by the story's pause and play handlers. While true, the gift banner and the
  // swipe-up details are unmounted; the action bar does not depend on it and stays.
  const [paused, setPaused] = useState(false);
  const [instaOpen, setInstaOpen] = useState(false);
  // Null before the page mounts and while the Instagram view replaces it, hence the optional call
  // in scrollToTop.
  const scroll = useRef<ScrollViewInstance>(null);

  const tooltips = useFeedTooltips();
  const hideTooltips = tooltips.hide;
  // Keeps its identity for as long as hideTooltips does, so the hooks it is passed to don't see a
  // new function on each render.
  const scrollToTop = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    hideTooltips();
  }, [hideTooltips]);

  // The order of these hooks matters: the tooltips come first because scrollToTop needs their
  // hide, and the deck comes before the like flow, which takes it as an argument.
  const deck = useDeck(scrollToTop);
  const like = useLikeFlow(deck, scrollToTop);
  const sheets = useFeedFleetSheets();
  const preview = useZoomPreview(scrollToTop);
  useFeedPrefetch();

  // Either may be undefined. An entry without a user still draws its story, but no gift banner or
  // swipe-up details.
  const { entry } = deck;
  const user = entry?.user;
  const female = account?.gender === Gender.female;
  // With no team this is '', which the swipe-up details receive as undefined through teamId ||
  // undefined.
  const teamId = text(user?.team?.id);
  // With no team or no leader's picture the second part is '', which leaves the base path alone.
  const leaderImage = `${IMAGES_MEDIA_BASE_PATH}${text(user?.team?.leader_DisplayImage)}`;

  const showGuidelines = guidelines?.showGuidelines;
  const setRingLeaderImage = guidelines?.setRingLeaderImage;
  // Hands the leader's picture to the context that the guidelines overlay reads, and only while
  // the flag is up. Since leaderImage is a string compared by value, a render of the same profile
  // does not repeat the call, while moving to a profile with another picture does.
  useEffect(() => {
    if (showGuidelines && setRingLeaderImage) setRingLeaderImage(leaderImage);
  }, [showGuidelines, setRingLeaderImage, leaderImage]);

  // Has to stay below every hook call: returning above one would change the number of hooks
  // between renders, which React rejects. The deck's state lives in this component, so it outlasts
  // the swap, while the page itself is unmounted and mounted anew on closing.
  if (instaOpen) {
    return (
      <InstagramView
        igHandler={text(user?.instagramUrl)}
        closeInstaView={() => setInstaOpen(false)}
      />
    );
  }

  // The action bar, the tooltip layer and the modals are siblings of the ScrollView, so they don't
  // move with the page. An open preview both locks the scrolling and removes the action bar.
  return (
    <View style={styles.container} testID="discover.screen">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEnabled={preview.url === null}
        contentContainerStyle={[styles.page, { paddingBottom: tabBarHeight }]}
        testID="discover.page"
      >
        {entry ? (
          <>
            <View testID="discover.profile">
              {female && user?.gift && !paused ? <GiftBanner picture={user.gift} /> : null}
              <Image source={ImageSet.kuvraLogo} style={styles.logo} resizeMode="contain" />
              <StoryContainer
                dataStories={entry}
                profileId={user?.id}
                pauseHandler={() => setPaused(true)}
                playhandler={() => setPaused(false)}
                onPressZoomIn={preview.open}
              />
            </View>
            {user && !paused && restDrawn ? (
              <DiscoverSwipeUp
                profile={user}
                endorsers={user.endrosers}
                ringLeaderTeam={teamId || undefined}
                RLDisplayImage={leaderImage}
                blockUserProfile={deck.pass}
                onPressInstaId={() => setInstaOpen(true)}
                askRingleader={() => sheets.openFleet(teamId)}
                onPressRLButtonMale={() => sheets.openFleet(teamId)}
                onPressRLButtonFemale={() => sheets.setEndorsersOpen(true)}
              />
            ) : null}
          </>
        ) : deck.firstPageFailed ? (
          <FirstPageFailed onLoaded={deck.firstPageLoaded} />
        ) : (
          <NoProfile setCurrentUserIndex={deck.recycle} />
        )}
      </ScrollView>
      {entry && preview.url === null && restDrawn ? (
        <ActionBar
          bottom={tabBarHeight}
          undoDisabled={deck.undoDisabled}
          onUndo={deck.undo}
          onPass={deck.pass}
          onLike={like.openSheet}
        />
      ) : null}
      {tooltips.shown ? (
        <Pressable
          testID="discover.tooltipLayer"
          accessibilityLabel="Close tips"
          style={styles_global.hideButtonWrapper}
          onPress={hideTooltips}
        />
      ) : null}
      {restDrawn ? (
        <>
          <FeedPromptHosts />
          <ImagePreviewerModal
            isVisible={preview.url !== null}
            url={preview.url}
            onPressZoomOut={preview.close}
          />
          <LikeSheet like={like} />
          <FleetSheets sheets={sheets} profile={user} />
          <SentGiftModal
            showCongratsModal={like.giftSent}
            setShowCongratsModal={like.setGiftSent}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The page is at least one window tall, so a short state such as the empty one still fills the
 * screen. The logo is positioned absolutely: it lies over the story and takes no height from it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, minHeight: windowHeight },
  logo: {
    position: 'absolute',
    top: verticalScale(12),
    alignSelf: 'center',
    width: normalize(90),
    height: normalize(28),
    zIndex: 2,
  },
});
