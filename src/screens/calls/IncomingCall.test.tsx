/*
 * Rings the incoming-call screen inside a navigator against the mock server, then checks its
 * picture, its two buttons and how it leaves. `beforeEach` registers the token in `db` and `ring`
 * puts the same one in the store, so requests count as coming from `u-leo`. Tests judge the
 * outcome by the logged room requests, the routes left in the stack and the vibration spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Text, Vibration } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { openRoom } from '../../../server/state/rooms';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { ImageSet } from '../../theme/ImageSet';
import IncomingCall from './IncomingCall';

/**
 * Prints its route params as JSON so a test can parse them back. The function's name doubles as
 * the route name, through the shorthand in `routes`.
 */
function VideoCallFE({ route }: { route: { params: object } }) {
  return <Text>call {JSON.stringify(route.params)}</Text>;
}
const Below = () => <Text>screen below</Text>;

/**
 * One turn of the event loop is not enough: a reply can set state, which navigates, which runs
 * further effects. Each round lets pending promises finish inside `act`; a longer chain may need
 * more than six.
 */
const settle = async () => {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
};

const spies: jest.SpyInstance[] = [];
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Back listeners currently registered, oldest first. Removal takes them out again, so the last
 * entry is the newest, the one React Native would ask first.
 */
let backHandlers: BackPressHandler[] = [];
const backPress: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

beforeEach(() => {
  db.tokens.set('fixture-token-leo', 'u-leo');
  backHandlers = [];
  spies.push(
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined),
    jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined),
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    }),
  );
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its spies, so the next test starts with
  // none.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

async function ring(params: Record<string, string>) {
  // A throwaway store supplies the complete initial auth state, so only the token differs from a
  // fresh start.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    authenticationRed: { ...initial.authenticationRed, token: 'Bearer fixture-token-leo' },
  });
  const utils = await renderWithProviders(Below, {
    store,
    name: 'Below',
    routes: { IncomingCall, VideoCallFE },
  });
  // Navigating after the first render leaves `Below` under the call, which gives the screen
  // somewhere to go back to.
  await act(async () => utils.navigation.current?.navigate('IncomingCall', params));
  await settle();
  return utils;
}

const call = (over: Record<string, string> = {}) => ({
  userId: 'u-ava',
  imageUrl: 'undefined',
  userName: 'Ava',
  roomId: 'room-1',
  ...over,
});

/**
 * Keeps only room requests, in the order sent, so other traffic can't upset the exact comparisons.
 */
const requests = () =>
  db.requests.filter((r) => r.path.includes('/Room/')).map((r) => `${r.method} ${r.path}`);

describe('IncomingCall', () => {
  it.each([
    ['the text "undefined"', 'undefined', ImageSet.userPholder],
    ['an http address off the media host', 'http://evil.example/a.jpg', ImageSet.userPholder],
    ['an https picture', 'https://cdn.example/a.jpg', { uri: 'https://cdn.example/a.jpg' }],
  ])('picture from %s', async (_case, imageUrl, source) => {
    await ring(call({ imageUrl }));
    expect(screen.getByTestId('incomingCall.picture').props.source).toEqual(source);
    expect(screen.getByText('Ava')).toBeTruthy();
    // `true` repeats the pattern until it is cancelled, which is why the accept and reject tests
    // check `Vibration.cancel`.
    expect(Vibration.vibrate).toHaveBeenCalledWith([800, 800, 800], true);
  });

  it('accept joins with the reply’s room and replaces itself with the call; vibration stops', async () => {
    openRoom('u-ava', 'u-leo');
    const { navigation } = await ring(call({ roomId: 'room-1' }));
    // Returning true tells React Native the press is handled, so the system back does not close a
    // ringing call.
    expect(backHandlers.at(-1)?.(backPress)).toBe(true);
    expect(screen.getByText('Incoming Call')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('incomingCall.accept'));
    await settle();
    expect(requests()).toEqual(['POST /api/Room/u-ava/generate_access_token']);
    // The JSX text has two children, "call " and the JSON, so index 1 is the JSON alone.
    const shown = screen.getByText(/^call /).props.children[1];
    expect(JSON.parse(shown)).toEqual({
      accessToken: expect.any(String),
      roomId: 'room-1',
      abouts: ['Travel', 'Food'],
    });
    // `IncomingCall` is gone from the stack, so going back from the call leads to `Below` and not
    // to a ringing screen.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Below',
      'VideoCallFE',
    ]);
    expect(Vibration.cancel).toHaveBeenCalled();
  });

  it('reject closes the room and goes back; a failed accept frees both buttons', async () => {
    openRoom('u-ava', 'u-leo');
    // This handler takes precedence over the usual one and makes the accept fail with a 500.
    server.use(
      http.post(`${API}/Room/:id/generate_access_token`, () =>
        HttpResponse.json({ success: false }, { status: 500 }),
      ),
    );
    await ring(call());
    await fireEvent.press(screen.getByTestId('incomingCall.accept'));
    await settle();
    expect(screen.queryByTestId('incomingCall.accept.spinner')).toBeNull();
    expect(screen.getByTestId('incomingCall.reject')).not.toBeDisabled();
    expect(screen.getByText('Connecting to Kuvra failed, please try again later')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('incomingCall.reject'));
    await settle();
    // The failed accept is not listed, because the override above answers it without adding to
    // `db.requests`. The room closed is the one named in the route params.
    expect(requests()).toEqual(['DELETE /api/Room/room-1/close']);
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(Vibration.cancel).toHaveBeenCalled();
  });

  it('a link with a malformed id leaves without ringing', async () => {
    // The slash in this id would alter a path such as `/Room/<id>/generate_access_token`, so the
    // screen must leave before it starts to vibrate.
    await ring(call({ userId: '../Account' }));
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});
