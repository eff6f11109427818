// The video room over WebRTC, shared by the browser and the devices: one peer connection to the
// other member of the room, negotiated through the signal socket. The platform files supply
// the peer connection, the camera and the views; screens use videoRoom, never this directly.
import type { IceServer } from '../constants/settings';
import { log } from './log';
import type { SignalFrame } from './signalSocket';

export type RemoteTrack = { participantId: string; trackId: string };

export type RoomEvents = {
  onRoomDidConnect?: () => void;
  onRoomDidDisconnect?: () => void;
  onRoomDidFailToConnect?: (reason: string) => void;
  onParticipantAddedVideoTrack?: (track: RemoteTrack) => void;
  onParticipantRemovedVideoTrack?: (track: RemoteTrack) => void;
};

export type ConnectOptions = {
  accessToken: string;
  /** `enableH264Codec: false` keeps H.264 out of the video codecs offered. */
  encodingParameters?: { enableH264Codec?: boolean };
};

export type VideoRoom = {
  connect(options: ConnectOptions): void;
  disconnect(): void;
  flipCamera(): void;
  /** Sets the microphone; resolves with the state it is in afterwards. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
};

// The parts of the WebRTC objects used here, met by the browser's and react-native-webrtc's.
export type Track = {
  /**
   * Each stream hands out track objects by reference, so setting enabled or calling stop() here
   * acts on the track that is being sent or drawn.
   */
  id: string;
  kind: string;
  enabled: boolean;
  stop(): void;
  onended?: (() => void) | null;
};
export type Stream = {
  getTracks(): Track[];
  getVideoTracks(): Track[];
  getAudioTracks(): Track[];
};
/**
 * replaceTrack swaps what is sent without a new offer and answer, which is how flipCamera changes
 * camera in the middle of a call.
 */
type Sender = { track: Track | null; replaceTrack(track: Track | null): Promise<void> };
type Transceiver = {
  receiver: { track: Track | null };
  setCodecPreferences?: (codecs: Codec[]) => void;
};
export type Codec = { mimeType: string };
type Description = { type: string; sdp?: string };
export type PeerConnection = {
  onicecandidate: ((event: { candidate: unknown }) => void) | null;
  ontrack: ((event: { track: Track; transceiver?: Transceiver }) => void) | null;
  onconnectionstatechange: (() => void) | null;
  connectionState?: string;
  addTrack(track: Track, stream: Stream): Sender;
  getSenders(): Sender[];
  getTransceivers(): Transceiver[];
  createOffer(): Promise<Description>;
  createAnswer(): Promise<Description>;
  setLocalDescription(description: Description): Promise<void>;
  setRemoteDescription(description: Description): Promise<void>;
  addIceCandidate(candidate: unknown): Promise<void>;
  close(): void;
};

export type Platform = {
  iceServers: IceServer[];
  createPeerConnection(config: { iceServers: IceServer[] }): PeerConnection;
  getUserMedia(constraints: {
    audio: boolean;
    video: { facingMode: 'user' | 'environment' } | false;
  }): Promise<Stream>;
  /** The video codecs the platform can receive, or null when it cannot tell. */
  videoCodecs(): Codec[] | null;
  makeStream(tracks: Track[]): Stream;
};

export type Channel = {
  /**
   * A false result means the frame was not sent; join relies on this to decide between waiting for
   * an answer and trying again.
   */
  send(frame: SignalFrame): boolean;
  listen(listener: (frame: SignalFrame) => void): () => void;
};

const JOIN_RETRY_MS = 250;
/**
 * Bounds two waits in turn: the retries while the join cannot be sent, then the wait for an answer
 * once it is. A join sent after 14 s of retries can therefore fail as late as about 29 s after the
 * first try.
 */
const JOIN_GIVE_UP_MS = 15000;
/**
 * The room has one other member, so every remote track is reported under this fixed participant
 * id.
 */
const PEER = 'peer';

/** What the views draw: the local camera, and each remote video track by its id. */
type MediaState = { local: Stream | null; remote: Map<string, Track>; remoteAudio: Track[] };

