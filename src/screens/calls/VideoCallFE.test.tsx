import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { insertTokenInHeaders } from '../../api/client';
import attribution from '../../services/attribution';
import { http } from 'msw';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { server } from '../../../test/server';
import { openRoom } from '../../../server/state/rooms';
import { fakeRooms, micAnswers } from '../../../test/fakeVideoRoom';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import VideoCallFE, { BUSY_TEXT } from './VideoCallFE';
import { ENDING_SOON } from './videoTimer';

// Jest hoists this call above the imports, so the screen already gets the fake when it loads. The
// fake is required inside the factory because imported variables are not ready at that point.
jest.mock('../../services/videoRoom', () => jest.requireActual('../../../test/fakeVideoRoom'));

const Chat = () => <Text>chat screen</Text>;

/**
 * Moves the fake clock first, then yields five turns of the event loop so that requests, their
 * callbacks and the renders they cause can follow one another. setImmediate is left real in the
 * setup; if it were faked, these waits would never resolve.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 5; round += 1)
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
};

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers registered at the moment, newest last, so at(-1) is the one the screen added most
 * recently.
 */
let backHandlers: BackPressHandler[] = [];
const backPress: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Collects every spy, including those made inside tests, so that they are restored even when a
 * test fails halfway.
 */
const spies: jest.SpyInstance[] = [];

/**
 * Starts on the chat and navigates from there, so the call screen has somewhere to go back to.
 * Finding the chat text later proves that it left.
 */
async function openCall(params: object) {
  const utils = await renderWithProviders(Chat, {
    name: 'ChatScreen',
    routes: { VideoCallFE },
  });
  await act(async () => utils.navigation.current?.navigate('VideoCallFE', params));
  await settle();
  return { ...utils, room: fakeRooms[fakeRooms.length - 1] };
}

/**
 * Returns the shown number with its unit: ['5', 'MIN'] in minutes, ['59', ''] once the display has
 * switched to seconds.
 */
const timer = () => [
  screen.getByTestId('videoCall.timer.value').props.children,
  screen.queryByText('MIN') ? 'MIN' : '',
];
const closes = () => db.requests.filter((r) => r.method === 'DELETE' && r.path.endsWith('/close'));
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
const track = (trackId: string) => ({ participantId: 'peer', trackId });

// Lists are emptied in place through length, because the fake module holds the same arrays.
// Promises and setImmediate stay real, so network replies can come through while the timers are
// frozen.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  insertTokenInHeaders(FIXTURE_TOKENS.ava);
  fakeRooms.length = 0;
  openRoom('u-ava', 'u-leo');
  micAnswers.length = 0;
  backHandlers = [];
  spies.push(
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      // Removing filters the list, so a handler whose effect was cleaned up can no longer be
      // picked by at(-1).
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    }),
    jest.spyOn(Toast, 'show'),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list while handing over its items, so no spy is restored twice.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

// The stand-in's first room of each test is room-1 (opened in beforeEach).
const CALLER = { accessToken: 'tok-a', roomId: 'room-1', receipientName: 'Leo', abouts: ['Jazz'] };
/**
 * Has no receipientName, which is all that sets the called side apart on this screen.
 */
const CALLEE = { accessToken: 'tok-b', roomId: 'room-1', abouts: ['Jazz'] };

