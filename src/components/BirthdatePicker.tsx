import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import Modal from './Modal';

export type BirthdatePickerProps = {
  visible: boolean;
  value: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
  /** The picker's testID; its cancel button (in a browser) gets `<testID>.cancel`. */
  testID: string;
  /** What the picker is called to a screen reader (in a browser). */
  label: string;
};

/** The device's own date picker, dark, date only. */
export default function BirthdatePicker({
  visible,
  value,
  onPick,
  onCancel,
  testID,
}: BirthdatePickerProps) {
  if (!visible) return null;
  const picker = (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      themeVariant="dark"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onCancel}
    />
  );
  // Android draws its own dialog; elsewhere the picker sits in a modal of ours.
  if (Platform.OS === 'android') return picker;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>{picker}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.blackV2 },
  card: { borderRadius: 16, padding: 8, backgroundColor: colors.blackV9 },
});
