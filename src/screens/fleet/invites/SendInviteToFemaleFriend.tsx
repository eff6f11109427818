/*
 * Lets the member invite one girl friend from her contacts, then saves the step and moves on to
 * the location screen. The invite hook says when the list may appear and when "Next" may be
 * pressed; skipping and "Next" share one path.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeForm } from '../../../api/forms';
import { MessageInfo } from '../../../api/toasts';
import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { windowHeight } from '../../../theme/styles_global';
import { saveStep } from '../../onboarding/api';
import InviteList from './InviteList';
import OnBoardSkipContactModal from './OnBoardSkipContactModal';
import { useInviteSteps } from './useInviteSteps';

/** "Choose a single girl friend to invite!": the last invitation step, which sends step 7. */
export default function SendInviteToFemaleFriend({
  navigation,
}: RootScreenProps<typeof Screens.SendInviteToFemaleFriend>) {
  const dispatch = useAppDispatch();
  // The label names this step for the hook; the guy step passes "Add guy".
  const { contactsReady, invitationStarted, sendInvite } = useInviteSteps('Add girl');

  // Navigation sits in the callback of saveStep, so the location screen does not open before the
  // step has been dealt with.
  const navigateToLocationScreen = () => {
    void dispatch(
      saveStep(makeForm({ Step: 7 }), MessageInfo, () =>
        navigation.navigate(Screens.LocationScreen),
      ),
    );
  };

  // The list is mounted only once contactsReady is set, because it reads its first page on
  // mounting. Skipping stays possible while "Next" is disabled.
  return (
    <OnboardScreenWrapperV2
      screen="contact"
      showSkip
      onSkip={navigateToLocationScreen}
      progressValue={9}
      question="Choose a single girl friend to invite!"
      description="Let’s empower the Better Guy Movement together."
      btnType={invitationStarted ? undefined : 'disabled'}
      onPress={navigateToLocationScreen}
    >
      <View style={styles.listArea} testID="sendInvite.listArea">
        {contactsReady ? (
          <InviteList sendInvite={sendInvite} />
        ) : (
          <ActivityIndicator testID="sendInvite.spinner" size="large" color={colors.purpleV5} />
        )}
        <OnBoardSkipContactModal />
      </View>
    </OnboardScreenWrapperV2>
  );
}

/**
 * A fixed share of the window, about 43 percent, gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  listArea: { height: windowHeight / 2.3, justifyContent: 'center' },
});
