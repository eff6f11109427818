import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserProfile } from '../../../api/records';
import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import ImageWithLoader from '../../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { deviceStorage } from '../../../services/deviceStorage';
import { SELECTED_GIFT } from '../../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import type { Gift } from '../../rewards/api';
import GiftPickerSheet from '../GiftPickerSheet';
import StandoutGiftModal from './StandoutGiftModal';
import { nextSuggestionDate, standoutKey, suggestionDue } from './standoutDate';

export const COMMENT_LIMIT = 140;
const FIELD_START = 50;
const FIELD_MIN = 40;
const FIELD_MAX = 112;
const TOPICS_FOLDED = 2;

type Props = {
  name?: string;
  profile?: UserProfile | null;
  askMeAbout?: string[] | null;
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
  const gift = useAppSelector((state) => state.giftingRed.selectedGift as Gift | null);
  const [comment, setComment] = useState(initialComment);
  const [focused, setFocused] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(FIELD_START);
  const [expanded, setExpanded] = useState(false);
  const [suggestion, setSuggestion] = useState(false);
  const [picker, setPicker] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);

  const topics = Array.isArray(askMeAbout) ? askMeAbout : [];
  const shownTopics = expanded ? topics : topics.slice(0, TOPICS_FOLDED);

  const toggleTopics = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((now) => !now);
  };

  const onGiftButton = async () => {
    const key = standoutKey(userId);
    const stored = await deviceStorage.get(key);
    if (suggestionDue(stored.ok ? stored.value : null, Date.now())) {
      setSuggestion(true);
      void deviceStorage.set(key, nextSuggestionDate(Date.now()));
    } else {
      setPicker(true);
    }
  };

  const sendLike = () => {
    onPress(comment);
    setComment('');
  };

  const close = () => {
    dispatch({ type: SELECTED_GIFT, data: null });
    setComment('');
    onClose();
  };

  const picture = profile?.displayImageName
    ? `${IMAGES_MEDIA_BASE_PATH}${profile.displayImageName}`
    : '';

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
      testID="like.sheet"
    >
      <ScrollView
        ref={scroll}
        scrollEnabled={!focused}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID="like.close.button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={ImageSet.cross} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.name}>{name}</Text>
        <ImageWithLoader image={picture} style={styles.avatar} imageStyle={styles.avatarImage} />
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
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <TextInput
            testID="like.comment.input"
            accessibilityLabel="Comment"
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, COMMENT_LIMIT))}
            maxLength={COMMENT_LIMIT}
            multiline
            placeholder="Add a comment with your like..."
            placeholderTextColor={colors.textGrey}
            textAlignVertical="top"
            onFocus={() => {
              setFocused(true);
              if (Platform.OS === 'android') scroll.current?.scrollToEnd({ animated: true });
            }}
            onBlur={() => setFocused(false)}
            onContentSizeChange={({ nativeEvent }) =>
              setFieldHeight(
                Math.min(FIELD_MAX, Math.max(FIELD_MIN, nativeEvent.contentSize.height)),
              )
            }
            style={[styles.input, { height: fieldHeight }]}
          />
          <Text style={styles.counter} testID="like.comment.counter">
            {`${comment.length}/${COMMENT_LIMIT}`}
          </Text>
        </View>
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
          <ButtonLargeV2
            testID="like.send.button"
            title="Send Like"
            onPress={sendLike}
            disabled={gift ? comment.length === 0 : false}
            bgColor={gift ? colors.voiletLight : colors.purpleV5}
            txtColor={gift ? colors.primaryBlack : colors.white}
            btnIcon={gift?.icon ?? null}
            iconCtr
            font={FontFamily.Semibold}
            btnHeight={verticalScale(50)}
            width="70%"
          />
        </View>
      </ScrollView>
      <StandoutGiftModal
        visible={suggestion}
        openGiftModal={() => {
          setSuggestion(false);
          setPicker(true);
        }}
        closeStandoutModal={() => setSuggestion(false)}
      />
      <GiftPickerSheet open={picker} onClose={() => setPicker(false)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: verticalScale(30) },
  close: { alignSelf: 'flex-end', padding: 4, marginTop: 8 },
  closeIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  name: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  avatar: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: verticalScale(12),
  },
  avatarImage: { width: '100%', height: '100%' },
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
  field: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginBottom: verticalScale(16),
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.purple },
  input: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.primaryBlack },
  counter: { alignSelf: 'flex-end', color: colors.textGrey, fontSize: normalize(12) },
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
