/*
 * Shows one review and lets the user answer it. The review arrives whole as a prop and is
 * displayed read-only above a text box that may start with text kept from an earlier attempt.
 * Posting is optimistic about the screen: the request is dispatched and the host is told at once,
 * without waiting. The answer comes later and reaches the host through the draft callback,
 * possibly after this component has gone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MessageInfo } from '../../api/toasts';
import RoundedButton from '../../components/RoundedButton';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { formatReviewDate, toFixedNum } from '../../utils/formatters';
import { sendReviewReply, type RingleaderReview } from './api';
import CollapsibleText from './CollapsibleText';
import RatingStars from './RatingStars';
import { HelpfulnessIcon, ResponseRateIcon } from './scoreIcons';

type Props = {
  /**
   * Supplies both the display and the `id` the reply is sent against. Its author image is used as
   * a complete URI, without the media path that `ReviewModal` adds to its picture.
   */
  replyInfo: RingleaderReview;
  /** Called as soon as a reply goes out. */
  onPress: () => void;
  /**
   * Leaves without sending. `onDraft` is not called, so the host hears nothing of the typed text.
   */
  onClose: () => void;
  /** Text kept from a reply that failed. */
  initialText?: string;
  /** After the answer: null when the reply was stored, else the text to keep. */
  onDraft?: (text: string | null) => void;
};

/** The reply sheet's content: the review being answered and the reply box. */
export default function ReviewReply({ replyInfo, onPress, onClose, initialText, onDraft }: Props) {
  const dispatch = useAppDispatch();
  // Read on the first render alone; a later change of `initialText` does not reach the box. With
  // nothing kept, the box starts empty and the post button disabled.
  const [text, setText] = useState(initialText ?? '');
  const [posting, setPosting] = useState(false);

  // Runs in a fixed order: check, mark busy, dispatch, tell the host. A blank reply returns before
  // any of the later steps, so the sheet stays open with its message.
  const post = () => {
    // Whitespace alone counts as blank, yet the text is sent untrimmed: " Thank you " keeps its
    // outer spaces.
    if (!text.trim()) {
      MessageInfo('Please write a reply.');
      return;
    }
    // Set before the dispatch so that the `false` from either callback comes after it and has the
    // last word, however quickly the answer arrives.
    setPosting(true);
    // Both the request and the failure callback use this constant, so the text handed back is
    // exactly the text sent, even if the box is edited or unmounted in the meantime.
    const sent = text;
    void dispatch(
      sendReviewReply(
        replyInfo.id,
        { content: sent },
        () => {
          // If the sheet is already gone, this state update has no effect; the `onDraft` call
          // after it still reaches the host, because the callback was captured at the press.
          setPosting(false);
          onDraft?.(null);
        },
        () => {
          setPosting(false);
          // Hands the failed text to the host, which can pass it back as `initialText` when the
          // sheet is next opened. Without this the reply would be lost, since the form may no
          // longer exist.
          onDraft?.(sent);
        },
      ),
    );
    // Outside the callbacks on purpose: it means "sent", not "stored". Moving it into the success
    // callback would keep the sheet waiting for the network and leave it open after a failure.
    onPress();
  };

  // The three scores go through `toFixedNum` before display, as the helpfulness and response rate
  // do on the cards in the list. A missing or empty author image falls back to the placeholder
  // person.
  return (
    <View style={styles.body} testID="reviewReply.sheet">
      <Pressable
        testID="reviewReply.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={ImageSet.cross} style={styles.closeIcon} contentFit="contain" />
      </Pressable>
      <Text style={styles.title}>Reply</Text>
      <View style={styles.review}>
        <Image
          source={replyInfo.authorImageUrl ? { uri: replyInfo.authorImageUrl } : ImageSet.person}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.author}>
          <Text style={styles.name}>{replyInfo.authorName}</Text>
          <Text style={styles.date}>{formatReviewDate(replyInfo.reviewedOn)}</Text>
          <RatingStars rating={toFixedNum(replyInfo.rating)} imageSize={verticalScale(12)} />
        </View>
        <View>
          <View style={styles.score}>
            <Text style={styles.scoreLabel}>Helpfulness </Text>
            <HelpfulnessIcon />
            <Text style={styles.scoreValue}>{toFixedNum(replyInfo.helpfulness)}</Text>
          </View>
          <View style={styles.score}>
            <Text style={styles.scoreLabel}>Response Rate </Text>
            <ResponseRateIcon />
            <Text style={styles.scoreValue}>{toFixedNum(replyInfo.responseRate)}</Text>
          </View>
        </View>
      </View>
      <CollapsibleText text={replyInfo.value} testID="reviewReply.text" />
      <TextInput
        testID="reviewReply.input"
        style={styles.input}
        multiline
        placeholder="Reply back..."
        placeholderTextColor={colors.greyV9}
        value={text}
        onChangeText={setText}
      />
      <RoundedButton
        testID="reviewReply.post"
        text="Post Reply"
        onPress={post}
        loading={posting}
        disabled={!text.trim()}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the layout and the title
 * stays centred over the full width; `zIndex` keeps it above the title, which is drawn later and
 * would otherwise cover it. `author` takes the width left between the avatar and the scores, which
 * pushes the scores to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  close: { position: 'absolute', top: 0, right: horizontalScale(16), zIndex: 1 },
  closeIcon: { width: normalize(22), height: normalize(22) },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
    marginBottom: verticalScale(16),
  },
  review: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(10) },
  avatar: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  author: { flex: 1, marginHorizontal: horizontalScale(10) },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  date: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.greyV9 },
  score: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  scoreLabel: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.greyV9 },
  scoreValue: {
    marginLeft: 4,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(12),
    color: colors.primaryBlack,
  },
  input: {
    marginTop: verticalScale(14),
    minHeight: verticalScale(90),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 10,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlignVertical: 'top',
  },
  button: { marginTop: verticalScale(16), backgroundColor: colors.purple },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.white,
  },
});
