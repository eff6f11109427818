/*
 * Fills the space under a post that has no comments, with either a spinner or an invitation to
 * write the first one. The parent decides which through loading and receives both kinds of press.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import RoundedButton from '../../components/RoundedButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';

type Props = {
  /**
   * Takes precedence over the invitation: while it is true, neither press target exists.
   */
  loading: boolean;
  /** A press on the empty area around the button. */
  onPress: () => void;
  /**
   * The button sits inside the pressable area, and the innermost target takes a touch, so pressing
   * it calls this and not onPress as well.
   */
  onComment: () => void;
};

/** Under a post without comments: the spinner while they load, else the call to comment first. */
export default function NoComments({ loading, onPress, onComment }: Props) {
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.purple}
        style={styles.spinner}
        testID="addComment.loading"
      />
    );
  }
  // The whole padded block is the press target, including the drawing and the text.
  return (
    <Pressable onPress={onPress} style={styles.empty} testID="addComment.empty">
      <Image
        source={ImageSet.community}
        style={styles.drawing}
        tintColor={colors.purple}
        contentFit="contain"
      />
      <Text style={styles.text}>Be the first to comment</Text>
      <RoundedButton
        testID="addComment.commentButton"
        text="Comment"
        onPress={onComment}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: verticalScale(40) },
  empty: { alignItems: 'center', paddingVertical: verticalScale(32) },
  drawing: { width: normalize(64), height: normalize(64) },
  text: {
    marginTop: 12,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.greyV9,
  },
  button: { marginTop: 16, paddingHorizontal: 28, backgroundColor: colors.purple },
  buttonText: { color: colors.white, fontFamily: FontFamily.bold, fontWeight: '700' },
});
