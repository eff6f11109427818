/*
 * Shows one member's profile as a story and lets the viewer like that member. The member, the
 * stories and the flags that govern the like strip arrive as route params, while the signed-in
 * account and the selected gift come from the store. Pressing the strip stores a like target and
 * opens the like sheet; sending dispatches the like, and the reply decides between the match
 * screen and the gift confirmation. The fleet is fetched through useFleetSheet, whose state goes
 * whole to ProfileStoryFrame along with the like state, so the drawing is left to that frame.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isMatchReply, likeUser } from '../../../api/discover';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import BackBtn from '../../../components/BackBtn';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { likeButtonShown } from './likeButton';
import LikeStrip from './LikeStrip';
import ProfileStoryFrame, { type LikeTarget } from './ProfileStoryFrame';
import { useFleetSheet } from './useFleetSheet';

/**
 * Turns a value that isn't a string into '', so a missing field can be chained with || or placed
 * in a template without printing "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Any member's profile as a story, opened from elsewhere in the app. */
export default function ViewProfileStories({
  navigation,
  route,
}: RootScreenProps<typeof Screens.ViewProfileStories>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const userData = params?.userData;
  const entry = params?.stories?.[0];
  const teamId = text(params?.teamId);
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const gift = useAppSelector((s) => s.giftingRed.selectedGift);
  const fleet = useFleetSheet();
  const { fetchTeam } = fleet;
  const [likeTarget, setLikeTarget] = useState<LikeTarget | null>(null);
  const [likeOpen, setLikeOpen] = useState(false);
  const [giftSent, setGiftSent] = useState(false);

  // No callback is given to useFleetSheet, so fetchTeam keeps its identity between renders and
  // this effect runs again for a new team id, not after every state change.
  useEffect(() => {
    void fetchTeam(teamId);
  }, [teamId, fetchTeam]);

  // Without the Boolean test, two missing ids would be equal (undefined === undefined) and a
  // viewer with no account would count as the owner.
  const isMine = Boolean(account?.id) && account?.id === userData?.id;
  const showLike = likeButtonShown({
    ownId: account?.id,
    userData,
    allowLikes: params?.allowLikes,
    hideMatchelike: params?.hideMatchelike,
    isShowButton: params?.isShowButton,
  });
  // An empty story list or a profile without its fleet record falls back to the profile itself.
  const storyUser = entry?.user ?? userData;
  // The first non-empty file name wins: the story's user, then the profile, then the fetched
  // fleet. It has to be || and not ??, because text() gives '' for a missing name. The last source
  // is there only after the fetch, so the picture may change on a later render.
  const leaderFile =
    text(storyUser?.team?.leader_DisplayImage) ||
    text(userData?.team?.leader_DisplayImage) ||
    text(fleet.team?.image);

  const openLike = () => {
    if (!userData) return;
    setLikeTarget({
      name: text(userData.first_Name),
      // The shown member's topics: the sheet offers what to ask them about.
      topics: Array.isArray(userData.topics) ? userData.topics : [],
      profile: userData,
    });
    // Set in the same press as the target, so both reach the frame in one render and the sheet has
    // its member when it opens.
    setLikeOpen(true);
  };

  const sendLike = (comment: string) => {
    setLikeOpen(false);
    if (!userData) return;
    // Fixed before the request goes out, so the reply is judged by the gift this like carried.
    // Comparing with undefined and null lets a gift id of 0 count as a gift.
    const withGift = gift?.id !== undefined && gift?.id !== null;
    void dispatch(
      likeUser(userData.id, comment, gift?.id, (reply) => {
        const matched = isMatchReply(reply);
        // A match takes precedence: a gift that also makes a match leads to the match screen and
        // leaves giftSent alone.
        if (withGift && !matched) setGiftSent(true);
        if (matched) {
          navigation.navigate(Screens.LikeMatched, {
            swipedUserPic: `${IMAGES_MEDIA_BASE_PATH}${text(userData.displayImageName)}`,
          });
        }
      }),
    );
  };

  const header = (
    <View style={styles.header}>
      <Pressable
        testID="viewProfile.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackBtn />
      </Pressable>
      <Image source={ImageSet.kuvraLogo} style={styles.logo} contentFit="contain" />
      <View style={styles.back} />
    </View>
  );

  return (
    <ProfileStoryFrame
      testID="viewProfile.screen"
      header={header}
      entry={entry}
      profile={userData}
      leaderImage={`${IMAGES_MEDIA_BASE_PATH}${leaderFile}`}
      endorsers={userData?.endrosers}
      fleet={fleet}
      onPressRLButtonMale={() => fleet.openFromCorner(teamId)}
      fleetMemberId={storyUser?.id}
      fleetSheetHeight={normalize(660)}
      likeSheetHeight={verticalScale(650)}
      likeTarget={likeTarget}
      likeOpen={likeOpen}
      setLikeOpen={setLikeOpen}
      onSendLike={sendLike}
      giftSent={giftSent}
      setGiftSent={setGiftSent}
      isMyProfile={isMine}
      igHandler={text(isMine ? account?.instagramUrl : userData?.instagramUrl)}
      strip={showLike ? <LikeStrip testIDPrefix="viewProfile" onLike={openLike} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: normalize(90), height: normalize(28) },
});
