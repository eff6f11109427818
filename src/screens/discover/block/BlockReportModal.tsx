/*
 * Shows a sheet where the member types a reason and then reports or blocks the given profile. The
 * reason lives here as local state, while both actions belong to the host: the report handler
 * receives the text and answers whether it went through, and the block handler receives nothing.
 * Closing the sheet through its own handler drops the draft.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import TextEntrySheet, { SheetButton } from '../TextEntrySheet';

/**
 * Passed to the entry field as its `limit`; nothing in this component cuts or checks the length
 * again before sending.
 */
export const REASON_LIMIT = 140;

type Props = {
  profile: UserProfile;
  name?: string;
  onClose: () => void;
  onPressBlock: () => void;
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
}: Props) {
  const [reason, setReason] = useState('');

  // Clears the draft before telling the host, so a sheet that stays mounted reopens with an empty
  // field.
  const close = () => {
    setReason('');
    onClose();
  };

  // Nothing typed is lost: the reason goes only once the report went through.
  const report = async () => {
    const sent = reason;
    // Only a strict `true` clears the field, because the handler may also return nothing. The
    // updater compares with the text that was sent: if "spam" was sent and the field reads "spam
    // again" by the time the answer arrives, the newer text stays.
    if ((await onPressReport(sent)) === true) setReason((now) => (now === sent ? '' : now));
  };

  return (
    <TextEntrySheet
      testID="blockReport"
      name={name}
      profile={profile}
      onClose={close}
      intro={
        <Text style={styles.hint}>
          Please give a reason before choosing an option below. Your feedback is important to us!
        </Text>
      }
      field={{
        testID: 'blockReport.reason',
        accessibilityLabel: 'Reason',
        placeholder: 'Type your reason...',
        value: reason,
        onChangeText: setReason,
        limit: REASON_LIMIT,
      }}
    >
      <SheetButton
        testID="blockReport.report.button"
        title="Report"
        disabled={reason.length === 0}
        onPress={() => void report()}
        bgColor={colors.purpleV5}
        txtColor={colors.white}
      />
      <View style={styles.gap} />
      <SheetButton
        testID="blockReport.block.button"
        title="Block"
        onPress={onPressBlock}
        bgColor={colors.white}
        borderColor={colors.purpleV5}
        txtColor={colors.purpleV5}
      />
    </TextEntrySheet>
  );
}

const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    marginBottom: verticalScale(12),
  },
  gap: { height: verticalScale(10) },
});
