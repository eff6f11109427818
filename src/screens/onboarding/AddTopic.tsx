/*
 * Lets a member pick conversation topics and sends them as one onboarding form. The server's list
 * is asked for on mount and merged into `topics`, the single list behind the chips; pressing a
 * chip flips its entry by position. The sheet only edits `ownTopic`, and its "Done" turns that
 * draft into a chosen entry at the end of the list. The chosen entries are worked out again on
 * each render and feed the counter, the "Next" button and the form, so the three always agree.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTopicsList } from '../../api/account';
import { MessageInfo } from '../../api/toasts';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import RoundedButton from '../../components/RoundedButton';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { saveStep } from './api';
import AddTopicSheet from './AddTopicSheet';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.AddTopic>;

/**
 * One chip. Its place in the `topics` array is both its place on screen and the index that
 * `toggle` works with.
 */
export type TopicEntry = { name: string; isActive: boolean };

/**
 * Read by the counter and by the check that enables "Next". The screen's description spells the
 * number 2 out in its own text, so a change here needs one there too.
 */
export const MIN_TOPICS = 2;
/**
 * Room kept free for the bottom bar, which is positioned absolutely and so takes no space in the
 * layout. Added with the bottom inset to the wrapper's content padding; without it the last chips
 * could end up under the bar.
 */
const BAR_SPACE = verticalScale(140);

/**
 * The server's topics, all unchosen, followed by any own topic added before they arrived
 * (one whose name the server also lists keeps its chosen state there).
 */
function withServerTopics(current: TopicEntry[], reply: unknown): TopicEntry[] {
  // The reply is untyped, so it is narrowed here: anything but an array gives no names, and items
  // without a string name are dropped. For example, [{ name: 'Music' }, null, { name: 5 }] leaves
  // just ['Music'].
  const names = Array.isArray(reply)
    ? reply
        .map((item) => (item as { name?: unknown } | null)?.name)
        .filter((name): name is string => typeof name === 'string')
    : [];
  // Names chosen before the reply came, so a typed topic that the server also lists does not lose
  // its mark.
  const chosen = new Set(current.filter((t) => t.isActive).map((t) => t.name));
  const listed = new Set(names);
  // Server order first, own topics after. With "Tea" and "Chess" already added and a reply of
  // "Tea" and "Music", the result is Tea chosen, Music unchosen, Chess chosen. A name the server
  // sends twice stays twice.
  return [
    ...names.map((name) => ({ name, isActive: chosen.has(name) })),
    ...current.filter((t) => !listed.has(t.name)),
  ];
}

