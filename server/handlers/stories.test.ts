import { db } from '../db';
import { API, STAND_IN_ORIGIN } from '../paths';
import { videoUrl } from '../state/stories';

// The stand-in's hidden videos: their stream address is held back from other members until the
// viewer's gift to their owner goes through; gifts cost their catalogue value.
const BEARER = { Authorization: 'Bearer fixture-token-ava' };
const json = (reply: Response) => reply.json();
const gift = (to: string, giftId: string) =>
  fetch(`${API}/Discover/${to}/send-gift/${giftId}`, {
    method: 'POST',
    headers: { ...BEARER, 'Content-Type': 'text/plain' },
    body: '{}',
  }).then(json);
/**
 * Reads Ben's profile afresh on each call, so a test sees the state after its gift. If no such
 * video is listed this gives undefined, which toMatchObject rejects, so a missing video fails the
 * test.
 */
const hiddenVideoOf = async () => {
  const reply = await fetch(`${API}/Profile/u-ben`, { headers: BEARER }).then(json);
  return (reply.data.medias as { media_Type?: string }[]).find(
    (m) => m.media_Type === 'thankVideo',
  );
};

describe('hidden videos', () => {
  it('stay locked without their stream until a gift unlocks them for its sender', async () => {
    expect(await hiddenVideoOf()).toMatchObject({ locked: true, stream_Url: '' });
    expect(await gift('u-ben', 'g-rose')).toMatchObject({ success: true });
    expect(await hiddenVideoOf()).toMatchObject({
      locked: false,
      stream_Url: videoUrl('u-ben-thanks'),
    });
    // With 120 at the start, the rose costs 50: 120 - 50 = 70.
    expect(db.balances.get('u-ava')).toBe(70);
  });

  it('a gift above the balance is refused and costs nothing', async () => {
    expect(await gift('u-ben', 'g-cake')).toMatchObject({
      success: false,
      message: 'You do not have enough diamonds for this gift',
    });
    expect(db.balances.get('u-ava')).toBe(120);
    expect(await hiddenVideoOf()).toMatchObject({ locked: true });
  });

  it('a like with a gift costs its value; one above the balance is refused', async () => {
    const like = (to: string, giftId: string) => {
      // No Content-Type is set for this body: fetch writes the multipart type itself, with the
      // boundary it chose.
      const form = new FormData();
      form.append('comment', 'Hi');
      form.append('giftId', giftId);
      return fetch(`${API}/Like/${to}`, { method: 'POST', headers: BEARER, body: form }).then(json);
    };
    // The ring comes first, against the full 120, so its refusal cannot be put down to what the
    // coffee cost.
    expect(await like('u-noah', 'g-ring')).toMatchObject({ success: false });
    expect(await like('u-noah', 'g-coffee')).toMatchObject({ success: true });
    // The refused ring took nothing and the coffee took 100: 120 - 100 = 20.
    expect(db.balances.get('u-ava')).toBe(20);
  });

  it('a refusal asked for answers the next matching request only', async () => {
    await fetch(`${STAND_IN_ORIGIN}/__control/refuse`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'post', path: '/Report/u-ben' }),
    });
    const report = () => {
      const form = new FormData();
      form.append('Reason', 'Spam');
      return fetch(`${API}/Report/u-ben`, { method: 'POST', headers: BEARER, body: form }).then(
        json,
      );
    };
    expect(await report()).toMatchObject({ success: false, message: 'Something went wrong' });
    expect(await report()).toMatchObject({ success: true });
  });
});

describe('a fault a journey asks for', () => {
  // The caller's fields are spread last, so a test can replace the default method and path as well
  // as add a fault.
  const failNext = (body: object) =>
    fetch(`${STAND_IN_ORIGIN}/__control/refuse`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'get', path: '/Version/get-current', ...body }),
    }).then(json);

  /** What the app would make of the next version read. */
  async function versionRead(): Promise<string> {
    let reply: Response;
    try {
      reply = await fetch(`${API}/Version/get-current`, {
        headers: { ...BEARER, 'Content-Type': 'text/plain' },
      });
    } catch {
      return 'no reply';
    }
    // The body is read as text before parsing, so a cut reply still reports its status with
    // "unreadable" and is not mistaken for no reply.
    const text = await reply.text();
    try {
      return `${reply.status} success ${(JSON.parse(text) as { success: boolean }).success}`;
    } catch {
      return `${reply.status} unreadable`;
    }
  }

  it.each([
    ['refused', '200 success false'],
    [500, '500 success false'],
    ['cut-off', '200 unreadable'],
    ['no-reply', 'no reply'],
    ['slow', '200 success true'],
  ])('%s answers the next matching request so, and only that one', async (fault, seen) => {
    expect(await failNext({ fault, delayMs: 300 })).toEqual({ ok: true });
    const started = Date.now();
    expect(await versionRead()).toBe(seen);
    // The bound is 10 ms under the 300 asked for, which leaves room for timer and clock rounding.
    if (fault === 'slow') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await versionRead()).toBe('200 success true');
  });

  it('a reply cut short is the real one, cut after its handler did its work', async () => {
    await failNext({ method: 'post', path: '/Like/u-ben', fault: 'cut-off' });
    const form = new FormData();
    form.append('comment', 'Hi');
    const reply = await fetch(`${API}/Like/u-ben`, { method: 'POST', headers: BEARER, body: form });
    const text = await reply.text();
    expect(text.startsWith('{"success":true')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
    // The like is stored although the sender could not parse the answer.
    expect(db.likes.some((l) => l.from === 'u-ava' && l.to === 'u-ben')).toBe(true);
  });

  it('an unknown fault is refused', async () => {
    expect(await failNext({ fault: 'gone' })).toMatchObject({ success: false });
    // The rejected request armed nothing, so this read is normal.
    expect(await versionRead()).toBe('200 success true');
  });
});
