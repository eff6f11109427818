/*
 * Draws one row, a round picture and a message button, and works out by itself whether the button
 * may be used. The button is off for the whole list on the viewer's own profile, and for the
 * single row that is the viewer. What a press does is left to the caller's handlers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EndorserItem, UserAccount } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';

type FemaleEndorserCardProps = {
  /**
   * Follows "Message " on the button, held to one line, so a long name is cut short instead of
   * making the row taller.
   */
  leaderName?: string;
  /**
   * A path relative to the media base, such as a profile's `displayImage`, not a full address. It
   * is appended with no separator in between.
   */
  imageUrl?: string;
  /**
   * Not called while the button is disabled, so the caller need not check again for the viewer's
   * own row.
   */
  onPressMessageIcon?: () => void;
  /** Without it the picture does not respond. */
  onPressDisplayIcon?: () => void;
  currentUser?: UserAccount | null;
  endorser?: EndorserItem | null;
  isMyProfile?: boolean;
  /**
   * Prefix for the ids of the two pressables, `.picture` and `.message`. A list should pass a
   * different one for each row to tell them apart.
   */
  testID?: string;
};

/** One endorser: her picture and a button to message her; nobody messages herself. */
export default function FemaleEndorserCard({
  leaderName,
  imageUrl,
  onPressMessageIcon,
  onPressDisplayIcon,
  currentUser,
  endorser,
  isMyProfile = false,
  testID = 'endorserCard',
}: FemaleEndorserCardProps) {
  // The check on the viewer's id comes first because two missing ids would compare as equal,
  // undefined to undefined, and switch the button off for an endorser without a profile.
  const isViewer = !!currentUser?.id && endorser?.profile?.id === currentUser.id;
  // One flag drives the press, the accessibility state and the grey style, so they can't disagree.
  // With u-rita viewing another man's list, Rita's row is off and Ava's is on; with `isMyProfile`
  // both are off.
  const disabled = isMyProfile || isViewer;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.picture`}
        disabled={!onPressDisplayIcon}
        accessibilityRole={onPressDisplayIcon ? 'button' : undefined}
        onPress={onPressDisplayIcon}
      >
        <ImageWithLoader
          image={`${IMAGES_MEDIA_BASE_PATH}${imageUrl ?? ''}`}
          style={styles.picture}
          imageStyle={styles.fill}
        />
      </Pressable>
      <Pressable
        testID={`${testID}.message`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressMessageIcon}
        style={({ pressed }) => [
          styles.button,
          disabled ? styles.buttonOff : styles.buttonOn,
          pressed && styles.pressed,
        ]}
      >
        <Image source={ImageSet.sendIcon} style={styles.sendIcon} />
        <Text style={styles.buttonText} numberOfLines={1}>{`Message ${leaderName ?? ''}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius of 32 is half its side of 64, and all three go through `verticalScale`, so
 * it stays a circle at any scale; `overflow: 'hidden'` clips the image to it. `maxWidth` holds the
 * button to 75% of the row on narrow screens, leaving room for the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  picture: {
    width: verticalScale(64),
    height: verticalScale(64),
    borderRadius: verticalScale(32),
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  fill: { width: '100%', height: '100%' },
  button: {
    width: horizontalScale(281),
    maxWidth: '75%',
    height: verticalScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.voiletLight, borderWidth: 1, borderColor: colors.black },
  buttonOff: { backgroundColor: colors.SelectableGrayV2 },
  pressed: { opacity: 0.6 },
  sendIcon: { width: normalize(18), height: normalize(18), marginRight: normalize(8) },
  buttonText: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.black },
});
