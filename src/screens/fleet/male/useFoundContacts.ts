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
          setLoading(false);
        },
        (message) => {
          setLoading(false);
          MessageInfo(message || GENERIC_FAILURE);
        },
      ),
    );
  }, [dispatch]);

  return { matches, loading, permissionOpen, setPermissionOpen, load };
}
