/*
 * Draws one review and handles what can be done with it: flagging it, asking the host to open a
 * reply, or editing an existing reply in place. Flags and edited replies are dispatched from here,
 * whereas a new reply is left to the host through onReply and onPress. Editing runs from
 * startEditing, which unlocks the box, to updateReply, which sends the text and locks the box
 * again whether or not the save worked. The flags fromDiscover, fromRespondReviews and
 * hideReplyBtn decide which of these parts appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import { MessageInfo } from '../../api/toasts';
import OptionMenu from '../../components/OptionMenu';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { formatReviewDate } from '../../utils/formatters';
import { reportReview, sendReviewReply, type ReportForm } from './api';
import CollapsibleText from './CollapsibleText';
import RatingStars from './RatingStars';
import { HelpfulnessIcon, ResponseRateIcon } from './scoreIcons';

export type ReviewCardProps = {
  /**
   * Names the review in both requests and forms the prefix of the card's test IDs.
   */
  id: string | number;
  name?: string;
  image?: string | null;
  date?: string;
  rating?: number;
  /**
   * Printed as it comes, so the caller has to format it, for example as "5.0".
   */
  help: string;
  response: string;
  value?: string;
  /**
   * Null or undefined means unanswered. An empty string shows the reply box on the review screen
   * and still offers "Reply".
   */
  reply?: string | null;
  /**
   * Called before onPress when "Reply" is pressed, so the host can note the review first and open
   * its sheet second.
   */
  onReply?: () => void;
  onPress?: () => void;
  /**
   * Hides "Reply" even on an unanswered review, for instance from visitors who may not answer.
   */
  hideReplyBtn?: boolean;
  fromDiscover?: boolean;
  /**
   * Turns the card into its editing form: an edit button replaces the flag menu, and the reply box
   * is shown even without a reply.
   */
  fromRespondReviews?: boolean;
};

/**
 * The box becomes editable only with the render that follows the press, so focusing it at once
 * would reach a locked field.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Matched by position with the actions given to OptionMenu: the first two have one each, and
 * "Cancel" has none.
 */
const FLAGS = ['Flag as inappropriate', 'Flag as spam', 'Cancel'];

