/*
 * Tests three small call screens: the one after a call, the topic cards and the video test form.
 * The first is opened above a plain screen so that going back has a visible result; the other two
 * are rendered directly. Video rooms are fakes, and the test plays the service's part by firing
 * their connect and disconnect events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { fakeRooms } from '../../../test/fakeVideoRoom';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { devVideoToken } from '../../constants/settings';
import CheatSheet from './CheatSheet';
import TwilioVideoCall from './TwilioVideoCall';
import VideoEnded from './VideoEnded';

// Jest hoists this above the imports, so the screens load the fake too. It is the same module that
// fakeRooms is imported from, which is how a test reaches the room a screen has made.
jest.mock('../../services/videoRoom', () => jest.requireActual('../../../test/fakeVideoRoom'));

const Below = () => <Text>screen below</Text>;

/**
 * Starts on Below and then navigates, so the stack holds two routes and goBack has somewhere to
 * land.
 */
async function above(
  screenComponent: React.ComponentType<any>,
  name: string,
  store = makeTestStore(),
) {
  const utils = await renderWithProviders(Below, {
    store,
    name: 'Below',
    routes: { [name]: screenComponent },
  });
  await act(async () => utils.navigation.current?.navigate(name as never));
  return utils;
}

describe('VideoEnded', () => {
  it('only "Unmatch" acts, and it only goes back', async () => {
    await above(VideoEnded, 'VideoEnded');
    expect(screen.getByText("How'd it go?")).toBeTruthy();
    for (const id of ['chat', 'stay', 'block', 'report']) {
      await fireEvent.press(screen.getByTestId(`videoEnded.${id}`));
      // Still being on the screen after each press shows that these four buttons do not navigate.
      expect(screen.getByTestId('videoEnded.screen')).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('videoEnded.unmatch'));
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(db.requests).toEqual([]);
  });
});

describe('CheatSheet', () => {
  // The blank topic still counts, hence three cards. In the second row there is no current user at
  // all, and the heading must show regardless.
  it.each([
    [['Jazz', 'Hiking', ''], 3],
    [undefined, 0],
  ])('topics %p: one card each under the heading', async (topics, cards) => {
    const initial = makeTestStore().getState();
    // Spreads the initial slice so that currentUser is the one field that differs from a fresh
    // store.
    const store = makeTestStore({
      authenticationRed: {
        ...initial.authenticationRed,
        currentUser: topics ? ({ id: 'u-ava', topics } as never) : null,
      },
    });
    await renderWithProviders(CheatSheet, { store });
    expect(screen.getByText('Cheat Sheet')).toBeTruthy();
    expect(screen.queryAllByText('ask me about…')).toHaveLength(cards);
    if (topics) expect(screen.getByText('Hiking')).toBeTruthy();
  });
});

describe('the video test screen', () => {
  // The setting gets through in a development build only; an unset one gives an empty field, not
  // undefined.
  it.each([
    [true, 'a.b.c', 'a.b.c'],
    [true, undefined, ''],
    [false, 'a.b.c', ''],
  ])('a development build %p with the setting %p starts the field with %p', (dev, raw, shown) => {
    expect(devVideoToken(dev, raw)).toBe(shown);
  });

  it('connects with the typed token and goes back to the form when the room drops', async () => {
    await renderWithProviders(TwilioVideoCall);
    await fireEvent.changeText(screen.getByPlaceholderText('Token'), 'tok-1');
    await fireEvent.press(screen.getByText('Connect'));
    // The newest fake is the one this screen made; earlier tests may have left others in the list.
    const room = fakeRooms[fakeRooms.length - 1];
    expect(room.connect).toHaveBeenCalledWith({ accessToken: 'tok-1' });
    expect(screen.getByTestId('videoTest.call')).toBeTruthy();
    await act(async () => room.events.onRoomDidConnect?.());
    await fireEvent.press(screen.getByLabelText('End'));
    expect(room.disconnect).toHaveBeenCalled();
    // Pressing End just asks the room to disconnect. The call view stays until the room reports
    // that it has dropped, and then the form returns with the typed token kept.
    expect(screen.getByTestId('videoTest.call')).toBeTruthy();
    await act(async () => room.events.onRoomDidDisconnect?.());
    expect(screen.getByPlaceholderText('Token').props.value).toBe('tok-1');
  });
});
