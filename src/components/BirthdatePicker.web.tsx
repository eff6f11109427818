/*
 * Shows the browser's native date input inside a modal and reports the chosen day as a Date. While
 * `visible` is false nothing is mounted, so each opening starts again from the `value` passed at
 * that time. A complete date goes to `onPick`; the Cancel button and the modal's own close request
 * both go to `onCancel`. Hiding the picker afterwards is up to the caller, which owns `visible`.
 */
import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import type { BirthdatePickerProps } from './BirthdatePicker';
import Modal from './Modal';

/** In a browser: its own date input, in a dark modal. */
export default function BirthdatePicker({
  visible,
  value,
  onPick,
  onCancel,
  testID,
  label,
}: BirthdatePickerProps) {
  if (!visible) return null;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The input's value is YYYY-MM-DD (or empty): that day at local midnight.
    const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // Months count from 0 in the Date constructor, hence the minus 1: "2001-02-03" becomes new
    // Date(2001, 1, 3), 3 February. A cleared input gives an empty string, which does not match,
    // so `onPick` is not called.
    if (parts) onPick(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            'data-testid': testID,
            'aria-label': label,
            defaultValue: dayjs(value).format('YYYY-MM-DD'),
            onChange,
            style: { fontSize: 18, padding: 8, colorScheme: 'dark' },
          })}
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.blackV2 },
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.blackV9, alignItems: 'center' },
  cancel: { marginTop: 12, padding: 8 },
  cancelText: { fontFamily: FontFamily.Semibold, color: colors.white },
});
