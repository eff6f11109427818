/*
 * Serves two places with one contact list. In onboarding it asks for one guy and leads to the girl
 * friend step; in the waiting zone it offers a general share as well as row invitations, and
 * reports them through the callback in the route parameters.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { windowHeight } from '../../../theme/styles_global';
import { invitePeoplesToGetOnKuvra } from '../../../utils/shareTexts';
import InviteList from './InviteList';
import OnBoardSkipContactModal from './OnBoardSkipContactModal';
import { useInviteSteps } from './useInviteSteps';

/** "Choose one guy to endorse!" in onboarding; the waiting zone's "Invite a friend". */
export default function SendInviteToFriend({
  navigation,
  route,
}: RootScreenProps<typeof Screens.SendInviteToFriend>) {
  // Missing parameters mean onboarding.
  const isWaitingZone = Boolean(route.params?.isWaitingZone);
  const onInviteFirend = route.params?.onInviteFirend;
  const { contactsReady, invitationStarted, sendInvite } = useInviteSteps('Add guy');

  // Built once for both layouts. The callback is passed in onboarding too, but the list calls it
  // only in the waiting zone.
  const list = (
    <View style={styles.listArea} testID="sendInvite.listArea">
      {contactsReady ? (
        <InviteList
          sendInvite={sendInvite}
          isWaitingZone={isWaitingZone}
          onInviteFirend={onInviteFirend}
        />
      ) : (
        <ActivityIndicator testID="sendInvite.spinner" size="large" color={colors.purpleV5} />
      )}
      <OnBoardSkipContactModal />
    </View>
  );

  // This layout has neither a skip nor a "Next" that waits for an invitation.
  if (isWaitingZone) {
    // Shared by both buttons of the wrapper, so either one starts the share and tells the holder
    // once per press.
    const shareInvite = () => {
      void invitePeoplesToGetOnKuvra();
      onInviteFirend?.();
    };
    return (
      <OnboardScreenWrapperV2
        navigation={navigation}
        screen="contact"
        question="Invite a friend"
        isWaitingZone
        waitingZoneDescriptionFirstHalf="Let’s empower the Better Guy Movement together. Cut down your wait time"
        waitingZoneDescription5Hours="(-5 hours)"
        waitingZoneDescriptionSecondHalf="by inviting a single friend!"
        showPrivacyPolicyButton
        onPress={shareInvite}
        onPressSendInvite={shareInvite}
      >
        {list}
      </OnboardScreenWrapperV2>
    );
  }

  // Nothing is saved here, unlike the girl friend step: both skipping and "Next" just navigate.
  const toFemaleFriend = () => navigation.navigate(Screens.SendInviteToFemaleFriend);
  return (
    <OnboardScreenWrapperV2
      screen="contact"
      showSkip
      onSkip={toFemaleFriend}
      progressValue={8}
      question="Choose one guy to endorse!"
      description="The Better Guy Movement starts with you."
      showPrivacyPolicyButton
      btnType={invitationStarted ? undefined : 'disabled'}
      onPress={toFemaleFriend}
    >
      {list}
    </OnboardScreenWrapperV2>
  );
}

/**
 * The list scrolls inside this height; on a window 920 high it gets 400.
 */
const styles = StyleSheet.create({
  listArea: { height: windowHeight / 2.3, justifyContent: 'center' },
});
