/*
 * Collects a birth date in three digit fields and sends it as the first onboarding form. Each
 * change strips the text to digits, drops any age error and may move the focus; the date and its
 * error are then derived from the three strings on every render. "Next" adds the age check, which
 * typing alone does not trigger, and hands the form to `saveStep` together with the move to the
 * name step.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { makeForm } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import ErrorMessage from '../../components/ErrorMessage';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { saveStep } from './api';
import { MINIMUM_AGE, TOO_YOUNG, ageOn, checkBirthFields } from './BirthdaySelectionDate';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.BirthdaySelection>;

/**
 * A numeric keyboard does not keep out pasted text or a hardware keyboard, so other characters are
 * removed here: "1a" becomes "1".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** Onboarding step 1: the birth date, typed as month, day and year. */
export default function BirthdaySelection({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Shared through the store, so it also covers a request this screen did not start.
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const [month, setMonth] = useState('');
  const [day, setDay] = useState('');
  const [year, setYear] = useState('');
  // Set by "Next" for a member under 18; the next change of a field drops it.
  const [ageError, setAgeError] = useState<string | null>(null);
  // Handles for moving the focus: forward when month or day is full, back on Backspace in an empty
  // field.
  const dayRef = useRef<TextInputInstance>(null);
  const monthRef = useRef<TextInputInstance>(null);
  const yearRef = useRef<TextInputInstance>(null);

  // Derived rather than stored, so date and error cannot lag behind the fields. The age error
  // takes precedence when it is set.
  const { birthDate, error: dateError } = checkBirthFields(month, day, year);
  const error = ageError ?? dateError;

  // Two digits complete the month and send the focus to the day. A single "1" has to wait, since
  // 10, 11 or 12 may follow; after "6" the member moves on by hand.
  const onMonth = (text: string) => {
    const value = digits(text);
    setAgeError(null);
    setMonth(value);
    if (value.length === 2) dayRef.current?.focus();
  };
  const onDay = (text: string) => {
    const value = digits(text);
    setAgeError(null);
    setDay(value);
    if (value.length === 2) yearRef.current?.focus();
  };
  // The last field, so there is nowhere to move the focus.
  const onYear = (text: string) => {
    setAgeError(null);
    setYear(digits(text));
  };
  const isBackspace = (e: TextInputKeyPressEvent) => e.nativeEvent.key === 'Backspace';

  const onNext = () => {
    // One form at a time: the step is already on its way.
    if (!birthDate || loading) return;
    // Uses the device's current date. On 15 May 2026 a birth date of 05/16/2008 gives 17, so the
    // error shows and no form is sent.
    if (ageOn(birthDate) < MINIMUM_AGE) {
      setAgeError(TOO_YOUNG);
      return;
    }
    // `birthDate` is already padded, so 6, 5 and 1990 are sent as "06/05/1990".
    const form = makeForm({ Step: '1', DateOfBirth: birthDate });
    void dispatch(saveStep(form, MessageInfo, () => navigation.push(Screens.OnboardingName)));
  };

  // The button depends on the date alone, so it is enabled for a member under 18 too; the press
  // then explains the refusal. Either error marks all three fields.
  return (
    <OnboardScreenWrapperV2
      navigation={route.params?.hideBackBtn ? undefined : navigation}
      progressValue={3}
      question="When were you born?"
      bottomDesc="Only your age is visible to the public, not your birthdate"
      btnType={birthDate ? 'enabled' : 'disabled'}
      onPress={onNext}
    >
      <View style={styles.row}>
        <DateField
          label="Month"
          inputRef={monthRef}
          testID="birthday.month.input"
          placeholder="MM"
          maxLength={2}
          value={month}
          onChangeText={onMonth}
          hasError={!!error}
          containerStyle={styles.short}
        />
        <DateField
          label="Day"
          inputRef={dayRef}
          testID="birthday.day.input"
          placeholder="DD"
          maxLength={2}
          value={day}
          onChangeText={onDay}
          onKeyPress={(e) => {
            // `day` is still the value from before this key. Backspace on "5" just deletes the
            // digit; the next one, in the empty field, goes back to the month.
            if (isBackspace(e) && day === '') monthRef.current?.focus();
          }}
          hasError={!!error}
          containerStyle={styles.short}
        />
        <DateField
          label="Year"
          inputRef={yearRef}
          testID="birthday.year.input"
          placeholder="YYYY"
          maxLength={4}
          value={year}
          onChangeText={onYear}
          onKeyPress={(e) => {
            if (isBackspace(e) && year === '') dayRef.current?.focus();
          }}
          hasError={!!error}
          containerStyle={styles.long}
        />
      </View>
      {error ? <ErrorMessage error={error} /> : null}
    </OnboardScreenWrapperV2>
  );
}

/**
 * `TextInputProps` pass straight to the input; the four named here are taken out first by
 * `DateField`.
 */
type FieldProps = TextInputProps & {
  label: string;
  inputRef: RefObject<TextInputInstance | null>;
  hasError: boolean;
  containerStyle: StyleProp<ViewStyle>;
};

/**
 * The remaining props are spread last, so a caller can override the defaults above them. A `style`
 * passed this way would replace the whole array, error look included.
 */
function DateField({ label, inputRef, hasError, containerStyle, ...input }: FieldProps) {
  return (
    <View style={containerStyle}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholderTextColor={colors.placeholderColor}
        accessibilityLabel={label}
        style={[styles.input, hasError && styles.inputError]}
        {...input}
      />
    </View>
  );
}

/**
 * The row splits into 1 + 1 + 1.6 = 3.6 shares after the gaps, giving the four-digit year about
 * 44% of the width and the other two about 28% each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: horizontalScale(12) },
  short: { flex: 1 },
  long: { flex: 1.6 },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
    marginBottom: verticalScale(6),
  },
  input: {
    height: verticalScale(60),
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.fadedPurple,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  inputError: {
    borderColor: colors.redOrignal,
    color: colors.redOrignal,
    backgroundColor: colors.whiteBackgroundV3,
  },
});
