/*
 * Offers two ways into the app over a full-screen picture and navigates to the registration or the
 * code screen, depending on the button pressed. It holds no state and sends no request, so the
 * choice is known afterwards just by the screen that was opened.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MediumButton from '../../components/MediumButton';
import PictureBackground from '../../components/PictureBackground';
import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import type { RootScreenProps } from '../../navigation/navigationTypes';

type Props = RootScreenProps<typeof Screens.Introduction>;

/** The older way in: a single woman registers, a man enters his Ringleader's code. */
export default function Introduction({ navigation }: Props) {
  // The picture wraps the safe area rather than sitting inside it, so it can reach the screen's
  // edges while the logo and buttons keep clear of notches and system bars.
  return (
    <PictureBackground source={ImageSet.introbackground} style={styles.screen}>
      <SafeAreaView style={styles.body}>
        <Image source={ImageSet.kuvraLogo} resizeMode="contain" style={styles.logo} />
        <View style={styles.buttons}>
          <MediumButton
            testID="introduction.female.button"
            title="I am a Single Female"
            onPress={() => navigation.navigate(Screens.Register)}
          />
          <View style={styles.gap} />
          <MediumButton
            testID="introduction.code.button"
            title="I am a guy, I have a code"
            type="secondary"
            onPress={() => navigation.navigate(Screens.RingLeaderCode)}
          />
          <Text style={styles.more}>More Options</Text>
        </View>
      </SafeAreaView>
    </PictureBackground>
  );
}

/**
 * `space-between` on the body sends the logo to the top and the button group to the bottom; the
 * free height between them absorbs differences in screen size. The margins then set each one off
 * from its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.linearGrdient },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: horizontalScale(24) },
  logo: {
    alignSelf: 'center',
    marginTop: verticalScale(60),
    width: horizontalScale(180),
    height: verticalScale(80),
  },
  buttons: { marginBottom: verticalScale(40) },
  gap: { height: verticalScale(14) },
  more: {
    marginTop: verticalScale(20),
    textAlign: 'center',
    color: colors.white,
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(16),
  },
});
