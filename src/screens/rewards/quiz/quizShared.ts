// What the quiz screens share: the member's side, reading the contacts and going back n screens.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Gender } from '../../../constants/enums';
import { QuizStrings } from '../../../constants/strings';
import {
  readAllContacts,
  requestContactsPermission,
  type ContactsAnswer,
  type DeviceContact,
} from '../../../services/contacts';
import { useAppSelector } from '../../../store/hooks';

/** A man plays about women; everyone else, and no account yet, about men. */
export function useIsMan(): boolean {
  return useAppSelector((state) => state.authenticationRed.currentUser?.gender === Gender.male);
}

type ContactsOutcome =
  | { kind: 'refused'; answer: ContactsAnswer }
  | { kind: 'failed' }
  | { kind: 'read'; contacts: DeviceContact[] };

/** Asks for the contacts permission with the quiz's explanation, then reads the whole book. */
export async function askForContacts(): Promise<ContactsOutcome> {
  const answer = await requestContactsPermission({
    title: QuizStrings.contacts,
    message: QuizStrings.messages,
    buttonPositive: QuizStrings.accept,
  });
  if (answer !== QuizStrings.granted && answer !== QuizStrings.authorized) {
    return { kind: 'refused', answer };
  }
  const contacts = await readAllContacts();
  return contacts ? { kind: 'read', contacts } : { kind: 'failed' };
}

/** Removes up to `count` screens from the top of the stack, never its bottom one. */
export function goBackScreens(navigation: NavigationProp<ParamListBase>, count: number): void {
  const depth = navigation.getState()?.routes.length ?? 1;
  const n = Math.min(count, depth - 1);
  if (n > 0) navigation.dispatch(StackActions.pop(n));
}
