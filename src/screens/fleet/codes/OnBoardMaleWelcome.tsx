/*
 * Greets the user by first name and, on "Next", saves the onboarding step before moving on to the
 * location screen. The route's `isBackgroundChecked` flag picks the picture and decides whether
 * the thank-you text is shown; the name comes from the store. Nothing is kept in local state, so
 * the screen follows its route and the store alone.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { makeForm } from '../../../api/forms';
import { MessageInfo } from '../../../api/toasts';
import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { saveStep } from '../../onboarding/api';
import { Kuvra } from './Kuvra';

/** The welcome of a man who is in, whichever way he came; "Next" sends step 7. */
export default function OnBoardMaleWelcome({
  navigation,
  route,
}: RootScreenProps<typeof Screens.OnBoardMaleWelcome>) {
  const dispatch = useAppDispatch();
  // The user may not be loaded yet; the heading then simply has no name in it.
  const firstName = useAppSelector((state) => state.authenticationRed.currentUser?.first_Name);
  // `RLCodeWrapper` sets this flag when the check has passed. A route without params counts as not
  // checked.
  const checked = Boolean(route.params?.isBackgroundChecked);

  // Navigation is handed to `saveStep` as a callback instead of being called after the dispatch,
  // so leaving the screen is tied to the save. `void` marks the dispatch result as deliberately
  // unused.
  const next = () => {
    void dispatch(
      saveStep(makeForm({ Step: 7 }), MessageInfo, () =>
        navigation.navigate(Screens.LocationScreen),
      ),
    );
  };

  // The two pictures carry different test ids, so a test can tell which way in was taken without
  // looking at the image.
  return (
    <OnboardScreenWrapperV2
      progressValue={9}
      question={
        <>
          Welcome to <Text style={styles.brand}>Kuvra</Text>, {firstName ?? ''}! 🚀
        </>
      }
      onPress={next}
    >
      <View style={styles.content} testID="maleWelcome.content">
        <Image
          testID={checked ? 'maleWelcome.checked.picture' : 'maleWelcome.picture'}
          source={checked ? ImageSet.backgroundCheck : ImageSet.man001}
          style={styles.picture}
          contentFit="contain"
        />
        {checked ? null : (
          <Text style={styles.text} testID="maleWelcome.thanks">
            Thanks for trying out <Kuvra /> and being a part of a platform that makes women feel
            safer. Let’s get started and make the most out of your <Kuvra /> experience.
          </Text>
        )}
      </View>
    </OnboardScreenWrapperV2>
  );
}

/**
 * The picture's box is square; `contain` fits either image into it whole, whatever its
 * proportions.
 */
const styles = StyleSheet.create({
  brand: { color: colors.purpleV5 },
  content: { alignItems: 'center' },
  picture: { width: verticalScale(220), height: verticalScale(220) },
  text: {
    marginTop: verticalScale(16),
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
});
