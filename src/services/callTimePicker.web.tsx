// Use this module for choosing a call time, never a date input directly.
import dayjs from 'dayjs';
import { createElement, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import type { CallTimePickerProps } from './callTimePicker';
import Modal from '../components/Modal';

/**
 * The text form a datetime-local input uses for min and value; readLocalDateTime reads the same
 * form back.
 */
const LOCAL_MINUTE = 'YYYY-MM-DDTHH:mm';

/** The value of a datetime-local input (local time) as a moment, or null. */
export function readLocalDateTime(value: string): Date | null {
  // Anchored at both ends, so an empty value, a date alone or a time with seconds gives null.
  const parts = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(value);
  if (!parts) return null;
  // The first item is the whole match, which is skipped; the other five are the captured numbers.
  const [, y, mo, d, h, mi] = parts.map(Number);
  if (
    y === undefined ||
    mo === undefined ||
    d === undefined ||
    h === undefined ||
    mi === undefined
  ) {
    return null;
  }
  // The parts are read as local time, with the month counted from 0. Parts out of range roll over
  // instead of giving null: 2024-02-31 becomes 2 March.
  return new Date(y, mo - 1, d, h, mi);
}

/** In a browser: the browser's own date-and-time input, with no moment before `minimum`. */
export default function CallTimePicker(props: CallTimePickerProps) {
  // Mounted afresh at every opening, so the preselected moment is taken then.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ minimum, onConfirm, onCancel }: CallTimePickerProps) {
  // The input shows whole minutes: the earliest whole minute at or after `minimum`.
  const floor =
    dayjs(minimum).second() || dayjs(minimum).millisecond()
      ? dayjs(minimum).startOf('minute').add(1, 'minute')
      : dayjs(minimum);
  // With a minimum of 14:30:20 the floor is 14:31, while exactly 14:30:00.000 stays 14:30.
  // Rounding down would offer a minute that has already passed the limit.
  const min = floor.format(LOCAL_MINUTE);
  // Taken once, at mount. If minimum moves on while the picker is open, floor follows but the
  // chosen text stays, so Confirm can become disabled.
  const [value, setValue] = useState(min);
  const chosen = readLocalDateTime(value);
  // The input's min attribute does not stop an earlier time from being typed, so the limit is
  // checked again here. A cleared input gives null, which disables Confirm without showing the
  // hint; the hint appears only for a complete time before the floor.
  const usable = !!chosen && chosen.getTime() >= floor.valueOf();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="callTimePicker">
          <Text style={styles.title}>Propose a New Time</Text>
          {createElement('input', {
            type: 'datetime-local',
            'data-testid': 'callTimePicker.input',
            'aria-label': 'Call date and time',
            min,
            value,
            // Keeps the raw text rather than a Date, so a cleared input stays empty instead of
            // jumping back to the last valid time.
            onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          {chosen && !usable ? (
            <Text style={styles.hint}>Please choose a time at least 16 minutes from now</Text>
          ) : null}
          <View style={styles.row}>
            <Pressable
              testID="callTimePicker.cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="callTimePicker.confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: !usable }}
              disabled={!usable}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !usable && styles.off]}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.blackV2 },
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.white, alignItems: 'center' },
  title: {
    fontFamily: FontFamily.Semibold,
    fontSize: 16,
    color: colors.primaryBlack,
    marginBottom: 12,
  },
  hint: { marginTop: 8, fontFamily: FontFamily.regular, fontSize: 13, color: colors.textGrey },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  off: { opacity: 0.4 },
  cancel: { fontFamily: FontFamily.Semibold, color: colors.textGrey },
  confirm: { fontFamily: FontFamily.Semibold, color: colors.purple },
});
