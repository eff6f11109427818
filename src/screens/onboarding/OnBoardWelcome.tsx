/*
 * Shows the welcome text, a wall of round pictures sized to the window, and a slider in place of
 * the usual button. The window height decides how many pictures are taken from the front of the
 * set, and the width sets the size of their cells. Leaving the screen is up to the slider, which
 * gets no props and so handles its navigation itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { verticalScale } from '../../theme/scaling';
import { WelcomeImageSet } from '../../theme/WelcomeImageSet';
import CustomSlider from './welcome/CustomSlider';

/** Small windows show three rows of pictures, the others four. */
export const welcomePictureCount = (windowHeight: number): number =>
  windowHeight < 800 ? 15 : WelcomeImageSet.length;

/**
 * The wrapper's own button is hidden, so its press handler has nothing to do.
 */
const nothing = () => {};

/** The women's welcome: the movement, a wall of members and a slide to the invite step. */
export default function OnBoardWelcome() {
  // The hook re-renders on a window change, so the count and the cell width follow a rotation or
  // resize.
  const window = useWindowDimensions();
  // Taking a prefix keeps the index keys steady: growing from 15 to 20 pictures adds cells at the
  // end and leaves the first 15 alone. Cells are a sixth of the window wide, so a container
  // narrower than the window fits five, giving three or four full rows; at full width six fit and
  // the last row is shorter, centred by the grid.
  const pictures = WelcomeImageSet.slice(0, welcomePictureCount(window.height));
  return (
    <View style={styles.screen}>
      <OnboardScreenWrapperV2
        screen="fixed"
        progressValue={6}
        isButtonHide
        onPress={nothing}
        question="Welcome to the Better Guys Movement"
        description="You’re the force behind our community! Join us in making Kuvra the safest dating app for women, filled with better guys. Invite the better guys that you know; pay it forward. Together, we’ll help each other find our greatest love 💜"
      >
        <View style={styles.line} />
        <Text style={styles.join}>
          Join the 47, 831+ women who are already {'\n'}endorsing better guys for other women ✨
        </Text>
        <View style={styles.grid} testID="welcome.pictures">
          {pictures.map((picture, index) => (
            <View key={index} style={[styles.cell, { width: window.width / 6 }]}>
              <Image
                testID="welcome.picture"
                source={picture.img}
                contentFit="cover"
                style={styles.picture}
              />
            </View>
          ))}
        </View>
      </OnboardScreenWrapperV2>
      <View style={styles.band}>
        <View style={styles.slider}>
          <CustomSlider />
        </View>
      </View>
    </View>
  );
}

/**
 * The band is positioned over the page, outside the wrapper, and drawn after it. Its white
 * background therefore hides any picture that reaches down behind the slider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Pulled up close under the description (a percentage of the page's width).
  line: { height: 1, backgroundColor: colors.black, marginTop: '-8%', marginBottom: 16 },
  join: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    color: colors.primaryBlack,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { height: 60, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.voiletDark,
    backgroundColor: colors.SelectableGray,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(36),
    height: 80,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { width: '90%' },
});
