/*
 * Collects a review of one user, two star scores and a text, and posts it through the store. The
 * fields start from an optional draft and then live in local state until the post button sends
 * them. Once the request answers, the host is first told what to keep and then asked to close, for
 * a stored review and a failed one alike. An information icon opens the dialog about reviews,
 * whose link leaves the form for the guidelines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MessageInfo } from '../../api/toasts';
import RoundedButton from '../../components/RoundedButton';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { sendReview } from './api';
import RatingStarsForGive from './RatingStarsForGive';
import { AboutReviewsDialog } from './ReviewDialogs';
import { HelpfulnessIcon, ResponseRateIcon } from './scoreIcons';

/**
 * The unsent form as the host holds it between two openings. It has the same three values that go
 * into the request, with the text under `text` here and under `content` there.
 */
export type ReviewDraft = { text: string; helpfulness: number; responseRate: number };

type Props = {
  /**
   * The user being reviewed, passed to `sendReview` with the content.
   */
  userId: string;
  title?: string;
  /**
   * A path that gets `IMAGES_MEDIA_BASE_PATH` put in front, so a full URL does not belong here.
   * Null, undefined or an empty string shows the placeholder person.
   */
  image?: string | null;
  /** Done: the host closes the sheet and reloads its list. */
  onPress: () => void;
  /** Opens the community guidelines. */
  onGuidelines: () => void;
  /** What a failed post left, to start from. */
  draft?: ReviewDraft | null;
  /** After the answer: null when the review was stored, else what to keep. */
  onDraft?: (draft: ReviewDraft | null) => void;
};

/** The review sheet's content: two star rows and the review text. */
export default function ReviewModal({
  userId,
  title,
  image,
  onPress,
  onGuidelines,
  draft,
  onDraft,
}: Props) {
  const dispatch = useAppDispatch();
  // `useState` reads the draft on the first render alone, so a draft that changes while the form
  // is mounted does not alter the fields. A host that wants to restore one must have it ready when
  // it mounts the form.
  const [text, setText] = useState(draft?.text ?? '');
  // Without a draft both scores start at 5, so a user who touches no star posts 5 and 5. `??`
  // keeps a drafted 0, which `||` would turn into 5.
  const [helpfulness, setHelpfulness] = useState(draft?.helpfulness ?? 5);
  const [responseRate, setResponseRate] = useState(draft?.responseRate ?? 5);
  const [focused, setFocused] = useState(false);
  // True from the press until one of the two answers arrives; it drives the button's loading
  // state.
  const [posting, setPosting] = useState(false);
  const [about, setAbout] = useState(false);

  // Validates, marks the form busy, then dispatches. The sheet stays open during the request,
  // unlike the reply form, which asks to close at once.
  const post = () => {
    // Trimming is for the test alone: "   " counts as empty and stops here, while " Thanks "
    // passes and is sent with its spaces. The button is disabled on the same condition.
    if (!text.trim()) {
      MessageInfo('Please enter review message.');
      return;
    }
    setPosting(true);
    // Holds the values as they were at the press, so a failed post gives back what was sent, not
    // what was typed during the wait.
    const kept = { text, helpfulness, responseRate };
    // The common end of both outcomes. `onDraft` comes before `onPress` so that the host already
    // has the draft, or the null that clears an old one, when it closes the sheet.
    const finish = (stored: boolean) => {
      onDraft?.(stored ? null : kept);
      onPress();
      setPosting(false);
    };
    // The outcome comes through the two callbacks, stored first and failed second, so the dispatch
    // result is deliberately discarded with `void`. Swapping them would keep a draft of a stored
    // review and drop a failed one.
    void dispatch(
      sendReview(
        userId,
        { content: text, helpfulness, responseRate },
        () => finish(true),
        () => finish(false),
      ),
    );
  };

  return (
    <View style={styles.body} testID="reviewModal">
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Review</Text>
            <Pressable
              testID="reviewModal.about"
              accessibilityRole="button"
              accessibilityLabel="About Reviews"
              hitSlop={10}
              onPress={() => setAbout(true)}
            >
              <Ionicons
                name="information-circle-outline"
                size={normalize(20)}
                color={colors.purple}
              />
            </Pressable>
          </View>
          <Text style={styles.forText}>
            {'for '}
            <Text style={styles.bold}>{title}</Text>
          </Text>
        </View>
        <Pressable
          testID="reviewModal.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onPress}
        >
          <Ionicons name="close" size={normalize(24)} color={colors.primaryBlack} />
        </Pressable>
      </View>

      <Image
        source={image ? { uri: `${IMAGES_MEDIA_BASE_PATH}${image}` } : ImageSet.person}
        style={styles.picture}
        contentFit="cover"
      />

      <View style={styles.scoreRow}>
        <View style={styles.scoreLabel}>
          <Text style={styles.label}>Helpfulness </Text>
          <HelpfulnessIcon size={normalize(16)} />
        </View>
        <RatingStarsForGive
          testID="reviewModal.helpfulness"
          initialRating={helpfulness}
          onRatingChange={setHelpfulness}
          size={verticalScale(22)}
        />
      </View>
      <View style={styles.scoreRow}>
        <View style={styles.scoreLabel}>
          <Text style={styles.label}>Response Rate</Text>
          <ResponseRateIcon size={normalize(16)} />
        </View>
        <RatingStarsForGive
          testID="reviewModal.responseRate"
          initialRating={responseRate}
          onRatingChange={setResponseRate}
          size={verticalScale(22)}
        />
      </View>

      <TextInput
        testID="reviewModal.input"
        style={[styles.input, focused && styles.inputFocused]}
        multiline
        placeholder={`Tell ${title ?? ''} how she has helped you!`}
        placeholderTextColor={colors.greyV9}
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />

      <RoundedButton
        testID="reviewModal.post"
        text="Post Review"
        onPress={post}
        loading={posting}
        disabled={!text.trim()}
        style={styles.button}
        textStyle={styles.buttonText}
      />

      <AboutReviewsDialog
        visible={about}
        onClose={() => setAbout(false)}
        onGuidelines={() => {
          // The dialog and then the sheet are asked to close before the guidelines open. `onDraft`
          // is not called on this path, nor by the close button, so the host's draft stays as it
          // was.
          setAbout(false);
          onPress();
          onGuidelines();
        }}
      />
    </View>
  );
}

/**
 * `inputFocused` follows `input` in the style array and so replaces just the border colour. The
 * picture is round because its radius, 36, is half its side of 72 before scaling; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(20) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(20),
    color: colors.primaryBlack,
  },
  forText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.greyV9 },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.primaryBlack },
  picture: {
    alignSelf: 'center',
    width: normalize(72),
    height: normalize(72),
    borderRadius: normalize(36),
    marginVertical: verticalScale(14),
  },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(12),
  },
  scoreLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.primaryBlack },
  input: {
    minHeight: verticalScale(100),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 10,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlignVertical: 'top',
  },
  inputFocused: { borderColor: colors.active },
  button: { marginTop: verticalScale(16), backgroundColor: colors.purple },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.white,
  },
});
