// Use this module for the phone's contact book and the app's settings page, never expo-contacts,
// expo-intent-launcher or PermissionsAndroid directly. In a browser the book is the stand-in's.
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME } from '../constants/settings';
import { CommonStrings } from '../constants/strings';

/** One contact of the book, as much of it as the app reads. */
export type DeviceContact = {
  givenName: string;
  familyName: string;
  /** Phone numbers as stored on the device, in the book's order. */
  phones: string[];
  /** Where the contact's thumbnail lives, when it has one. */
  thumbnail?: string;
};

/** The platform's answer: Android "granted" / "denied" / "never_ask_again", iOS "authorized" / "denied". */
export type ContactsAnswer = 'granted' | 'authorized' | 'denied' | 'never_ask_again';

/** What Android may show before its own prompt. */
export type ContactsRationale = { title: string; message: string; buttonPositive: string };

/** Asks for the contacts permission; a failure counts as refused. */
export async function requestContactsPermission(
  rationale: ContactsRationale,
): Promise<ContactsAnswer> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        rationale,
      );
      return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
    }
    const { granted } = await requestPermissionsAsync();
    return granted ? 'authorized' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Every contact of the book, in the device's order; null when the book cannot be read. */
export async function readAllContacts(): Promise<DeviceContact[] | null> {
  try {
    const rows = await Contact.getAllDetails([
      ContactField.GIVEN_NAME,
      ContactField.FAMILY_NAME,
      ContactField.PHONES,
      ContactField.THUMBNAIL,
    ]);
    return rows.map((row) => ({
      givenName: row.givenName ?? '',
      familyName: row.familyName ?? '',
      phones: (row.phones ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
      thumbnail: row.thumbnail || undefined,
    }));
  } catch {
    return null;
  }
}

/** Opens this app's page in the system settings. */
export async function appSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await startActivityAsync(CommonStrings.androidAction, {
        data: `${CommonStrings.package}${ANDROID_PACKAGE_NAME}`,
      });
    } else {
      await Linking.openURL('app-settings:');
    }
  } catch {
    // No settings page to open.
  }
}

/**
 * Lets the member add contacts: Android opens the contacts app, iOS an empty new-contact form.
 * Resolves once the form is closed (at once on Android).
 */
export async function addContacts(): Promise<void> {
  try {
    if (Platform.OS === 'android') await Linking.openURL('content://com.android.contacts/contacts');
    else await Contact.presentCreateForm();
  } catch {
    // Nothing to open.
  }
}
