import { Pressable, StyleSheet, Text, View } from 'react-native';

import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, SCREEN_WIDTH, verticalScale } from '../../theme/scaling';

type TeamMemberProps = {
  /** The person shown: picture file name and caption. */
  item?: { displayImage?: string | null; name?: string | null } | null;
  /** Taps on the picture; without it the tile does not respond. */
  onPress?: () => void;
  /** The circular placeholder in place of the picture. */
  isEmpty?: boolean;
  /** Shows the "Remove" button under the name. */
  editMode?: boolean;
  onRemove?: () => void;
  /** A square picture of this side instead of the full-width tile (the fleet sheet's grid). */
  size?: number;
  /** What a tap does, where "Open" and the name do not say it (an empty tile, a tile drawn without its name). */
  accessibilityLabel?: string;
  testID?: string;
};

/** What a tap on a member's tile says it opens: his profile, by name where the tile has one. */
export const openLabel = (name: string | null | undefined): string =>
  name?.trim() ? `Open ${name.trim()}` : "Open this member's profile";

/** The name a fleet member goes by: the one listed with him, else his profile's. */
export function memberName(member: {
  name?: unknown;
  profile?: { full_Name?: string | null; first_Name?: string | null } | null;
}): string {
  if (typeof member.name === 'string' && member.name.trim()) return member.name;
  return member.profile?.full_Name || member.profile?.first_Name || '';
}

/** A fleet tile: picture (or placeholder), name, and an optional "Remove" button. */
export function TeamMember({
  item,
  onPress,
  isEmpty,
  editMode,
  onRemove,
  size,
  accessibilityLabel,
  testID = 'teamMember',
}: TeamMemberProps) {
  const name = item?.name ?? '';
  const square = size ? { width: size, height: size } : null;
  return (
    <View style={[styles.tile, square && { width: size }]} testID={testID}>
      <Pressable
        testID={`${testID}.picture`}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? (accessibilityLabel ?? openLabel(name)) : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {isEmpty ? (
          <View style={styles.empty} testID={`${testID}.empty`} />
        ) : (
          <ImageWithLoader
            image={item?.displayImage ? `${IMAGES_MEDIA_BASE_PATH}${item.displayImage}` : null}
            style={[styles.picture, square && [square, styles.squareBorder]]}
            imageStyle={styles.image}
          />
        )}
      </Pressable>
      {size && !name ? null : (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      )}
      {editMode ? (
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={onRemove}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Text style={styles.removeText}>Remove</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default TeamMember;

const TILE_WIDTH = SCREEN_WIDTH / 4;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: TILE_WIDTH },
  pressed: { opacity: 0.5 },
  empty: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.active,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
  },
  picture: {
    width: TILE_WIDTH,
    height: 124,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    backgroundColor: colors.SelectableGray,
    overflow: 'hidden',
  },
  squareBorder: { borderWidth: 1 },
  // expo-image covers by default.
  image: { width: '100%', height: '100%' },
  name: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    marginTop: 12,
    marginBottom: 8,
    color: colors.black,
  },
  remove: {
    width: '100%',
    paddingVertical: verticalScale(6),
    alignItems: 'center',
    backgroundColor: '#FFF2F0',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
  },
  removeText: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.black },
});
