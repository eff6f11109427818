/*
 * Takes a Ringleader's code in a single text field and moves on once it is accepted. useCodeEntry
 * holds the code, its error and the sending; this screen feeds it each change of the field and
 * calls its send from the Continue button, which stays disabled until the code is complete. A man
 * without a code can follow the link to invite a friend instead. With hideBackBtn set, the wrapper
 * gets null in place of navigation.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ErrorMessage from '../../../components/ErrorMessage';
import OnboardScreenWrapper from '../../../components/OnboardScreenWrapper';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';
import { CODE_LENGTH, isCompleteCode, useCodeEntry } from './useCodeEntry';

/** The plain code screen: an accepted code leads on to the birthday step. */
export default function RingLeaderCode({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RingLeaderCodeInput>) {
  // The loading state comes from the store's authentication slice here, whereas RingLeaderCodeV2
  // takes it from entry.busy.
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  // The callback holds the way onward after an accepted code. navigate puts the birthday step on
  // top and keeps this screen in the stack, so going back returns here.
  const entry = useCodeEntry(() => navigation.navigate(Screens.BirthdaySelection));
  return (
    <OnboardScreenWrapper
      navigation={route.params?.hideBackBtn ? null : navigation}
      progressValue={0.36}
      question="Enter Ringleader code"
      description="Enter the code from your Ringleader"
      btnTile="Continue"
      btnType={isCompleteCode(entry.code) ? undefined : 'disabled'}
      loading={loading}
      onPress={entry.send}
    >
      <View style={styles.box}>
        <TextInput
          testID="ringleaderCode.input"
          accessibilityLabel="Ringleader code"
          placeholder="Enter code"
          placeholderTextColor={colors.disabledGrey}
          autoFocus
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          selectionColor={colors.black}
          style={styles.input}
          value={entry.code}
          onChangeText={entry.change}
        />
      </View>
      {entry.error ? <ErrorMessage error={entry.error} /> : null}
      <Text style={styles.noCode}>
        No code?{' '}
        <Text
          testID="ringleaderCode.friend.link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate(Screens.SendInviteToFriend)}
        >
          Get endorsed by a female friend
        </Text>
      </Text>
    </OnboardScreenWrapper>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 14 },
  input: {
    height: normalize(52),
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  noCode: {
    marginTop: 16,
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.white,
  },
  link: { textDecorationLine: 'underline', fontFamily: FontFamily.bold },
});
