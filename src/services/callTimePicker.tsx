// Use this module for choosing a call time, never the date-time picker directly.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import Modal from '../components/Modal';

export type CallTimePickerProps = {
  visible: boolean;
  /** The earliest moment offered, also the one preselected. */
  minimum: Date;
  onConfirm: (at: Date) => void;
  onCancel: () => void;
};

/** Android: the system's date dialog, then its time dialog; no moment before `minimum`. */
function AndroidPicker({ visible, minimum, onConfirm, onCancel }: CallTimePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: minimum,
      minimumDate: minimum,
      onDismiss: onCancel,
      onValueChange: (_event, day) =>
        DateTimePickerAndroid.open({
          mode: 'time',
          value: day,
          onDismiss: onCancel,
          onValueChange: (_timeEvent, time) => onConfirm(time < minimum ? minimum : time),
        }),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: date and time together in a modal, with Cancel and Confirm. */
function IosPicker({ minimum, onConfirm, onCancel }: CallTimePickerProps) {
  // Mounted afresh at every opening, so the preselected moment is taken then.
  const [value, setValue] = useState(minimum);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            testID="callTimePicker.picker"
            mode="datetime"
            display="inline"
            value={value}
            minimumDate={minimum}
            onValueChange={(_event, at) => setValue(at)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(value < minimum ? minimum : value)}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default function CallTimePicker(props: CallTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  return props.visible ? <IosPicker {...props} /> : null;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.blackV2 },
  card: { borderRadius: 16, padding: 8, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontFamily: FontFamily.Semibold, color: colors.textGrey },
  confirm: { fontFamily: FontFamily.Semibold, color: colors.purple },
});
