/*
 * Lets a member write a comment or a reply, while the text, the sending state and the anonymity
 * choice all live in the `draft` passed in. This component keeps only the field's ref and its
 * measured height. Typing goes to `draft.setText` and the send button calls `draft.send`; focusing
 * the field first runs the handler from `useRulesGate`. While `draft.sending` is true a spinner
 * replaces the send button, so the same draft can't be sent by a second press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize } from '../../theme/scaling';
import IdentityChoice from './IdentityChoice';
import { replyTargetName } from './communityText';
import type { CommentDraft } from './useCommentDraft';
import { useRulesGate } from './useRulesGate';

/**
 * The height before the first measurement; after that the measured content decides.
 */
const INPUT_HEIGHT = 50;
const INPUT_MIN = 40;
/**
 * An exclusive limit: a content height of exactly 112 is already too tall to be taken over.
 */
const INPUT_GROWS_UNTIL = 112;

type Props = {
  draft: CommentDraft;
  ownPicture: string;
  onTag: () => void;
};

/** The comment field with its tag button, the send button and the choice of name or anonymity. */
export default function CommentComposer({ draft, ownPicture, onTag }: Props) {
  const field = useRef<TextInputInstance>(null);
  // The gate gets the ref as well as the focus event, so the same ref must stay attached to the
  // `TextInput` below.
  const onFieldFocus = useRulesGate(field);
  const [inputHeight, setInputHeight] = useState(INPUT_HEIGHT);
  const { replyMode, text, sending } = draft;
  // Worked out in each render but shown only in reply mode.
  const targetName = replyTargetName(draft.replyTarget);

  // The reply line appears once there is text, because typing hides the placeholder that carries
  // the same words. Empty text only turns the send button grey; a press still reaches
  // `draft.send`.
  return (
    <View style={styles.inputArea} testID="addComment.input">
      {replyMode && text !== '' ? (
        <Text style={styles.replyLine}>{`Reply to ${targetName} comment`}</Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.box}>
          <TextInput
            ref={field}
            testID="addComment.field"
            accessibilityLabel="Comment"
            value={text}
            onChangeText={draft.setText}
            onFocus={onFieldFocus}
            multiline
            autoCorrect={false}
            placeholder={replyMode ? `Reply to ${targetName} comment` : 'Add comment'}
            placeholderTextColor={colors.placeholderColor}
            onContentSizeChange={(e) => {
              const h = e.nativeEvent.contentSize.height;
              // A content height of 20 gives 40 and one of 75 gives 75. At 130 nothing is set, so
              // the field keeps its last height and the text scrolls inside it. Shrinking works
              // the same way, down to `INPUT_MIN`.
              if (h < INPUT_GROWS_UNTIL) setInputHeight(Math.max(INPUT_MIN, h));
            }}
            style={[styles.field, { height: inputHeight }]}
          />
          <Pressable
            testID="addComment.tag"
            accessibilityRole="button"
            accessibilityLabel="Tag a member"
            onPress={onTag}
          >
            <Image source={ImageSet.addMember} style={styles.tagButton} contentFit="contain" />
          </Pressable>
        </View>
        {sending ? (
          <ActivityIndicator size="small" color={colors.active} testID="addComment.sending" />
        ) : (
          <Pressable
            testID="addComment.send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={draft.send}
            style={[styles.send, { backgroundColor: text ? colors.active : colors.lightGrey }]}
          >
            <Ionicons name="send" size={16} color={colors.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.anonymity}>
        <IdentityChoice
          kind="comment"
          testID="addComment.identity"
          ownPicture={ownPicture}
          isAnonymous={draft.isAnonymous}
          onOwn={() => draft.setIsAnonymous(false)}
          onAnonymous={() => draft.setIsAnonymous(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputArea: { paddingHorizontal: horizontalScale(12), paddingVertical: 8 },
  replyLine: { marginBottom: 4, fontSize: normalize(12), color: colors.inActive },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  field: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    paddingTop: 12,
  },
  tagButton: { width: 24, height: 24 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  anonymity: { marginTop: 8 },
});