export function createMediaStore() {
  const state: MediaState = { local: null, remote: new Map(), remoteAudio: [] };
  const listeners = new Set<() => void>();
  return {
    state,
    // The state object is changed in place, so code that edits it must call this afterwards or the
    // views are not told. The loop runs over a copy, so a listener may subscribe or unsubscribe
    // while it is being called.
    changed() {
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type MediaStore = ReturnType<typeof createMediaStore>;

/**
 * MIME types are compared in lower case, so 'video/H264' is dropped as well as 'video/h264'.
 */
const withoutH264 = (codecs: Codec[]) =>
  codecs.filter((c) => c.mimeType.toLowerCase() !== 'video/h264');

/** A room client: one call at a time; a new connect ends the previous one. */
export function createVideoRoom(
  events: RoomEvents,
  platform: Platform,
  channel: Channel,
  media: MediaStore,
): VideoRoom {
  // True from connect until teardown. Frames, timers and camera results that arrive while it is
  // false are ignored.
  let live = false;
  // Set by the room's 'joined' frame, not by the peer connection: a member alone in the room
  // already counts as connected.
  let connected = false;
  let preferH264 = true;
  // Teardown leaves this as it is, so the next call opens with the camera last used.
  let facing: 'user' | 'environment' = 'user';
  let pc: PeerConnection | null = null;
  // Candidates can arrive before the remote description, when the peer connection cannot take them
  // yet; they wait here for flushCandidates.
  let pendingCandidates: unknown[] = [];
  let haveRemoteDescription = false;
  let stopListening: (() => void) | null = null;
  let joinTimer: ReturnType<typeof setTimeout> | null = null;

  const note = (what: string) => log.debug(`[videoRoom] ${what}`);

  function clearJoinTimer() {
    if (joinTimer) clearTimeout(joinTimer);
    joinTimer = null;
  }

  // The ids are copied before the map is cleared, and the events go out last, so a handler that
  // reads the store finds the tracks already gone.
  function dropRemoteTracks() {
    const removed = [...media.state.remote.keys()];
    media.state.remote.clear();
    media.state.remoteAudio = [];
    media.changed();
    for (const trackId of removed)
      events.onParticipantRemovedVideoTrack?.({ participantId: PEER, trackId });
  }

  // Clears pc and detaches the handlers before closing, so late events from the old connection
  // cannot touch the store. With no peer it returns at once, which also keeps candidates queued
  // before the first offer: newPeer calls this first and must not lose them.
  function closePeer() {
    if (!pc) return;
    const old = pc;
    pc = null;
    old.onicecandidate = null;
    old.ontrack = null;
    old.onconnectionstatechange = null;
    try {
      old.close();
    } catch {
      // Already closed.
    }
    haveRemoteDescription = false;
    pendingCandidates = [];
    dropRemoteTracks();
  }

  // Ends the call without reporting connect, fail or disconnect; the callers choose that event.
  // Clearing live first makes any handler that runs during the cleanup see the call as over.
  // Stopping the local tracks releases the camera and microphone.
  function teardown() {
    live = false;
    connected = false;
    clearJoinTimer();
    stopListening?.();
    stopListening = null;
    closePeer();
    for (const track of media.state.local?.getTracks() ?? []) track.stop();
    media.state.local = null;
    media.changed();
  }

  // Several paths can fail the same call, such as a timer and a refusal. The first one clears live
  // through teardown, so the later ones report nothing.
  function fail(reason: string) {
    if (!live) return;
    note(`failed to connect: ${reason}`);
    teardown();
    events.onRoomDidFailToConnect?.(reason);
  }

  function ended() {
    if (!live) return;
    // Read before teardown resets it; it decides whether the end counts as a disconnect or as a
    // failure to connect.
    const wasConnected = connected;
    teardown();
    if (wasConnected) events.onRoomDidDisconnect?.();
    else events.onRoomDidFailToConnect?.('The room closed');
  }

  function signal(data: Record<string, unknown>) {
    channel.send({ kind: 'room-signal', data });
  }

  // Replaces any current peer with a fresh one for each offer sent or received. The local tracks
  // are added first because addTrack creates the transceivers whose codecs are then restricted,
  // and both must be in place before the offer or answer is created.
  function newPeer(): PeerConnection {
    closePeer();
    const next = platform.createPeerConnection({ iceServers: platform.iceServers });
    pc = next;
    const local = media.state.local;
    for (const track of local?.getTracks() ?? []) next.addTrack(track, local as Stream);
    if (!preferH264) {
      const codecs = platform.videoCodecs();
      if (codecs) {
        for (const t of next.getTransceivers()) {
          if (t.receiver.track?.kind !== 'video') continue;
          try {
            t.setCodecPreferences?.(withoutH264(codecs));
          } catch {
            // The platform keeps its own order.
          }
        }
      }
    }
    next.onicecandidate = (event) => {
      // An empty candidate marks the end of gathering and is not passed on.
      if (event.candidate) signal({ type: 'candidate', candidate: event.candidate });
    };
    next.ontrack = (event) => {
      const track = event.track;
      if (track.kind === 'audio') {
        // Audio is kept for playback but raises no event, since the room events cover video alone.
        media.state.remoteAudio = [...media.state.remoteAudio, track];
        media.changed();
        return;
      }
      if (track.kind !== 'video' || media.state.remote.has(track.id)) return;
      media.state.remote.set(track.id, track);
      media.changed();
      track.onended = () => removeRemote(track.id);
      events.onParticipantAddedVideoTrack?.({ participantId: PEER, trackId: track.id });
    };
    next.onconnectionstatechange = () => {
      // Drops the media but not the room: live and connected stay set, so a later 'peer-joined' or
      // offer can build a new peer.
      if (pc === next && next.connectionState === 'failed') closePeer();
    };
    return next;
  }

  function removeRemote(trackId: string) {
    // delete returns false for an id already removed, so a track that ends after dropRemoteTracks
    // is not reported twice.
    if (!media.state.remote.delete(trackId)) return;
    media.changed();
    events.onParticipantRemovedVideoTrack?.({ participantId: PEER, trackId });
  }

  // Swaps the queue out before the first await, so candidates queued meanwhile go into a new list.
  // A rejected candidate is skipped and the rest are still added.
  async function flushCandidates() {
    const queued = pendingCandidates;
    pendingCandidates = [];
    for (const candidate of queued) await pc?.addIceCandidate(candidate).catch(() => undefined);
  }

  async function offer() {
    const peer = newPeer();
    const description = await peer.createOffer();
    await peer.setLocalDescription(description);
    // The awaits leave time for the peer to be closed or replaced; an offer from an outdated peer
    // must not be sent.
    if (pc === peer) signal({ type: 'offer', sdp: description.sdp });
  }

  // The order matters: the remote offer has to be set before candidates can be added and before an
  // answer can be created.
  async function answer(sdp: string) {
    const peer = newPeer();
    await peer.setRemoteDescription({ type: 'offer', sdp });
    haveRemoteDescription = true;
    await flushCandidates();
    const description = await peer.createAnswer();
    await peer.setLocalDescription(description);
    if (pc === peer) signal({ type: 'answer', sdp: description.sdp });
  }

  async function onSignalData(data: Record<string, unknown>) {
    if (data.type === 'offer' && typeof data.sdp === 'string') await answer(data.sdp);
    else if (data.type === 'answer' && typeof data.sdp === 'string' && pc) {
      await pc.setRemoteDescription({ type: 'answer', sdp: data.sdp });
      haveRemoteDescription = true;
      await flushCandidates();
    } else if (data.type === 'candidate' && data.candidate) {
      // Both conditions are needed: a new peer exists for a while before its remote description is
      // set, and candidates from that gap must be queued.
      if (pc && haveRemoteDescription)
        await pc.addIceCandidate(data.candidate).catch(() => undefined);
      else pendingCandidates.push(data.candidate);
    }
  }

  function onFrame(frame: SignalFrame) {
    if (!live) return;
    switch (frame.event) {
      case 'joined':
        // Stops the timer that join started, which would otherwise fail a call that is already
        // connected.
        clearJoinTimer();
        connected = true;
        note('connected');
        events.onRoomDidConnect?.();
        return;
      case 'refused':
        fail('The room refused the token');
        return;
      // The member who was there first makes the offer.
      case 'peer-joined':
        offer().catch(() => note('offer failed'));
        return;
      case 'peer-left':
        // The member stays in the room, so when someone joins again the 'peer-joined' frame starts
        // a new offer.
        closePeer();
        return;
      case 'signal':
        if (typeof frame.data === 'object' && frame.data !== null)
          onSignalData(frame.data as Record<string, unknown>).catch(() => note('signal failed'));
        return;
      case 'closed':
        ended();
        return;
      default:
        return;
    }
  }

  // Tries every 250 ms while the channel cannot send. startedAt is passed along unchanged, so the
  // 15 s limit counts from the first try. Once sent, the same timer variable holds the wait for an
  // answer.
  function join(token: string, startedAt: number) {
    if (!live || connected) return;
    if (channel.send({ kind: 'room-join', token })) {
      joinTimer = setTimeout(() => fail('No answer from the room'), JOIN_GIVE_UP_MS);
      return;
    }
    if (Date.now() - startedAt > JOIN_GIVE_UP_MS) {
      fail('The signal channel is offline');
      return;
    }
    joinTimer = setTimeout(() => join(token, startedAt), JOIN_RETRY_MS);
  }

  return {
    connect({ accessToken, encodingParameters }) {
      // The earlier call ends without a disconnect event.
      if (live) teardown();
      // Must come before the token check, since fail does nothing while live is false.
      live = true;
      preferH264 = encodingParameters?.enableH264Codec !== false;
      if (!accessToken) {
        fail('No token');
        return;
      }
      // Listening starts before the join is sent, so its answer cannot be missed.
      stopListening = channel.listen(onFrame);
      platform
        .getUserMedia({ audio: true, video: { facingMode: facing } })
        .then((stream) => {
          // The call ended while the camera was opening. Teardown could not stop this stream
          // because it was not yet in the store, so it is stopped here.
          if (!live) {
            for (const track of stream.getTracks()) track.stop();
            return;
          }
          media.state.local = stream;
          media.changed();
          join(accessToken, Date.now());
        })
        .catch(() => fail('No camera or microphone'));
    },
    disconnect() {
      if (!live) return;
      // Sent before ended() stops listening and cleans up. Leaving before 'joined' is reported as
      // a failure to connect.
      channel.send({ kind: 'room-leave' });
      ended();
    },
    flipCamera() {
      const local = media.state.local;
      if (!live || !local) return;
      const next = facing === 'user' ? 'environment' : 'user';
      platform
        .getUserMedia({ audio: false, video: { facingMode: next } })
        .then(async (stream) => {
          const [track] = stream.getVideoTracks();
          // The call may have ended, or another flip finished, while the new camera was opening.
          // The new stream is then stopped and the current one kept.
          if (!live || !track || media.state.local !== local) {
            for (const t of stream.getTracks()) t.stop();
            return;
          }
          facing = next;
          // Without a peer there is no sender and just the preview changes; the next newPeer adds
          // the new track from the store.
          const sender = pc?.getSenders().find((s) => s.track?.kind === 'video');
          await sender?.replaceTrack(track);
          const old = local.getVideoTracks();
          // The preview shows a stream of the new camera with the same microphone.
          media.state.local = platform.makeStream([track, ...local.getAudioTracks()]);
          for (const t of old) t.stop();
          media.changed();
        })
        .catch(() => note('flip failed'));
    },
    async setLocalAudioEnabled(enabled) {
      const tracks = media.state.local?.getAudioTracks() ?? [];
      // Disabling a track mutes it but keeps the microphone open, so it can be turned on again
      // without a new request. With no audio track, the requested value is returned.
      for (const track of tracks) track.enabled = enabled;
      return tracks.length > 0 ? tracks.every((t) => t.enabled) : enabled;
    },
  };
}
