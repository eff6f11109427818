/*
 * Lays out a member's details: name, tags, age, location and Instagram handle on the left, one
 * round badge on the right, then the about-me, lifestyle and ask-me sections. What the badge shows
 * and does is picked from the endorsers, the ringleader team and the background check. Both
 * tooltips are opened and closed by dispatching to the store and reading the flags back, so no
 * state is kept here. Navigation is left to the optional callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EndorserItem, UserAccount } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import {
  CLOSE_TOOLTIP,
  OPEN_TOOLTIP,
  SHOW_HIDE_PENDING_ENDORSER_TOOLTIP,
} from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import type { Team } from '../fleet/api';
import AboutMe from '../discover/sections/AboutMe';
import AskMe from '../discover/sections/AskMe';
import Lifestyle from '../discover/sections/Lifestyle';
import { ageOf } from './aboutMeRows';

type Props = {
  profile: UserAccount;
  endorsers: EndorserItem[];
  ringLeaderTeam?: Team | null;
  /**
   * Handed to ImageWithLoader as it is, whereas an endorser's displayImage gets the media base
   * path in front, so the caller must supply an address that is already complete.
   */
  RLDisplayImage?: string;
  isLeftMargin?: boolean;
  onPressInstaId?: () => void;
  /**
   * Serves two badges: an endorser marked as ringleader, and the team badge of a man without
   * endorsers.
   */
  onPressRLButtonMale?: () => void;
  /**
   * Used when the first endorser is not marked as ringleader, whatever the gender of the profile
   * shown.
   */
  onPressRLButtonFemale?: () => void;
};

