/*
 * Lets the member edit a list of short topics, sending the whole list to the server after each
 * change. The list is copied from the account in the store on first render and lives in local
 * state from then on. Adding and removing both compute a new list, show it and hand the same list
 * to `save`, which puts it into a full account payload.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AccoutSetting } from '../../api/account';
import { MessageInfo } from '../../api/toasts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { getAccountPayload } from '../../utils/payloads';

/**
 * Enforced by the input's `maxLength`, so `addAskMe` does no length check of its own.
 */
export const TOPIC_MAX_LENGTH = 50;
/**
 * Limits removal only; an account that loads with fewer topics is still shown and can be added to.
 */
const MIN_TOPICS = 2;
export const MIN_TOPICS_TEXT = "You can't delete, minimum two topics required";

/** The member's "Ask me about my..." topics; each add or removal is saved at once. */
export default function AskMeAbout() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.authenticationRed.currentUser);
  // Loaded once; later changes are made to this list and it is what every save sends.
  const [topics, setTopics] = useState<string[]>(() => getAccountPayload(currentUser).topics);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  // Takes the list as an argument because `topics` still holds the old value in the handler that
  // has just called `setTopics`.
  const save = (list: string[]) => {
    // The other fields come from the account in the store, and `topics` is spread last so that it
    // wins over the stored ones. Edits made elsewhere but not yet in the store are therefore not
    // part of this request.
    const body = getAccountPayload(currentUser);
    void dispatch(AccoutSetting({ ...body, topics: list }, 'Account/setting'));
  };

  const addAskMe = () => {
    // Only the empty string is turned away; text made of spaces counts as a topic.
    if (text === '') return;
    setBusy(true);
    // Matching is exact, so "food" and "Food" are two topics. A repeated topic leaves the list as
    // it was, yet the input is still cleared and the list sent again.
    const list = topics.includes(text) ? topics : [...topics, text];
    setTopics(list);
    setText('');
    save(list);
    Keyboard.dismiss();
    setBusy(false);
  };

  const removeTopic = (topic: string) => {
    // With three topics a removal leaves two and goes through; with two it stops here, before any
    // state change or request.
    if (topics.length <= MIN_TOPICS) {
      MessageInfo(MIN_TOPICS_TEXT);
      return;
    }
    // Removes by position, so if the same text is in the list twice, one copy stays. Filtering by
    // value would drop both and could go below the minimum.
    const at = topics.indexOf(topic);
    const list = topics.filter((_, i) => i !== at);
    setTopics(list);
    save(list);
  };

  return (
    <View testID="askMeAbout">
      <View style={styles.inputRow}>
        <TextInput
          testID="askMeAbout.input"
          accessibilityLabel="New topic"
          placeholder="Ask me about my..."
          placeholderTextColor={colors.blackV6}
          maxLength={TOPIC_MAX_LENGTH}
          value={text}
          onChangeText={setText}
          style={[styles_global.inputStyles, styles.input]}
        />
        <Pressable
          testID="askMeAbout.add.button"
          accessibilityRole="button"
          accessibilityLabel="Add topic"
          disabled={text === '' || busy}
          onPress={addAskMe}
          style={({ pressed }) => [
            styles.square,
            text === '' && styles.squareOff,
            pressed && styles.pressed,
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.sign}>+</Text>
          )}
        </Pressable>
      </View>
      {topics.map((topic, index) => (
        <View
          key={`${index}-${topic}`}
          style={styles.topicRow}
          testID={`askMeAbout.topic.${index}`}
        >
          <Text style={styles.topic}>{topic}</Text>
          <Pressable
            testID={`askMeAbout.remove.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${topic}`}
            onPress={() => removeTopic(topic)}
            style={({ pressed }) => [styles.square, pressed && styles.pressed]}
          >
            <Text style={styles.sign}>−</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the input's height and the square buttons so that they line up; it must be defined
 * before `styles`, which reads it when the module loads.
 */
const SQUARE = verticalScale(44);

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: SQUARE, paddingHorizontal: normalize(12), color: colors.primaryBlack },
  square: {
    width: SQUARE,
    height: SQUARE,
    marginLeft: normalize(8),
    borderRadius: 8,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareOff: { backgroundColor: colors.grayBorder },
  pressed: { opacity: 0.6 },
  sign: { color: colors.white, fontSize: normalize(22), fontFamily: FontFamily.bold },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  topic: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
});
