/*
 * Sends writes for settings and endorsers through the API and checks the stored state behind them.
 * The settings tests cover which fields a member may change, how an Instagram handle is checked
 * and kept, and how the age follows the birthdate. The endorser tests read `fleetState.links`,
 * which shows that a save made through the profile routes reaches the fleet data too.
 */
import { memberById } from '../db';
import { API } from '../paths';
import { fleetState } from '../state/fleet';
import '../../test/server';

const as = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });

async function call(who: string, method: string, path: string, init: RequestInit = {}) {
  // `headers` comes after `...init`, or the headers in `init` would replace the merged set and the
  // sign-in would be lost.
  const reply = await fetch(`${API}/${path}`, {
    method,
    ...init,
    headers: { ...as(who), ...(init.headers as Record<string, string>) },
  });
  return reply.json() as Promise<{ success: boolean; data: unknown; message: string | null }>;
}

const settings = (who: string, body: unknown) =>
  call(who, 'PUT', 'Account/setting', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the settings save', () => {
  it('keeps what a member may set and ignores what the server owns', async () => {
    // A copy is needed because the save may update the account object in place, and the old values
    // would be gone.
    const before = { ...memberById('u-ava')!.account };
    // Mixes two fields a member may set with many she may not. The request must succeed, so the
    // others are ignored rather than refused.
    const reply = await settings('ava', {
      bio: 'kept',
      drink_Visible: true,
      id: 'u-other',
      account_State: 'Deleted',
      verificationStatus: 'verified',
      backgroundChecked: 'passed',
      teamId: 't-rita',
      isRingLeaderMode: true,
      phone_Number: '+1000',
      email: 'x@y.z',
      medias: [],
      preference: {},
      notification: {},
    });
    expect(reply.success).toBe(true);
    const after = memberById('u-ava')!.account;
    expect(after).toMatchObject({ bio: 'kept', drink_Visible: true });
    for (const key of [
      'id',
      'account_State',
      'verificationStatus',
      'backgroundChecked',
      'teamId',
    ]) {
      expect(after[key]).toEqual(before[key]);
    }
    for (const key of ['isRingLeaderMode', 'phone_Number', 'email', 'medias', 'preference']) {
      expect(after[key]).toEqual(before[key]);
    }
  });

  // An empty handle is valid and means none; the refused one contains a space and an exclamation
  // mark.
  it.each([
    ['ava.stone_1', true],
    ['', true],
    ['bad handle!', false],
  ])('an Instagram handle %j is accepted: %s', async (handle, accepted) => {
    const reply = await settings('ava', { instagramHandle: handle });
    expect(reply.success).toBe(accepted);
    if (!accepted) expect(reply.message).toBe('Please enter a valid Instagram handle.');
  });

  // No handle is stored as the text `null`, not as a null value, whether an empty string or null
  // was sent.
  it.each([
    ['', 'null'],
    [null, 'null'],
    ['ava.stone', 'ava.stone'],
  ])('a handle %j is kept as %j, as the server writes none', async (handle, kept) => {
    const reply = await settings('ava', { instagramHandle: handle });
    expect(reply.data).toMatchObject({ instagramHandle: kept });
  });

  it('counts the age from a new birthdate and ignores an age sent', async () => {
    const now = new Date();
    // Goes back one day and then 30 years, so the thirtieth birthday was yesterday and the age has
    // just become 30.
    const thirtyYesterday = new Date(now.getTime() - 24 * 3600 * 1000);
    thirtyYesterday.setUTCFullYear(thirtyYesterday.getUTCFullYear() - 30);
    // The age of 29 sent along contradicts the birthdate, so an answer of 30 proves that it was
    // counted.
    const reply = await settings('ava', { birthdate: thirtyYesterday.toISOString(), age: 29 });
    expect(reply.data).toMatchObject({ age: 30 });
    expect(memberById('u-ava')!.account.age).toBe(30);
    // An age sent without a birthdate must not change the stored one either.
    await settings('ava', { age: 41 });
    expect(memberById('u-ava')!.account.age).toBe(30);
  });
});

describe('the endorser picker save', () => {
  const add = (ids: string[]) => {
    const form = new FormData();
    // Repeats one field name for each id, the form that the route reads back with `allValues`.
    for (const id of ids) form.append('profileIds', id);
    return call('ava', 'POST', 'Endorsement/add-endrosers', { body: form });
  };

  it('adds up to three endorsers and refuses a fourth', async () => {
    // A function rather than a value, so each check reads the links as they are at that moment.
    const mine = () =>
      fleetState.links.filter((l) => l.endorsedId === 'u-ava').map((l) => l.endorserId);
    expect((await add(['u-rita', 'u-cleo'])).success).toBe(true);
    // The order is that of the links, not of the ids sent. `u-maya` was not sent, so she was
    // linked already, and the three together reach the limit.
    expect(mine()).toEqual(['u-cleo', 'u-maya', 'u-rita']);
    const refused = await add(['u-ivy']);
    expect(refused).toMatchObject({ success: false, message: 'You can have at most 3 endorsers' });
    expect(mine()).toHaveLength(3);
  });

  it('links any member she picks, never herself', async () => {
    // Removes Ava's existing links first, so the limit plays no part and the result shows just
    // what this request added.
    fleetState.links = fleetState.links.filter((l) => l.endorsedId !== 'u-ava');
    // Her own id is dropped silently: the request succeeds and `u-ben` is still linked.
    expect((await add(['u-ben', 'u-ava'])).success).toBe(true);
    expect(
      fleetState.links.filter((l) => l.endorsedId === 'u-ava').map((l) => l.endorserId),
    ).toEqual(['u-ben']);
  });
});
