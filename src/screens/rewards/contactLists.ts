// The lists built from the device's contacts: quiz contacts and the contact upload.
import type { ContactUpload } from '../../api/records';
import type { DeviceContact } from '../../services/contacts';
import type { QuizContact } from './gameRecords';

/** Given name, one space, family name. */
function fullName(contact: DeviceContact): string {
  return `${contact.givenName} ${contact.familyName}`;
}

/**
 * The quiz list grown by the contacts read: in the book's order, each contact with a phone
 * whose full name is not in the list yet, with its first number and its thumbnail when it has one.
 */
export function addQuizContacts(list: QuizContact[], contacts: DeviceContact[]): QuizContact[] {
  const names = new Set(list.map((entry) => entry.name));
  const grown = [...list];
  for (const contact of contacts) {
    const name = fullName(contact);
    const phone = contact.phones[0];
    if (phone === undefined || names.has(name)) continue;
    names.add(name);
    const entry: QuizContact = { name, phone };
    if (contact.thumbnail) entry.image = contact.thumbnail;
    grown.push(entry);
  }
  return grown;
}

/** The upload list: one entry per full name, the first one read; contacts without phones too. */
export function contactUploads(contacts: DeviceContact[]): ContactUpload[] {
  const names = new Set<string>();
  const list: ContactUpload[] = [];
  for (const contact of contacts) {
    const name = fullName(contact);
    if (names.has(name)) continue;
    names.add(name);
    const phone = contact.phones[0];
    list.push({
      id: null,
      ...(phone === undefined ? {} : { phone, normalizedPhone: phone.replace(/\D/g, '') }),
      name,
      image: contact.thumbnail ?? '',
    });
  }
  return list;
}
