/*
 * Asks for the member's gender and saves it with the rest of the account payload. The choice lives
 * in local state, starting from the stored gender, and reaches the account only through Save. Save
 * also requires a name on the account, although this screen has no field for one. The loading
 * state comes from the store and is handed to the question layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import { Gender } from '../../../constants/enums';
import type { Screens } from '../../../constants/Screens';
import { AccountSettingStrings, CommonStrings } from '../../../constants/strings';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';
import { getAccountPayload } from '../../../utils/payloads';
import OnboardingQuestion from './OnboardingQuestion';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

/**
 * Each pair is the value that is stored and compared, then the label on the button. Swapping them
 * would send the label and stop a stored gender from being matched.
 */
const CHOICES = [
  [Gender.male, Gender.maleV2],
  [Gender.female, Gender.femaleV2],
  [Gender.nonBinary, Gender.nonBinaryV2],
] as const;

/**
 * The first item of each pair, so a label can't be set as the choice unless the two types overlap.
 */
type Stored = (typeof CHOICES)[number][0];

/** How the member identifies: Male, Female or Non-Binary. */
export default function GenderScreen({ navigation }: RootScreenProps<typeof Screens.GenderScreen>) {
  const account = useStoredAccount();
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  const save = useAnswerSave();
  // A missing gender, or one that equals none of the three stored values, starts with nothing
  // chosen.
  const [chosen, setChosen] = useState<Stored | null>(
    () => CHOICES.find(([value]) => value === account?.gender)?.[0] ?? null,
  );
  // Read once when the screen mounts; Save checks this copy of the name.
  const [fullName] = useState(() => account?.full_Name);

  const onSave = () => {
    // Comes before the gender check, so with both missing just the name message appears. A name of
    // blanks counts as missing.
    if (typeof fullName !== 'string' || fullName.trim() === '') {
      MessageInfo(AccountSettingStrings.yourName);
      return;
    }
    if (!chosen) {
      MessageInfo(AccountSettingStrings.yourGender);
      return;
    }
    // gender follows the spread so the new choice replaces the one in the payload.
    save({ ...getAccountPayload(account), gender: chosen });
  };

  return (
    <OnboardingQuestion
      icon={<Ionicons name="male-female-outline" size={normalize(30)} color={colors.primary} />}
      question={CommonStrings.headerText}
      navigation={navigation}
      loading={loading}
      onSavePress={onSave}
    >
      <View style={styles.choices}>
        {CHOICES.map(([value, label]) => {
          // Drives the selected state, the background and the text colour together, so they can't
          // disagree.
          const on = chosen === value;
          return (
            <RoundedButton
              key={value}
              testID={`gender.${value}`}
              text={label}
              selected={on}
              onPress={() => setChosen(value)}
              style={[styles.choice, { backgroundColor: on ? colors.primary : colors.borderColor }]}
              textStyle={[styles.label, { color: on ? colors.white : colors.black }]}
            />
          );
        })}
      </View>
    </OnboardingQuestion>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: normalize(30), gap: normalize(10) },
  choice: { width: '100%' },
  label: { fontWeight: '700', fontSize: normalize(16) },
});
