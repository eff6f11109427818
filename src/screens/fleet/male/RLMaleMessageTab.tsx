/*
 * Shows a lead sentence with the member's first name and two cards, and keeps no state of its own.
 * The name comes from the signed-in account in the store. Both cards navigate to the same
 * Dashboard route and differ in the nested `screen` param, which decides the tab that opens.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { RewardCard } from '../../../components/RewardCard';
import ScreenLayout from '../../../components/ScreenLayout';
import { Screens } from '../../../constants/Screens';
import { CommonStrings } from '../../../constants/strings';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';

/** A man's hub leading to his matches and to the discover feed. */
export default function RLMaleMessageTab({ navigation }: RootScreenProps<'RLMaleMessageTab'>) {
  // Selecting the name instead of the whole account means that other account updates yield an
  // equal string and cause no re-render from here. The fallback keeps the word "undefined" out of
  // the sentence when there is no user.
  const firstName = useAppSelector((s) => s.authenticationRed.currentUser?.first_Name) ?? '';

  // React Navigation reads `screen` in the params as the child to open inside Dashboard. Without
  // it, both cards would land on whichever tab the Dashboard shows by itself.
  return (
    <ScreenLayout title="Matches & Messages">
      <Text style={styles.lead} testID="rlmHub.lead">
        {`Quick access to all of ${firstName}’s matches and messages. Find love, all in one place.`}
      </Text>
      <RewardCard
        icon={<Image source={ImageSet.heartNew} style={styles.icon} contentFit="contain" />}
        title={CommonStrings.matches}
        desc={CommonStrings.engageWithMatches}
        onPress={() => navigation.navigate(Screens.Dashboard, { screen: Screens.Matches })}
      />
      <RewardCard
        icon={<Image source={ImageSet.discoverGrey} style={styles.icon} contentFit="contain" />}
        title={CommonStrings.discover}
        desc={CommonStrings.findPotentialMatches}
        onPress={() => navigation.navigate(Screens.Dashboard, { screen: Screens.DiscoverStories })}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  lead: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.disabledGrey,
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
  icon: { width: normalize(56), height: normalize(56) },
});
