// Use this module for the phone's contact book and the app's settings page, never expo-contacts,
// expo-intent-launcher or PermissionsAndroid directly. A browser has no contact book: this one
// serves the stand-in server's fixture book, whose permission answer a test can set.
import { STAND_IN_ORIGIN } from '../constants/settings';

export type DeviceContact = {
  givenName: string;
  familyName: string;
  phones: string[];
  thumbnail?: string;
};

export type ContactsAnswer = 'granted' | 'authorized' | 'denied' | 'never_ask_again';

export type ContactsRationale = { title: string; message: string; buttonPositive: string };

type Book = { permission?: ContactsAnswer; contacts?: DeviceContact[] };

async function fetchBook(): Promise<Book | null> {
  try {
    const reply = await fetch(`${STAND_IN_ORIGIN}/__device/contacts`);
    return reply.ok ? ((await reply.json()) as Book) : null;
  } catch {
    return null;
  }
}

export async function requestContactsPermission(
  _rationale: ContactsRationale,
): Promise<ContactsAnswer> {
  const book = await fetchBook();
  return book?.permission ?? 'denied';
}

export async function readAllContacts(): Promise<DeviceContact[] | null> {
  const book = await fetchBook();
  if (!book || book.permission !== 'granted' || !Array.isArray(book.contacts)) return null;
  return book.contacts;
}

/** A browser has no settings page for the app. */
export async function appSettings(): Promise<void> {}

/** A browser has no contacts app. */
export async function addContacts(): Promise<void> {}
