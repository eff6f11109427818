/*
 * Turns a number of milliseconds into a ticking display and asks the parent for a fresh status at
 * certain marks. One effect owns the countdown: it starts again from pastTime when the time or the
 * status changes, and each step updates the texts and consults refetchReason. Two refs outlive
 * those restarts, the latest callback and the time of the last request made at zero, so a restart
 * cannot shorten the gap between such requests.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { countdownParts, refetchReason, twoDigits } from './waitingZoneTime';
import { useWaitingZoneStatus } from './useWaitingZoneStatus';

const TICK_MS = 1000;
/** A server that answers 0 without ending the wait is asked again at most this often. */
export const END_REFETCH_GAP_MS = 10000;

type Props = {
  /** Whole milliseconds left. */
  pastTime: number;
  /**
   * Without it the timer still counts but asks for nothing.
   */
  refetchStatus?: () => void;
};

/** Hours, minutes and seconds left, counted down each second; asks for the status at set marks. */
export default function WaitingZoneCountDownTimer({ pastTime, refetchStatus }: Props) {
  const status = useWaitingZoneStatus();
  const [texts, setTexts] = useState({ hours: '00', minutes: '00', seconds: '00' });
  // Held in a ref so that a new callback from the parent does not restart the countdown, as it
  // would if it were a dependency of that effect.
  const refetch = useRef(refetchStatus);
  useEffect(() => {
    refetch.current = refetchStatus;
  }, [refetchStatus]);
  // Minus infinity makes the first wait negative, so the first request at zero goes out at once.
  const lastEndRefetch = useRef(-Infinity);

  useEffect(() => {
    let ms = status?.hasEnded ? 0 : pastTime;
    let deferred: ReturnType<typeof setTimeout> | undefined;
    const endRefetch = () => {
      lastEndRefetch.current = Date.now();
      refetch.current?.();
    };
    const update = (t: number) => {
      const parts = countdownParts(t);
      setTexts({
        hours: twoDigits(parts.hours),
        minutes: twoDigits(parts.minutes),
        seconds: twoDigits(parts.seconds),
      });
      const reason = refetchReason(parts, status);
      if (!reason || !refetch.current) return;
      // A minute mark asks at once; the gap applies to requests at zero only.
      if (reason === 'minute') {
        refetch.current();
        return;
      }
      // Too soon after the last end re-read: ask once the gap is over instead.
      const wait = lastEndRefetch.current + END_REFETCH_GAP_MS - Date.now();
      // If the last request was 4 s ago, 6,000 ms remain and one timer is set for them. Later
      // updates in the same run find it set and add no second.
      if (wait > 0) {
        if (deferred === undefined) deferred = setTimeout(endRefetch, wait);
        return;
      }
      endRefetch();
    };
    // Draws the new time right away instead of a tick later.
    update(ms);
    const timer = setInterval(() => {
      ms -= TICK_MS;
      // A rest of 500 ms would become -500, so it is set to 0. This last step still calls update,
      // which may ask for the status.
      if (ms <= 0) {
        ms = 0;
        clearInterval(timer);
      }
      update(ms);
    }, TICK_MS);
    // Dropping the deferred request loses nothing on a restart: the next run works out the
    // remaining gap from the ref.
    return () => {
      clearInterval(timer);
      clearTimeout(deferred);
    };
  }, [pastTime, status]);

  // The label is both the visible text and the end of the testID.
  const box = (value: string, label: string, last = false) => (
    <View style={[styles.box, !last && styles.divided]}>
      <Text style={styles.number} testID={`waitingZone.countdown.${label}`}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );

  return (
    <View style={styles.row} testID="waitingZone.countdown">
      {box(texts.hours, 'hours')}
      {box(texts.minutes, 'minutes')}
      {box(texts.seconds, 'seconds', true)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: horizontalScale(310),
    alignSelf: 'center',
    marginVertical: verticalScale(16),
  },
  box: { flex: 1, alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: colors.voiletDark },
  number: { fontFamily: FontFamily.bold, fontSize: normalize(56), color: colors.voiletDark },
  label: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.textGrey },
});
