// A stand-in for src/services/videoRoom under jest: tests play the room's events by hand.
import { createElement } from 'react';
import { View } from 'react-native';

import type { RoomEvents, VideoRoom } from '../src/services/videoRoomCore';

export type FakeRoom = VideoRoom & {
  events: RoomEvents;
  connect: jest.Mock;
  disconnect: jest.Mock;
  flipCamera: jest.Mock;
  setLocalAudioEnabled: jest.Mock;
};

export const fakeRooms: FakeRoom[] = [];

/** What the next microphone switches answer with; the asked state when empty. */
export const micAnswers: boolean[] = [];

export function createVideoRoom(events: RoomEvents): VideoRoom {
  const room: FakeRoom = {
    events,
    connect: jest.fn(),
    // The test reports the disconnection when it wants the room to.
    disconnect: jest.fn(),
    flipCamera: jest.fn(),
    setLocalAudioEnabled: jest.fn(async (enabled: boolean) => micAnswers.shift() ?? enabled),
  };
  fakeRooms.push(room);
  return room;
}

export const LocalVideoView = () => null;
export const RemoteVideoView = ({ trackId }: { trackId: string }) =>
  createElement(View, { testID: `remote.${trackId}` });
