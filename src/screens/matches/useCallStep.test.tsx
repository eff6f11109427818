/*
 * Runs the call hook inside a small chat screen while a mock server answers the room request. A
 * press sends that request and, on success, opens the call route, so outcomes are read from the
 * screen: the hook's label, the toast, and the parameters the call route received. The loader flag
 * is not part of the rendered output and is read through isCallLoading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { insertTokenInHeaders } from '../../api/client';
import type { Match } from '../../api/records';
import { isCallLoading } from '../../services/callLoader';
import { API } from '../../../server/paths';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { GENERIC } from '../../../test/replies';
import { useCallStep } from './useCallStep';

const match = {
  id: 'match-ava-leo',
  matchedUserDetail: { id: 'u-leo', first_Name: 'Leo' },
} as unknown as Match;

function Chat() {
  const { settingUp, startCall } = useCallStep(match);
  return (
    <Pressable testID="call" onPress={startCall}>
      <Text>{settingUp ? 'setting up' : 'idle'}</Text>
    </Pressable>
  );
}
function VideoCallFE({ route }: { route: { params: object } }) {
  return <Text>call {JSON.stringify(route.params)}</Text>;
}

/**
 * Several rounds are needed because the reply, the permission check and the navigation finish one
 * after another, each asynchronously; act applies the state changes that each round releases.
 */
const settle = async () => {
  for (let round = 0; round < 6; round += 1)
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
};

beforeEach(() => insertTokenInHeaders(FIXTURE_TOKENS.ava));

describe('the chat’s call step', () => {
  it('a second press while setting up does nothing; the room opens the call with the partner’s name and the room’s topics', async () => {
    let created = 0;
    let answer = () => undefined as void;
    // A promise runs its executor at once, so answer is already the resolver when the request
    // arrives. The handler waits on it, which holds the hook in its setting-up state for the
    // checks in between.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${API}/Room/:id/create`, async () => {
        created += 1;
        await held;
        return HttpResponse.json({
          success: true,
          data: { accessToken: 'tok', room: { id: 'room-9', user: { topics: ['Jazz'] } } },
        });
      }),
    );
    await renderWithProviders(Chat, { routes: { VideoCallFE } });
    await fireEvent.press(screen.getByTestId('call'));
    await fireEvent.press(screen.getByTestId('call'));
    await settle();
    expect(screen.getByText('setting up')).toBeTruthy();
    expect(isCallLoading()).toBe(true);
    // Two presses, one request: the busy ref is set synchronously by the first, so the second
    // returns before dispatching.
    expect(created).toBe(1);
    answer();
    await settle();
    expect(isCallLoading()).toBe(false);
    // The JSX text 'call ' and the JSON expression are separate children, so index 1 is the JSON
    // alone.
    const params = JSON.parse(screen.getByText(/^call /).props.children[1]);
    expect(params).toEqual({
      accessToken: 'tok',
      roomId: 'room-9',
      receipientName: 'Leo',
      abouts: ['Jazz'],
    });
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['500', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['success false', () => HttpResponse.json({ success: false, data: null, message: 'No' })],
  ])('%s: the toast, the controls free again, incoming calls taken again', async (_c, reply) => {
    server.use(http.post(`${API}/Room/:id/create`, reply));
    await renderWithProviders(Chat, { routes: { VideoCallFE } });
    await fireEvent.press(screen.getByTestId('call'));
    await settle();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(isCallLoading()).toBe(false);

    // Removes the failing override so that the server's initial handlers answer the next press.
    // That press can reach the call route only if the failure also cleared the busy ref, which the
    // label alone wouldn't show.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('call'));
    await settle();
    expect(screen.getByText(/^call /)).toBeTruthy();
  });
});
