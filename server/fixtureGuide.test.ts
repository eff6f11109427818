/*
 * Holds the printed guide and the seeded members together: a sign-in number without a role fails,
 * and so does a role whose line is missing or shows another number.
 */
import { db } from './db';
import { FIXTURE_ROLES, fixtureGuide } from './fixtureGuide';

describe('the fixture guide', () => {
  it('names every member with a sign-in fixture, one line each with its number', () => {
    // The sign-in fixtures are the numbers +1 555 000 00xx; the guide may add others.
    const signIns = db.members.filter((m) => m.phone.startsWith('+155500000')).map((m) => m.id);
    // Comparing the ids left over with an empty list makes a failure name the members lacking a
    // role.
    expect(signIns.filter((id) => !FIXTURE_ROLES[id])).toEqual([]);
    // Two spaces and "+1 " mark a member's line; the heading and the closing line start with a
    // word, so they drop out.
    const lines = fixtureGuide().filter((line) => /^ {2}\+1 /.test(line));
    expect(lines).toHaveLength(Object.keys(FIXTURE_ROLES).length);
    for (const [id, role] of Object.entries(FIXTURE_ROLES)) {
      const member = db.members.find((m) => m.id === id)!;
      const digits = member.phone.slice(2);
      expect(lines).toContain(
        `  +1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}  ${role}`,
      );
    }
  });
});
