import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { makeForm } from '../../api/forms';
import type { UserAccount } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import ErrorMessage from '../../components/ErrorMessage';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { IS_RINGLEADER, SHOW_RINGLEADER_MODAL } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { saveStep } from './api';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.OnboardingName>;

export const NAME_TOO_SHORT = 'That name is too short.';

// Characters as the member sees them, so one emoji counts once; blanks around the name do not
// count (the name is still sent as typed).
const charCount = (text: string) => Array.from(text.trim()).length;

/** Onboarding step 2: the first name, sent exactly as typed. */
export default function OnboardingName({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);

  const onChange = (text: string) => {
    setName(text);
    if (text === '' || charCount(text) >= 2) setError(null);
  };

  const onSuccess = (account: UserAccount) => {
    if (account.isRingLeaderMode) {
      dispatch({ type: IS_RINGLEADER, isRingLeader: account.isRingLeaderMode });
      dispatch({ type: SHOW_RINGLEADER_MODAL, showRingleaderModal: true });
      navigation.replace(Screens.AddPhotos);
    } else {
      navigation.push(Screens.AddTopic);
    }
  };

  const onNext = () => {
    if (loading) return;
    if (charCount(name) < 2) {
      setError(NAME_TOO_SHORT);
      return;
    }
    setError(null);
    void dispatch(saveStep(makeForm({ Name: name, Step: '2' }), MessageInfo, onSuccess));
  };

  return (
    <OnboardScreenWrapperV2
      navigation={route.params?.hideBackBtn ? undefined : navigation}
      progressValue={4}
      question="What’s your name?"
      bottomDesc="Your name will be displayed on your profile and in chats."
      btnType={name.length > 0 ? 'enabled' : 'disabled'}
      loading={loading}
      onPress={onNext}
    >
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <TextInput
          testID="name.input"
          accessibilityLabel="First name"
          placeholder="First name"
          placeholderTextColor={colors.placeholderColorDark}
          keyboardType="default"
          autoComplete="given-name"
          value={name}
          onChangeText={onChange}
          style={[styles.input, error ? styles.inputError : null]}
        />
        {error ? <Image source={ImageSet.alertIcon} style={styles.alert} /> : null}
      </View>
      {error ? <ErrorMessage error={error} /> : null}
    </OnboardScreenWrapperV2>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(60),
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.fadedPurple,
    borderRadius: 8,
    paddingHorizontal: horizontalScale(16),
  },
  fieldError: { borderColor: colors.red, backgroundColor: colors.whiteBackgroundV3 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  inputError: { color: colors.orangeV2 },
  alert: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
});
