import type { InviteEntry } from '../../../api/account';
import type { DeviceContact } from '../../../services/contacts';
import { randomProbeId } from '../invites/contactAccess';

export type ContactRow = {
  id: string;
  givenName: string;
  familyName: string;
  phoneNumber: string;
  checked: boolean;
};

/** One row per contact with a phone number, holding its first number, in book order. */
export function contactRows(
  contacts: readonly DeviceContact[],
  makeId: () => string = randomProbeId,
): ContactRow[] {
  return contacts.flatMap((c) => {
    const phoneNumber = c.phones[0];
    if (phoneNumber === undefined) return [];
    return [
      {
        id: makeId(),
        givenName: c.givenName,
        familyName: c.familyName,
        phoneNumber,
        checked: false,
      },
    ];
  });
}

/** Names match in any case; the phone only as typed. */
export function searchRows(rows: readonly ContactRow[], text: string): ContactRow[] {
  if (!text) return [...rows];
  const lower = text.toLowerCase();
  return rows.filter(
    (r) =>
      r.givenName.toLowerCase().includes(lower) ||
      r.familyName.toLowerCase().includes(lower) ||
      r.phoneNumber.includes(text),
  );
}

/** The ticked rows, hidden ones included, as the invitation body. */
export function invitesOf(rows: readonly ContactRow[]): InviteEntry[] {
  return rows
    .filter((r) => r.checked)
    .map((r) => ({ name: `${r.givenName} ${r.familyName}`, phone: r.phoneNumber }));
}
