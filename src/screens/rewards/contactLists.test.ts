import type { DeviceContact } from '../../services/contacts';
import { addQuizContacts, contactUploads } from './contactLists';
import { minutesOf, refreshIn } from './games/refreshIn';

const c = (givenName: string, familyName: string, phones: string[], thumbnail?: string) =>
  ({ givenName, familyName, phones, thumbnail }) as DeviceContact;

const BOOK = [
  c('Ann', 'Lee', []),
  c('Bob', 'Ray', ['(555) 200-0001', '555 299'], 'file:///bob.png'),
  c('Bob', 'Ray', ['(555) 200-0002'], 'file:///bob2.png'),
  c('Cy', 'Young', ['+1 555-300']),
];

describe('contact lists', () => {
  it('quiz contacts: phones only, one per full name, first number and thumbnail', () => {
    expect(addQuizContacts([], BOOK)).toEqual([
      { name: 'Bob Ray', phone: '(555) 200-0001', image: 'file:///bob.png' },
      { name: 'Cy Young', phone: '+1 555-300' },
    ]);
  });

  it('a second reading adds only names not in the list yet', () => {
    const first = addQuizContacts([], BOOK.slice(0, 2));
    const again = addQuizContacts(first, [...BOOK, c('Di', 'Ng', ['1'])]);
    expect(again.map((q) => q.name)).toEqual(['Bob Ray', 'Cy Young', 'Di Ng']);
    expect(first).toHaveLength(1);
  });

  it('uploads: one per full name, contacts without phones too, digits-only numbers', () => {
    expect(contactUploads(BOOK)).toEqual([
      { id: null, name: 'Ann Lee', image: '' },
      {
        id: null,
        phone: '(555) 200-0001',
        normalizedPhone: '5552000001',
        name: 'Bob Ray',
        image: 'file:///bob.png',
      },
      { id: null, phone: '+1 555-300', normalizedPhone: '1555300', name: 'Cy Young', image: '' },
    ]);
  });
});

describe('reward times', () => {
  const now = new Date('2027-01-01T12:00:00Z');
  it.each([
    ['2027-01-03T12:00:00Z', 'in 2 days'],
    ['2027-01-01T13:00:00Z', 'in an hour'],
    ['2027-01-01T12:00:20Z', 'in a few seconds'],
    ['2027-01-01T10:00:00Z', '2 hours ago'],
    ['not a date', ''],
    [null, ''],
  ])('cooldown %s reads "%s"', (at, phrase) => {
    expect(refreshIn(at, now)).toBe(phrase);
  });

  it.each([
    [300, 5],
    [90, 1.5],
    [0, 0],
  ])('%i seconds are %s minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });
});
