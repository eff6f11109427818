/*
 * Plays the signal server and the other member against the video room, with no real camera or
 * network. `setUp` hands the room a fake platform, channel and media store; a test then feeds in
 * frames with `receive` and reads what the room sent, which events it raised and what it asked of
 * the peer connection. The room works through promises, so a test must let them settle before it
 * checks anything.
 */
import type { SignalFrame } from './signalSocket';
import {
  createMediaStore,
  createVideoRoom,
  type Channel,
  type PeerConnection,
  type Platform,
  type RoomEvents,
  type Track,
} from './videoRoomCore';

/**
 * Each track has its own `stop` mock, so releases can be counted per track.
 */
const track = (id: string, kind: string): Track => ({ id, kind, enabled: true, stop: jest.fn() });
const stream = (tracks: Track[]) => ({
  getTracks: () => tracks,
  getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
  getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
});

/**
 * Stands in for a peer connection whose calls succeed at once. The handlers start as null, and a
 * test fires the ones the room has assigned.
 */
function fakePeer() {
  const preferences: string[][] = [];
  const pc = {
    onicecandidate: null,
    ontrack: null,
    onconnectionstatechange: null,
    addTrack: jest.fn(),
    getSenders: () => [],
    getTransceivers: () => [
      {
        receiver: { track: track('r', 'video') },
        // Records the codec list by name and in order, one entry per call.
        setCodecPreferences: (codecs: { mimeType: string }[]) =>
          preferences.push(codecs.map((c) => c.mimeType)),
      },
    ],
    createOffer: jest.fn(async () => ({ type: 'offer', sdp: 'offer-sdp' })),
    createAnswer: jest.fn(async () => ({ type: 'answer', sdp: 'answer-sdp' })),
    setLocalDescription: jest.fn(async () => undefined),
    setRemoteDescription: jest.fn(async () => undefined),
    addIceCandidate: jest.fn(async () => undefined),
    close: jest.fn(),
  };
  // The cast gives one object two views: the room's `PeerConnection` and the mocks a test
  // inspects.
  return { pc: pc as unknown as PeerConnection & typeof pc, preferences };
}

// Every room a test opens is left at its end, so no join is still waiting on its give-up timer.
const opened: { disconnect: () => void }[] = [];
// `splice(0)` empties the list as it hands over the rooms, so no room is left again after a later
// test. A test may already have disconnected its room itself.
afterEach(() => {
  for (const room of opened.splice(0)) room.disconnect();
});

