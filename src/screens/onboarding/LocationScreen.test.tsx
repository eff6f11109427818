/*
 * Runs the location step from the permission question to the screen it ends on, with the device's
 * location service mocked and the server answered by request handlers. Each test sets what the
 * permission and position calls return, presses "Continue", and then compares the saved positions,
 * the step forms and the whole navigation stack. Together they pin the order: position save first,
 * step form second, navigation last, with a failed save stopping the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/toasts';
import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { ok, record } from '../../../server/reply';
import { currentPosition, requestFineLocation } from '../../services/location';
import { fakeClock, pass } from '../../../test/clock';
import { formsSentTo } from '../../../test/formParts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import Location from './LocationScreen';

beforeEach(fakeClock);

// Jest lifts this call above the imports, so the screen receives these functions and no real
// permission prompt or position lookup takes place.
jest.mock('../../services/location', () => ({
  requestFineLocation: jest.fn(),
  currentPosition: jest.fn(),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * The same mock functions under a mock type, so that tests can set their results.
 */
const granted = requestFineLocation as jest.MockedFunction<typeof requestFineLocation>;
const position = currentPosition as jest.MockedFunction<typeof currentPosition>;

/**
 * Bodies of the position saves in the order they were recorded. A handler that replaces the
 * server's own must call `record` itself, or its request will be missing here.
 */
const gpsBodies = () =>
  db.requests.filter((r) => r.path.endsWith('Account/update-gps-cordinates')).map((r) => r.json);

/**
 * Sets the member's token before rendering, so the requests count as that member's. The two
 * destinations render nothing, as just their names and params are compared.
 */
async function mount(member: string) {
  insertTokenInHeaders(`Bearer fixture-token-${member}`);
  return renderWithProviders(Location, {
    name: 'LocationScreen',
    routes: { Dashboard: () => null, WaitingZone: () => null },
  });
}

/**
 * The full stack as name and params pairs, with null for no params. Comparing all of it also
 * proves that the location screen is gone after the step.
 */
const stack = (navigation: Awaited<ReturnType<typeof mount>>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params ?? null]);

// Clears results and call counts, so that no test inherits a permission or position from the one
// before.
beforeEach(() => {
  granted.mockReset();
  position.mockReset();
});

