// The fixture contact book the browser build reads in place of a phone's, and the permission
// answer it gives. Starts over on every reset.
import { STAND_IN_ORIGIN } from '../paths';

export type BookContact = {
  givenName: string;
  familyName: string;
  phones: string[];
  thumbnail?: string;
};

export type BookPermission = 'granted' | 'denied' | 'never_ask_again';

const thumb = (name: string) => `${STAND_IN_ORIGIN}/media/contacts/${name}.png`;

const GUYS: [string, string, string][] = [
  ['Carl', 'Diaz', '(555) 200-0003'],
  ['Dev', 'Patel', '(555) 200-0004'],
  ['Eli', 'Moss', '(555) 200-0005'],
  ['Finn', 'Hart', '(555) 200-0006'],
  ['Gus', 'Kent', '(555) 200-0007'],
  ['Hal', 'Owens', '(555) 200-0008'],
  ['Ivan', 'Cruz', '(555) 200-0009'],
  ['Jon', 'Bell', '(555) 200-0010'],
  ['Kai', 'Ross', '(555) 200-0011'],
  ['Luc', 'Gray', '(555) 200-0012'],
  ['Milo', 'Webb', '(555) 200-0013'],
  ['Nate', 'Cole', '(555) 200-0014'],
];

function freshBook(): BookContact[] {
  return [
    { givenName: 'Ann', familyName: 'Lee', phones: [] },
    {
      givenName: 'Bob',
      familyName: 'Ray',
      phones: ['(555) 200-0001', '(555) 299-0001'],
      thumbnail: thumb('bob-ray'),
    },
    { givenName: 'Bob', familyName: 'Ray', phones: ['(555) 200-0002'] },
    ...GUYS.map(([givenName, familyName, phone]) => ({ givenName, familyName, phones: [phone] })),
  ];
}

export const contactBook = { permission: 'granted' as BookPermission, contacts: freshBook() };

export function resetContactBook(): void {
  contactBook.permission = 'granted';
  contactBook.contacts = freshBook();
}

/** Journey control: `permission` sets the answer; `contacts` replaces the book. */
export function contactBookControl(body: Record<string, unknown>): Record<string, unknown> {
  if (['granted', 'denied', 'never_ask_again'].includes(body.permission as string)) {
    contactBook.permission = body.permission as BookPermission;
  }
  if (Array.isArray(body.contacts)) contactBook.contacts = body.contacts as BookContact[];
  return { permission: contactBook.permission, count: contactBook.contacts.length };
}

/** What the browser's contacts layer reads: the answer, and the book only once granted. */
export function contactBookReply(): Record<string, unknown> {
  return contactBook.permission === 'granted'
    ? { permission: 'granted', contacts: contactBook.contacts }
    : { permission: contactBook.permission };
}
