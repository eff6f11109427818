/*
 * Lets the member pick one or more genders to see, or what they are looking for when the route
 * carries a truthy `lookingFor`, and saves the picks to the stored preference. The mode selects
 * the choice list as well as the field that is read and written. Picks live in a local set seeded
 * from the stored account, and they leave the screen when a save with at least one pick is
 * dispatched.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import type { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import PreferenceScreen from '../PreferenceScreen';
import { preferenceBody, savePreference } from './savePreference';

type Props = RootScreenProps<typeof Screens.GenderPreference>;

type Choice = { label: string; value: string };

// Saved in this order, whatever the order of the taps.
const GENDERS: Choice[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-Binary', value: 'non-binary' },
];
const LOOKING_FOR: Choice[] = [
  { label: 'Dating', value: 'dating' },
  { label: 'Friends', value: 'friendship' },
];

/** Which genders the feed shows, or what the member is looking for with `lookingFor`. */
export default function GenderPreference({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authenticationRed.currentUser);
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const lookingFor = !!route.params?.lookingFor;
  const choices = lookingFor ? LOOKING_FOR : GENDERS;
  // Runs once, when the screen mounts, so later store updates don't overwrite the member's taps.
  // Stored values that match no choice are dropped: ['male', 'x'] opens with just 'male' marked. A
  // missing list opens with nothing marked.
  const [chosen, setChosen] = useState<Set<string>>(() => {
    const list = lookingFor ? user?.preference?.looking_For : user?.preference?.interested_In;
    return new Set(choices.map((c) => c.value).filter((v) => list?.includes(v)));
  });

  // Works on a copy, because React compares state by identity and would skip the redraw if the
  // same set were mutated and returned. The updater form lets two quick taps build on each other.
  const toggle = (value: string) =>
    setChosen((now) => {
      const next = new Set(now);
      if (next.has(value)) next.delete(value);
      else next.add(value);
      return next;
    });

  const save = () => {
    // Filtering the choice list, not the set, gives the fixed order: tapping 'non-binary' and then
    // 'male' yields ['male', 'non-binary'].
    const list = choices.map((c) => c.value).filter((v) => chosen.has(v));
    // An empty pick is turned down with a message; nothing is sent and the editor stays open.
    if (list.length === 0) {
      MessageInfo(
        lookingFor
          ? 'Please select who you are looking for'
          : 'Please select in which you are interested',
      );
      return;
    }
    // Passes just the current mode's field; the rest of the stored preference goes out with it
    // unchanged.
    const body = preferenceBody(user, lookingFor ? { looking_For: list } : { interested_In: list });
    // Answers true to the change question, so the feed reloads even when the picks equal the
    // stored ones, while `keepIds` leaves the store's id lists as they were.
    void dispatch(
      savePreference(
        body,
        () => true,
        () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        { keepIds: true },
      ),
    );
  };

  return (
    <PreferenceScreen
      headerTitle={lookingFor ? 'What are you looking for?' : 'Select who you want to see'}
      doNotShowButton
      loading={loading}
      onSavePress={save}
    >
      <View style={styles.body}>
        {lookingFor ? <Text style={styles.question}> What are you looking for? </Text> : null}
        {choices.map((c) => {
          const on = chosen.has(c.value);
          return (
            <RoundedButton
              key={c.value}
              testID={`gender.${c.label}`}
              text={c.label}
              onPress={() => toggle(c.value)}
              style={[styles.bubble, on ? styles.on : styles.off]}
              textStyle={[styles.bubbleText, on ? styles.onText : styles.offText]}
            />
          );
        })}
        <RoundedButton
          testID="gender.save"
          text="Save Changes"
          loading={loading}
          onPress={save}
          style={[styles.bubble, styles.on, styles.save]}
          textStyle={[styles.bubbleText, styles.onText]}
        />
      </View>
    </PreferenceScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: horizontalScale(20), gap: verticalScale(12) },
  question: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    color: colors.primaryBlack,
    marginVertical: verticalScale(10),
  },
  bubble: { width: '100%', minHeight: verticalScale(48) },
  on: { backgroundColor: colors.primary },
  off: { backgroundColor: colors.borderColor },
  bubbleText: { fontFamily: FontFamily.bold, fontSize: normalize(15) },
  onText: { color: colors.white },
  offText: { color: colors.black },
  save: { marginTop: verticalScale(20) },
});
