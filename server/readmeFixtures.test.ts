// The README's fixture table, checked against the stand-in: every number it lists signs in and
// meets the member the row names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { db, FIXTURE_CODE, FIXTURE_RINGLEADER_CODE } from './db';
import { API } from './paths';

const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

type Row = { number: string; who: string };

/** The rows of the table under "Fixture members", header and rule left out. */
function fixtureRows(text: string): Row[] {
  // Everything before the heading is cut first, so a table earlier in the README can't be picked
  // up; the table then runs from the first line starting with a pipe to the next blank line.
  const section = text.slice(text.indexOf('### Fixture members'));
  const table = section.slice(
    section.indexOf('\n|'),
    section.indexOf('\n\n', section.indexOf('\n|')),
  );
  // The first two lines are the header and its rule. A row starts with a pipe, so splitting "| 555
  // 010 0001 | Ann Lee, host |" yields an empty first cell, which the destructuring skips.
  return table
    .trim()
    .split('\n')
    .slice(2)
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, number, who]) => ({ number, who }));
}

async function signIn(phone: string): Promise<string> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ Code: FIXTURE_CODE, Value: phone, CountryCode: '+1' })) {
    form.append(k, v);
  }
  const reply = await fetch(`${API}/Authentication/token-v3`, { method: 'POST', body: form });
  return ((await reply.json()) as { data: string }).data;
}

async function accountOf(token: string): Promise<Record<string, unknown>> {
  const reply = await fetch(`${API}/Account`, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Read while the module loads, because `it.each` needs its rows when the tests are being
 * registered, before any of them runs.
 */
const rows = fixtureRows(README);

describe("the README's fixture members", () => {
  it('lists one number per row, each its own, the feeds’ members among them', () => {
    expect(rows.length).toBeGreaterThan(10);
    for (const { number } of rows) expect(number).toMatch(/^555 \d{3} \d{4}$/);
    expect(new Set(rows.map((r) => r.number)).size).toBe(rows.length);
    const names = rows.map((r) => r.who.split(',')[0]);
    for (const name of [
      'Cleo Park',
      'Maya Lopez',
      'Noah Reed',
      'Leo Grant',
      'Omar Haddad',
      'Sam Quinn',
    ]) {
      expect(names).toContain(name);
    }
  });

  it.each(rows.map((row) => [row.number, row.who]))('%s signs in as %s', async (number, who) => {
    const members = db.members.length;
    // The table's spaces go and the country code is put in front: "555 010 0001" signs in as
    // "+15550100001".
    const account = await accountOf(await signIn(`+1${number.replace(/ /g, '')}`));
    // A fixture: signing in made no new member.
    expect(db.members.length).toBe(members);
    const [named] = who.split(',');
    // A capital first letter marks a name, which may match either the full or the first name.
    // Anything else describes a member with no first name yet, whose gender comes from the
    // wording: male unless the whole word "woman" appears.
    if (/^[A-Z]/.test(named)) {
      expect([account.full_Name, account.first_Name]).toContain(named);
    } else {
      expect(account.first_Name ?? null).toBeNull();
      expect(account.gender).toBe(/\bwoman\b/.test(named) ? 'female' : 'male');
    }
  });

  it("gives the fleet's code, typed on a number pad", () => {
    expect(README).toContain(`Ringleader code for a new man is \`${FIXTURE_RINGLEADER_CODE}\``);
    expect(FIXTURE_RINGLEADER_CODE).toMatch(/^\d{7}$/);
  });
});

describe('the fixture members', () => {
  it('each have a number of their own', () => {
    // Covers every member in `db`, including those the README doesn't list.
    const phones = db.members.map((m) => m.phone);
    expect(new Set(phones).size).toBe(phones.length);
  });
});