/** One review: author, stars, scores, text, flag menu and, for the Ringleader, her reply. */
export default function ReviewCard(props: ReviewCardProps) {
  const { id, name, image, date, rating, help, response, value, reply } = props;
  const { onReply, onPress, hideReplyBtn, fromDiscover, fromRespondReviews } = props;
  const dispatch = useAppDispatch();
  // Serves as the key of OptionMenu. Raising it makes React mount a fresh menu, which starts
  // closed.
  const [menuKey, setMenuKey] = useState(0);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Takes the reply prop once, on mount. After that it follows the typing, and a saved text stays
  // visible without the host passing a new prop.
  const [replyText, setReplyText] = useState(reply ?? '');
  const input = useRef<TextInputInstance>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const testID = `reviewCard.${id}`;

  // Stops a pending focus call when the card goes away within the delay.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The same callback serves success and failure, so the menu closes in both cases, though not
  // before the request has ended.
  const report = (type: ReportForm['type']) => {
    const close = () => setMenuKey((k) => k + 1);
    void dispatch(reportReview(id, { type }, close, close));
  };

  const startEditing = () => {
    setEditing(true);
    // A second press within the delay starts it anew, so at most one focus call is waiting.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  const updateReply = () => {
    // Trimming is used for this check only: "  " is refused, while the text of an accepted reply
    // is sent just as typed.
    if (!replyText.trim()) {
      MessageInfo('Please write a reply.');
      return;
    }
    setSaving(true);
    // Ends editing and saving together; it is used after a success and, once the text has been put
    // back, after a failure.
    const done = () => {
      setEditing(false);
      setSaving(false);
    };
    void dispatch(
      sendReviewReply(id, { content: replyText }, done, () => {
        // The unsaved text is replaced by the reply prop, so the card does not show a reply that
        // the server never took.
        setReplyText(reply ?? '');
        done();
      }),
    );
  };

  // Compares with null and undefined instead of testing for truth, so an empty reply still gets
  // its box. The button rule below does test for truth, which is why '' gives both box and button.
  const showReplyBlock =
    fromRespondReviews || (fromDiscover && reply !== null && reply !== undefined);
  const showReplyButton = !hideReplyBtn && !reply;

  // Save appears only while editing and gives way to a spinner during the request, so the same
  // edit cannot be sent twice by tapping again. Without an image address the picture falls back to
  // ImageSet.person.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Image
          source={image ? { uri: image } : ImageSet.person}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.date}>{formatReviewDate(date)}</Text>
          <RatingStars rating={rating} imageSize={verticalScale(12)} testID={`${testID}.stars`} />
        </View>
        {fromRespondReviews ? (
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel="Edit your response"
            hitSlop={12}
            onPress={startEditing}
          >
            <Ionicons name="create-outline" size={normalize(20)} color={colors.purple} />
          </Pressable>
        ) : (
          <OptionMenu
            key={menuKey}
            options={FLAGS}
            actions={[() => report('inappropriate'), () => report('spam')]}
            customButton={
              <Ionicons name="ellipsis-vertical" size={normalize(18)} color={colors.greyV9} />
            }
          />
        )}
      </View>

      <View style={styles.scores}>
        <View style={styles.score}>
          <Text style={styles.scoreLabel}>Helpfulness </Text>
          <HelpfulnessIcon />
          <Text style={styles.scoreValue} testID={`${testID}.help`}>
            {help}
          </Text>
        </View>
        <View style={styles.score}>
          <Text style={styles.scoreLabel}>Response Rate </Text>
          <ResponseRateIcon />
          <Text style={styles.scoreValue} testID={`${testID}.response`}>
            {response}
          </Text>
        </View>
      </View>

      <CollapsibleText text={value} whole={fromRespondReviews} testID={`${testID}.text`} />

      {showReplyBlock ? (
        <View style={styles.replyBlock}>
          <Text style={styles.replyLabel}>Your response:</Text>
          <TextInput
            ref={input}
            testID={`${testID}.reply`}
            style={[styles.replyBox, editing && styles.replyBoxEditing]}
            multiline
            placeholder="Reply back..."
            placeholderTextColor={colors.greyV9}
            value={replyText}
            editable={editing}
            onChangeText={setReplyText}
          />
        </View>
      ) : null}

      {fromRespondReviews && editing ? (
        <View style={styles.actions}>
          {saving ? (
            <ActivityIndicator color={colors.purple} testID={`${testID}.saving`} />
          ) : (
            <Pressable
              testID={`${testID}.save`}
              accessibilityRole="button"
              onPress={updateReply}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          )}
        </View>
      ) : null}

      {showReplyButton ? (
        <View style={styles.actions}>
          <Pressable
            testID={`${testID}.replyButton`}
            accessibilityRole="button"
            onPress={() => {
              // Both callbacks are optional; a card without them draws the button, but pressing it
              // does nothing.
              onReply?.();
              onPress?.();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Reply</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's zIndex puts it above the parts of the card that come after it. The avatar's radius
 * is half its side, which makes it round. The button styles are shared by Save and "Reply", so the
 * two change together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    padding: horizontalScale(14),
    marginBottom: verticalScale(12),
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  avatar: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  author: { flex: 1, marginLeft: horizontalScale(10) },
  name: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  date: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(12),
    color: colors.greyV9,
    marginVertical: 2,
  },
  scores: { flexDirection: 'row', marginVertical: verticalScale(10) },
  score: { flexDirection: 'row', alignItems: 'center', marginRight: horizontalScale(16) },
  scoreLabel: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.greyV9 },
  scoreValue: {
    marginLeft: 4,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
  replyBlock: { marginTop: verticalScale(10) },
  replyLabel: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.greyV9,
    marginBottom: 4,
  },
  replyBox: {
    minHeight: verticalScale(44),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 8,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlignVertical: 'top',
  },
  replyBoxEditing: { borderColor: colors.active },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(10) },
  button: {
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    backgroundColor: colors.purple,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
    color: colors.white,
  },
});
