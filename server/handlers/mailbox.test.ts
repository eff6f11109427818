/*
 * Checks who may read and write a mailbox thread, which devices hear of a new message and how
 * messages are handed out. Requests go through fetch with a token naming the member, while signals
 * are caught by a sink set in the test. A thread is a fleet or endorser link, a man, and two
 * women, where the fleet's leader or the link's endorser is the one who answers. The expected
 * counts need the stored mailbox to be put back between tests.
 */
import { API } from '../paths';
import { rememberDevice, setSignalSink } from '../signals';
import { fleetState } from '../state/fleet';
import '../../test/server';

/**
 * The short name is the member id without its "u-" prefix: 'rita' signs in as u-rita.
 */
const as = (who: string) => ({ Authorization: `Bearer fixture-token-${who}` });
const conversation = `${API}/ring-leader/mailbox/t-rita/member/u-ben`;

function send(who: string, fields: Record<string, string>, thread = conversation) {
  // No Content-Type is set, because fetch has to write the multipart header itself with the
  // boundary it picked.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${thread}/send-message`, { method: 'POST', headers: as(who), body: form });
}

async function messages(who: string, query: Record<string, string>) {
  // The query is spread last, so a test can replace the default type.
  const params = new URLSearchParams({ type: 'ringleader', ...query });
  const reply = await fetch(`${conversation}/messages?${params}`, {
    headers: { ...as(who), 'Content-Type': 'text/plain' },
  });
  return (await reply.json()) as { data: { content: string }[]; totalCount: number };
}

// Without this a sink would stay in place and collect the signals of later tests.
afterEach(() => setSignalSink(null));

