/*
 * Polls a count and animates the drawn number towards it. One effect stores the server's number in
 * `count`, another animates `value` to each new `count`, and a listener copies the steps into
 * `shown`, which is what gets drawn. `value` keeps its position between reads, so a change from
 * 1,200 to 1,234 counts on from 1,200 and not from 0.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getRecentlyJoinedCount } from '../../api/waitingZone';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { NATIVE_DRIVER } from '../../theme/nativeDriver';
import { withThousands } from './waitingZoneTime';

export const COUNT_POLL_MS = 5000;
const COUNT_ANIMATION_MS = 800;

/** How many members joined recently, read every 5 s and shown as a counting number. */
export default function WaitingZoneTotalMemberJoined() {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState<number | null>(null);
  const [shown, setShown] = useState(0);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Cleared on cleanup, so a reply that lands after unmount is dropped.
    let live = true;
    const read = () =>
      void dispatch(
        getRecentlyJoinedCount((data) => {
          // A reply without a number leaves the last count standing.
          if (live && typeof data === 'number') setCount(data);
        }),
      );
    // The interval first fires after COUNT_POLL_MS, so the first read is made directly.
    read();
    const timer = setInterval(read, COUNT_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch]);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    if (count === null) return;
    Animated.timing(value, {
      toValue: count,
      duration: COUNT_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => setShown(count));
  }, [count, value]);

  // Covers both null, before the first reply, and a count of 0.
  if (!count) return null;
  return (
    <View style={styles.row} testID="waitingZone.membersJoined">
      <Text style={styles.count} testID="waitingZone.membersJoined.count">
        {withThousands(shown)}
      </Text>
      <Text style={styles.text}> members recently joined!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: verticalScale(14),
  },
  count: {
    fontFamily: FontFamily.bold,
    fontStyle: 'italic',
    fontSize: normalize(16),
    color: colors.purpleV5,
  },
  text: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    color: colors.textGrey,
  },
});
