import { Platform } from 'react-native';

import type { ContactUpload } from '../../../api/records';
import {
  readAllContacts,
  requestContactsPermission,
  type ContactsAnswer,
  type ContactsRationale,
  type DeviceContact,
} from '../../../services/contacts';
import { showAlert } from '../../../utils/showAlert';

/** What Android shows before it asks for the contacts. */
export const CONTACTS_RATIONALE: ContactsRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Accept',
};

/** The contacts-access alert: "Don't Allow" and "Ok" each run their own follow-up. */
export function contactAlert(onDontAllow: () => void, onOk: () => void): void {
  showAlert(
    '"Kuvra" Would Like to Access Your Contacts',
    'Kuvra uses your contacts to help you to invite people to the app.',
    'Ok',
    "Don't Allow",
    onOk,
    { onCancel: onDontAllow },
  );
}

const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

const nameOf = (c: DeviceContact): string => `${c.givenName ?? ''} ${c.familyName ?? ''}`;

/** One upload per contact with a phone number, in the book's order. */
export function contactUploads(contacts: readonly DeviceContact[]): ContactUpload[] {
  return contacts.flatMap((c) => {
    const phone = c.phones[0];
    if (phone === undefined) return [];
    return [
      {
        id: null,
        phone,
        name: nameOf(c),
        normalizedPhone: digitsOf(phone),
        image: c.thumbnail ?? '',
      },
    ];
  });
}

const ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function randomProbeId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 8; i += 1) id += ID_ALPHABET[Math.floor(random() * ID_ALPHABET.length)];
  return id;
}

/** The probes sent to find Ringleaders: contacts with a phone number, one per name. */
export function contactProbes(
  contacts: readonly DeviceContact[],
  makeId: () => string = randomProbeId,
): ContactUpload[] {
  const names = new Set<string>();
  const probes: ContactUpload[] = [];
  for (const upload of contactUploads(contacts)) {
    if (names.has(upload.name)) continue;
    names.add(upload.name);
    probes.push({ ...upload, id: makeId() });
  }
  return probes;
}

export type BookRead = { contacts: DeviceContact[] } | { refused: true; answer: ContactsAnswer };

/**
 * Asks for the contacts and reads them once allowed; a book that cannot be read counts as
 * refused. `iosReadsAnyway`: iOS reads whatever the answer (its own prompt decides).
 */
export async function readContactBook(iosReadsAnyway = false): Promise<BookRead> {
  const answer = await requestContactsPermission(CONTACTS_RATIONALE);
  const allowed = answer === 'granted' || answer === 'authorized';
  if (!allowed && !(iosReadsAnyway && Platform.OS === 'ios')) return { refused: true, answer };
  const contacts = await readAllContacts();
  return contacts ? { contacts } : { refused: true, answer };
}