describe('Location', () => {
  it('refused, then "Ask Me Later": saves the zero position and finishes with SkipLocation "true"', async () => {
    granted.mockResolvedValue(false);
    // Silences the native dialog and records its arguments; the tests then "press" a button by
    // calling its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount('ava');
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Location Permission',
      'Location permission is required to use this feature.',
      { cancelable: false },
    ]);
    // The order matters beyond this test: others take index 0 to be "Ask Me Later".
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'Ask Me Later',
      'Open Settings',
    ]);
    // While the dialog is open nothing may have been looked up or saved.
    expect(position).not.toHaveBeenCalled();
    expect(gpsBodies()).toEqual([]);

    // The handler is called outside any rendered element, so `act` is needed to flush the state
    // updates it causes.
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    await waitFor(() => expect(formsSentTo('Account/onboardv5')).toHaveLength(1));
    // Zero coordinates with null address fields, and no `countryISO` key, unlike the body of a
    // real position.
    expect(gpsBodies()).toEqual([
      { lat: 0, lng: 0, city: null, country: null, state: null, formattedString: null },
    ]);
    expect(formsSentTo('Account/onboardv5')[0]).toEqual([
      ['Step', '8'],
      ['SkipLocation', 'true'],
    ]);
    alert.mockRestore();
  });

  it('"Continue" pressed during the "Ask Me Later" save starts no second run', async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver by the
    // next line; the empty function merely gives it a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      // Held, then left to the stand-in's own handler.
      http.put(`${API}/Account/update-gps-cordinates`, async () => {
        // Returning nothing makes msw go on to the next matching handler, so the request is still
        // recorded and answered normally, only later.
        await held;
      }),
    );
    granted.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await mount('ava');
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The first call starts the save, which now hangs. The "Continue" press and the second call of
    // the same button that follow must both be ignored.
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    release();
    await waitFor(() => expect(formsSentTo('Account/onboardv5')).toHaveLength(1));
    // `waitFor` stops at the first form, so this gives a second one time to show up before the
    // count is checked again.
    await pass(50);
    expect(formsSentTo('Account/onboardv5')).toHaveLength(1);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(gpsBodies()).toHaveLength(1);
    alert.mockRestore();
  });

  // The failed save must leave the member where they were: a message, no step form and an
  // unchanged stack.
  it('"Ask Me Later" without a reply to the save says so and sends no step', async () => {
    server.use(
      http.put(`${API}/Account/update-gps-cordinates`, () => new Response(null, { status: 500 })),
    );
    granted.mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await mount('ava');
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(await screen.findByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeTruthy();
    expect(formsSentTo('Account/onboardv5')).toEqual([]);
    expect(stack(navigation)).toEqual([['LocationScreen', null]]);
    alert.mockRestore();
  });

  // The step column, when set, changes the server's answer to the step form, which shows that the
  // returned account decides between the waiting zone and the dashboard. The man's row also names
  // the feed as the nested screen.
  it.each([
    ['a man', 'ben', null, [['Dashboard', { screen: 'DiscoverStories' }]]],
    ['a woman', 'ava', null, [['Dashboard', null]]],
    ['a woman waiting in the waiting zone', 'ava', 'waiting_zone', [['WaitingZone', null]]],
  ])('a saved position takes %s to the first screen', async (_who, member, step, expected) => {
    if (step) {
      server.use(
        http.post(`${API}/Account/onboardv5`, async ({ request }) => {
          // This handler stands before the server's own, so without this call the step form would
          // be missing from the later check.
          await record(request);
          return ok({ ...memberById(`u-${member}`)?.account, account_State_Step: step });
        }),
      );
    }
    granted.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 30.27, longitude: -97.74 });
    const { navigation, store } = await mount(member);
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await waitFor(() => expect(stack(navigation)).toEqual(expected));
    // The mock supplies just the two coordinates; the address fields have to be filled in between
    // the lookup and the save.
    expect(gpsBodies()).toEqual([
      {
        lat: 30.27,
        lng: -97.74,
        city: 'Austin',
        country: 'United States',
        state: 'Texas',
        formattedString: 'Congress Ave, Austin, TX 78701, USA',
        countryISO: 'US',
      },
    ]);
    expect(formsSentTo('Account/onboardv5')[0]).toEqual([
      ['Step', '8'],
      ['SkipLocation', 'false'],
    ]);
    const stories = store.getState().storiesRed.discoverStories;
    // Checked for the man alone, since his route opens on the stories feed, which should have its
    // first page by then.
    if (member === 'ben') expect(stories.length).toBeGreaterThan(0);
  });

  // By this time the step is already saved, so a failed page must neither hold him back nor send
  // the form again. The failure travels to the feed as a param.
  it.each([401, 500])(
    'a man whose first discover page fails (%s) lands on the feed saying so, step 8 sent once',
    async (status) => {
      server.use(http.post(`${API}/Discover/v3`, () => new Response(null, { status })));
      granted.mockResolvedValue(true);
      position.mockResolvedValue({ latitude: 30.27, longitude: -97.74 });
      const { navigation } = await mount('ben');
      await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
      await waitFor(() =>
        expect(stack(navigation)).toEqual([
          ['Dashboard', { screen: 'DiscoverStories', params: { firstPageFailed: true } }],
        ]),
      );
      expect(formsSentTo('Account/onboardv5')).toHaveLength(1);
    },
  );

  it('a save answered with success false stays on the screen and sends no step', async () => {
    server.use(
      http.put(`${API}/Account/update-gps-cordinates`, async ({ request }) => {
        await record(request);
        // A refusal with status 200: the screen has to read `success`, and it shows the server's
        // own message rather than the generic one.
        return Response.json({ success: false, data: null, message: 'Location not saved' });
      }),
    );
    granted.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 30.27, longitude: -97.74 });
    const { navigation } = await mount('ava');
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    expect(
      await screen.findByText('Location not saved', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(formsSentTo('Account/onboardv5')).toEqual([]);
    expect(stack(navigation)).toEqual([['LocationScreen', null]]);
  });

  // Permission is given but no position comes back. Unlike "Ask Me Later", no zero position is
  // saved; the step goes out at once, marked as skipped.
  it('without a position fix the step finishes with SkipLocation "true" and nothing is saved', async () => {
    granted.mockResolvedValue(true);
    position.mockResolvedValue(undefined);
    const { navigation } = await mount('ava');
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    await waitFor(() => expect(stack(navigation)).toEqual([['Dashboard', null]]));
    expect(gpsBodies()).toEqual([]);
    expect(formsSentTo('Account/onboardv5')[0]).toEqual([
      ['Step', '8'],
      ['SkipLocation', 'true'],
    ]);
  });
});
