import { BottomSheetView } from '@gorhom/bottom-sheet';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize } from '../../../theme/scaling';
import CodeInput from './CodeInput';
import { countdownText } from '../../../utils/formatters';

type Props = {
  open: boolean;
  onClose: () => void;
  code: string;
  onChangeCode: (code: string) => void;
  checking: boolean;
  sending: boolean;
  resendAvailable: boolean;
  secondsLeft: number;
  onResend: () => void;
};

const SNAP_POINTS = [300];

/** The sheet that takes the six-digit code, with its resend link or countdown. */
export default function CodeSheet({
  open,
  onClose,
  code,
  onChangeCode,
  checking,
  sending,
  resendAvailable,
  secondsLeft,
  onResend,
}: Props) {
  const { ref: sheet, animationConfigs } = useOpenSheet(open);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={styles.body}>
        {open ? (
          <View testID="register.code.sheet">
            <Pressable
              testID="register.code.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={onClose}
              style={styles.close}
            >
              <Image source={ImageSet.cross} style={styles.cross} />
            </Pressable>
            <Text style={styles.title}>Enter the 6-Digit Code sent to be sure it’s really you</Text>
            <View style={styles.resendRow}>
              <Text style={styles.text}>Still no code? No worries! </Text>
              {sending ? (
                <ActivityIndicator size="small" color={colors.purpleV5} />
              ) : resendAvailable ? (
                <Text
                  testID="register.code.resend"
                  accessibilityRole="button"
                  style={styles.resend}
                  onPress={onResend}
                >
                  Resend Code
                </Text>
              ) : (
                <Text style={styles.text} testID="register.code.countdown">
                  {countdownText(secondsLeft)}
                </Text>
              )}
            </View>
            <View style={styles.codeRow}>
              <CodeInput
                testID="register.code.input"
                accessibilityLabel="Code"
                value={code}
                onChangeText={onChangeCode}
                placeholder="000000"
                placeholderTextColor={colors.placeholderColor}
                keyboardType="number-pad"
                maxLength={6}
                autoFocus
                editable={!checking}
                textContentType="oneTimeCode"
                autoComplete="sms-otp"
                style={styles.input}
              />
              {checking ? (
                <ActivityIndicator style={styles.spinner} color={colors.purpleV5} />
              ) : null}
            </View>
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  close: { alignSelf: 'flex-end' },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  resendRow: {
    marginTop: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.primaryBlack },
  resend: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(14),
    color: colors.purpleV5,
    textDecorationLine: 'underline',
  },
  codeRow: { marginTop: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    minWidth: 200,
    height: 52,
    borderBottomWidth: 1,
    borderColor: colors.purple,
    textAlign: 'center',
    letterSpacing: 8,
    fontSize: normalize(24),
    fontFamily: FontFamily.Semibold,
    color: colors.primaryBlack,
  },
  spinner: { marginLeft: 12 },
});
