/*
 * Stacks a member's story and swipe-up profile in one scrolling page and hosts the overlays opened
 * from them: picture preview, like, fleet and endorser sheets, gift notice and Instagram view. The
 * endorser sheet, Instagram view and preview are opened by local state, while the like sheet, gift
 * notice and fleet belong to the screen that passes them in. Tooltip flags come from the store, so
 * they are cleared when the screen loses focus as well as by a press on the layer over the page.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EndorserItem, UserProfile } from '../../../api/records';
import InstagramView from '../../../components/InstagramView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import type { StoryProfile } from '../../../utils/stories';
import { FemaleEndorserModal } from '../../fleet';
import { SentGiftModal } from '../../rewards';
import FeedSheet from '../feed/FeedSheet';
import FleetTeamSheet from '../feed/FleetTeamSheet';
import SendCommentModal from '../like/SendCommentModal';
import ImagePreviewerModal from '../prompts/ImagePreviewerModal';
import StoryContainer from '../story/StoryContainer';
import DiscoverSwipeUp from '../swipeUp/DiscoverSwipeUp';
import { closeTooltip, showHidePendingEndorserTooltip } from '../tooltipActions';
import type { FleetSheetState } from './useFleetSheet';

/**
 * Carries its own profile, so the like sheet doesn't depend on the one the page shows.
 */
export type LikeTarget = { name: string; topics: string[]; profile: UserProfile };

type Props = {
  testID: string;
  header: ReactNode;
  /**
   * Story and profile are drawn independently, so either can be missing while the other shows.
   */
  entry?: StoryProfile;
  profile?: UserProfile;
  leaderImage: string;
  endorsers?: EndorserItem[];
  /**
   * Its `team` decides whether the corner may show a fleet button, and "Questions" opens its sheet
   * through `setOpen`.
   */
  fleet: FleetSheetState;
  /** The fleet the screen opened with, for "Message Ringleader" and the corner button. */
  onPressRLButtonMale: () => void;
  fleetMemberId?: string;
  fleetSheetHeight: number;
  fleetDragAnywhere?: boolean;
  likeSheetHeight: number;
  /**
   * The sheet's content needs both this and `likeOpen`; with a null target the sheet opens empty.
   */
  likeTarget: LikeTarget | null;
  likeOpen: boolean;
  setLikeOpen: (open: boolean) => void;
  onSendLike: (comment: string) => void;
  giftSent: boolean;
  setGiftSent: (shown: boolean) => void;
  isMyProfile?: boolean;
  endorsersFromDiscover?: boolean;
  igHandler: string;
  blockUserProfile?: () => void;
  /** The floating strip of buttons, or nothing. */
  strip: ReactNode;
  children?: ReactNode;
};

/** One member as a story above the swipe-up profile, with the sheets both viewers share. */
export default function ProfileStoryFrame({
  testID,
  header,
  entry,
  profile,
  leaderImage,
  endorsers,
  fleet,
  onPressRLButtonMale,
  fleetMemberId,
  fleetSheetHeight,
  fleetDragAnywhere,
  likeSheetHeight,
  likeTarget,
  likeOpen,
  setLikeOpen,
  onSendLike,
  giftSent,
  setGiftSent,
  isMyProfile,
  endorsersFromDiscover,
  igHandler,
  blockUserProfile,
  strip,
  children,
}: Props) {
  const dispatch = useAppDispatch();
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  const [endorsersOpen, setEndorsersOpen] = useState(false);
  const [instaOpen, setInstaOpen] = useState(false);
  // Null means closed. While a picture is open, the page can't scroll and the strip is taken away.
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);

  // Clears both flags, since either one alone is enough to keep the layer over the page.
  const hideTooltips = useCallback(() => {
    dispatch(closeTooltip());
    dispatch(showHidePendingEndorserTooltip(false));
  }, [dispatch]);

  // The effect does nothing on focus and returns `hideTooltips` as its cleanup, which runs on blur
  // or unmount. Without it, a tooltip left open here would still be on in the store for the next
  // screen that draws one. The callback is memoised because a new one would run the cleanup again
  // after a render.
  useFocusEffect(useCallback(() => hideTooltips, [hideTooltips]));

  const zoomIn = (url: string) => {
    // An empty address is not null, so storing it would open the preview with no picture.
    if (!url) return;
    // Has to come before the state change, as it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPreviewUrl(url);
  };

  // Later siblings lie over earlier ones, so the tooltip layer comes after the page and the strip
  // to catch presses meant for them. The sheets stay mounted and are steered by their `open`
  // values. The endorser sheet gets an empty list when there are no endorsers.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={previewUrl === null}
        contentContainerStyle={styles.page}
      >
        {header}
        {entry ? (
          <StoryContainer dataStories={entry} profileId={profile?.id} onPressZoomIn={zoomIn} />
        ) : null}
        {profile ? (
          <DiscoverSwipeUp
            profile={profile}
            endorsers={endorsers}
            ringLeaderTeam={fleet.team ?? undefined}
            RLDisplayImage={leaderImage}
            blockUserProfile={blockUserProfile}
            onPressInstaId={() => setInstaOpen(true)}
            askRingleader={() => fleet.setOpen(true)}
            onPressRLButtonMale={onPressRLButtonMale}
            onPressRLButtonFemale={() => setEndorsersOpen(true)}
          />
        ) : null}
      </ScrollView>
      {previewUrl === null ? strip : null}
      {showTooltip || showPendingEndorserTooltip ? (
        <Pressable
          testID={`${testID}.tooltipLayer`}
          accessibilityLabel="Close tips"
          style={styles_global.hideButtonWrapper}
          onPress={hideTooltips}
        />
      ) : null}
      <ImagePreviewerModal
        isVisible={previewUrl !== null}
        url={previewUrl}
        onPressZoomOut={() => {
          // Set again for closing, because the setting made on opening was used up by that one
          // layout.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setPreviewUrl(null);
        }}
      />
      <FeedSheet open={likeOpen} height={likeSheetHeight} onClose={() => setLikeOpen(false)}>
        <BottomSheetView style={styles.fill}>
          {likeOpen && likeTarget ? (
            <SendCommentModal
              name={likeTarget.name}
              profile={likeTarget.profile}
              askMeAbout={likeTarget.topics}
              onPress={onSendLike}
              onClose={() => setLikeOpen(false)}
            />
          ) : null}
        </BottomSheetView>
      </FeedSheet>
      <FleetTeamSheet
        fleet={fleet}
        memberId={fleetMemberId}
        height={fleetSheetHeight}
        dragAnywhere={fleetDragAnywhere}
      />
      <FeedSheet
        open={endorsersOpen}
        height={verticalScale(480)}
        onClose={() => setEndorsersOpen(false)}
      >
        <FemaleEndorserModal
          profile={profile}
          endorsers={endorsers ?? []}
          memberId={profile?.id}
          fromDiscover={endorsersFromDiscover}
          isMyProfile={isMyProfile}
          setModalVisible={() => setEndorsersOpen(false)}
        />
      </FeedSheet>
      <SentGiftModal showCongratsModal={giftSent} setShowCongratsModal={setGiftSent} />
      {children}
      {/* Over the viewer, which stays mounted: closing it shows the story and scroll as left. */}
      {instaOpen ? (
        <InstagramView igHandler={igHandler} closeInstaView={() => setInstaOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The page's bottom padding lets the last section scroll up clear of the strip that floats over
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: verticalScale(120) },
  fill: { flex: 1 },
});
