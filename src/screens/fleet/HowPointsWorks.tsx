/*
 * Shows a fixed page of text and a picture about points over a gradient that fills the window. It
 * loads nothing and holds no state of its own: the one action is the close button, which goes back
 * in the navigation stack. Layout follows the window height for the middle block and normalize()
 * for the other sizes.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseButton from '../../components/CloseButton';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';

/** What the points of fleet members mean. */
export default function HowPointsWorks() {
  // Taken from the hook and not from props, so any route can show this screen without passing it
  // anything.
  const navigation = useNavigation();
  // The hook renders the screen again when the window changes size, for instance on rotation,
  // which keeps the top margin below in step. With a height of 800 the margin is 80.
  const { height } = useWindowDimensions();
  // The gradient lies outside the safe area so that its colours also reach behind the status bar
  // and the notch, while the content stays within. Both take flex: 1, without which they would
  // shrink to their content.
  return (
    <LinearGradient
      colors={[colors.linearGrdient, colors.linearGrdient1]}
      style={styles.fill}
      testID="howPoints.screen"
    >
      <SafeAreaView style={styles.fill}>
        <CloseButton
          testID="howPoints.close"
          onPress={() => navigation.goBack()}
          iconStyle={styles.closeIcon}
          containerStyle={styles.close}
        />
        <Text style={styles.title}>HOW POINTS WORK</Text>
        <View style={[styles.middle, { marginTop: height / 10 }]}>
          <Image source={ImageSet.rlPoints} style={styles.art} contentFit="contain" />
          <Text style={styles.heading}>
            OUR ALGORITHM IS BASED OFF OF GENTLEMANLY BEHAVIOR - IT’S SIMPLE: BE A GOOD, RESPECTFUL
            GUY WITH GOOD INTENTIONS & GET REWARDED.
          </Text>
        </View>
        <Text style={styles.footnote}>
          *Individual guys points are ONLY viewable by Ringleader and guy. Total fleet points can be
          seen by single women. Ringleaders - to raise your total fleet points, share your fleet
          link with single girl friends to increase exposure of your Better Guys.
        </Text>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The footnote is positioned absolutely, 36 scaled units from the bottom, so it takes no part in
 * the column and stays put however tall the middle block grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: normalize(16) },
  closeIcon: { tintColor: colors.white },
  title: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(12),
    textAlign: 'center',
  },
  middle: { alignItems: 'center' },
  art: { width: normalize(120), height: normalize(120), marginBottom: normalize(16) },
  heading: {
    width: normalize(260),
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    lineHeight: normalize(20),
    textAlign: 'center',
  },
  footnote: {
    position: 'absolute',
    bottom: normalize(36),
    left: normalize(16),
    right: normalize(16),
    color: colors.white,
    fontFamily: FontFamily.light,
    fontWeight: '300',
    fontStyle: 'italic',
    fontSize: normalize(12),
    textAlign: 'center',
  },
});
