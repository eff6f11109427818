import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { UserProfile } from '../../../api/records';
import Avatar from '../../../components/Avatar';
import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';

export const REASON_LIMIT = 140;

type Props = {
  profile: UserProfile;
  name?: string;
  onClose: () => void;
  onPressBlock: () => void;
  /** A block is on its way. */
  blocking?: boolean;
  /** Resolves true once the report went through; the reason stays in the field until then. */
  onPressReport: (reason: string) => boolean | void | Promise<boolean | void>;
};

/** The block-and-report sheet: a reason, "Report" (needs a reason) and "Block" (does not). */
export default function BlockReportModal({
  profile,
  name,
  onClose,
  onPressBlock,
  onPressReport,
  blocking = false,
}: Props) {
  const [reason, setReason] = useState('');
  const [focused, setFocused] = useState(false);
  const [reporting, setReporting] = useState(false);

  const close = () => {
    setReason('');
    onClose();
  };

  const report = async () => {
    const sent = reason;
    setReporting(true);
    try {
      if ((await onPressReport(sent)) === true) setReason((now) => (now === sent ? '' : now));
    } finally {
      setReporting(false);
    }
  };

  const picture = profile?.displayImageName
    ? `${IMAGES_MEDIA_BASE_PATH}${profile.displayImageName}`
    : '';

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
      testID="blockReport.sheet"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID="blockReport.close.button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={ImageSet.cross} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.name}>{name}</Text>
        <Avatar image={picture} style={styles.avatar} />
        <Text style={styles.hint}>
          Please give a reason before choosing an option below. Your feedback is important to us!
        </Text>
        <View style={[styles.box, focused && styles.boxFocused]}>
          <TextInput
            testID="blockReport.reason.input"
            accessibilityLabel="Reason"
            value={reason}
            onChangeText={(text) => setReason(text.slice(0, REASON_LIMIT))}
            maxLength={REASON_LIMIT}
            multiline
            placeholder="Type your reason..."
            placeholderTextColor={colors.textGrey}
            textAlignVertical="top"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
          />
          <Text style={styles.counter} testID="blockReport.reason.counter">
            {`${reason.length}/${REASON_LIMIT}`}
          </Text>
        </View>
        <ButtonLargeV2
          testID="blockReport.report.button"
          title="Report"
          disabled={reason.length === 0}
          loader={reporting}
          onPress={() => void report()}
          bgColor={colors.purpleV5}
          txtColor={colors.white}
          font={FontFamily.Semibold}
          btnHeight={verticalScale(50)}
          width="100%"
        />
        <View style={styles.gap} />
        <ButtonLargeV2
          testID="blockReport.block.button"
          title="Block"
          loader={blocking}
          onPress={onPressBlock}
          bgColor={colors.white}
          borderColor={colors.purpleV5}
          txtColor={colors.purpleV5}
          font={FontFamily.Semibold}
          btnHeight={verticalScale(50)}
          width="100%"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: verticalScale(30) },
  close: { alignSelf: 'flex-end', padding: 4, marginTop: 8 },
  closeIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  name: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  avatar: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    alignSelf: 'center',
    marginVertical: verticalScale(12),
  },
  hint: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    marginBottom: verticalScale(12),
  },
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: normalize(8),
    padding: normalize(10),
    marginBottom: verticalScale(16),
  },
  boxFocused: { borderWidth: 2, borderColor: colors.purple },
  input: {
    minHeight: verticalScale(90),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  counter: { alignSelf: 'flex-end', color: colors.textGrey, fontSize: normalize(12) },
  gap: { height: verticalScale(10) },
});