describe('the mailbox', () => {
  it("a sent message reports a change to both sides' devices only and pushes the receiver", async () => {
    // Pairs of frame and device, in the order they were sent.
    const frames: [{ kind: string }, string][] = [];
    setSignalSink((frame, device) => frames.push([frame as { kind: string }, device]));
    // Ava signed in on a second phone too; Ben's phone hears nothing.
    rememberDevice('u-ava', 'dev-ava');
    await send('rita', { content: 'He is lovely', otherUserId: 'u-ava', type: 'ringleader' });
    const change = (document: string) => ({ kind: 'change', collection: 'mailbox', document });
    const push = {
      kind: 'push',
      opened: false,
      message: expect.objectContaining({
        data: {
          type: 'new-mailbox-message',
          teamId: 't-rita',
          memberId: 'u-ben',
          senderId: 'u-rita',
        },
      }),
    };
    // The whole list is compared, so order and length both count. The change goes to the sender's
    // device and then to both of the receiver's, and the pushes follow for the receiver alone. A
    // frame to Ben's phone would make the list too long.
    expect(frames).toEqual([
      [change('u-rita'), 'fixture-device-rita'],
      [change('u-ava'), 'fixture-device-ava'],
      [change('u-ava'), 'dev-ava'],
      [push, 'fixture-device-ava'],
      [push, 'dev-ava'],
    ]);
  });

  it('a device registered by another member no longer hears the first', async () => {
    const devices: string[] = [];
    setSignalSink((_frame, device) => devices.push(device));
    // Registering the device for Ben takes it away from Ava. That leaves her with none, so the
    // message to her reaches just the sender's own device.
    rememberDevice('u-ben', 'fixture-device-ava');
    await send('rita', { content: 'Hi', otherUserId: 'u-ava', type: 'ringleader' });
    expect(devices).toEqual(['fixture-device-rita']);
  });

  it('hands out the newest `count` messages, so a larger count also holds older ones', async () => {
    // Three copies of a stored message, an hour apart and dated after the stored ones, so m2 is
    // the newest.
    for (let i = 0; i < 3; i += 1) {
      fleetState.mailbox.push({
        ...fleetState.mailbox[0],
        id: `mb-x${i}`,
        content: `m${i}`,
        sentOn: `2026-12-31T1${i}:00:00.000Z`,
      });
    }
    const first = await messages('rita', { otherUserId: 'u-ava', page: '1', count: '2' });
    expect(first.data.map((m) => m.content)).toEqual(['m2', 'm1']);
    // The two messages already in the thread plus the three added here; the total ignores the
    // count asked for.
    expect(first.totalCount).toBe(5);
    // Page 2 with count 4 still starts at the newest message, so the page number does not shift
    // the window. After the three copies, one older message fits.
    const more = await messages('rita', { otherUserId: 'u-ava', page: '2', count: '4' });
    expect(more.data.map((m) => m.content)).toEqual(['m2', 'm1', 'm0', 'And does he like dogs?']);
  });

  // The first path part is an endorser link here, not a fleet. Rita leads a fleet of her own, but
  // on this link Ava is the one asked, so leader and user are both Ava.
  it('a new endorsement conversation names the endorser of its link as the one asked', async () => {
    const query = new URLSearchParams({ otherUserId: 'u-ava', type: 'endrosement' });
    const reply = await fetch(`${API}/ring-leader/mailbox/el-1/member/u-ben/info?${query}`, {
      headers: { ...as('rita'), 'Content-Type': 'text/plain' },
    });
    const body = (await reply.json()) as { data: { leader: { id: string }; user: { id: string } } };
    expect(body.data.leader.id).toBe('u-ava');
    expect(body.data.user.id).toBe('u-ava');
  });

  // The last column is the number of messages expected, or null for a refusal. A new asker gets an
  // empty thread, since she may start one with the Ringleader, while a stranger naming the asker
  // would be reading someone else's.
  it.each([
    ['the Ringleader', 'rita', 'u-ava', 2],
    ['the asking woman', 'ava', 'u-rita', 2],
    ['the man it is about, naming the asker', 'ben', 'u-ava', 2],
    ['a new asker', 'nora', 'u-rita', 0],
    ['a stranger, naming the asker', 'nora', 'u-ava', null],
  ])('%s reads the thread, or is refused', async (_who, who, otherUserId, held) => {
    const query = new URLSearchParams({ otherUserId, type: 'ringleader' });
    const headers = { ...as(who), 'Content-Type': 'text/plain' };
    const info = await (await fetch(`${conversation}/info?${query}`, { headers })).json();
    const list = await messages(who, { otherUserId });
    // Compares with null and not for falsiness, because 0 is a valid count for a new thread.
    if (held === null) {
      expect(info).toMatchObject({ success: false, message: 'No such conversation' });
      expect(list).toMatchObject({ success: false, data: null });
      return;
    }
    expect(info.data.leader.id).toBe('u-rita');
    // The user is the person named in the request, so it changes with the reader while the leader
    // stays the same.
    expect(info.data.user.id).toBe(otherUserId);
    expect(list.data).toHaveLength(held);
  });

  // Ava asks Rita about Ben in Rita's fleet; el-1 is Ava's endorsement of Ben.
  const endorsement = `${API}/ring-leader/mailbox/el-1/member/u-ben`;
  const nowhere = `${API}/ring-leader/mailbox/t-none/member/u-ben`;
  // The columns are sender, other member, type, thread, and the expected asker and answerer, or
  // null for a refusal. The man asked about may read a thread, as the table above shows, but may
  // not write in it.
  it.each([
    [
      'the asker to the Ringleader',
      'ava',
      'u-rita',
      'ringleader',
      conversation,
      ['u-ava', 'u-rita'],
    ],
    [
      'the Ringleader to the asker',
      'rita',
      'u-ava',
      'ringleader',
      conversation,
      ['u-ava', 'u-rita'],
    ],
    [
      'a new asker to the Ringleader',
      'nora',
      'u-rita',
      'ringleader',
      conversation,
      ['u-nora', 'u-rita'],
    ],
    [
      'a new asker to the endorser',
      'nora',
      'u-ava',
      'endrosement',
      endorsement,
      ['u-nora', 'u-ava'],
    ],
    [
      'a stranger to the thread, naming its asker',
      'nora',
      'u-ava',
      'ringleader',
      conversation,
      null,
    ],
    ['the man asked about, naming the asker', 'ben', 'u-ava', 'ringleader', conversation, null],
    ['a member to herself', 'rita', 'u-rita', 'ringleader', conversation, null],
    ['anyone but the endorser, on her link', 'nora', 'u-rita', 'endrosement', endorsement, null],
    ['a member on a fleet that does not exist', 'nora', 'u-ava', 'ringleader', nowhere, null],
  ])('%s', async (_who, who, otherUserId, type, thread, sides) => {
    // Taken before sending, so a refused message can be shown to have stored nothing.
    const before = fleetState.mailbox.length;
    const reply = await send(who, { content: 'Hello', otherUserId, type }, thread);
    const body = (await reply.json()) as { success: boolean; message: string | null };
    if (!sides) {
      expect(body).toMatchObject({ success: false, message: 'No such conversation' });
      expect(fleetState.mailbox).toHaveLength(before);
      return;
    }
    expect(body.success).toBe(true);
    const stored = fleetState.mailbox.at(-1);
    // The roles belong to the thread and not to the sender: when Rita writes back to Ava, Ava is
    // still stored as the asker.
    expect([stored?.askerId, stored?.answererId]).toEqual(sides);
  });
});

