/*
 * Ends the checkout with a thank-you text that names the e-mail address from the route's params,
 * and with one button that leads to the discover stories. It keeps no state and sends no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import { Screens } from '../../../constants/Screens';
import { BACK_TO_OPEN } from './navigation';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';

/** The order is placed: where its confirmation goes, and the way back to discover. */
export default function ThankYou({ navigation, route }: RootScreenProps<typeof Screens.ThankYou>) {
  // The params or the address may be absent; without the fallback the sentence below would print
  // the word "undefined".
  const email = route.params?.email ?? '';
  // The button names a nested target, the dashboard and then the stories screen inside it.
  // BACK_TO_OPEN holds pop: true, so a dashboard already in the stack is returned to and the
  // screens above it are removed.
  return (
    <View style={styles.page} testID="thankYou.screen">
      <Text style={styles.heading}>Thanks for choosing a gift!</Text>
      <Text style={styles.text} testID="thankYou.text">
        {`For your order details, check out the confirmation send to ${email}`}
      </Text>
      <RoundedButton
        testID="thankYou.discover.button"
        text="Go to Discover"
        onPress={() =>
          navigation.navigate(Screens.Dashboard, { screen: Screens.DiscoverStories }, BACK_TO_OPEN)
        }
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to the width of its text; alignSelf
 * "stretch" makes it span the page inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: horizontalScale(24),
  },
  heading: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(24),
    color: colors.primaryBlack,
  },
  text: {
    marginTop: verticalScale(12),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.disabledGrey,
  },
  button: {
    marginTop: verticalScale(28),
    alignSelf: 'stretch',
    height: verticalScale(52),
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  buttonText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
  },
});
