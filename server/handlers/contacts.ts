// The `Contacts/*` family: which of a member's contacts are members.
import { db } from '../db';
import { route } from '../handlerKit';
import { ok } from '../reply';

export const contactsHandlers = [
  route('post', '/Contacts/sync', { type: 'application/json', json: 'array' }, ({ entry }) => {
    const list = entry.json as { name?: string; normalizedPhone?: string }[];
    return ok(
      list.map((contact) => {
        // Everything but digits is stripped, so "+1 (555) 01" becomes "155501" and is matched as
        // "+155501". A contact with no digits is reported as not found without a search, and a
        // null entry is tolerated. Replies keep the order of the contacts sent.
        const digits = String(contact?.normalizedPhone ?? '').replace(/\D/g, '');
        const found = digits ? db.members.find((m) => m.phone === `+${digits}`) : undefined;
        return {
          isFound: Boolean(found),
          profileId: found?.id ?? null,
          name: found?.account.full_Name ?? contact?.name ?? '',
          image: found?.account.displayImageName ?? '',
        };
      }),
    );
  }),
];
