/*
 * Shows the signed-in member's stories and details from the store, with the feed's action button
 * turned off. Presses in the detail part open an endorser sheet, a fleet sheet or an Instagram
 * view that takes over the whole screen. Fleet data comes from the shared fleet hook, fetched by
 * the account's team id, while the other two have local open flags. Tooltip flags live in the
 * store, so they are cleared on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EndorserItem } from '../../api/records';
import InstagramView from '../../components/InstagramView';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { convertMediumsToStories } from '../../utils/stories';
import {
  FeedSheet,
  StoryContainer,
  DiscoverSwipeUp,
  closeTooltip,
  showHidePendingEndorserTooltip,
  useFleetSheet,
} from '../discover';
import { FemaleEndorserModal, RingLeaderTeamModal } from '../fleet';

type Props = { endorsers: EndorserItem[] };

/**
 * Narrows loosely typed account fields: a value that is not a string becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's own profile as others see it in the feed, with the sheets its detail opens. */
export default function ViewMyProfileStories({ endorsers }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  const fleet = useFleetSheet();
  // Taken out of the hook's result so that the fetch effect below depends on this function alone,
  // not on the whole fleet object.
  const { fetchTeam } = fleet;
  const [instaOpen, setInstaOpen] = useState(false);
  const [endorsersOpen, setEndorsersOpen] = useState(false);

  // The converter works on a list, so the account is wrapped in an array and the single result
  // taken out. As a hook it must sit above the early return, which means it also runs when there
  // is no account.
  const story = useMemo(() => convertMediumsToStories([account])[0], [account]);
  const teamId = text(account?.teamId);

  // Clears both flags because either one is enough to show the tooltip layer, and a single press
  // must dismiss it.
  const hideTooltip = useCallback(() => {
    dispatch(closeTooltip());
    dispatch(showHidePendingEndorserTooltip(false));
  }, [dispatch]);

  // The function is returned, not called: it is the cleanup, so tips are hidden on unmount and not
  // on mount.
  useEffect(() => hideTooltip, [hideTooltip]);
  // The same cleanup for losing focus, since a screen can stay mounted while another one covers
  // it. The outer useCallback keeps the effect stable; a new function on each render would run the
  // cleanup and hide tips too early.
  useFocusEffect(useCallback(() => hideTooltip, [hideTooltip]));

  useEffect(() => {
    void fetchTeam(teamId);
  }, [fetchTeam, teamId]);

  // Kept below all hooks, so their order stays the same whether or not an account is present.
  if (!account) return null;
  // Only the output is replaced. This component stays mounted, so its state and the fetched fleet
  // are still there when the view closes.
  if (instaOpen) {
    return (
      <InstagramView
        igHandler={text(account.instagramUrl)}
        closeInstaView={() => setInstaOpen(false)}
      />
    );
  }

  // The image on the account's own team record wins; the fetched fleet's image is used when that
  // is missing or empty.
  const leaderImage = text(account.team?.leader_DisplayImage) || text(fleet.team?.image);

  return (
    <View style={styles.container} testID="viewMyProfile">
      <ScrollView>
        <StoryContainer dataStories={story} profileId={account.id} />
        <DiscoverSwipeUp
          profile={account}
          endorsers={endorsers}
          ringLeaderTeam={fleet.team ?? undefined}
          RLDisplayImage={`${IMAGES_MEDIA_BASE_PATH}${leaderImage}`}
          showActionButton={false}
          onPressInstaId={() => setInstaOpen(true)}
          onPressRLButtonMale={() => fleet.openFromCorner(teamId)}
          onPressRLButtonFemale={() => setEndorsersOpen(true)}
        />
      </ScrollView>
      {showTooltip || showPendingEndorserTooltip ? (
        <Pressable
          testID="viewMyProfile.tooltipLayer"
          accessibilityLabel="Close tips"
          style={styles_global.hideButtonWrapper}
          onPress={hideTooltip}
        />
      ) : null}
      <FeedSheet
        open={endorsersOpen}
        height={verticalScale(480)}
        onClose={() => setEndorsersOpen(false)}
      >
        <FemaleEndorserModal
          endorsers={endorsers}
          profile={account}
          memberId={account.id}
          isMyProfile
          setModalVisible={() => setEndorsersOpen(false)}
        />
      </FeedSheet>
      {fleet.team ? (
        <FeedSheet open={fleet.open} height={normalize(660)} onClose={() => fleet.setOpen(false)}>
          <RingLeaderTeamModal
            team={fleet.team}
            memberId={account.id}
            fromDiscover
            rating={fleet.reviewInfo.rating}
            ratingCount={fleet.reviewInfo.totalReviews}
            onRatingPress={fleet.onRatingPress}
            setModalVisible={() => fleet.setOpen(false)}
          />
        </FeedSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
