/*
 * Shows one profile out of a row of likes and lets the signed-in member answer it. The route
 * parameters choose the row in the store and the starting position in it, and the entry found
 * there feeds the frame, the pass action and the like sheet. Liking takes two steps: the strip
 * opens the sheet with a target, then the sheet's send dispatches the like with the gift selected
 * in the store. Both answers leave the screen from the callback handed to the request, a pass by
 * going back and a like by opening the match screen.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dislikeUser, isMatchReply, likeUser } from '../../api/discover';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import BackBtn from '../../components/BackBtn';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import type { StoryProfile } from '../../utils/stories';
import { FeedSheet, CompleteProfileModal, LikeStrip, useFleetSheet } from '../discover';
import { ProfileStoryFrame, type LikeTarget } from '../discover';

/**
 * Turns a loosely typed profile field into a string. A missing leader picture then adds '' to the
 * media path instead of the word "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const NO_TEAM = 'Unable to get team info';
const noTeamToast = () => MessageInfo(NO_TEAM);
const noop = () => undefined;

/** One member who liked the signed-in member, to like back or pass. */
export default function LikesStories({
  navigation,
  route,
}: RootScreenProps<typeof Screens.LikesStories>) {
  const dispatch = useAppDispatch();
  // Without parameters the screen opens on position 0 of the ordinary likes and loads no team.
  const { likesUserIndex = 0, teamId, outsidePrefLike } = route.params ?? {};
  const list = useAppSelector((s) =>
    outsidePrefLike ? s.storiesRed.outsideLikes : s.storiesRed.likes,
  );
  const gift = useAppSelector((s) => s.giftingRed.selectedGift);
  const fleet = useFleetSheet(noTeamToast);
  const { fetchTeam } = fleet;
  // The parameter only seeds the state; a later change of likesUserIndex does not move a mounted
  // screen.
  const [position, setPosition] = useState(likesUserIndex);
  const [likeTarget, setLikeTarget] = useState<LikeTarget | null>(null);
  const [likeOpen, setLikeOpen] = useState(false);
  const [giftSent, setGiftSent] = useState(false);
  // Nothing on this screen raises it.
  const [showCompleteProfile, setShowCompleteProfile] = useState(false);

  // Undefined for an empty row or a position past its end; pass, openLike and sendLike then
  // dispatch nothing and the strip is not drawn.
  const entry: StoryProfile | undefined = list[position];
  const user = entry?.user;

  useEffect(() => {
    if (teamId) void fetchTeam(teamId);
  }, [teamId, fetchTeam]);

  const pass = () => {
    if (!user) return;
    void dispatch(dislikeUser(user.id, () => navigation.goBack()));
  };

  const openLike = () => {
    if (!user) return;
    setLikeTarget({
      name: text(user.full_Name),
      topics: Array.isArray(user.topics) ? user.topics : [],
      profile: user,
    });
    setLikeOpen(true);
  };

  const sendLike = useCallback(
    (comment: string) => {
      // The sheet closes before the request starts, so it does not wait for the reply.
      setLikeOpen(false);
      const liked = entry;
      if (!liked) return;
      // Tested against undefined and null rather than by truthiness, so a gift whose id is 0 would
      // still count.
      const withGift = gift?.id !== undefined && gift?.id !== null;
      void dispatch(
        likeUser(liked.user.id, comment, gift?.id, (reply) => {
          // The gift confirmation needs both a gift on the like and a reply that is not a match;
          // the navigation below runs for either kind of reply.
          if (withGift && !isMatchReply(reply)) setGiftSent(true);
          navigation.navigate(Screens.LikeMatched, { swipedUserPic: liked.profile });
          // Opened at position 3, the screen holds list[0] once the reply is in, so coming back to
          // it does not show the tapped position again.
          setPosition(0);
        }),
      );
    },
    [dispatch, entry, gift, navigation],
  );

  const header = (
    <View style={styles.header}>
      <Pressable
        testID="likesStories.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackBtn />
      </Pressable>
    </View>
  );

  return (
    <ProfileStoryFrame
      testID="likesStories.screen"
      header={header}
      entry={entry}
      profile={user}
      leaderImage={`${IMAGES_MEDIA_BASE_PATH}${text(fleet.team?.leader_DisplayImage)}`}
      endorsers={user?.endrosers}
      fleet={fleet}
      onPressRLButtonMale={() => fleet.openFromCorner(text(user?.team?.id))}
      fleetMemberId={user?.id}
      fleetSheetHeight={normalize(680)}
      fleetDragAnywhere
      likeSheetHeight={normalize(680)}
      likeTarget={likeTarget}
      likeOpen={likeOpen}
      setLikeOpen={setLikeOpen}
      onSendLike={sendLike}
      giftSent={giftSent}
      setGiftSent={setGiftSent}
      endorsersFromDiscover
      igHandler={text(user?.instagramUrl)}
      blockUserProfile={noop}
      strip={
        entry ? <LikeStrip testIDPrefix="likesStories" onLike={openLike} onPass={pass} /> : null
      }
    >
      <FeedSheet
        open={showCompleteProfile}
        height={verticalScale(420)}
        onClose={() => setShowCompleteProfile(false)}
      >
        <BottomSheetView>
          <CompleteProfileModal setShowCompleteProfile={setShowCompleteProfile} />
        </BottomSheetView>
      </FeedSheet>
    </ProfileStoryFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(8) },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
