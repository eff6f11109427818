/*
 * Draws a tagged member as a small pressable chip with picture and first name. A press passes the
 * member's id to `useOpenProfile`, with false as the second argument where the author line of a
 * post or comment passes true.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UserSummary } from '../../api/records';
import Avatar from '../../components/Avatar';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize } from '../../theme/scaling';
import { pictureOf } from './communityText';
import { useOpenProfile } from './useOpenProfile';

/** The chip of a fleet member tagged in a comment; opens the profile without likes. */
export default function AttachedMember({ userDetail }: { userDetail: UserSummary }) {
  // The hook is called during render and returns the function that the press uses later, since
  // hooks cannot be called inside a handler.
  const openProfile = useOpenProfile();
  // A member without a first name still gets a working chip: the name is drawn empty, and the
  // accessibility label reads "Open profile" instead of, say, "Open Ava". The id in the testID
  // tells several chips in one comment apart.
  return (
    <Pressable
      testID={`attachedMember.${userDetail.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Open ${userDetail.first_Name ?? 'profile'}`}
      onPress={() => openProfile(userDetail.id, false)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Avatar image={pictureOf(userDetail.displayImage)} style={styles.picture} />
      <Text style={styles.name}>{userDetail.first_Name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 3,
    paddingLeft: 3,
    paddingRight: horizontalScale(10),
    marginRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  name: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.primaryBlack },
});
