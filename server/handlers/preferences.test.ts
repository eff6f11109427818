/*
 * Saves Ava's discovery preferences through the API and checks what is stored and how her feed
 * changes. The country is sent along with the record but held apart, in `preferenceCountries`, so
 * the tests look in both places. The feed cases set up one candidate, save a preference and then
 * ask whether he is still shown. The last test follows a place from search to details.
 */
import { memberById } from '../db';
import { API, STAND_IN_ORIGIN } from '../paths';
import { PREFERENCE_FIXTURES, preferenceCountries } from '../state/preferences';
import '../../test/server';

const json = { 'Content-Type': 'application/json', Authorization: 'Bearer fixture-token-ava' };

const savePreference = (body: unknown) =>
  fetch(`${API}/Account/preference`, { method: 'PUT', headers: json, body: JSON.stringify(body) });

/**
 * Asks for the feed from its start as Ava, with no ids given, and returns just the profile ids.
 */
async function feedIds(): Promise<string[]> {
  const reply = await fetch(`${API}/Discover/v3`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ count: 30, ids: [], reset: true }),
  });
  const { data } = (await reply.json()) as { data: { id: string }[] };
  return data.map((p) => p.id);
}

describe('stored discovery preferences', () => {
  it('a save stores the record; a null country keeps the stored one, a new one replaces it', async () => {
    // Changes the location, so the comparison below can tell a real save from the untouched
    // fixture.
    const record = { ...PREFERENCE_FIXTURES['u-ava'], location: 'Paris, France' };
    await savePreference({ ...record, Country: null, CountryISO: null });
    // `record` has no country fields, so equality also shows that the nulls sent were not copied
    // into the preference.
    expect(memberById('u-ava')!.account.preference).toEqual(record);
    expect(preferenceCountries.get('u-ava')).toEqual({
      Country: 'United States',
      CountryISO: 'US',
    });
    await savePreference({ ...record, Country: 'France', CountryISO: 'FR' });
    expect(preferenceCountries.get('u-ava')).toEqual({ Country: 'France', CountryISO: 'FR' });
    expect(memberById('u-ava')!.account.preference).not.toHaveProperty('Country');
  });

  // The columns are the change to Ava's preference, the religion set on `u-ben`, and whether he
  // should appear. A religion filter hides a member who states another one but not a member who
  // states none.
  it.each([
    ['the fixture record', {}, undefined, true],
    ['an age range the member is outside', { age_Min: 30, age_Max: 40 }, undefined, false],
    ['other genders only', { interested_In: ['female', 'non-binary'] }, undefined, false],
    ['a religion the member does not hold', { religion: 'Hindu' }, 'Catholic', false],
    ['a religion the member has not stated', { religion: 'Hindu' }, undefined, true],
  ])('the feed follows %s', async (_, change, religion, shown) => {
    // Set before the save and the feed request; `undefined` stands for a religion he has not
    // stated.
    memberById('u-ben')!.account.religion = religion;
    await savePreference({ ...PREFERENCE_FIXTURES['u-ava'], ...change });
    expect((await feedIds()).includes('u-ben')).toBe(shown);
  });

  it('place search answers in the map service shape, with details by place id', async () => {
    const maps = `${STAND_IN_ORIGIN}/maps/api/place`;
    // The handlers ask for some key without comparing its value, so `k` will do.
    const found = await (await fetch(`${maps}/autocomplete/json?input=den&key=k`)).json();
    expect(found.predictions).toEqual([{ description: 'Denver, CO, USA', place_id: 'pl-denver' }]);
    const details = await (await fetch(`${maps}/details/json?place_id=pl-denver&key=k`)).json();
    expect(details.result.geometry.location).toEqual({ lat: 39.7392, lng: -104.9903 });
    expect(details.result.address_components).toContainEqual({
      long_name: 'United States',
      short_name: 'US',
      types: ['country', 'political'],
    });
    // Repeats the search without a key; the refusal still carries an empty `predictions` list.
    const denied = await (await fetch(`${maps}/autocomplete/json?input=den`)).json();
    expect(denied).toEqual({ status: 'REQUEST_DENIED', predictions: [] });
  });
});
