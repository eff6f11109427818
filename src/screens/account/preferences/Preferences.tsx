/*
 * Lists the member's discovery filters with their current values and opens the matching editor
 * when a row is pressed. Values are read from the account in the store and turned into text on
 * each render, so a successful save in an editor shows here on return without any message between
 * the screens. The screen holds no state of its own; each row is a name, a text and a navigation
 * callback.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { getDistanceValue, getValue } from '../../../utils/formatters';
import CustomHeader from '../CustomHeader';
import { preferenceHeightText, textOr } from './rangeTexts';

type Props = RootScreenProps<typeof Screens.Preferences>;

/**
 * `onPress` decides the whole behaviour of a row: without it the press is disabled, no button role
 * is announced and no chevron is drawn.
 */
type RowProps = { name: string; value: string; onPress?: () => void };

/** One preference with its current value; a row that opens an editor shows a chevron. */
export function Preference({ name, value, onPress }: RowProps) {
  // The name is built into the test ids of the row, its value and its icon, so renaming a row
  // changes those ids too.
  return (
    <Pressable
      testID={`preferences.row.${name}`}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value} testID={`preferences.value.${name}`}>
          {value}
        </Text>
      </View>
      {onPress ? (
        <Image
          testID={`preferences.icon.${name}`}
          source={ImageSet.rightChev}
          style={styles.icon}
          contentFit="contain"
        />
      ) : null}
    </Pressable>
  );
}

/** The member's discovery filters, read from the stored account. */
export default function Preferences({ navigation }: Props) {
  // A null or missing preference becomes an empty object, so each row falls back to its own text
  // and needs no check. The fallback sits outside the selector, which therefore keeps returning
  // the stored reference; building a new object inside it would look like a change on every store
  // update.
  const p = useAppSelector((s) => s.authenticationRed.currentUser?.preference) ?? {};
  // Array order is screen order, and the names serve as React keys, so they must stay unique. The
  // formatters cover open ends: distances 0 to 40 read "<40 miles", 10 to 100 read ">10 miles",
  // and an age minimum of 25 without a maximum reads "> 25". Religion and politics fall back to
  // "Open to All", because null is what their editors store for that answer. The location row
  // passes a parameter so that its screen edits the discovery place; without it the same screen
  // would edit the account's own place.
  const rows: [string, string, () => void][] = [
    [
      'Location',
      textOr(p.location, 'Not set'),
      () => navigation.navigate(Screens.LocationPreference, { preference: '1' }),
    ],
    [
      'Distance',
      getDistanceValue(p.distance_Min, p.distance_Max),
      () => navigation.navigate(Screens.DistancePreference),
    ],
    ['Age Range', getValue(p.age_Min, p.age_Max), () => navigation.navigate(Screens.AgePreference)],
    [
      'Height',
      preferenceHeightText(p.minHeightCm, p.maxHeightCm),
      () => navigation.navigate(Screens.HeightPreferenceV2),
    ],
    [
      'Religion',
      textOr(p.religion, 'Open to All'),
      () => navigation.navigate(Screens.RelegionPreferenceV2),
    ],
    [
      'Political views',
      textOr(p.politics, 'Open to All'),
      () => navigation.navigate(Screens.PoliticalPreferenceV2),
    ],
    [
      'Family planning',
      textOr(p.wantKids, 'Not set'),
      () => navigation.navigate(Screens.FamilyPlanningV2),
    ],
    [
      'Current children',
      textOr(p.haveKids, 'Not set'),
      () => navigation.navigate(Screens.CurrentChildrenV2),
    ],
    ['Drinking', textOr(p.drink, 'Not set'), () => navigation.navigate(Screens.DrinkPreferenceV2)],
  ];
  // The heading scrolls with the rows, while the header stays in place above them.
  return (
    <SafeAreaView style={styles.frame}>
      <CustomHeader title="Preferences" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>My Preferences</Text>
        {rows.map(([name, value, open]) => (
          <Preference key={name} name={name} value={value} onPress={open} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(30) },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
    marginVertical: verticalScale(16),
  },
  row: {
    height: verticalScale(72),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(16),
    marginBottom: verticalScale(10),
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: colors.primaryBlack },
  value: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.grayV2,
    marginTop: verticalScale(4),
  },
  icon: { width: horizontalScale(24), height: horizontalScale(24) },
});
