/*
 * Collects the name and birthdate for the check in a form that starts out filled as far as
 * possible. Values come from the signed-in account and from the shared background check state,
 * with the latter winning. Edits stay local to the screen until Next is pressed, which writes them
 * to the shared state and then opens the facial scan. Dates are held as text in the app's display
 * format throughout.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { UserAccount } from '../../api/records';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import BirthdatePicker from '../../components/BirthdatePicker';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { getDateFormat } from '../../utils/formatters';
import type { PersonalInfo } from './BackgroundCheckContext';
import { bgCheckStyles as s } from './bgCheckStyles';
import { useBackgroundCheck } from './useBackgroundCheck';

type Fields = { firstName: string; middleName: string; lastName: string; dob: string };

/** The form's values: the account's name and birthdate, then whatever the flow has stored. */
export function prefillPersonalInfo(account: UserAccount | null, stored: PersonalInfo): Fields {
  // Each field starts as an empty string, so the inputs stay controlled and the completeness check
  // can trim without testing for undefined.
  const fields: Fields = { firstName: '', middleName: '', lastName: '', dob: '' };
  if (account) {
    // The full name goes in undivided: 'Ben Carter' becomes the first name and the last name stays
    // empty for the member to fill in.
    if (!stored.firstName && account.full_Name) fields.firstName = account.full_Name;
    // The first ten characters are the calendar day, so '1994-05-01T00:00:00Z' gives May 1 in
    // every zone.
    const birthdate = account.birthdate ? dayjs(account.birthdate.slice(0, 10)) : null;
    if (!stored.dob && birthdate?.isValid()) fields.dob = birthdate.format(getDateFormat());
  }
  // Runs after the account's values so that stored ones replace them; an empty stored value is
  // skipped and can't blank a field.
  for (const key of ['firstName', 'middleName', 'lastName', 'dob'] as const) {
    if (stored[key]) fields[key] = stored[key];
  }
  return fields;
}

const LABELS = [
  ['firstName', 'First Name'],
  ['middleName', 'Middle Name'],
  ['lastName', 'Last Name'],
] as const;

/** The member's legal name and birthdate for the check. */
export default function PersonalInformation({
  navigation,
}: RootScreenProps<typeof Screens.PersonalInformation>) {
  const account = useAppSelector((state) => state.authenticationRed.currentUser);
  const { personalInfo, changePersonalInfoHandler } = useBackgroundCheck();
  // Compared as text, so a new object with the same contents does not count as a change and wipe
  // what the member has typed.
  const source = JSON.stringify([account?.full_Name, account?.birthdate, personalInfo]);
  const [seen, setSeen] = useState(source);
  const [fields, setFields] = useState(() => prefillPersonalInfo(account, personalInfo));
  const [picking, setPicking] = useState(false);

  // The account or the stored values changed: fill the form from them again.
  if (seen !== source) {
    // Setting state during render makes React render again at once. Recording the new source first
    // makes the condition false on that pass; without it the render would loop. Edits not yet
    // stored are replaced by the refill.
    setSeen(source);
    setFields(prefillPersonalInfo(account, personalInfo));
  }

  // A field holding only spaces counts as empty.
  const complete = Object.values(fields).every((value) => value.trim() !== '');
  // Returns a change handler for one key; the updater form builds on the latest fields, so the
  // others are kept.
  const set = (key: keyof Fields) => (value: string) =>
    setFields((was) => ({ ...was, [key]: value }));

  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      question="Personal Information"
      titleCenter
      bottomDesc="Your information will always be confidential."
      btnTile="Next"
      btnType={complete ? undefined : 'disabled'}
      onPress={() => {
        // Storing changes the source text above, so the form is refilled, but from the same values
        // it already holds.
        changePersonalInfoHandler({ ...fields });
        navigation.navigate(Screens.FacialScan);
      }}
    >
      {LABELS.map(([key, label]) => (
        <View key={key}>
          <Text style={s.label}>{label}</Text>
          <TextInput
            testID={`personalInfo.${key}`}
            accessibilityLabel={label}
            placeholder={label}
            placeholderTextColor={colors.prefValue}
            autoCorrect={false}
            value={fields[key]}
            onChangeText={set(key)}
            style={[s.input, fields[key] !== '' && s.inputFilled]}
          />
        </View>
      ))}
      <Text style={s.label}>Birthdate</Text>
      <Pressable
        testID="personalInfo.birthdate"
        accessibilityRole="button"
        accessibilityLabel="Birthdate"
        onPress={() => setPicking(true)}
        style={[s.input, fields.dob !== '' && s.inputFilled]}
      >
        <Text style={{ color: fields.dob ? colors.primaryBlack : colors.prefValue }}>
          {fields.dob || 'DD/MM/YYYY'}
        </Text>
      </Pressable>
      <BirthdatePicker
        testID="personalInfo.birthdate.picker"
        label="Birthdate"
        visible={picking}
        value={new Date()}
        onPick={(date) => {
          setPicking(false);
          // Formatted as the prefill does it, so a picked date and a prefilled one are stored
          // alike.
          set('dob')(dayjs(date).format(getDateFormat()));
        }}
        onCancel={() => setPicking(false)}
      />
    </OnboardScreenWrapperV2>
  );
}
