import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Avatar from '../../components/Avatar';
import { colors } from '../../theme/colors';
import { normalize, verticalScale } from '../../theme/scaling';

type Props = {
  /** The picture URL; "" shows the default avatar. */
  imageSrc: string;
  onEditPress?: () => void;
  /**
   * The picture drawn as a button of its own beside the badge (a button inside a button is no
   * button on the web), disabled without `onPhotoPress`. Without an id the picture is no button.
   */
  photoTestID?: string;
  onPhotoPress?: () => void;
};

/** The member's photo with the edit badge over its bottom right corner. */
export default function ProfileImage({ imageSrc, onEditPress, photoTestID, onPhotoPress }: Props) {
  const badge = normalize(40);
  const picture = <Avatar image={imageSrc} style={styles.picture} />;
  return (
    <View style={styles.frame}>
      {photoTestID ? (
        <Pressable
          testID={photoTestID}
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          disabled={!onPhotoPress}
          onPress={onPhotoPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <Pressable
        testID="profileImage.edit.button"
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        disabled={!onEditPress}
        onPress={onEditPress}
        style={({ pressed }) => [
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2 },
          pressed && styles.pressed,
        ]}
      >
        <Svg width={badge * 0.5} height={badge * 0.5} viewBox="0 0 24 24" fill="none">
          <Path
            d="M4 20h4L18.5 9.5a2.1 2.1 0 0 0-4-4L4 16v4Z M13.5 6.5l4 4"
            stroke={colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

const SIDE = verticalScale(160);

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE },
  picture: {
    width: SIDE,
    height: SIDE,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
  badge: {
    position: 'absolute',
    right: -normalize(8),
    bottom: -normalize(8),
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.6 },
});
