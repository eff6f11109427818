/*
 * Tests call rooms from both ends: creating, admitting and closing go over HTTP, while relay
 * frames are handed straight to receiveRoomFrame with fake peers. The two meet in the access
 * tokens, which come from the HTTP replies and are then used to join the relay. The steps inside
 * each test build on one another, so their order matters.
 */
import { db } from '../db';
import { API } from '../paths';
import { receiveRoomFrame, dropPeer, type Peer } from '../roomRelay';
import { rememberDevice, setSignalSink } from '../signals';
import { roomControl } from '../state/rooms';
import '../../test/server';

const TOKENS = { ava: 'fixture-token-ava', leo: 'fixture-token-leo', ben: 'fixture-token-ben' };

// Leo's token is registered before each test, so that his calls are answered as u-leo.
beforeEach(() => {
  db.tokens.set(TOKENS.leo, 'u-leo');
});

/**
 * Drops the status and returns only the parsed body; the tests tell a refusal by `success`.
 */
async function call(who: keyof typeof TOKENS, method: string, path: string) {
  const res = await fetch(`${API}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${TOKENS[who]}`, 'Content-Type': 'text/plain' },
    body: '',
  });
  return (await res.json()) as { success: boolean; data: any };
}

/**
 * `send` adds to the same array that is returned, so a test reads the frames a peer received in
 * the order they came.
 */
function peer(): Peer & { frames: any[] } {
  const frames: any[] = [];
  return { frames, send: (frame) => frames.push(frame) };
}

describe('stand-in video rooms', () => {
  it('create pushes the incoming call to the callee; only she gets a token; either member closes', async () => {
    // The sink is in place only around the create call, so `sent` holds just what that call
    // pushed.
    const sent: [object, string][] = [];
    setSignalSink((frame, device) => sent.push([frame, device]));
    rememberDevice('u-leo', 'leo-device');
    const created = await call('ava', 'POST', 'Room/u-leo/create');
    setSignalSink(null);
    expect(created.success).toBe(true);
    const roomId = created.data.room.id;
    expect(sent).toEqual([
      [
        {
          kind: 'push',
          opened: false,
          message: {
            data: expect.objectContaining({
              type: 'incoming-video-call',
              callerId: 'u-ava',
              roomId,
            }),
            notification: expect.objectContaining({ title: 'Ava is calling you' }),
          },
        },
        'leo-device',
      ],
    ]);

    // Ben has no open room from Ava; Ava cannot take the callee's token for herself.
    expect((await call('ben', 'POST', 'Room/u-ava/generate_access_token')).success).toBe(false);
    expect((await call('ava', 'POST', 'Room/u-ava/generate_access_token')).success).toBe(false);
    const accepted = await call('leo', 'POST', 'Room/u-ava/generate_access_token');
    expect(accepted.data.room.id).toBe(roomId);

    expect((await call('ben', 'DELETE', `Room/${roomId}/close`)).success).toBe(false);
    expect((await call('leo', 'DELETE', `Room/${roomId}/close`)).success).toBe(true);
    // The same request gave Leo a token before the close; with the room closed it must be refused.
    expect((await call('leo', 'POST', 'Room/u-ava/generate_access_token')).success).toBe(false);
  });

  it('refuses rooms with non-matches and, when told, the next creation', async () => {
    expect((await call('ava', 'POST', 'Room/u-ben/create')).success).toBe(false);
    // Uses up one creation: the next call to Leo fails and the one after it succeeds, though both
    // are allowed by the match.
    roomControl({ refuseCreates: 1 });
    expect((await call('ava', 'POST', 'Room/u-leo/create')).success).toBe(false);
    expect((await call('ava', 'POST', 'Room/u-leo/create')).success).toBe(true);
  });

  it('relays signals only between the two members of the room the token names', async () => {
    const room = (await call('ava', 'POST', 'Room/u-leo/create')).data;
    const leoToken = (await call('leo', 'POST', 'Room/u-ava/generate_access_token')).data
      .accessToken;
    const [ava, leo, stranger] = [peer(), peer(), peer()];

    receiveRoomFrame(stranger, { kind: 'room-join', token: 'made-up' });
    // The refused peer's signal must bring no answer, so its list keeps the single 'refused'
    // frame, checked again after the others have talked.
    receiveRoomFrame(stranger, { kind: 'room-signal', data: { type: 'offer', sdp: 'x' } });
    expect(stranger.frames).toEqual([{ kind: 'room', event: 'refused' }]);

    receiveRoomFrame(ava, { kind: 'room-join', token: room.accessToken });
    receiveRoomFrame(leo, { kind: 'room-join', token: leoToken });
    receiveRoomFrame(ava, { kind: 'room-signal', data: { type: 'offer', sdp: 'v=0' } });
    receiveRoomFrame(leo, { kind: 'room-signal', data: { type: 'answer', sdp: 'v=1' } });
    // Ava joined first, so she alone hears 'peer-joined'. Neither side gets its own signal back.
    expect(ava.frames.map((f) => f.event)).toEqual(['joined', 'peer-joined', 'signal']);
    expect(ava.frames[2].data).toEqual({ type: 'answer', sdp: 'v=1' });
    expect(leo.frames).toEqual([
      { kind: 'room', event: 'joined' },
      { kind: 'room', event: 'signal', data: { type: 'offer', sdp: 'v=0' } },
    ]);
    expect(stranger.frames).toHaveLength(1);

    dropPeer(leo);
    expect(ava.frames.at(-1)).toEqual({ kind: 'room', event: 'peer-left' });
    // Leo joins again with the token he used before, so both peers are in the room when Ava closes
    // it.
    receiveRoomFrame(leo, { kind: 'room-join', token: leoToken });
    await call('ava', 'DELETE', `Room/${room.room.id}/close`);
    expect(ava.frames.at(-1)).toEqual({ kind: 'room', event: 'closed' });
    expect(leo.frames.at(-1)).toEqual({ kind: 'room', event: 'closed' });
  });
});
