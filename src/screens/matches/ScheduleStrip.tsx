/*
 * Draws the state of a call appointment as up to two lines of text above a row of buttons. The
 * wording comes from `stripLines`, and the status also decides whether the member can confirm. The
 * component keeps no state and sends nothing itself: each button calls the handler passed in by
 * the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallSchedule } from '../../api/records';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { stripLines, type ScheduleStatus } from './chatTexts';

/**
 * The status is passed separately from the schedule and not worked out here, so the parent has to
 * keep the two in step.
 */
type Props = {
  schedule: CallSchedule;
  status: ScheduleStatus;
  firstName: string;
  onPropose: () => void;
  onAddToCalendar: () => void;
  onConfirm: () => void;
};

/** The call appointment across the chat: its status and what the member can do with it. */
export default function ScheduleStrip({
  schedule,
  status,
  firstName,
  onPropose,
  onAddToCalendar,
  onConfirm,
}: Props) {
  // Once the call has taken place both lines are left out, because an empty object has neither
  // `first` nor `second`. The buttons do not depend on this and stay. Confirm appears only for
  // `pending_by_me`.
  const lines = schedule.called ? {} : stripLines(status, schedule.scheduled_At, firstName);
  return (
    <View style={styles.strip} testID="chat.schedule">
      {lines.first ? (
        <Text style={styles.first} testID="chat.schedule.first">
          {lines.first}
        </Text>
      ) : null}
      {lines.second ? (
        <Text style={styles.second} testID="chat.schedule.second">
          {lines.second}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <StripButton id="propose" label="Propose a New Time" onPress={onPropose} />
        <StripButton id="calendar" label="Add to ical" onPress={onAddToCalendar} />
        {status === 'pending_by_me' ? (
          <StripButton id="confirm" label="Confirm" onPress={onConfirm} accent />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The id serves only to build the test id, so `propose` becomes `chat.schedule.propose`.
 */
function StripButton({
  id,
  label,
  onPress,
  accent,
}: {
  id: string;
  label: string;
  onPress: () => void;
  accent?: boolean;
}) {
  // Later styles win: `accent` replaces the grey background of `button`, and `pressed` adds the
  // fading while a finger is down.
  return (
    <Pressable
      testID={`chat.schedule.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, accent && styles.accent, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The buttons may wrap onto a second row, so three long labels still fit a narrow screen.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: colors.SelectableGray,
    paddingVertical: verticalScale(12),
    paddingHorizontal: normalize(12),
    marginTop: verticalScale(12),
    alignItems: 'center',
  },
  first: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  second: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.textGrey,
    marginTop: verticalScale(4),
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: verticalScale(8),
  },
  button: {
    backgroundColor: colors.grayV2,
    borderRadius: 6,
    paddingHorizontal: normalize(10),
    paddingVertical: verticalScale(6),
    margin: normalize(4),
  },
  accent: { backgroundColor: colors.active },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FontFamily.Semibold, fontSize: normalize(13), color: colors.white },
});
