/*
 * Tells the member that the background check failed and offers two ways on: an appeal, or leaving
 * the flow. The appeal button only raises a local flag that opens AppealSheet, which reports back
 * through onClose. The second button depends on isNewUser from the shared background check
 * context.
 */
import { useState } from 'react';
import { Image, Text } from 'react-native';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import OnboardScreenWrapperV2 from '../../components/OnboardScreenWrapperV2';
import { Screens } from '../../constants/Screens';
import { ImageSet } from '../../theme/ImageSet';
import AppealSheet from './AppealSheet';
import { bgCheckStyles as s } from './bgCheckStyles';
import { useBackgroundCheck } from './useBackgroundCheck';

/** The failed check, with the way to appeal. */
export default function BgCheckFailed({
  navigation,
}: RootScreenProps<typeof Screens.BgCheckFailed>) {
  // The flag picks both the second button's title and its target, so the two conditions below must
  // be changed together.
  const { isNewUser } = useBackgroundCheck();
  const [appealOpen, setAppealOpen] = useState(false);
  // The sheet is rendered at all times and gets only the flag, so a reason typed but not sent is
  // still there when it is opened again.
  return (
    <>
      <OnboardScreenWrapperV2
        question="Background check failed"
        titleCenter
        btnTile="Appeal"
        onPress={() => setAppealOpen(true)}
        secondaryBtnTile={isNewUser ? 'Explore other options' : 'Go to Discover'}
        onSecondaryPress={() =>
          isNewUser
            ? navigation.navigate(Screens.RLCodeWrapper)
            : navigation.navigate(Screens.Dashboard, { screen: Screens.DiscoverStories })
        }
      >
        <Image source={ImageSet.identificationCard} style={s.illustration} />
        <Text style={s.paragraph}>
          Your safety and the integrity of our community are our top priorities, and unfortunately,
          your background check results did not meet our standards.
        </Text>
        <Text style={s.paragraph}>
          If you believe there has been a mistake or wish to appeal this decision, you have the
          option to submit an appeal.
        </Text>
      </OnboardScreenWrapperV2>
      <AppealSheet open={appealOpen} onClose={() => setAppealOpen(false)} />
    </>
  );
}
