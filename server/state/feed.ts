// Generated members for long discover decks: a journey or the benchmark seeds as many as it needs.
import { db, photo, type Member } from '../db';

const FIRST = ['Alex', 'Blake', 'Casey', 'Drew', 'Eli', 'Finn', 'Gray', 'Hayden', 'Jules', 'Kai'];
const CITIES = ['Austin', 'Dallas', 'Houston', 'El Paso', 'Waco'];
const MAX_SEED = 2000;

/** Adds `count` active members of `gender` who appear in everyone else's feed; returns their ids. */
export function seedFeed(body: Record<string, unknown>): { ids: string[] } {
  // A missing or non-numeric count becomes 0 and adds no one; 2.7 becomes 2, -3 becomes 0 and 9999
  // becomes 2000. The cap holds per call, not for the whole list.
  const count = Math.min(MAX_SEED, Math.max(0, Math.floor(Number(body.count) || 0)));
  const gender: Member['gender'] =
    body.gender === 'female' || body.gender === 'non-binary' ? body.gender : 'male';
  // Numbering carries on from the generated members already present, so repeated calls don't reuse
  // ids or phones: after a call for 3, the next starts at i = 3 with `u-gen-0004`.
  const start = db.members.filter((m) => m.id.startsWith('u-gen-')).length;
  const ids: string[] = [];
  for (let i = start; i < start + count; i += 1) {
    const id = `u-gen-${String(i + 1).padStart(4, '0')}`;
    // Each trait cycles on i, so the same position yields the same member: i = 12 gives Casey
    // Seed13 in Houston, aged 34, not verified, background check pending.
    const first = FIRST[i % FIRST.length];
    const last = `Seed${i + 1}`;
    const city = CITIES[i % CITIES.length];
    db.members.push({
      id,
      phone: `+1556${String(i).padStart(7, '0')}`,
      gender,
      account: {
        id,
        gender,
        account_State: 'Active',
        account_State_Step: 'completed',
        isRingLeaderMode: false,
        first_Name: first,
        last_Name: last,
        full_Name: `${first} ${last}`,
        age: 22 + (i % 20),
        medias: [photo(id, 1), photo(id, 2)],
        displayImageName: `${id}-1.jpg`,
        verificationStatus: i % 2 ? 'verified' : 'not_verified',
        backgroundChecked: i % 3 ? 'passed' : 'pending',
        preference: { location: `${city}, TX` },
        location: `${city}, TX`,
        city,
        bio: `Generated member ${i + 1}.`,
        topics: ['Travel'],
        interests: [],
        instagramHandle: 'null',
        teamId: null,
        endrosers: [],
      },
    });
    ids.push(id);
  }
  return { ids };
}
