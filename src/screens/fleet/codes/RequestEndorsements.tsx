/*
 * Turns the phone's contacts into a choice of Ringleader and sends the join request for the one
 * chosen. On mount the book is read; onBook then either raises the access alert or hands the
 * probes to the server search, whose matches fill the carousel. The carousel writes currentIndex,
 * and the Confirm button reads it to pick the candidate. The reply to a join moves him on or
 * leaves him waiting here for a push.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filterContactInKuvraEndrosement, joinTeamByRingLeader } from '../../../api/endorsements';
import type { ContactMatch } from '../../../api/records';
import { GENERIC_FAILURE, MessageInfo } from '../../../api/toasts';
import MediumButton from '../../../components/MediumButton';
import OnboardScreenWrapperV2 from '../../../components/OnboardScreenWrapperV2';
import { resetToDashboard } from '../../../navigation/navigationResets';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { AccountStateStep } from '../../../constants/enums';
import { Screens } from '../../../constants/Screens';
import { appSettings } from '../../../services/contacts';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { inviteFemalesToGetCode } from '../../../utils/shareTexts';
import { showAlert } from '../../../utils/showAlert';
import {
  contactAlert,
  contactProbes,
  readContactBook,
  type BookRead,
} from '../invites/contactAccess';
import { AvatarFrame, ExplainerModal, explainerText } from './ExplainerModal';
import { Kuvra } from './Kuvra';
import RingLeaderCursor from './RingLeaderCursor';
import { useOnwardPush } from './useOnwardPush';

/**
 * Shared by the searching and not-loaded bodies, so the text stays put when a search starts.
 */
const INTRO =
  'Choose someone to be your official Ringleader. She will appear on your profile, and potential matches can message her at any time with questions.';
const JOIN_FAILED = 'Something went wrong. Please try again';

