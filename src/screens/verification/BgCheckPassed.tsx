/*
 * Congratulates the member on a passed background check and offers one way on, the Discover
 * stories inside the Dashboard.
 */
import { Image, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { ImageSet } from '../../theme/ImageSet';
import { bgCheckStyles as s } from './bgCheckStyles';

/** The passed check. */
export default function BgCheckPassed({
  navigation,
}: RootScreenProps<typeof Screens.BgCheckPassed>) {
  // DiscoverStories is nested in the Dashboard navigator, so it is named through the screen param.
  // This is the same target that BgCheckFailed gives to a member who is not new.
  return (
    <OnboardScreenWrapperV2
      question="Background check passed"
      titleCenter
      btnTile="Go to Discover"
      onPress={() => navigation.navigate(Screens.Dashboard, { screen: Screens.DiscoverStories })}
    >
      <Image source={ImageSet.verifiedTag} style={s.illustration} />
      <Text style={s.paragraph}>
        Congratulations! You passed the background check. Let’s make the most out of your Kuvra
        experience.
      </Text>
    </OnboardScreenWrapperV2>
  );
}