/** The profile detail under the story, as others see it, without its action area. */
export default function OwnProfileDetail({
  profile,
  endorsers,
  ringLeaderTeam,
  RLDisplayImage,
  isLeftMargin,
  onPressInstaId,
  onPressRLButtonMale,
  onPressRLButtonFemale,
}: Props) {
  const dispatch = useAppDispatch();
  // These flags live in the store, so unmounting this component does not reset them, and a
  // different profile drawn afterwards starts from the same values.
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  // Both checks compare with one exact word; another status, or none at all, counts as not
  // verified or not checked.
  const verified = profile.verificationStatus === 'verified';
  const checked = profile.backgroundChecked === 'passed';
  const male = profile.gender === 'male';
  const age = ageOf(profile.birthdate);
  // ageOf answers 'Not Set' when it has no age to give. The stored age is then used, and failing
  // that an empty string, which the text line below filters out.
  const ageText = age === 'Not Set' ? (profile.age ?? '') : age;
  // The type is tested at run time because the field may hold something other than a string; an
  // empty result leaves the link out.
  const handle = typeof profile.instagramHandle === 'string' ? profile.instagramHandle : '';

  // The action type and its data both come from the same showTooltip value, so they agree: a
  // closed tooltip sends OPEN_TOOLTIP with true, an open one CLOSE_TOOLTIP with false.
  const toggleTags = () =>
    dispatch({ type: showTooltip ? CLOSE_TOOLTIP : OPEN_TOOLTIP, data: !showTooltip });

  // Picks the badge by order, first match wins. A man with both an endorser and a team gets the
  // endorser's photo; with a team alone, the ringleader photo; with neither and no passed check,
  // the pending icon. Everyone else gets the logo, including a woman without endorsers. Reordering
  // the tests changes which badge people see.
  const button = () => {
    // The first endorser alone is represented here, so the order of the array matters to the
    // caller.
    const first = endorsers[0];
    if (first) {
      return (
        <Pressable
          testID="detail.endorser.button"
          accessibilityRole="button"
          accessibilityLabel="Endorsements"
          onPress={first.isRingleader ? onPressRLButtonMale : onPressRLButtonFemale}
        >
          <ImageWithLoader
            image={`${IMAGES_MEDIA_BASE_PATH}${first.profile?.displayImage ?? ''}`}
            style={styles.badge}
            imageStyle={styles.badge}
          />
          <Text style={styles.caption}>Endorsed</Text>
        </Pressable>
      );
    }
    // Reached when there are no endorsers; the team's presence is what counts, as its contents are
    // not read here.
    if (male && ringLeaderTeam) {
      return (
        <Pressable
          testID="detail.ringleader.button"
          accessibilityRole="button"
          accessibilityLabel="Ringleader"
          onPress={onPressRLButtonMale}
        >
          <ImageWithLoader image={RLDisplayImage} style={styles.badge} imageStyle={styles.badge} />
        </Pressable>
      );
    }
    // The one badge that acts through the store instead of a callback: a tap flips the pending
    // tooltip drawn under its icon.
    if (male && !checked) {
      return (
        <Pressable
          testID="detail.pending.button"
          accessibilityRole="button"
          accessibilityLabel="Endorsement pending"
          onPress={() =>
            dispatch({
              type: SHOW_HIDE_PENDING_ENDORSER_TOOLTIP,
              data: !showPendingEndorserTooltip,
            })
          }
        >
          <Image source={ImageSet.backgroundCheck} style={styles.badge} />
          {showPendingEndorserTooltip ? (
            <Text style={styles.tooltip}>Endorsement pending</Text>
          ) : null}
        </Pressable>
      );
    }
    // A plain image with no press handler, so the fallback badge does not react to taps.
    return <Image testID="detail.logo" source={ImageSet.ringleader} style={styles.badge} />;
  };

  // Empty parts are dropped before joining, so no stray comma appears: gender male with age 34
  // gives "male, 34", and a missing gender gives just "34".
  return (
    <View style={[styles.container, isLeftMargin && styles.leftMargin]} testID="detail">
      <View style={styles.top}>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{profile.full_Name ?? ''}</Text>
            {verified || checked ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Tags" onPress={toggleTags}>
                <View style={styles.tags}>
                  {verified ? <Image source={ImageSet.verifiedTag} style={styles.tag} /> : null}
                  {checked ? <Image source={ImageSet.backgroundCheck} style={styles.tag} /> : null}
                </View>
              </Pressable>
            ) : null}
          </View>
          {showTooltip ? (
            <Text style={styles.tooltip}>
              {verified ? 'Verified' : ''} {checked ? 'Background checked' : ''}
            </Text>
          ) : null}
          <Text style={styles.line}>
            {[profile.gender, ageText].filter((part) => part !== '' && part != null).join(', ')}
          </Text>
          {profile.location ? <Text style={styles.line}>{String(profile.location)}</Text> : null}
          {handle ? (
            <Pressable accessibilityRole="link" onPress={onPressInstaId}>
              <Text testID="detail.instagram" style={styles.insta}>{`@${handle}`}</Text>
            </Pressable>
          ) : null}
        </View>
        {button()}
      </View>

      <AboutMe profile={profile} />
      <Lifestyle profile={profile} />
      <AskMe profile={profile} />
    </View>
  );
}

/**
 * Side of the round badge; half of it is the radius, which makes the circle.
 */
const BADGE = normalize(64);

/**
 * The texts column takes the remaining width through flex, which holds the badge at the right
 * edge. leftMargin overrides just the left side of the container's padding.
 */
const styles = StyleSheet.create({
  container: { padding: normalize(16), backgroundColor: colors.white },
  leftMargin: { paddingLeft: normalize(20) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FontFamily.bold, fontSize: normalize(24), color: colors.primaryBlack },
  tags: { flexDirection: 'row', marginLeft: normalize(6) },
  tag: { width: normalize(20), height: normalize(20), marginRight: 4, resizeMode: 'contain' },
  tooltip: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(12),
    color: colors.white,
    backgroundColor: colors.primaryBlack,
    padding: 6,
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  line: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.blackV6,
    marginTop: verticalScale(2),
  },
  insta: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.purpleV5,
    marginTop: verticalScale(4),
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, overflow: 'hidden' },
  caption: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(11),
    color: colors.purpleV5,
  },
});