describe("a thread's names and photos", () => {
  // Unlike the requests above, this takes the thread as an argument, so the cases can vary the man
  // and the fleet or link.
  async function info(who: string, thread: string, otherUserId: string, type = 'ringleader') {
    const query = new URLSearchParams({ otherUserId, type });
    const reply = await fetch(`${thread}/info?${query}`, {
      headers: { ...as(who), 'Content-Type': 'text/plain' },
    });
    return (await reply.json()) as {
      success: boolean;
      data: { leader: { id: string }; user: { id: string }; member: { id: string } } | null;
      message: string | null;
    };
  }

  const about = (memberId: string) => `${API}/ring-leader/mailbox/t-rita/member/${memberId}`;
  const link = (memberId: string) => `${API}/ring-leader/mailbox/el-1/member/${memberId}`;
  // The last two columns are the member named in the request and the expected leader. They differ
  // when the request names the asker: Rita or Ben naming Ava gets Rita as leader and Ava as user.
  it.each([
    ['the asker, in her thread', 'ava', about('u-ben'), 'u-rita', 'u-rita'],
    ['the Ringleader, in a thread put to her', 'rita', about('u-ben'), 'u-ava', 'u-rita'],
    ['the man asked about, naming the asker', 'ben', about('u-ben'), 'u-ava', 'u-rita'],
    [
      'a new asker, to the Ringleader about a man of her fleet',
      'nora',
      about('u-ben'),
      'u-rita',
      'u-rita',
    ],
    [
      'a new asker, to the endorser about the man she endorsed',
      'nora',
      link('u-ben'),
      'u-ava',
      'u-ava',
    ],
  ])('are told to %s', async (_who, who, thread, other, leader) => {
    const body = await info(who, thread, other);
    expect(body.success).toBe(true);
    expect([body.data?.leader.id, body.data?.user.id]).toEqual([leader, other]);
  });

  // Each row has one part that does not fit the thread. A new thread opens from the asker's side
  // alone: Nora may name Rita, as above, but Rita naming Nora is refused until Nora has written.
  // The man must also belong to the fleet or be the one the link endorses.
  it.each([
    ['a stranger to a thread, naming its asker', 'nora', about('u-ben'), 'u-ava'],
    ['a stranger, naming the man asked about', 'nora', about('u-ben'), 'u-ben'],
    ['the Ringleader, naming a member who never wrote to her', 'rita', about('u-ben'), 'u-nora'],
    ['the man asked about, naming a woman who never wrote of him', 'ben', about('u-ben'), 'u-nora'],
    ['an asker, about a man of no fleet', 'nora', about('u-dan'), 'u-rita'],
    ['an asker, about a man the link does not endorse', 'nora', link('u-dan'), 'u-ava'],
    ['anyone but the endorser, on her link', 'nora', link('u-ben'), 'u-rita'],
    ['a member, naming herself', 'rita', about('u-ben'), 'u-rita'],
    [
      'a member, on a fleet that does not exist',
      'nora',
      `${API}/ring-leader/mailbox/t-none/member/u-ben`,
      'u-ava',
    ],
  ])('are refused to %s', async (_who, who, thread, other) => {
    // The whole reply is compared, so a refusal must carry no names or photos, and its message is
    // the same whatever the reason.
    expect(await info(who, thread, other)).toEqual({
      success: false,
      data: null,
      message: 'No such conversation',
    });
  });
});
