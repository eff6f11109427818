/*
 * Starts two independent pieces of work when the step mounts: the discover request and the read of
 * the device's contact book. The outcome of the contact read decides how `contactsReady` is
 * reached: through an upload, through an alert, or at once. Inviting is separate from both: it
 * gets a team code, builds an SMS address from it and asks the system to open that address.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { updateContacts } from '../../../api/contacts';
import { discover } from '../../../api/discover';
import type { RankedContact } from '../../../api/records';
import analytics from '../../../services/analytics';
import { appSettings } from '../../../services/contacts';
import { useAppDispatch } from '../../../store/hooks';
import { storiesLimit } from '../../../utils/stories';
import { getTeamCode } from '../api';
import { contactAlert, contactUploads, readContactBook } from './contactAccess';
import { teamCodeInvitation } from '../../../utils/shareTexts';
import { smsAddress } from './inviteSms';

/**
 * What both invitation steps do: load the first discover page, upload the contacts (the list
 * shows once that ends, however it ends), and invite one contact at a time by SMS with a fresh
 * team code. `sendInvite` resolves true once the composer opened.
 */
export function useInviteSteps(event: 'Add guy' | 'Add girl') {
  const dispatch = useAppDispatch();
  const [contactsReady, setContactsReady] = useState(false);
  const [invitationStarted, setInvitationStarted] = useState(false);

  useEffect(() => {
    // The cleanup clears this, so a contact read that ends after unmount starts no upload or
    // alert, and a late `ready` sets no state.
    let live = true;
    const ready = () => live && setContactsReady(true);
    void dispatch(discover(storiesLimit(), true));
    void readContactBook().then((book) => {
      if (!live) return;
      if ('contacts' in book) {
        void dispatch(updateContacts(contactUploads(book.contacts), ready, ready));
      } else if (book.answer === 'denied' || book.answer === 'never_ask_again') {
        // Both callbacks end in `ready`, so a refusal never leaves the list waiting. On the
        // settings path that happens once `appSettings` settles, even if it fails.
        contactAlert(ready, () => {
          void appSettings().finally(ready);
        });
      } else {
        ready();
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const sendInvite = async (contact: RankedContact): Promise<boolean> => {
    analytics.track(event);
    const code = await new Promise<string | null>((resolve) => {
      // A promise keeps its first resolution, so a code from the success callback wins and the
      // later null changes nothing. That null matters when the dispatch ends without either
      // callback having run.
      void dispatch(getTeamCode(resolve, () => resolve(null))).then(() => resolve(null));
    });
    if (!code) return false;
    setInvitationStarted(true);
    analytics.track('Invite_Ring_Leader');
    const address = smsAddress(Platform.OS, contact.phone ?? '', teamCodeInvitation(code));
    // A rejected open becomes false instead of an exception; `invitationStarted` is already true
    // by then, since it marks that a code was obtained.
    return Linking.openURL(address).then(
      () => true,
      () => false,
    );
  };

  return { contactsReady, invitationStarted, sendInvite };
}
