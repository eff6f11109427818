// Use this module for video calls, never WebRTC directly. In the browser: RTCPeerConnection and
// getUserMedia, signalled through the signal socket.
import { createElement, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICE_SERVERS } from '../constants/settings';
import { onSignal, sendSignal } from './signalSocket';
import {
  createMediaStore,
  createVideoRoom as createRoom,
  type Codec,
  type PeerConnection,
  type RoomEvents,
  type Stream,
  type Track,
  type VideoRoom,
} from './videoRoomCore';

export type { ConnectOptions, RemoteTrack, RoomEvents, VideoRoom } from './videoRoomCore';

const media = createMediaStore();

// The browser's WebRTC classes against the small shapes the room code uses (PeerConnection,
// Stream, Track): the same objects at run time, typed apart.
const platform = {
  iceServers: ICE_SERVERS,
  createPeerConnection: (config: { iceServers: RTCIceServer[] }) =>
    new RTCPeerConnection(config) as unknown as PeerConnection,
  getUserMedia: (constraints: MediaStreamConstraints) =>
    navigator.mediaDevices.getUserMedia(constraints) as unknown as Promise<Stream>,
  videoCodecs: (): Codec[] | null => RTCRtpReceiver.getCapabilities?.('video')?.codecs ?? null,
  makeStream: (tracks: Track[]) =>
    new MediaStream(tracks as unknown as MediaStreamTrack[]) as unknown as Stream,
};

const channel = {
  send: sendSignal,
  listen: (listener: Parameters<typeof onSignal>[1]) => onSignal('room', listener),
};

export function createVideoRoom(events: RoomEvents): VideoRoom {
  return createRoom(events, platform, channel, media);
}

function useMedia() {
  return useSyncExternalStore(
    media.subscribe,
    () => media.state.local,
    () => media.state.local,
  );
}

function useRemote() {
  // The store changes its map in place; its size and the local stream are what move.
  useSyncExternalStore(
    media.subscribe,
    () => `${media.state.remote.size}:${media.state.remoteAudio.length}`,
    () => '',
  );
  return media.state;
}

type ElementProps = {
  stream: MediaStream | null;
  muted: boolean;
  mirror: boolean;
};

function VideoElement({ stream, muted, mirror }: ElementProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!video) return;
    // The element is the DOM's, not React state: its stream is set on it directly.
    // eslint-disable-next-line react-hooks/immutability
    video.srcObject = stream;
    if (!stream) return;
    // Sound needs a gesture first; the picture plays without it.
    video.play().catch(() => {
      video.muted = true;
      video.play().catch(() => undefined);
    });
  }, [stream, video]);
  return createElement('video', {
    ref: setVideo,
    autoPlay: true,
    playsInline: true,
    muted,
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: mirror ? 'scaleX(-1)' : undefined,
    },
  });
}

type ViewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The member's own camera. */
export function LocalVideoView({ style, testID }: ViewProps) {
  const local = useMedia();
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], testID },
    createElement(VideoElement, {
      // The shared Stream shape is the browser's MediaStream here.
      stream: local as unknown as MediaStream | null,
      muted: true,
      mirror: true,
    }),
  );
}

/** One remote video track, with the room's sound. */
export function RemoteVideoView({
  trackId,
  style,
  testID,
}: ViewProps & { participantId: string; trackId: string }) {
  const state = useRemote();
  const track = state.remote.get(trackId);
  const audio = state.remoteAudio;
  // As above: the browser's MediaStream behind the shared shape.
  const stream = useMemo(
    () => (track ? (platform.makeStream([track, ...audio]) as unknown as MediaStream) : null),
    [track, audio],
  );
  return createElement(
    View,
    { style: [{ overflow: 'hidden', backgroundColor: 'black' }, style], testID },
    createElement(VideoElement, { stream, muted: false, mirror: false }),
  );
}