/** A man chooses his Ringleader among the women in his contacts who use the app. */
export default function RequestEndorsements({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RequestEndorsements>) {
  const dispatch = useAppDispatch();
  // Set by route param; it turns off the skipping of repeat presses and sets the progress value to
  // 0, which leaves the bar out.
  const isReactivation = Boolean(route.params?.isReactivation);
  const [found, setFound] = useState<ContactMatch[]>([]);
  // Index into found of the entry on display. RingLeaderCursor moves it as he swipes, and
  // sendRequestToSingleUser reads it on Confirm.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Cleared by a successful search alone. After a refusal or a failed search it keeps its value,
  // so on a first load "Load Contacts" is there to try again.
  const [notLoaded, setNotLoaded] = useState(true);
  const [searching, setSearching] = useState(false);
  const [showWhat, setShowWhat] = useState(false);
  const [showOops, setShowOops] = useState(false);
  // The userId of the last join sent, or null. A ref, since nothing on screen depends on it and a
  // press must see the latest value at once. It holds one id: confirming A, then B, then A again
  // sends three requests.
  const lastSent = useRef<string | null>(null);
  // Her answer arrives as a push rather than in the reply to the join, so this hook has to be
  // mounted while he waits.
  useOnwardPush();

  // The first callback opens the "Oops!" explainer, the second calls appSettings directly.
  const accessAlert = () =>
    contactAlert(
      () => setShowOops(true),
      () => void appSettings(),
    );

  const findKuvraContacts = (probes: ReturnType<typeof contactProbes>) => {
    void dispatch(
      filterContactInKuvraEndrosement(
        probes,
        (matches) => {
          // The server may return entries that are not on the app; those without isFound are
          // dropped here. A missing list becomes an empty one, which shows the invite body.
          setFound((matches ?? []).filter((m) => m?.isFound));
          // A new list needs a new start: an old index could point past its end and leave Confirm
          // without a candidate.
          setCurrentIndex(0);
          setSearching(false);
          setNotLoaded(false);
        },
        (message) => {
          // notLoaded is left alone here, so a failed first search falls back to the "Load
          // Contacts" body instead of claiming that no friends were found.
          setSearching(false);
          MessageInfo(message ?? GENERIC_FAILURE);
        },
      ),
    );
  };

  const onBook = (book: BookRead) => {
    // BookRead is a union, and contacts can be read only once the refused case has been ruled out.
    if ('refused' in book) {
      setSearching(false);
      accessAlert();
      return;
    }
    // Set before the dispatch so the searching body covers the wait; both callbacks of the search
    // switch it off again.
    setSearching(true);
    findKuvraContacts(contactProbes(book.contacts));
  };

  // Reachable from the not-loaded body alone, so once a search has succeeded this screen offers no
  // second read.
  const checkContactPermissionHandler = () => void readContactBook(true).then(onBook);

  useEffect(() => {
    void readContactBook(true).then(onBook);
    // Read once, when the screen opens; "Load Contacts" reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a candidate it alerts and sends nothing. That covers an empty list, an unfinished load
  // and a match that carries no userId.
  const selectRingleaderHandler = (candidate?: string) => {
    if (!candidate) {
      showAlert('Alert!', 'Kindly select a Ringleader!', 'Okay', null, undefined, {
        cancelable: false,
      });
      return;
    }
    void dispatch(
      joinTeamByRingLeader(
        candidate,
        (account) => {
          // The step in the returned account decides what follows: completed gives the alert and
          // then the Dashboard, welcome opens the welcome screen, and the rest stay here.
          const step = account?.account_State_Step;
          if (step === AccountStateStep.completed) {
            showAlert(
              'Success!',
              "You're officially a better guy on Kuvra!",
              "Let's Go",
              null,
              () => resetToDashboard(navigation),
              { cancelable: false },
            );
          } else if (step === AccountStateStep.welcome) {
            navigation.navigate(Screens.OnBoardMaleWelcome);
          }
          // Any other step: he waits here for her answer, which comes as a push.
        },
        (message) => {
          // Failed: the next Confirm on her sends again.
          lastSent.current = null;
          MessageInfo(message ?? JOIN_FAILED);
        },
      ),
    );
  };

  const sendRequestToSingleUser = () => {
    // Optional chaining matters, as found is empty until a search succeeds and found[0] is then
    // undefined.
    const candidate = found[currentIndex]?.userId;
    // A second press on the same woman sends nothing but clears the memory, so the press after it
    // sends again: presses 1, 2, 3 give send, skip, send. In reactivation mode each press sends.
    if (!isReactivation && candidate && candidate === lastSent.current) {
      lastSent.current = null;
      return;
    }
    // Noted before the reply is in, so a quick second press already counts as a repeat. A missing
    // candidate leaves the old value.
    if (candidate) lastSent.current = candidate;
    selectRingleaderHandler(candidate);
  };

  // The order of the branches matters. searching is tested first because notLoaded is still true
  // during the first search, and found is looked at only after a load, so "No friends" cannot
  // appear before the server has answered.
  let body;
  if (searching) {
    body = (
      <View style={styles.centre} testID="requestEndorsements.searching">
        <Text style={styles.text}>{INTRO}</Text>
        <Image source={ImageSet.addEndorsersIcon} style={styles.drawing} contentFit="contain" />
        <Text style={styles.text}>Searching through your contacts list...</Text>
      </View>
    );
  } else if (notLoaded) {
    body = (
      <View style={styles.centre} testID="requestEndorsements.notLoaded">
        <Text style={styles.text}>{INTRO}</Text>
        <MediumButton
          testID="requestEndorsements.load.button"
          title="Load Contacts"
          color={colors.purpleV5}
          buttonStyle={styles.button}
          onPress={checkContactPermissionHandler}
        />
      </View>
    );
  } else if (found.length > 0) {
    body = (
      <View testID="requestEndorsements.found">
        <Text style={styles.text}>
          Choose someone who knows you IRL and can answer questions about you when asked.
        </Text>
        <RingLeaderCursor
          contactsKuvra={found}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.centre} testID="requestEndorsements.none">
        <Text style={styles.heading}>No friends on Kuvra yet</Text>
        <Text style={styles.text}>It’s all good. Invite friends from your contact list.</Text>
        <MediumButton
          testID="requestEndorsements.invite.button"
          title="Invite"
          color={colors.purpleV5}
          icon={<Image source={ImageSet.rlPlusWhite} style={styles.plus} contentFit="contain" />}
          buttonStyle={styles.button}
          onPress={() => void inviteFemalesToGetCode()}
        />
      </View>
    );
  }

  return (
    <OnboardScreenWrapperV2
      navigation={navigation}
      hideBack={Boolean(route.params?.hideBackBtn)}
      progressValue={isReactivation ? 0 : 8}
      isMoreOptionsButton
      onMoreOptionsButton={() => navigation.navigate(Screens.RLCodeWrapper)}
      showPrivacyPolicyButton
      btnTile="Confirm Ringleader"
      onPress={sendRequestToSingleUser}
    >
      <Text style={styles.title} testID="requestEndorsements.title">
        Choose a Ringleader{' '}
        <Text
          testID="requestEndorsements.info.button"
          accessibilityRole="button"
          accessibilityLabel="What is a Ringleader?"
          onPress={() => setShowWhat(true)}
        >
          <Image source={ImageSet.info} style={styles.info} />
        </Text>
      </Text>
      {body}
      <ExplainerModal
        testID="requestEndorsements.what"
        title="What is a Ringleader?"
        visible={showWhat}
        onClose={() => setShowWhat(false)}
      >
        <AvatarFrame />
        <Text style={explainerText.paragraph}>
          A Ringleader is a woman who is single or in a relationship that you know in real life.
        </Text>
        <Text style={explainerText.paragraph}>
          She will appear on your profile as a reference and other women may ask her questions about
          you. Access to your contacts is required to choose a Ringleader.
        </Text>
      </ExplainerModal>
      <ExplainerModal
        testID="requestEndorsements.oops"
        title="Oops! Was that a mistake?"
        visible={showOops}
        onClose={() => setShowOops(false)}
        actions={
          <>
            <MediumButton
              testID="requestEndorsements.oops.settings.button"
              title="Go to settings"
              color={colors.purpleV5}
              onPress={() => {
                // Closed before leaving for the settings, so the explainer is not still up when he
                // returns.
                setShowOops(false);
                void appSettings();
              }}
            />
            <MediumButton
              testID="requestEndorsements.oops.dontAllow.button"
              title="Don't Allow"
              type="secondary"
              onPress={() => setShowOops(false)}
            />
          </>
        }
      >
        <Text style={explainerText.paragraph}>
          We need permission to access your contacts to see who is already on <Kuvra />. Head over
          to your settings to turn Contacts On.
        </Text>
      </ExplainerModal>
    </OnboardScreenWrapperV2>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(24),
    color: colors.primaryBlack,
    marginBottom: verticalScale(12),
  },
  info: { width: 18, height: 18 },
  centre: { alignItems: 'center' },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(18),
    color: colors.primaryBlack,
    marginBottom: 8,
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.disabledGrey,
    textAlign: 'center',
  },
  drawing: { width: verticalScale(160), height: verticalScale(160), marginVertical: 16 },
  button: { marginTop: verticalScale(24), width: '100%' },
  plus: { width: 14, height: 14, marginRight: 8 },
});
