import { StyleSheet, Text, View } from 'react-native';

import { GENERIC_FAILURE } from '../api/toasts';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize, verticalScale } from '../theme/scaling';
import ButtonLargeV2 from './ButtonLargeV2';

type Props = {
  onRetry: () => void;
  /** The button's loader while a retry is on its way. */
  busy?: boolean;
  /** testIDs: `<testID>` on the frame, `<testID>.retry` on the button. */
  testID: string;
};

/** The app's failure text and "Try again", filling the place of what could not be shown. */
export default function FailureNotice({ onRetry, busy = false, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{GENERIC_FAILURE}</Text>
      <ButtonLargeV2
        title="Try again"
        onPress={onRetry}
        loader={busy}
        bgColor={colors.purpleV5}
        txtColor={colors.white}
        btnHeight={verticalScale(50)}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: verticalScale(40),
  },
  text: {
    marginBottom: verticalScale(24),
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    lineHeight: normalize(24),
  },
});
