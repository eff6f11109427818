/*
 * Asks for the contacts permission when the continue button is pressed, then reads the address
 * book, starts the upload and moves on to the selection screen. The upload's promise goes into the
 * shared pending slot, where the ranking's first load can wait for it. A refusal or a missing
 * address book ends the flow here, without navigating.
 */
import { updateContacts } from '../../../api/contacts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { QuizStrings } from '../../../constants/strings';
import {
  appSettings,
  readAllContacts,
  requestContactsPermission,
} from '../../../services/contacts';
import { useAppDispatch } from '../../../store/hooks';
import { contactUploads } from '../contactLists';
import GreenFlagWrapper from './GreenFlagWrapper';
import { setPendingUpload } from './pendingUpload';

/** The grid's first screen: the contacts permission and the upload. */
export default function GreenFlagWelcome({
  navigation,
  route,
}: RootScreenProps<'GreenFlagWelcome'>) {
  // Opened without params, the screen passes on an empty gameId and undefined diamonds, which the
  // frame shows as 0.
  const { gameId, diamonds } = route.params ?? { gameId: '' };
  const dispatch = useAppDispatch();

  const getContacts = async () => {
    const answer = await requestContactsPermission({
      title: QuizStrings.contacts,
      message: QuizStrings.messages,
      buttonPositive: QuizStrings.accept,
    });
    if (answer === QuizStrings.never_ask_again) {
      void appSettings();
      return;
    }
    // Two answers count as a yes; a plain denial ends here with no message.
    if (answer !== QuizStrings.granted && answer !== QuizStrings.authorized) return;
    const contacts = await readAllContacts();
    if (!contacts) return;
    // The ranking opens at once; the upload's reply is not awaited.
    setPendingUpload(dispatch(updateContacts(contactUploads(contacts))));
    navigation.navigate(Screens.GreenFlagSelection, { gameId, diamonds });
  };

  return (
    <GreenFlagWrapper
      isWelcome
      showPrivacyPolicyButton
      diamonds={diamonds}
      onPress={() => void getContacts()}
    />
  );
}
