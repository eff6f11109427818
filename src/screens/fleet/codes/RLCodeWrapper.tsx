/*
 * Offers the other ways into the app and sends the user to the screen for the one he picks. The
 * background check status in the store steers it: a passed check moves him straight to the welcome
 * screen, and a failed one disables that option. Local state holds just whether the explainer card
 * is open, which the info icon sets and the card's `onClose` clears.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { BgCheckStatus } from '../../../constants/enums';
import { Screens } from '../../../constants/Screens';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { ExplainerModal, explainerText } from './ExplainerModal';
import { Kuvra } from './Kuvra';
import { ArrowIcon, OptionButton } from './OptionButton';

/** "More options": the code, a Ringleader from the contacts, or the background check. */
export default function RLCodeWrapper({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RLCodeWrapper>) {
  // The card starts closed, so the explanation appears only on request.
  const [showOptions, setShowOptions] = useState(false);
  const checked = useAppSelector((state) => state.authenticationRed.currentUser?.backgroundChecked);
  // Only a failed check blocks the button. A missing user or any other status leaves it enabled.
  const checkDisabled = checked === BgCheckStatus.failed;

  // Runs on mount as well as on each change of status, so a user whose check has already passed
  // doesn't stay here, and one who passes while the screen is open is moved on. The flag in the
  // params makes the welcome screen show its checked version. Navigating belongs in an effect
  // because it must not happen during render.
  useEffect(() => {
    if (checked === BgCheckStatus.passed) {
      navigation.navigate(Screens.OnBoardMaleWelcome, { isBackgroundChecked: true });
    }
  }, [checked, navigation]);

  // "Choose a Ringleader" goes back instead of opening a screen, so it relies on the chooser being
  // the screen beneath this one; opening this screen from elsewhere changes where that button
  // leads. It still works when `hideBackBtn` removes the header's back button. The explainer gets
  // a blur as its backdrop, which also turns off the card's own dim colour.
  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      hideBack={Boolean(route.params?.hideBackBtn)}
      progressValue={8}
      question="More options"
      titleCenter
      infoIcon
      infoIconPress={() => setShowOptions(true)}
      description={
        <>
          Here are some other ways to get into <Kuvra>Kuvra.</Kuvra> Please choose an option below.
        </>
      }
    >
      <OptionButton
        testID="moreOptions.code.button"
        title="Ringleader code"
        outlined
        onPress={() => navigation.navigate(Screens.RingLeaderCodeV2)}
      />
      <OptionButton
        testID="moreOptions.choose.button"
        title="Choose a Ringleader"
        onPress={() => navigation.goBack()}
      />
      <View style={styles.separator} />
      <Text style={styles.gain}>
        Gain immediate access into <Text style={styles.brand}>Kuvra.</Text>
      </Text>
      <OptionButton
        testID="moreOptions.backgroundCheck.button"
        title="Background check"
        outlined
        disabled={checkDisabled}
        icon={<ArrowIcon />}
        onPress={() => navigation.navigate(Screens.BackgroundCheck)}
      />
      <ExplainerModal
        testID="moreOptions.options"
        title="What are my options?"
        visible={showOptions}
        onClose={() => setShowOptions(false)}
        backdrop={<BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />}
      >
        <Image source={ImageSet.moreOptions} style={styles.picture} contentFit="contain" />
        <Text style={explainerText.paragraph}>
          <Text style={explainerText.lead}>Ringleader code:</Text> Choose this option if you already
          have a code from a girl friend who is already on <Kuvra>Kuvra.</Kuvra>
        </Text>
        <Text style={explainerText.paragraph}>
          <Text style={explainerText.lead}>Choose a Ringleader:</Text> Choose this option if you
          want to choose a Ringleader that is already using <Kuvra />. Contact access is required to
          find friends.
        </Text>
        <Text style={explainerText.paragraph}>
          <Text style={explainerText.lead}>Background check:</Text> Choose this option if you want
          to skip the endorsement step and have your background checked instead.
        </Text>
      </ExplainerModal>
    </OnboardScreenWrapperV2>
  );
}

/**
 * The separator sets apart the background check from the two Ringleader options above it. `brand`
 * is used for the name inside the italic line and overrides only font, weight and colour, so size
 * and slant are inherited.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.grayBorder, marginVertical: verticalScale(16) },
  gain: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(12),
    color: colors.disabledGrey,
    marginBottom: 10,
  },
  brand: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.purpleV5 },
  picture: { width: verticalScale(90), height: verticalScale(90) },
});
