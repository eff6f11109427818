import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EndorserItem } from '../../api/records';
import InstagramView from '../../components/InstagramView';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { CLOSE_TOOLTIP, SHOW_HIDE_PENDING_ENDORSER_TOOLTIP } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { convertMediumsToStories } from '../../utils/stories';
import StoryContainer from '../discover/story/StoryContainer';
import { getTeamById, type Team } from '../fleet/api';
import { getReviewInfo, type ReviewInfo } from '../reviews/api';
import EndorsersSheet from './EndorsersSheet';
import FleetSheet from './FleetSheet';
import OwnProfileDetail from './OwnProfileDetail';

type Props = { endorsers: EndorserItem[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's own profile as others see it in the feed, with the sheets its detail opens. */
export default function ViewMyProfileStories({ endorsers }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  const [team, setTeam] = useState<Team | null>(null);
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  const [instaOpen, setInstaOpen] = useState(false);
  const [endorsersOpen, setEndorsersOpen] = useState(false);
  const [fleetOpen, setFleetOpen] = useState(false);

  const story = useMemo(() => convertMediumsToStories([account])[0], [account]);
  const teamId = text(account?.teamId);

  const hideTooltip = useCallback(() => {
    dispatch({ type: CLOSE_TOOLTIP, data: false });
    dispatch({ type: SHOW_HIDE_PENDING_ENDORSER_TOOLTIP, data: false });
  }, [dispatch]);

  useEffect(() => hideTooltip, [hideTooltip]);
  useFocusEffect(useCallback(() => hideTooltip, [hideTooltip]));

  useEffect(() => {
    void dispatch(getTeamById(teamId, setTeam, () => setTeam(null)));
  }, [dispatch, teamId]);

  const fetchRingleaderTeam = () => {
    void dispatch(
      getTeamById(
        teamId,
        (loaded) => {
          setReviewInfo({});
          void dispatch(getReviewInfo(loaded.leaderId, setReviewInfo));
          setTeam(loaded);
          setFleetOpen(true);
        },
        () => setTeam(null),
      ),
    );
  };

  const onRatingPress = () => {
    if (!team) return;
    navigation.navigate(Screens.Review, {
      title: text(team.leader_First_Name),
      fromDiscover: true,
      userId: team.leaderId,
      image: text(team.image),
      reviewInfo,
    });
    setFleetOpen(false);
  };

  if (!account) return null;
  if (instaOpen) {
    return (
      <InstagramView
        igHandler={text(account.instagramUrl)}
        closeInstaView={() => setInstaOpen(false)}
      />
    );
  }

  const leaderImage = text(account.team?.leader_DisplayImage) || text(team?.image);

  return (
    <View style={styles.container} testID="viewMyProfile">
      <ScrollView>
        <StoryContainer dataStories={story} profileId={account.id} />
        <OwnProfileDetail
          profile={account}
          endorsers={endorsers}
          ringLeaderTeam={team}
          RLDisplayImage={`${IMAGES_MEDIA_BASE_PATH}${leaderImage}`}
          isLeftMargin
          onPressInstaId={() => setInstaOpen(true)}
          onPressRLButtonMale={fetchRingleaderTeam}
          onPressRLButtonFemale={() => setEndorsersOpen(true)}
        />
      </ScrollView>
      {showTooltip || showPendingEndorserTooltip ? (
        <Pressable
          testID="viewMyProfile.tooltipLayer"
          accessibilityLabel="Close tips"
          style={StyleSheet.absoluteFill}
          onPress={hideTooltip}
        />
      ) : null}
      <EndorsersSheet
        open={endorsersOpen}
        endorsers={endorsers}
        onClose={() => setEndorsersOpen(false)}
      />
      <FleetSheet
        open={fleetOpen}
        team={team}
        rating={reviewInfo.rating}
        ratingCount={reviewInfo.totalReviews}
        onRatingPress={onRatingPress}
        onClose={() => setFleetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
