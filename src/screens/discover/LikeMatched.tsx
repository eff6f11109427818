/*
 * Draws the celebration of a match. The other member's photo comes from the route and the user's
 * own from the store, and each falls back to the same placeholder. On mount one effect slides both
 * in from opposite sides and records the match once with the attribution and analytics services. A
 * loader stands between the photos until the own one has loaded. One button pops to the dashboard
 * and asks it for the matches, the other goes back one screen.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import analytics from '../../services/analytics';
import attribution from '../../services/attribution';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { NATIVE_DRIVER } from '../../theme/nativeDriver';
import { ownMatchPicture } from './ownMatchPicture';

/**
 * Shared by both slides, so the two photos come to rest together.
 */
export const SLIDE_MS = 500;

/** Announces a new match: both photos slide in, then on to the matches or back to browsing. */
export default function LikeMatched({
  navigation,
  route,
}: RootScreenProps<typeof Screens.LikeMatched>) {
  // Missing params, a missing picture and an empty string all end in the placeholder, because the
  // source is chosen by truthiness.
  const swipedUserPic = route.params?.swipedUserPic;
  const account = useAppSelector((state) => state.authenticationRed.currentUser);
  // Worked out again only when the account object changes, not on the render that hides the
  // loader.
  const own = useMemo(() => ownMatchPicture(account), [account]);
  // Cleared by the load event of the own photo alone; the other member's photo has no say in it.
  // The handler sits on the image whichever source it has, the placeholder included.
  const [loading, setLoading] = useState(true);
  // Kept in state, with an initialiser function, so that one value lasts for the whole mount. A
  // value built anew on each render would put the photo back at its start when the loader goes,
  // and would run the effect again.
  const [left] = useState(() => new Animated.Value(-150));
  const [right] = useState(() => new Animated.Value(150));
  // A ref, so that setting it causes no render and it keeps its value if the effect runs again
  // within the same mount, as it does in development under React's Strict Mode.
  const recorded = useRef(false);

  useEffect(() => {
    const slide = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    // The left photo goes from -150 to -10 and the right from 150 to 10. Being linear, they stand
    // at -80 and 80 after 250 of the 500 ms. Both stop 10 outward of their places in the row, not
    // at 0.
    Animated.parallel([slide(left, -10), slide(right, 10)]).start();
    // Comes after the slides on purpose of order: a repeated run animates again but sends neither
    // event a second time. The flag is set before the calls, so it holds even if one of them
    // throws.
    if (recorded.current) return;
    recorded.current = true;
    attribution.track('match_started');
    analytics.track('Matched');
  }, [left, right]);

  return (
    <SafeAreaView style={styles.screen} testID="likeMatched.screen">
      <Image
        source={ImageSet.defaultText}
        style={styles.heading}
        contentFit="contain"
        accessibilityLabel="It's a Match!"
        testID="likeMatched.heading"
      />
      <View style={styles.row}>
        <Image source={ImageSet.kuvraLoadingIcon} style={styles.loop} contentFit="contain" />
        <Animated.View style={[styles.photo, { transform: [{ translateX: left }] }]}>
          <Image
            testID="likeMatched.their.photo"
            source={swipedUserPic ? { uri: swipedUserPic } : ImageSet.userPholder}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="disk"
          />
        </Animated.View>
        {loading ? (
          <ActivityIndicator testID="likeMatched.loader" size="large" color={colors.white} />
        ) : null}
        <Animated.View style={[styles.photo, { transform: [{ translateX: right }] }]}>
          <Image
            testID="likeMatched.own.photo"
            source={own ? { uri: own } : ImageSet.userPholder}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="disk"
            onLoad={() => setLoading(false)}
          />
        </Animated.View>
      </View>
      <RaisedButton
        testID="likeMatched.matches.button"
        title="Go to Matches"
        onPress={() => navigation.popTo(Screens.Dashboard, { screen: Screens.Matches })}
      />
      <RaisedButton
        testID="likeMatched.explore.button"
        title="Keep Exploring"
        onPress={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

type ButtonProps = { title: string; onPress: () => void; testID: string };

/** A pill over a white one shifted down and left, so that it looks raised. */
function RaisedButton({ title, onPress, testID }: ButtonProps) {
  // The white pill is drawn first and so lies beneath the pressable one. Its offsets of -4 and 4
  // keep the frame's size and move it 4 left and 4 down. Both pills set marginTop to 0 after the
  // shared style, so that a margin there cannot shift one against the other.
  return (
    <View style={styles.buttonFrame}>
      <View style={[styles_global.gotoMatchesWhiteView, styles.under]} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [
          styles_global.gotoMatchesBlueView,
          styles.over,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles_global.gotoMatchesText, styles.buttonText]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The side of both photos. Half of it is their radius, which with the hidden overflow cuts the
 * picture to a circle, and the row's height is derived from it too, so changing the size here
 * keeps them in step.
 */
const PHOTO = normalize(160);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  heading: { width: normalize(260), height: verticalScale(90) },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: verticalScale(36),
    height: PHOTO + verticalScale(40),
  },
  loop: { ...StyleSheet.absoluteFill },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  buttonFrame: { alignSelf: 'stretch', marginTop: verticalScale(12) },
  under: { position: 'absolute', left: -4, right: 4, top: 4, bottom: -4, marginTop: 0 },
  over: { marginTop: 0 },
  buttonText: { fontFamily: FontFamily.bold, color: colors.primary },
  pressed: { opacity: 0.6 },
});
