// Use this module for video calls, never WebRTC directly. On devices: react-native-webrtc (a
// development build with its config plugin), signalled through the signal socket.
import { createElement, useMemo, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  MediaStream,
  mediaDevices,
  RTCPeerConnection,
  RTCRtpReceiver,
  RTCView,
} from 'react-native-webrtc';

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

type NativeStream = MediaStream & { toURL(): string };

// The WebRTC module's classes are typed apart from the DOM's; the room code is written against
// the small shapes it uses (PeerConnection, Stream, Track), which both sides have at run time.
const platform = {
  iceServers: ICE_SERVERS,
  createPeerConnection: (config: { iceServers: { urls: string | string[] }[] }) =>
    new RTCPeerConnection(config) as unknown as PeerConnection,
  getUserMedia: (constraints: { audio: boolean; video: object | false }) =>
    mediaDevices.getUserMedia(constraints) as unknown as Promise<Stream>,
  videoCodecs: (): Codec[] | null => RTCRtpReceiver.getCapabilities('video')?.codecs ?? null,
  makeStream: (tracks: Track[]) =>
    new MediaStream(
      tracks as unknown as ConstructorParameters<typeof MediaStream>[0],
    ) as unknown as Stream,
};

const channel = {
  send: sendSignal,
  listen: (listener: Parameters<typeof onSignal>[1]) => onSignal('room', listener),
};

export function createVideoRoom(events: RoomEvents): VideoRoom {
  return createRoom(events, platform, channel, media);
}

type ViewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The member's own camera, drawn above the remote video. */
export function LocalVideoView({ style, testID }: ViewProps) {
  const local = useSyncExternalStore(media.subscribe, () => media.state.local);
  // The module's streams carry `toURL`, which the shared Stream shape leaves out.
  const url = local ? (local as unknown as NativeStream).toURL() : undefined;
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], testID },
    url
      ? createElement(RTCView, {
          streamURL: url,
          mirror: true,
          objectFit: 'cover',
          zOrder: 1,
          style: { flex: 1 },
        })
      : null,
  );
}

/** One remote video track; the room's sound plays by itself. */
export function RemoteVideoView({
  trackId,
  style,
  testID,
}: ViewProps & { participantId: string; trackId: string }) {
  const track = useSyncExternalStore(media.subscribe, () => media.state.remote.get(trackId));
  // As above: the module's stream behind the shared shape, for its `toURL`.
  const url = useMemo(
    () => (track ? (platform.makeStream([track]) as unknown as NativeStream).toURL() : undefined),
    [track],
  );
  return createElement(
    View,
    { style: [{ overflow: 'hidden', backgroundColor: 'black' }, style], testID },
    url
      ? createElement(RTCView, {
          streamURL: url,
          objectFit: 'cover',
          zOrder: 0,
          style: { flex: 1 },
        })
      : null,
  );
}
