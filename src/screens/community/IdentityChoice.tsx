/*
 * Draws two round pictures side by side, the member's own and an anonymous one, and rings the one
 * in use. The choice is held by the parent: isAnonymous decides the ring and the selected state,
 * and each press only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Avatar from '../../components/Avatar';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/scaling';

/**
 * Wording and style names for each use of the control. The const assertion keeps the names as
 * literals, so they can index the style sheet with type checking; kind 'post', for example, leads
 * to styles.postRing.
 */
const LOOKS = {
  post: { verb: 'Post', ring: 'postRing', ringOn: 'postRingOn', picture: 'postPicture' },
  comment: {
    verb: 'Comment',
    ring: 'commentRing',
    ringOn: 'commentRingOn',
    picture: 'commentPicture',
  },
} as const;

type Props = {
  kind: keyof typeof LOOKS;
  /** Prefix of the two pictures' test ids: `<testID>.own`, `<testID>.anonymous`. */
  testID: string;
  ownPicture: string | null | undefined;
  isAnonymous: boolean;
  /**
   * Called on each press, even when this picture is already the chosen one.
   */
  onOwn: () => void;
  onAnonymous: () => void;
};

/** The member's own picture and the anonymous one: who a post or a comment goes out as. */
export default function IdentityChoice({
  kind,
  testID,
  ownPicture,
  isAnonymous,
  onOwn,
  onAnonymous,
}: Props) {
  const look = LOOKS[kind];
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.own`}
        accessibilityRole="button"
        accessibilityLabel={`${look.verb} with my name`}
        accessibilityState={{ selected: !isAnonymous }}
        onPress={onOwn}
        style={[styles[look.ring], !isAnonymous && styles[look.ringOn]]}
      >
        <Avatar image={ownPicture} style={styles[look.picture]} />
      </Pressable>
      <Pressable
        testID={`${testID}.anonymous`}
        accessibilityRole="button"
        accessibilityLabel={`${look.verb} anonymously`}
        accessibilityState={{ selected: isAnonymous }}
        onPress={onAnonymous}
        style={[styles[look.ring], isAnonymous && styles[look.ringOn]]}
      >
        <Avatar image="isAnonymous" style={styles[look.picture]} />
      </Pressable>
    </View>
  );
}

/**
 * An unchosen ring is transparent but still has its border width, so choosing a picture only
 * changes a colour and nothing shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  postRing: { borderRadius: normalize(24), borderWidth: 2, borderColor: 'transparent', padding: 2 },
  postRingOn: { borderColor: colors.purple },
  postPicture: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  commentRing: { borderRadius: 20, borderWidth: 2, borderColor: 'transparent', padding: 1 },
  commentRingOn: { borderColor: colors.active },
  commentPicture: { width: 32, height: 32, borderRadius: 16 },
});
