/*
 * Cycles through the recently joined members, showing a single one with its picture and name. An
 * interval fades the row out; when that fade has finished, the index moves on and the row fades in
 * again. A changed index or list clears the interval and starts the effect afresh, and an empty
 * list draws nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { UserSummary } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { NATIVE_DRIVER } from '../../theme/nativeDriver';

export const FADE_MS = 1000;
/**
 * Longer than a fade out plus a fade in (2,000 ms), so with one member both end before the next
 * turn.
 */
export const ROTATE_MS = 3000;

type Props = { justJoinedPeopleList: readonly UserSummary[] };

/** One recently joined member at a time, fading from one to the next. */
export default function WaitingZoneJustJoinedPeople({ justJoinedPeopleList }: Props) {
  const [index, setIndex] = useState(0);
  // The initializer creates one animated value that stays the same across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const count = justJoinedPeopleList.length;

  useEffect(() => {
    if (count === 0) return;
    // done runs only after a fade that reached its end. A fade stopped by the cleanup reports
    // finished as false, so it cannot move the index.
    const fade = (toValue: number, done?: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => finished && done?.());
    fade(1);
    const timer = setInterval(() => {
      fade(0, () => {
        // With three members the index goes 0, 1, 2, 0. With one it stays 0 and the effect does
        // not run again, which is why the fade in must be started here too.
        setIndex((i) => (i + 1) % count);
        fade(1);
      });
    }, ROTATE_MS);
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [count, index, justJoinedPeopleList, opacity]);

  // The index survives a change of list: index 5 with a new list of three picks entry 2. The count
  // is tested first because a remainder by zero is NaN.
  const member = count === 0 ? undefined : justJoinedPeopleList[index % count];
  if (!member) return null;
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="waitingZone.justJoined">
      <ImageWithLoader
        image={member.displayImage ? IMAGES_MEDIA_BASE_PATH + member.displayImage : null}
        style={styles.picture}
        imageStyle={styles.picture}
      />
      <Text style={styles.name} testID="waitingZone.justJoined.name">
        {member.first_Name} <Text style={styles.joined}>just joined!</Text>
      </Text>
    </Animated.View>
  );
}

/**
 * The radius is half the side, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(10),
  },
  picture: {
    width: verticalScale(32),
    height: verticalScale(32),
    borderRadius: verticalScale(16),
    borderWidth: 1,
    borderColor: colors.voiletDark,
    overflow: 'hidden',
    marginRight: 8,
  },
  name: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.voiletDark },
  joined: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.textGrey },
});
