import { memberById } from '../db';
import { API } from '../paths';
import '../../test/server';
import { ageOn, birthdateRefusal, STORED_ANSWERS, TOO_YOUNG } from './profileAnswers';

async function settings(who: string, body: unknown) {
  const reply = await fetch(`${API}/Account/setting`, {
    method: 'PUT',
    headers: { Authorization: `Bearer fixture-token-${who}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json() as Promise<{
    success: boolean;
    data: Record<string, unknown> | null;
    message: string | null;
  }>;
}

describe('profile answers on the stand-in', () => {
  it('keeps every answer sent, the activity included, and leaves absent ones as they were', async () => {
    const reply = await settings('rita', {
      hangout: 'Bowling',
      hangout_Visible: false,
      height: 70,
    });
    expect(reply.success).toBe(true);
    // The later keys override the stored answers, so this checks both the three values sent and
    // that every other stored answer came back unchanged.
    expect(reply.data).toMatchObject({
      ...STORED_ANSWERS,
      hangout: 'Bowling',
      hangout_Visible: false,
      height: 70,
    });
    expect(memberById('u-rita')!.account.occupation).toBe('Architect');
  });

  it('holds one member with every answer and leaves the others unanswered', () => {
    expect(memberById('u-rita')!.account).toMatchObject(STORED_ANSWERS);
    expect(memberById('u-ava')!.account.ethincity).toBeUndefined();
  });

  it('refuses a birthday under 18 and keeps the stored one', async () => {
    const now = new Date();
    // Local midnight 17 years ago today leaves about a year to the eighteenth birthday, far beyond
    // the two hours birthdateRefusal allows for a moved offset.
    const young = new Date(now.getFullYear() - 17, now.getMonth(), now.getDate()).toISOString();
    const reply = await settings('rita', { birthdate: young });
    expect(reply).toMatchObject({ success: false, message: TOO_YOUNG });
    expect(memberById('u-rita')!.account.birthdate).toBe(STORED_ANSWERS.birthdate);
  });

  it.each<[string, unknown, string | null]>([
    ['18 today, midnight five hours behind UTC', '2009-05-14T05:00:00.000Z', null],
    ['18 since yesterday, nine hours ahead of UTC', '2009-05-13T15:00:00.000Z', null],
    ['18 tomorrow', '2009-05-15T05:00:00.000Z', TOO_YOUNG],
    ['born in the future', '2030-01-01T00:00:00.000Z', TOO_YOUNG],
    ['no birthday sent', undefined, null],
    ['an unreadable birthday', 'soon', 'Please enter a valid birthdate.'],
  ])('on 2027-05-14 at noon in New York: %s', (_name, birthdate, refusal) => {
    // 16:00Z is noon in New York in May. A birth at 05:00Z on 15 May 2009 comes of age at 05:00Z
    // on 15 May 2027; less two hours that is still 03:00Z tomorrow, so it is refused.
    expect(birthdateRefusal(birthdate, new Date('2027-05-14T16:00:00Z'))).toBe(refusal);
  });

  it.each<[string, unknown, number | null]>([
    ['30 today, midnight five hours behind UTC', '1997-05-14T05:00:00.000Z', 30],
    ['30 at midnight tonight', '1997-05-15T04:00:00.000Z', 29],
    ['30 since yesterday, nine hours ahead of UTC', '1997-05-13T15:00:00.000Z', 30],
    ['born on 29 February', '1996-02-29T05:00:00.000Z', 31],
    ['no birthday', undefined, null],
    ['an unreadable birthday', 'soon', null],
  ])('on 2027-05-14 at noon in New York the age of one %s', (_name, birthdate, age) => {
    // For 29 February 1996 the 2027 anniversary rolls over to 1 March, already past in May, hence
    // 31.
    expect(ageOn(birthdate, new Date('2027-05-14T16:00:00Z'))).toBe(age);
  });

  it('gives the member with a birthdate the age it makes', () => {
    expect(memberById('u-rita')!.account.age).toBe(ageOn(STORED_ANSWERS.birthdate));
  });
});
