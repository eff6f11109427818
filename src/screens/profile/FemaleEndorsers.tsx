/*
 * Draws the endorsers panel of a profile from props alone, with no state of its own. The heading
 * carries the pass-rate badge, and below the request text comes either a spinner or the row of
 * avatars. While isLoading is set the spinner stands in for the whole row, so neither removing nor
 * adding can be tapped. Taps go straight to the callbacks, and the row changes when the parent
 * passes a new myEndorsers array.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EndorserItem, PassRate } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import PassRateBadge from './PassRateBadge';

/**
 * Decides whether the add frame is drawn and does not cut the list. Two endorsers give two avatars
 * plus the frame, three give no frame, and a list of four would still draw four avatars.
 */
const MAX_ENDORSERS = 3;

type Props = {
  myEndorsers: EndorserItem[];
  isLoading: boolean;
  /**
   * Gets the whole item rather than an id, so an entry that came without a profile can still be
   * handed over.
   */
  removeEndorserAction: (endorser: EndorserItem) => void;
  /**
   * The id is undefined when the endorser has no profile, so the handler has to cope with that.
   */
  onPressViewProfile: (profileId: string | undefined) => void;
  addEndorserAction: () => void;
  /**
   * The endorsement number is the one part read here; a missing object passes undefined on, and
   * the badge then draws nothing.
   */
  profileCompletionRate?: PassRate['profileCompletionRate'];
  isWaitingZone?: boolean;
};

/** A woman's endorsers: their avatars, a remove button on each, and the add frame below three. */
export default function FemaleEndorsers({
  myEndorsers,
  isLoading,
  removeEndorserAction,
  onPressViewProfile,
  addEndorserAction,
  profileCompletionRate,
  isWaitingZone,
}: Props) {
  // PassRateBadge can sit inside the heading's Text because it returns a Text or null, which lets
  // the percentage flow on the same line as the title.
  return (
    <View style={styles.container} testID="endorsers.panel">
      <Text style={styles.heading}>
        My Endorsers
        <PassRateBadge
          testID="endorsers.badge"
          isWaitingZone={isWaitingZone}
          value={profileCompletionRate?.endorsement}
        />
      </Text>
      <Text style={styles.text}>
        Request people to endorse you on <Text style={styles.brand}>Kuvra</Text>. People with
        endorsements get 50% more likes.
      </Text>
      {isLoading ? (
        <ActivityIndicator
          testID="endorsers.loading"
          size="large"
          color={colors.purpleV5}
          style={styles.spinner}
        />
      ) : (
        <View
          testID="endorsers.row"
          style={[styles.row, myEndorsers.length === 0 && styles.rowCentred]}
        >
          {myEndorsers.map((endorser, index) => {
            // The profile is optional on an endorser, so each read below has a fallback; without
            // one the cell is still drawn and can still be removed.
            const profile = endorser.profile;
            const name = profile?.first_Name ?? '';
            // The index serves as key when there is no profile id. The two Pressables are
            // siblings, not nested, so a tap on remove does not open the profile as well; remove
            // comes second to lie above the avatar's corner.
            return (
              <View key={profile?.id ?? index} style={styles.cell}>
                <Pressable
                  testID={`endorsers.avatar.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`View ${name}'s profile`}
                  onPress={() => onPressViewProfile(profile?.id)}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <ImageWithLoader
                    image={`${IMAGES_MEDIA_BASE_PATH}${profile?.displayImage ?? ''}`}
                    style={styles.avatar}
                    imageStyle={styles.avatarImage}
                  />
                </Pressable>
                <Pressable
                  testID={`endorsers.remove.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${name}`}
                  hitSlop={8}
                  onPress={() => removeEndorserAction(endorser)}
                  style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                >
                  <Image source={ImageSet.removeV2} style={styles.removeIcon} />
                </Pressable>
              </View>
            );
          })}
          {myEndorsers.length < MAX_ENDORSERS ? (
            <Pressable
              testID="endorsers.add.button"
              accessibilityRole="button"
              accessibilityLabel="Add endorsers"
              onPress={addEndorserAction}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            >
              <Image source={ImageSet.endorserSelectionFrame} style={styles.avatar} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the avatar's frame and its image so both stay the same circle: the radius is half the
 * side. It must be defined above the style sheet, which reads it as the module loads.
 */
const AVATAR = normalize(84);

/**
 * rowCentred applies to an empty list, where the add frame stands alone in the middle; from the
 * first endorser on, the row starts at the left edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: normalize(16), paddingTop: verticalScale(20) },
  heading: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
  },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.blackV6,
    marginTop: verticalScale(6),
  },
  brand: { color: colors.purpleV5, fontFamily: FontFamily.bold },
  spinner: { marginVertical: verticalScale(24) },
  row: { flexDirection: 'row', marginTop: verticalScale(16) },
  rowCentred: { justifyContent: 'center' },
  cell: { marginRight: normalize(14) },
  pressed: { opacity: 0.6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: normalize(22), height: normalize(22), resizeMode: 'contain' },
});
