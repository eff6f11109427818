import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Linking, Text } from 'react-native';

import { db } from '../../server/db';
import { API } from '../../server/paths';
import { apiClient } from '../api/client';
import { ComonURLS } from '../constants/settings';
import { Screens } from '../constants/Screens';
import { makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { server } from '../../test/server';
import { authenticationInitialState } from '../store/authenticationRed';
import SplashScreen, { BANNED_MESSAGE, FAILED_MESSAGE } from './SplashScreen';

/**
 * Prints the route name followed by its params as JSON. Absent params print as {}, so the expected
 * text has the same form either way.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const routes = Object.fromEntries(
  [
    Screens.Login,
    Screens.WomanLoginOption,
    Screens.OnboardingMoreOptions,
    Screens.Dashboard,
    Screens.BirthdaySelection,
  ].map((name) => [name, Target]),
);

/**
 * Starts in the loading state, with the token as if restored from storage. The extra fields are
 * spread last, so a test can override any of the defaults.
 */
function start(token: string | null, extra: Partial<typeof authenticationInitialState> = {}) {
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, token, loading: true, ...extra },
  });
  return renderWithProviders(SplashScreen, { store, name: Screens.SplashScreen, routes });
}

/**
 * Searches hidden elements too, so a toast is found even where it is hidden from accessibility.
 */
const toast = (text: string) => screen.findByText(text, { includeHiddenElements: true });
/**
 * Read anew on each call, because the header lives on the shared client and changes as members
 * sign in and out.
 */
const authHeader = () => apiClient.defaults.headers.common.Authorization;

describe('SplashScreen', () => {
  it('shows the chooser at once without a stored token and asks nothing', async () => {
    const { store } = await start('');
    expect(await screen.findByTestId('splash.chooser')).toBeTruthy();
    expect(store.getState().authenticationRed.loading).toBe(false);
    expect(db.requests).toHaveLength(0);
  });

  it('keeps a banned member on the loading look with the token kept', async () => {
    // A 403 is treated apart from the other failures: the token stays and no chooser appears,
    // whereas the cases below clear the token.
    server.use(http.get(`${API}/Account`, () => new HttpResponse(null, { status: 403 })));
    const { store } = await start('Bearer fixture-token-ava');
    expect(await toast(BANNED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('splash.chooser')).toBeNull();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(store.getState().authenticationRed.token).toBe('Bearer fixture-token-ava');
  });

  it.each([
    ['an unknown token', 'Bearer nobody', undefined],
    ['a server error', 'Bearer fixture-token-ava', () => new HttpResponse(null, { status: 500 })],
    ['no reply', 'Bearer fixture-token-ava', () => HttpResponse.error()],
  ])('signs out locally on %s', async (_label, token, reply) => {
    // The unknown token needs no handler of its own: the mock server's normal one refuses it.
    if (reply) server.use(http.get(`${API}/Account`, reply));
    const { store } = await start(token);
    expect(await toast(FAILED_MESSAGE)).toBeTruthy();
    expect(await screen.findByTestId('splash.chooser')).toBeTruthy();
    // Signing out leaves an empty string rather than null, and the client must stop sending the
    // old header as well.
    expect(store.getState().authenticationRed.token).toBe('');
    expect(authHeader()).toBeUndefined();
  });

  it('routes a loaded account: an active member reaches the discover tab', async () => {
    await start('Bearer fixture-token-ava');
    expect((await screen.findByTestId('target')).props.children).toBe(
      `${Screens.Dashboard} {"screen":"DiscoverStories"}`,
    );
    expect(authHeader()).toBe('Bearer fixture-token-ava');
    const paths = db.requests.map((r) => r.path);
    // The account has to be asked for before the feed.
    expect(paths.indexOf('/api/Account')).toBeLessThan(paths.indexOf('/api/Discover/v3'));
  });

  it('"I\'m a Man" sets gender and role; "Sign in" leaves them', async () => {
    const { store, navigation } = await start('', { gender: 'female', role: 'ringleader' });
    await fireEvent.press(await screen.findByText('Already have an account?', { exact: false }));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `${Screens.Login} {"hideProgressBar":true}`,
    );
    let auth = store.getState().authenticationRed;
    expect([auth.page, auth.gender, auth.role]).toEqual(['signin', 'female', 'ringleader']);

    // The splash screen is still in the stack below the target, so going back brings the chooser
    // up again with the same store.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByText("I'm a Man"));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.Login} {}`);
    auth = store.getState().authenticationRed;
    expect([auth.page, auth.gender, auth.role]).toEqual([null, 'male', 'user']);

    await act(async () => navigation.current?.goBack());
    await fireEvent.press(screen.getByText("I'm a Woman"));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.WomanLoginOption} {}`);
  });

  it('opens the legal pages in the browser', async () => {
    // Replaced so that no browser opens; the calls are recorded instead, and their order must
    // match the three presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await start('');
    await fireEvent.press(await screen.findByText('Terms of Service \n'));
    await fireEvent.press(screen.getByText('Community Rules. '));
    await fireEvent.press(screen.getByText('Read Privacy.'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      ComonURLS.terms,
      ComonURLS.community,
      ComonURLS.privacy,
    ]);
    open.mockRestore();
  });
});
