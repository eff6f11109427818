/*
 * Collects the comment for a like and lets the member add a gift. The comment lives in local state
 * and goes to the host through onPress, while the gift lives in the store, where the picker's
 * choice changes the send button. The gift button first reads a date from device storage, which
 * decides between a suggestion and the picker. Sending keeps the gift in the store for the host;
 * closing clears it.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { deviceStorage } from '../../../services/deviceStorage';
import { SELECTED_GIFT } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import GiftPickerSheet from '../GiftPickerSheet';
import TextEntrySheet, { SheetButton } from '../TextEntrySheet';
import StandoutGiftModal from './StandoutGiftModal';
import { nextSuggestionDate, standoutKey, suggestionDue } from './standoutDate';

export const COMMENT_LIMIT = 140;
/**
 * A list is foldable only when it is longer than this, so two topics show without a toggle.
 */
const TOPICS_FOLDED = 2;

type Props = {
  name?: string;
  profile?: UserProfile | null;
  askMeAbout?: string[] | null;
  /**
   * Receives the comment alone, possibly empty; a chosen gift is not passed and has to be read
   * from the store.
   */
  onPress: (comment: string) => void;
  onClose: () => void;
  /** The text the field starts with: a comment whose like did not go through. */
  initialComment?: string;
};

/** The like sheet: a comment of up to 140 characters and, optionally, a gift. */
export default function SendCommentModal({
  name,
  profile,
  askMeAbout,
  onPress,
  onClose,
  initialComment = '',
}: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authenticationRed.currentUser?.id);
  const gift = useAppSelector((state) => state.giftingRed.selectedGift);
  // The initial text is read only at mount; a later change of the prop does not touch what the
  // member has typed.
  const [comment, setComment] = useState(initialComment);
  const [expanded, setExpanded] = useState(false);
  // The suggestion and the picker have a flag each, and the handlers below never set both to true.
  const [suggestion, setSuggestion] = useState(false);
  const [picker, setPicker] = useState(false);

  // Null, undefined or anything else that is not an array becomes an empty list, which leaves just
  // the title in the box.
  const topics = Array.isArray(askMeAbout) ? askMeAbout : [];
  const shownTopics = expanded ? topics : topics.slice(0, TOPICS_FOLDED);

  // The animation must be configured before the state change, because it applies to the next
  // layout.
  const toggleTopics = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((now) => !now);
  };

  // Opens the suggestion when it is due, otherwise the picker. The key includes the member's id,
  // so accounts on one device do not share a date.
  const onGiftButton = async () => {
    const key = standoutKey(userId);
    const stored = await deviceStorage.get(key);
    // A failed read is treated like no stored date, which makes the suggestion due, so a storage
    // error still gives the member a response.
    if (suggestionDue(stored.ok ? stored.value : null, Date.now())) {
      setSuggestion(true);
      // Written as soon as the suggestion shows, whatever the member answers, and not awaited, so
      // the display does not depend on storage. The next press within 24 hours goes to the picker.
      void deviceStorage.set(key, nextSuggestionDate(Date.now()));
    } else {
      setPicker(true);
    }
  };

  // The text is handed over before the field is emptied. The gift stays, since the host takes it
  // from the store.
  const sendLike = () => {
    onPress(comment);
    setComment('');
  };

  // Gift and comment are both dropped before the host is told, so nothing chosen here remains if
  // the host keeps the form mounted.
  const close = () => {
    dispatch({ type: SELECTED_GIFT, data: null });
    setComment('');
    onClose();
  };

  // Topic keys join the index and the text, so a topic listed twice still gets two distinct keys.
  // With a gift chosen, the send button changes colours, shows the gift's icon and needs at least
  // one character; a single space is enough, as the text is not trimmed.
  return (
    <TextEntrySheet
      testID="like"
      name={name}
      profile={profile}
      picture="imageWithLoader"
      onClose={close}
      showsScrollBar
      intro={
        <View style={styles.topics} testID="like.topics">
          <Text style={styles.topicsTitle}>Ask me about...</Text>
          {shownTopics.map((topic, i) => (
            <View key={`${i}-${topic}`} style={styles.topic}>
              <View style={styles.bar} />
              <Text style={styles.topicText}>{topic}</Text>
            </View>
          ))}
          {topics.length > TOPICS_FOLDED ? (
            <Pressable
              testID="like.topics.toggle"
              accessibilityRole="button"
              onPress={toggleTopics}
            >
              <Text style={styles.toggle}>{expanded ? 'show less' : 'view more'}</Text>
            </Pressable>
          ) : null}
        </View>
      }
      field={{
        testID: 'like.comment',
        accessibilityLabel: 'Comment',
        placeholder: 'Add a comment with your like...',
        value: comment,
        onChangeText: setComment,
        limit: COMMENT_LIMIT,
        growing: true,
      }}
      overlays={
        <>
          <StandoutGiftModal
            visible={suggestion}
            openGiftModal={() => {
              // The suggestion closes in the same handler that opens the picker, so one replaces
              // the other.
              setSuggestion(false);
              setPicker(true);
            }}
            closeStandoutModal={() => setSuggestion(false)}
          />
          <GiftPickerSheet open={picker} onClose={() => setPicker(false)} />
        </>
      }
    >
      <View style={styles.row}>
        <Pressable
          testID="like.gift.button"
          accessibilityRole="button"
          accessibilityLabel="Add a gift"
          onPress={() => void onGiftButton()}
          style={({ pressed }) => [styles.giftButton, pressed && styles.pressed]}
        >
          <Image source={ImageSet.giftPack} style={styles.giftIcon} />
        </Pressable>
        <SheetButton
          testID="like.send.button"
          title="Send Like"
          onPress={sendLike}
          disabled={gift ? comment.length === 0 : false}
          bgColor={gift ? colors.voiletLight : colors.purpleV5}
          txtColor={gift ? colors.primaryBlack : colors.white}
          btnIcon={gift?.icon ?? null}
          iconCtr
          width="70%"
        />
      </View>
    </TextEntrySheet>
  );
}

/**
 * In the button row the gift button takes 26% and the send button 70%; the remaining 4% becomes
 * the gap between them through "space-between".
 */
const styles = StyleSheet.create({
  topics: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    padding: normalize(12),
    marginBottom: verticalScale(12),
  },
  topicsTitle: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(15),
    color: colors.purpleV5,
    marginBottom: 6,
  },
  topic: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: colors.purpleV5, marginRight: 8 },
  topicText: { flex: 1, fontFamily: FontFamily.regular, fontSize: normalize(14) },
  toggle: { marginTop: 6, color: colors.purple, fontFamily: FontFamily.Semibold },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftButton: {
    width: '26%',
    height: verticalScale(50),
    borderRadius: verticalScale(8),
    borderWidth: 1,
    borderColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftIcon: { width: normalize(28), height: normalize(28), resizeMode: 'contain' },
  pressed: { opacity: 0.6 },
});
