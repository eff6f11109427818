import { useCallback, useState } from 'react';

import type { ContactMatch } from '../../../api/records';
import { GENERIC_FAILURE, MessageInfo } from '../../../api/toasts';
import { readAllContacts, requestContactsPermission } from '../../../services/contacts';
import { useAppDispatch } from '../../../store/hooks';
import { findContactsOnKuvraApp } from '../api';
import { CONTACTS_RATIONALE } from '../invites/contactAccess';
import { contactEntries } from './endorserPicks';

/**
 * Reads the contacts once allowed and asks which are members. A refusal or an unreadable book
 * opens the permission dialog; a failed lookup keeps the previous reply.
 */
export function useFoundContacts() {
  const dispatch = useAppDispatch();
  const [matches, setMatches] = useState<ContactMatch[] | null>(null);
  const [loading, setLoading] = useState(false);
  // The last lookup failed: with no reply in hand, the picker shows the failure, not "no friends".
  const [failed, setFailed] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);

  const load = useCallback(async () => {
    const answer = await requestContactsPermission(CONTACTS_RATIONALE);
    if (answer !== 'granted' && answer !== 'authorized') {
      setPermissionOpen(true);
      return;
    }
    const contacts = await readAllContacts();
    if (!contacts) {
      setLoading(false);
      setPermissionOpen(true);
      return;
    }
    if (contacts.length > 0) setLoading(true);
    await dispatch(
      findContactsOnKuvraApp(
        contactEntries(contacts),
        (list) => {
          setMatches(list);
          setFailed(false);
          setLoading(false);
        },
        (message) => {
          setFailed(true);
          setLoading(false);
          MessageInfo(message || GENERIC_FAILURE);
        },
      ),
    );
  }, [dispatch]);

  return { matches, loading, failed, permissionOpen, setPermissionOpen, load };
}
