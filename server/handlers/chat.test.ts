/*
 * Runs the chat requests over real fetch calls as one member and checks both the replies and what
 * lands in `db`. Messages are pushed into `db` directly when a test needs many, and through the
 * POST path when the write itself is under test. Signals are caught by a sink that a test
 * installs, and failures are queued through `chatControl` before the requests that should meet
 * them. The tests count on the seeded match and its messages, so exact lengths and contents depend
 * on that seed.
 */
import { db } from '../db';
import { API } from '../paths';
import { rememberDevice, setSignalSink } from '../signals';
import { chatControl } from '../state/chat';

const AVA = { Authorization: 'Bearer fixture-token-ava' };

const read = (path: string) =>
  fetch(`${API}/${path}`, { headers: { ...AVA, 'Content-Type': 'text/plain' } });

/**
 * No Content-Type is set here: fetch writes the multipart header itself, with the boundary that
 * separates the fields.
 */
async function write(recipient: string, message: string) {
  const form = new FormData();
  form.append('message', message);
  return fetch(`${API}/Chat/${recipient}/message`, { method: 'POST', headers: AVA, body: form });
}

// The sink is shared module state, so one left in place would go on collecting frames from later
// tests.
afterEach(() => setSignalSink(null));

describe('chat paths', () => {
  it('pages hold 100 messages, page 1 the newest, each newest first', async () => {
    // The times lie one second apart, so x-149 is the newest and the order is never a tie.
    for (let i = 0; i < 150; i += 1) {
      db.messages.push({
        id: `x-${i}`,
        matchId: 'match-ava-leo',
        sender_Id: 'u-leo',
        content: `m${i}`,
        type: 'text',
        is_Read: false,
        sent_At: new Date(Date.UTC(2027, 1, 1) + i * 1000).toISOString(),
      });
    }
    const ids = async (page: number) =>
      (
        (await (await read(`Chat/u-leo/messages?page=${page}`)).json()).data as { id: string }[]
      ).map((m) => m.id);
    const first = await ids(1);
    expect(first).toHaveLength(100);
    expect(first.slice(0, 2)).toEqual(['x-149', 'x-148']);
    const second = await ids(2);
    // 150 pushed messages and 3 seeded ones make 153, so page 2 holds the 53 left after the first
    // 100.
    expect(second).toHaveLength(53);
    expect(second.slice(-3)).toEqual(['msg-3', 'msg-2', 'msg-1']);
  });

  it('a written message is stored and reported to both members', async () => {
    const frames: object[] = [];
    setSignalSink((frame) => frames.push(frame));
    rememberDevice('u-leo', 'dev-leo');
    const reply = await (await write('u-leo', 'hi')).json();
    expect(reply.success).toBe(true);
    expect(db.messages.at(-1)).toMatchObject({ sender_Id: 'u-ava', content: 'hi' });
    // The comparison covers order too: the sender's frame comes first, then the partner's.
    expect(frames).toEqual([
      { kind: 'change', collection: 'messages', document: 'u-ava' },
      { kind: 'change', collection: 'messages', document: 'u-leo' },
    ]);
  });

  it.each([
    ['someone not matched', 'u-ben', 'hi', 'This match is no longer available'],
    ['a blank message', 'u-leo', '  ', 'Write a message first'],
  ])('refuses %s', async (_, to, text, message) => {
    const reply = await (await write(to, text)).json();
    expect(reply).toMatchObject({ success: false, message });
  });

  it('the control fails the next chat requests: no reply, then 500, then normal again', async () => {
    chatControl({ failNext: ['no-reply', 500] });
    // A network error makes fetch reject, unlike the 500 below, which still resolves to a
    // response.
    await expect(write('u-leo', 'one')).rejects.toThrow();
    expect((await write('u-leo', 'two')).status).toBe(500);
    expect((await write('u-leo', 'three')).status).toBe(200);
    // Neither 'one' nor 'two' is stored, because the handler takes the queued failure before it
    // adds a message. The 'hi' of an earlier test is absent too, so the list holds only if `db`
    // starts fresh for this test.
    expect(db.messages.filter((m) => m.sender_Id === 'u-ava').map((m) => m.content)).toEqual([
      'Thanks! Where do you hike?',
      'three',
    ]);
  });
});

describe('a new match', () => {
  it('opens with the notice, then the comments of both likes', async () => {
    const form = new FormData();
    form.append('comment', 'Hiking next weekend?');
    await fetch(`${API}/Like/u-noah`, { method: 'POST', headers: AVA, body: form });
    const reply = await (await read('Chat/u-noah/messages?page=1')).json();
    // The list is newest first, so the notice that opens the match comes last.
    expect(
      (reply.data as Record<string, unknown>[]).map((m) => [m.is_System, m.is_Comment, m.content]),
    ).toEqual([
      [false, true, 'Hiking next weekend?'],
      [false, true, 'Your hiking photo made my day'],
      [true, false, expect.any(String)],
    ]);
  });
});
