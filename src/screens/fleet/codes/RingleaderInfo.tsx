/*
 * Asks whether he has a Ringleader's code and sends him one of two ways: to the code field, or to
 * RLCodeWrapper to find a Ringleader. A link in the description opens the definition card over the
 * question. Mind the route names: this screen is registered as RingLeaderCode, while the component
 * called RingLeaderCode sits behind RingLeaderCodeInput.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonLarge from '../../../components/ButtonLarge';
import OnboardScreenWrapper from '../../../components/OnboardScreenWrapper';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';
import RingleaderDefModal from './RingleaderDefModal';

/** Asks a new man whether he has a Ringleader's code. */
export default function RingleaderInfo({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RingLeaderCode>) {
  // Shared with RingleaderDefModal, which gets the setter itself and closes through it; the link
  // only ever opens.
  const [showModal, setShowModal] = useState(false);
  // The wrapper gets no button of its own, since the two answers are the buttons. Neither passes
  // params on, so a hideBackBtn set for this screen does not carry over to the next.
  return (
    <OnboardScreenWrapper
      navigation={route.params?.hideBackBtn ? null : navigation}
      progressValue={0.36}
      question="Do you have a Ringleader code?"
      description={
        <Text style={styles.description}>
          Guys need to be endorsed by a Ringleader to join the fun on Kuvra.{' '}
          <Text
            testID="ringleaderInfo.whatIs.link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => setShowModal(true)}
          >
            What’s a Ringleader?
          </Text>
        </Text>
      }
    >
      <View style={styles.buttons}>
        <ButtonLarge
          testID="ringleaderInfo.yes.button"
          title="Yes, join with code"
          bgColor={colors.white}
          txtColor={colors.primaryBlack}
          btnHeight={50}
          onPress={() => navigation.navigate(Screens.RingLeaderCodeInput)}
        />
        <ButtonLarge
          testID="ringleaderInfo.no.button"
          title="No, find a Ringleader"
          bgColor={colors.white}
          txtColor={colors.primaryBlack}
          btnHeight={50}
          onPress={() => navigation.navigate(Screens.RLCodeWrapper)}
        />
      </View>
      <RingleaderDefModal showModal={showModal} setShowModal={setShowModal} />
    </OnboardScreenWrapper>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: FontFamily.book,
    fontSize: normalize(14),
    lineHeight: normalize(24),
    color: colors.lightGrey,
  },
  link: { textDecorationLine: 'underline' },
  buttons: { gap: 10, alignItems: 'center' },
});