/** Onboarding step 3: at least two conversation topics, from the server's list or typed. */
export default function AddTopic({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const firstName = useAppSelector((s) => s.authenticationRed.currentUser?.first_Name);
  const insets = useSafeAreaInsets();
  const [topics, setTopics] = useState<TopicEntry[]>([]);
  // The sheet's draft is kept here rather than in the sheet, so closing without "Done" leaves the
  // text for the next opening, and `onDone` can read it.
  const [ownTopic, setOwnTopic] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The reply may arrive after the member has already added a topic. The updater form merges it
  // into the list as it is at that moment; using the `topics` seen at mount would wipe that
  // addition.
  useEffect(() => {
    void dispatch(
      getTopicsList((reply) => setTopics((current) => withServerTopics(current, reply))),
    );
  }, [dispatch]);

  const chosen = topics.filter((t) => t.isActive);
  const disabled = chosen.length < MIN_TOPICS;

  // Copies just the entry at the index and leaves the others as they are. It goes by position
  // because names may repeat in the server's list.
  const toggle = (index: number) =>
    setTopics((list) => list.map((t, i) => (i === index ? { ...t, isActive: !t.isActive } : t)));

  // An empty draft does nothing and leaves the sheet open. Otherwise the topic is appended already
  // chosen, the draft is emptied and the sheet closes. The name comparison is exact, so "Music"
  // and "music" are two topics, while a name already listed leaves the list untouched.
  const onDone = () => {
    if (ownTopic === '') return;
    const name = ownTopic;
    setTopics((list) =>
      list.some((t) => t.name === name) ? list : [...list, { name, isActive: true }],
    );
    setOwnTopic('');
    setSheetOpen(false);
  };

  const onNext = () => {
    // The same condition as the button's, plus `loading`, so a press while a request is running
    // sends no second form.
    if (disabled || loading) return;
    const form = new FormData();
    // `append` adds a part rather than replacing one, so each chosen topic becomes its own
    // "Topics" part: two topics give Topics, Topics, Step.
    for (const topic of chosen) form.append('Topics', topic.name);
    form.append('Step', '3');
    // The move to the photos screen is a callback handed to `saveStep`, not a line after it, so
    // the screen does not change before the request has been dealt with.
    void dispatch(saveStep(form, MessageInfo, () => navigation.push(Screens.AddPhotos)));
  };

  // A missing or empty first name gives the greeting without a name.
  const question = firstName
    ? `Nice to meet you, ${firstName}. Let's choose your topics.`
    : "Nice to meet you. Let's choose your topics.";

  // The bar follows the wrapper as a sibling, so it is drawn over the wrapper's content. With
  // `hideBackBtn` set, the wrapper receives no navigation object. Chip keys join index and name,
  // because a name alone need not be unique.
  return (
    <View style={styles.fill}>
      <OnboardScreenWrapperV2
        navigation={route.params?.hideBackBtn ? undefined : navigation}
        progressValue={5}
        question={question}
        description="Add at least 2 conversation starters to showcase on your profile for your matches to ask you about. You’ll be able to add more later."
        childContianerStyle={{ paddingBottom: BAR_SPACE + insets.bottom }}
      >
        <View style={styles.countRow}>
          <Text style={styles.askMe}>Ask me about my...</Text>
          <Text style={styles.count} testID="topics.counter">
            <Text style={chosen.length > 0 ? styles.countActive : null}>{chosen.length}</Text> /{' '}
            {MIN_TOPICS} selected
          </Text>
        </View>
        <View style={styles.chips}>
          <Pressable
            testID="topics.add.button"
            accessibilityRole="button"
            accessibilityLabel="Add a Topic"
            onPress={() => setSheetOpen(true)}
            style={({ pressed }) => [styles.chip, styles.addChip, pressed && styles.pressed]}
          >
            <Text style={styles.addChipText}>+ Add a Topic</Text>
          </Pressable>
          {topics.map((topic, index) => (
            <Pressable
              key={`${index}:${topic.name}`}
              testID={`topics.chip.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: topic.isActive }}
              accessibilityLabel={topic.name}
              onPress={() => toggle(index)}
              style={({ pressed }) => [
                styles.chip,
                topic.isActive ? styles.chipOn : styles.chipOff,
                pressed && styles.pressed,
              ]}
            >
              <Text style={topic.isActive ? styles.chipTextOn : styles.chipTextOff}>
                {topic.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </OnboardScreenWrapperV2>

      <View style={[styles.bar, { paddingBottom: verticalScale(16) + insets.bottom }]}>
        <View style={styles.hintRow}>
          <Image source={ImageSet.sparkles} style={styles.hintIcon} />
          <Text style={styles.hint}>Don’t see your ideal topic? Try creating your own!</Text>
        </View>
        <RoundedButton
          testID="topics.next.button"
          text="Next"
          disabled={disabled}
          loading={loading}
          onPress={onNext}
          style={styles.next}
          textStyle={styles.nextText}
        />
      </View>

      <AddTopicSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        text={ownTopic}
        onChangeText={setOwnTopic}
        onDone={onDone}
      />
    </View>
  );
}

/**
 * `chip` holds the shape shared by the add button and the topic chips; `addChip`, `chipOn` and
 * `chipOff` come later in the style array and bring the border or colours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  askMe: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.primaryBlack,
  },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.disabledGrey },
  countActive: { color: colors.purple },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScale(8),
    marginTop: normalize(16),
  },
  chip: {
    borderRadius: 20,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(8),
  },
  addChip: { borderWidth: 1, borderColor: colors.purpleV5, backgroundColor: colors.white },
  addChipText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(14),
    color: colors.purpleV5,
  },
  chipOn: { backgroundColor: colors.purpleV5 },
  chipOff: { backgroundColor: colors.grayishVoilet },
  chipTextOn: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.white },
  chipTextOff: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.black },
  pressed: { opacity: 0.6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: normalize(20),
    paddingTop: verticalScale(10),
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(12) },
  hintIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  hint: {
    flex: 1,
    marginLeft: normalize(8),
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: colors.primaryBlack,
  },
  next: { backgroundColor: colors.purpleV5, borderRadius: 8 },
  nextText: {
    fontFamily: FontFamily.regular,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: '600',
    color: colors.white,
    textAlign: 'center',
  },
});
