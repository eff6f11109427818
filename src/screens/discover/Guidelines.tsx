/*
 * Lays a dark overlay over its container and leads the user through up to three steps. The
 * context's flag decides whether it is drawn, and the local step which part. One function,
 * advance, serves both the tap-anywhere target and the closing button. Men skip the step about
 * messaging the ringleader, so they see steps 0 and 2, and others 0, 1 and 2. Leaving the last
 * step clears the flag and also moves the step past the end; either is enough to hide the overlay.
 */
import { useContext, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { UserContext } from '../../services/UserContext';
import ButtonLarge from '../../components/ButtonLarge';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';

const rectangle = require('../../assets/rectangle.png');
const tapHand = require('../../assets/tapHand.png');
const arrowRight = require('../../assets/arrow_right.png');

/**
 * The highest step that draws anything. The literal step numbers in advance and in the markup
 * follow the same numbering, so a new step means changing them together.
 */
const LAST_STEP = 2;

/** The first look at the feed: swipe up, the Ringleader's message button, and a closing card. */
export default function Guidelines() {
  const user = useContext(UserContext);
  const isRingLeader = useAppSelector((state) => state.authenticationRed.isRingLeader);
  // False when there is no account, which then gets all three steps and the wording for women.
  const isMan = useAppSelector((state) => state.authenticationRed.currentUser?.gender === 'male');
  // The drawings are placed by fractions of the window and follow its size: at a height of 800 the
  // first text starts at 440 and the arrow of step 1 at 464.
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState(0);

  // Comes after all the hooks, so their number stays the same whether or not the overlay is drawn.
  // The step is not set back to 0, so a finished run stays hidden for as long as this component is
  // mounted, whatever the flag does.
  if (!user?.showGuidelines || step > LAST_STEP || isRingLeader) return null;

  const advance = () => {
    // True only on the last step, because step 2 is the one drawn step above 1.
    if (step > 1) user.setShowGuidelines(false);
    // A man goes 0, 2, 3 and anyone else 0, 1, 2, 3, where 3 draws nothing. The test for step 0
    // matters: without it a man on step 2 would be set to 2 again.
    setStep(isMan && step === 0 ? 2 : step + 1);
  };

  // The tap-anywhere target lies beneath the drawings, which let taps through to it: "Get
  // Started" is a button of its own, and a button inside a button is no button on the web.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="guidelines.overlay"
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={advance}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.drawings} pointerEvents="none">
        {step === 0 ? (
          <>
            <View testID="guidelines.step.0" style={styles.phone}>
              <Image source={rectangle} style={styles.rectangle} />
              <Image source={tapHand} style={styles.hand} />
            </View>
            <View style={[styles.below, { top: height * 0.55 }]}>
              <Text style={styles.big}>Swipe up to view profile</Text>
              <Text style={styles.small}>Tap anywhere to continue</Text>
            </View>
          </>
        ) : null}
        {step === 1 ? (
          <>
            <Text testID="guidelines.step.1" style={styles.big}>
              {"'Tap here to message the ringleader'"}
            </Text>
            {user.ringleaderImage ? (
              <Image
                source={{ uri: user.ringleaderImage }}
                style={[
                  styles.ringleader,
                  { right: width * 0.11, top: height / (Platform.OS === 'ios' ? 1.3 : 1.4) },
                ]}
              />
            ) : null}
            <Image
              source={arrowRight}
              resizeMode="contain"
              style={[styles.arrow, { top: height * 0.58, right: width * 0.08 }]}
            />
          </>
        ) : null}
      </View>
      {step === 2 ? (
        <View testID="guidelines.step.2" style={styles.last} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text style={styles.allSet}>You’re all set 🥳</Text>
            <Text style={styles.ready}>
              {isMan
                ? 'Get ready to meet some great people!'
                : 'Get ready to connect with some better guys!'}
            </Text>
          </View>
          <ButtonLarge
            testID="guidelines.start"
            title="Get Started"
            bgColor={colors.purple}
            width={width * 0.6}
            btnHeight={50}
            onPress={advance}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hand hangs 20 past the right edge of the 65-wide phone: being 80 wide, it spans from 5 to
 * 85. The leader's picture is a circle because its radius of 16.5 is half its side of 33. The
 * layer's zIndex lifts it over its siblings, so a sibling with a higher one would cover it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawings: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  phone: { width: 65, height: 115 },
  rectangle: { width: 65, height: 115 },
  hand: { position: 'absolute', width: 80, height: 80, right: -20, bottom: 10 },
  below: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  big: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: 34,
    paddingHorizontal: 20,
  },
  small: { color: colors.white, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: 14 },
  ringleader: { position: 'absolute', width: 33, height: 33, borderRadius: 16.5 },
  arrow: { position: 'absolute', width: 130, height: 150 },
  last: { alignItems: 'center', paddingHorizontal: 20 },
  allSet: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 40,
    fontFamily: FontFamily.regular,
  },
  ready: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: FontFamily.regular,
    marginVertical: 20,
  },
});