function setUp() {
  const peers: ReturnType<typeof fakePeer>[] = [];
  const platform: Platform = {
    iceServers: [],
    // Keeps each connection the room creates, so `peers[0]` is the first one. The array fills
    // after `setUp` returns, once the room needs a peer.
    createPeerConnection: () => {
      const peer = fakePeer();
      peers.push(peer);
      return peer.pc;
    },
    getUserMedia: async () => stream([track('cam', 'video'), track('mic', 'audio')]),
    videoCodecs: () => [
      { mimeType: 'video/VP8' },
      { mimeType: 'video/H264' },
      { mimeType: 'video/rtx' },
    ],
    makeStream: stream,
  };
  const sent: SignalFrame[] = [];
  let listener: ((frame: SignalFrame) => void) | null = null;
  const channel: Channel = {
    send: (frame) => {
      sent.push(frame);
      return true;
    },
    // Holds a single listener; after the room unsubscribes it is null, and `receive` delivers
    // nothing.
    listen: (l) => {
      listener = l;
      return () => (listener = null);
    },
  };
  // `Required` makes the compiler insist on a mock for each callback, even those a caller may
  // leave out.
  const events: Required<RoomEvents> = {
    onRoomDidConnect: jest.fn(),
    onRoomDidDisconnect: jest.fn(),
    onRoomDidFailToConnect: jest.fn(),
    onParticipantAddedVideoTrack: jest.fn(),
    onParticipantRemovedVideoTrack: jest.fn(),
  };
  const media = createMediaStore();
  const room = createVideoRoom(events, platform, channel, media);
  opened.push(room);
  const receive = async (frame: object) => {
    listener?.({ kind: 'room', ...frame });
    // `setImmediate` fires after the pending promise callbacks, so an offer or answer built from
    // the fake's resolved promises is finished by then.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { room, events, sent, receive, peers, media };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the video room over WebRTC', () => {
  it('joins with the token, offers to the member who joins later without H.264, and ends on the peer leaving', async () => {
    const { room, events, sent, receive, peers } = setUp();
    room.connect({ accessToken: 'tok', encodingParameters: { enableH264Codec: false } });
    // `connect` is not awaited; this lets the fake camera resolve and the join frame go out.
    await flush();
    expect(sent).toEqual([{ kind: 'room-join', token: 'tok' }]);
    await receive({ event: 'joined' });
    expect(events.onRoomDidConnect).toHaveBeenCalled();

    await receive({ event: 'peer-joined' });
    // H.264 is dropped from the platform's three codecs, while the other two keep their order.
    expect(peers[0].preferences).toEqual([['video/VP8', 'video/rtx']]);
    // Index 1, because the join frame is at 0.
    expect(sent[1]).toEqual({ kind: 'room-signal', data: { type: 'offer', sdp: 'offer-sdp' } });
    await receive({ event: 'signal', data: { type: 'answer', sdp: 'a' } });
    expect(peers[0].pc.setRemoteDescription).toHaveBeenCalledWith({ type: 'answer', sdp: 'a' });

    // Fired by hand, since the fake never receives media. The optional call does nothing if the
    // room set no handler, and the next check would then fail.
    (peers[0].pc as PeerConnection).ontrack?.({ track: track('remote-v', 'video') });
    expect(events.onParticipantAddedVideoTrack).toHaveBeenCalledWith({
      participantId: 'peer',
      trackId: 'remote-v',
    });
    await receive({ event: 'peer-left' });
    expect(events.onParticipantRemovedVideoTrack).toHaveBeenCalledWith({
      participantId: 'peer',
      trackId: 'remote-v',
    });
    await receive({ event: 'closed' });
    expect(events.onRoomDidDisconnect).toHaveBeenCalledTimes(1);
    // Leaving a room that has already closed must not report the disconnect a second time.
    room.disconnect();
    expect(events.onRoomDidDisconnect).toHaveBeenCalledTimes(1);
  });

  it('answers an offer, holding candidates until the offer is set', async () => {
    const { room, sent, receive, peers } = setUp();
    room.connect({ accessToken: 'tok' });
    await flush();
    await receive({ event: 'joined' });
    // Arrives before any remote description exists, so the room has to keep it for later.
    await receive({ event: 'signal', data: { type: 'candidate', candidate: { c: 1 } } });
    await receive({ event: 'signal', data: { type: 'offer', sdp: 'o' } });
    // This side answers, and was connected without `encodingParameters`: no codec list is set.
    expect(peers[0].preferences).toEqual([]);
    // The peer gets the bare candidate, without the signal data around it.
    expect(peers[0].pc.addIceCandidate).toHaveBeenCalledWith({ c: 1 });
    expect(sent.at(-1)).toEqual({
      kind: 'room-signal',
      data: { type: 'answer', sdp: 'answer-sdp' },
    });
  });

  // Both frames arrive before `joined`, so they count as a failed connection and not as a
  // disconnect.
  it.each([
    ['a refused token', { event: 'refused' }],
    ['a room closed before joining', { event: 'closed' }],
  ])('%s fails to connect and releases the camera', async (_case, frame) => {
    const { room, events, receive, media } = setUp();
    room.connect({ accessToken: 'tok' });
    await flush();
    // Taken while the camera is held, so the same tracks can be checked later whatever the store
    // holds by then.
    const camera = media.state.local?.getTracks() ?? [];
    await receive(frame);
    expect(events.onRoomDidFailToConnect).toHaveBeenCalled();
    expect(events.onRoomDidConnect).not.toHaveBeenCalled();
    // Exactly one stop for each track, microphone included.
    expect(camera.every((t) => (t.stop as jest.Mock).mock.calls.length === 1)).toBe(true);
  });

  it('the microphone answers with the state it is in', async () => {
    const { room } = setUp();
    room.connect({ accessToken: 'tok' });
    await flush();
    // Needs the microphone track from `connect` but no `joined` frame; the promise gives the state
    // now in force, not whether the call succeeded.
    expect(await room.setLocalAudioEnabled(false)).toBe(false);
    expect(await room.setLocalAudioEnabled(true)).toBe(true);
  });
});
