/*
 * Shows the tagged members as a wrapping grid of picture, name and points. It holds no state: a
 * press on a cross reports the member's id through `onUntag`, and the tag goes away when the host
 * passes a shorter list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '../../components/Avatar';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize } from '../../theme/scaling';
import type { TeamMemberItem } from '../fleet/api';
import { pictureOf } from './communityText';

type Props = {
  tags: readonly TeamMemberItem[];
  onUntag: (memberId: TeamMemberItem['memberId']) => void;
};

/** The members tagged in the comment being written, three a row, each with its remove cross. */
export default function CommentTags({ tags, onUntag }: Props) {
  // Without tags not even the padded container is drawn, so no empty gap is left.
  if (tags.length === 0) return null;
  // The score is multiplied by 100 and rounded: 0.256 gives 25.6 and shows as 26 points, and a
  // missing score shows as 0.
  return (
    <View style={styles.tags} testID="addComment.tags">
      {tags.map((member) => (
        <View key={member.memberId} style={styles.tag}>
          <Pressable
            testID={`addComment.untag.${member.memberId}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${member.name ?? ''}`}
            onPress={() => onUntag(member.memberId)}
            style={styles.untag}
          >
            <Ionicons name="close" size={12} color={colors.white} />
          </Pressable>
          <Avatar image={pictureOf(member.displayImage)} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {member.name ?? ''}
          </Text>
          <Text style={styles.points}>{`${Math.round((member.score ?? 0) * 100)} points`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Three tags of 33.33% make 99.99% and fit one row; a fourth wraps. The cross comes before the
 * picture in the tree, so it needs its `zIndex` to lie on top.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tag: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  untag: {
    position: 'absolute',
    top: 0,
    right: '22%',
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlack,
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: {
    marginTop: 4,
    fontSize: normalize(12),
    fontFamily: FontFamily.bold,
    color: colors.primaryBlack,
  },
  points: { fontSize: normalize(11), color: colors.inActive },
});