describe('VideoCallFE', () => {
  // Follows one call from start to end. The countdown depends on the first remote track, not on
  // the connection, and the steps below add up to exactly 300 seconds from that track.
  it('connects without H.264 and counts 300 s from the first remote video, then ends', async () => {
    const track = jest.spyOn(attribution, 'track');
    spies.push(track);
    const { room } = await openCall(CALLER);
    expect(room.connect).toHaveBeenCalledWith({
      accessToken: 'tok-a',
      encodingParameters: { enableH264Codec: false },
    });
    await act(async () => room.events.onRoomDidConnect?.());
    expect(screen.getByText('Ringing Leo')).toBeTruthy();
    // Fifty seconds pass without a remote track and the display still reads 5 minutes, so the
    // countdown has not started.
    await settle(50000);
    expect(timer()).toEqual(['5', 'MIN']);

    await act(async () => room.events.onParticipantAddedVideoTrack?.(track_('t1')));
    expect(screen.queryByText('Ringing Leo')).toBeNull();
    await settle(1000);
    expect(timer()).toEqual(['4', 'MIN']);
    // The no-answer timer finds a track and does nothing.
    await settle(20000);
    // The clock is now 71 seconds past opening (50 + 1 + 20), beyond the 60-second limit, and the
    // call goes on because a track had arrived.
    expect(room.disconnect).not.toHaveBeenCalled();

    await act(async () => room.events.onParticipantAddedVideoTrack?.(track_('t2')));
    expect(screen.getByTestId('remote.t1')).toBeTruthy();
    expect(screen.getByTestId('remote.t2')).toBeTruthy();
    // Each added track is reported, so two tracks give two events, yet the second does not restart
    // the countdown.
    expect(track.mock.calls.filter(([e]) => e === 'match_joined_video_call')).toHaveLength(2);

    // 1 + 20 + 219 seconds have passed since the first track, which leaves 60 of the 300.
    await settle(219000); // 60 s left
    expect(timer()).toEqual(['1', 'MIN']);
    await settle(1000);
    expect(timer()).toEqual(['59', '']);
    await settle(29000); // 30 left
    expect(screen.queryByText(ENDING_SOON)).toBeNull();
    // The warning is absent at 30 seconds left and appears at 29, which pins the boundary.
    await settle(1000);
    expect(screen.getByText(ENDING_SOON)).toBeTruthy();
    await settle(28000); // 1 left
    expect(closes()).toHaveLength(0);
    // The close is held so the time-up mark can be seen; the room's report then leaves.
    server.use(
      http.delete(`${API}/Room/:id/close`, async ({ request }) => {
        // Records the request by hand because this handler replaces the usual one, then never
        // answers. The screen therefore stays until the room's own event below takes it away.
        await record(request);
        return new Promise<never>(() => undefined);
      }),
    );
    await settle(1000);
    expect(screen.getByText("time's")).toBeTruthy();
    expect(screen.getByText('up!')).toBeTruthy();
    expect(room.disconnect).toHaveBeenCalled();
    expect(closes().map((r) => r.path)).toEqual(['/api/Room/room-1/close']);
    await act(async () => room.events.onRoomDidDisconnect?.());
    expect(screen.getByText('chat screen')).toBeTruthy();
  });

  it.each([
    ['caller', CALLER, true],
    ['callee', CALLEE, false],
  ])('%s: no remote video for 60000 ms ends the call as busy', async (_side, params, rings) => {
    const { room } = await openCall(params);
    expect(Boolean(screen.queryByTestId('videoCall.ringing'))).toBe(rings);
    // Stops one millisecond short of the limit, so the next step proves the exact moment.
    await settle(59999);
    expect(room.disconnect).not.toHaveBeenCalled();
    await settle(1);
    expect(room.disconnect).toHaveBeenCalled();
    await settle();
    expect(closes().map((r) => r.path)).toEqual(['/api/Room/room-1/close']);
    expect(toasts()).toEqual([BUSY_TEXT]);
    expect(screen.getByText('chat screen')).toBeTruthy();
  });

  it('the other side leaving ends the call once, by the removed track or the disconnection', async () => {
    const { room, navigation } = await openCall(CALLER);
    const unhandled = jest.spyOn(console, 'error');
    spies.push(unhandled);
    await act(async () => room.events.onRoomDidConnect?.());
    await act(async () => room.events.onParticipantAddedVideoTrack?.(track_('t1')));
    // Both events fire inside one act, as when a departure is reported in two ways at once. The
    // removed track sends the close request, while the disconnection merely changes the status.
    await act(async () => {
      room.events.onParticipantRemovedVideoTrack?.(track_('t1'));
      room.events.onRoomDidDisconnect?.();
    });
    await settle();
    expect(screen.getByText('chat screen')).toBeTruthy();
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatScreen']);
    // A second leave would be an unhandled go-back on the chat.
    expect(unhandled).not.toHaveBeenCalled();
    expect(closes()).toHaveLength(1);
  });

  // The second case matters most: the screen asks for the microphone to go off, the service
  // answers that it is still on, and the label has to follow the answer.
  it.each([
    ['the service turns it off', [false], 'Unmute'],
    ['the service keeps it on', [true], 'Mute'],
  ])('Mute: %s', async (_case, answers, label) => {
    await openCall(CALLEE);
    micAnswers.push(...answers);
    await fireEvent.press(screen.getByLabelText('Mute'));
    await settle();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('the system back never leaves; with the cheat sheet open it closes the sheet', async () => {
    const { room } = await openCall(CALLER);
    expect(backHandlers.at(-1)?.(backPress)).toBe(true);
    await fireEvent.press(screen.getByText('Cheat Sheet'));
    await settle();
    expect(screen.getByText('Jazz')).toBeTruthy();
    // Calling the handler directly changes the sheet's state, so it needs act for the render to be
    // applied.
    await act(async () => {
      expect(backHandlers.at(-1)?.(backPress)).toBe(true);
    });
    await settle();
    expect(screen.queryByText('Jazz')).toBeNull();
    expect(screen.getByTestId('videoCall.screen')).toBeTruthy();
    expect(room.disconnect).not.toHaveBeenCalled();
  });
});

/**
 * Reaches the module's track helper from the first test, where a local spy of the same name hides
 * it. Being a function declaration, it can be used above this point.
 */
function track_(id: string) {
  return track(id);
}
