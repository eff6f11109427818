/*
 * Checks which profiles the feed serves after passes, likes and a recycle. Forty seeded men join
 * the ones already present, more than the 30 asked for, so each pass or like lets later profiles
 * move up.
 */
import { API } from '../paths';
import { seedFeed } from '../state/feed';

const AVA = { Authorization: 'Bearer fixture-token-ava' };

async function feed(): Promise<string[]> {
  const reply = await fetch(`${API}/Discover/v3`, {
    method: 'POST',
    headers: { ...AVA, 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 30, ids: [] }),
  });
  return ((await reply.json()) as { data: { id: string }[] }).data.map((p) => p.id);
}

const post = (path: string, body: BodyInit = '{}') =>
  fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { ...AVA, 'Content-Type': 'text/plain' },
    body,
  });

function likeForm() {
  const form = new FormData();
  form.append('comment', 'Hi');
  return form;
}

describe("the feed's memory of passes and likes", () => {
  it('serves no passed or liked profile again; a recycle brings back the passed only', async () => {
    const { ids } = seedFeed({ count: 40, gender: 'male' });
    // Three existing profiles and 27 of the seeded ones fill the 30 requested.
    expect(await feed()).toEqual(['u-ben', 'u-noah', 'u-sam', ...ids.slice(0, 27)]);
    await post('Like/u-ben/dislike');
    await fetch(`${API}/Like/u-noah`, { method: 'POST', headers: AVA, body: likeForm() });
    for (const id of ids.slice(0, 20)) await post(`Like/${id}/dislike`);
    // Twenty seeded profiles are passed, so just 20 and u-sam remain, fewer than the count.
    expect(await feed()).toEqual(['u-sam', ...ids.slice(20)]);
    await post('Discover/refresh-dislikes');
    // The passed profiles return to their old places, while the liked u-noah stays away.
    expect(await feed()).toEqual(['u-ben', 'u-sam', ...ids.slice(0, 28)]);
  });
});
