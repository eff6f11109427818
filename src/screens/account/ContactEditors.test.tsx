/*
 * Drives the e-mail and time zone editors through a real store and navigator against a mock
 * server. Each test opens an editor on top of a plain first screen, changes a value, presses the
 * shared save button and then looks at three things: the requests the server recorded, the current
 * route and the stored account. A successful save must return to the first screen, while a refused
 * or failed one must stay in the editor with the member's input kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { formParts } from '../../../test/formParts';
import { answerOne, type Failed, GENERIC } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import EmailScreen from './EmailScreen';
import TimezoneSetting from './TimezoneSetting';

/**
 * The screen beneath the editor. Finding its testID after a save is the proof that the editor
 * closed.
 */
const Before = () => <Text testID="before">before</Text>;

/**
 * Signs in as the fixture member, puts the editor on top of the first screen and returns the
 * render helpers with the store. Fields in `account` are spread last, so they win over the
 * fixture's: `{ email: undefined }` gives a member without an address.
 */
async function open(
  route: typeof Screens.EmailScreen | typeof Screens.TimezoneSetting,
  account: Partial<UserAccount> = {},
) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  // The JSON round trip makes a deep copy, so nothing done to the store's account can reach the
  // server's own record.
  const stored = JSON.parse(JSON.stringify(memberById('u-ava')!.account)) as UserAccount;
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: { ...stored, ...account } },
  });
  const utils = await renderWithProviders(Before, {
    store,
    name: 'Before',
    routes: { [Screens.EmailScreen]: EmailScreen, [Screens.TimezoneSetting]: TimezoneSetting },
  });
  // The navigation ref must be filled before the next line, which uses it without a null check.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(route));
  return utils;
}

/**
 * Takes the path without its `/api/` prefix and gives the form parts of each matching request, so
 * an empty list means that nothing was sent.
 */
const sent = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`).map(formParts);
/**
 * Returns the press's promise; await it, or the checks that follow may run too early.
 */
const save = () => fireEvent.press(screen.getByTestId('preferenceScreen.save.button'));
const current = (utils: Awaited<ReturnType<typeof open>>) =>
  utils.navigation.current?.getCurrentRoute()?.name;

describe('EmailScreen', () => {
  // The button looks only at the length: 'a' enables it, though it is no valid address. Validity
  // is checked on the press.
  it('without an address the button is disabled until one character is typed', async () => {
    await open(Screens.EmailScreen, { email: undefined });
    const input = await screen.findByTestId('emailScreen.input');
    expect(input.props.value).toBe('');
    expect(
      screen.getByTestId('preferenceScreen.save.button').props.accessibilityState.disabled,
    ).toBe(true);
    await fireEvent.changeText(input, 'a');
    expect(
      screen.getByTestId('preferenceScreen.save.button').props.accessibilityState.disabled,
    ).toBe(false);
  });

  // The first two cases differ from a good address only by a space at one end, so they also hold
  // the editor to not trimming what was typed.
  it.each([' ava@x.com', 'ava@x.com ', 'a+b@x.com', 'ava@x.c', 'ava@x.info', 'ava@xcom'])(
    'refuses %j and sends nothing',
    async (address) => {
      const utils = await open(Screens.EmailScreen);
      await fireEvent.changeText(await screen.findByTestId('emailScreen.input'), address);
      await save();
      expect(
        await screen.findByText('You have entered an invalid email address!', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      expect(sent('Account/email-address')).toHaveLength(0);
      expect(current(utils)).toBe(Screens.EmailScreen);
    },
  );

  it('a good address goes out as typed; Settings then reads the stored one', async () => {
    const utils = await open(Screens.EmailScreen);
    await fireEvent.changeText(
      await screen.findByTestId('emailScreen.input'),
      'Ava.Fox_1@mail-box.example.co',
    );
    await save();
    expect(await screen.findByTestId('before')).toBeTruthy();
    expect(sent('Account/email-address')).toEqual([
      [['emailAddress', 'Ava.Fox_1@mail-box.example.co']],
    ]);
    // Polled, so the test does not depend on whether the store changes before or after the editor
    // closes.
    await waitFor(() =>
      expect(utils.store.getState().authenticationRed.currentUser?.email).toBe(
        'Ava.Fox_1@mail-box.example.co',
      ),
    );
  });

  it.each<Failed>(['refused', '500', 'no reply'])(
    'a failed save (%s) toasts and keeps the editor with the typed address',
    async (kind) => {
      answerOne('put', 'Account/email-address', kind);
      const utils = await open(Screens.EmailScreen);
      await fireEvent.changeText(await screen.findByTestId('emailScreen.input'), 'new@mail.com');
      await save();
      expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
      expect(current(utils)).toBe(Screens.EmailScreen);
      expect(screen.getByTestId('emailScreen.input').props.value).toBe('new@mail.com');
      // The flag must drop after a failure too, since the editor hands it to the save button's
      // screen as `loading`.
      await waitFor(() => expect(utils.store.getState().authenticationRed.loading).toBe(false));
    },
  );
});

describe('TimezoneSetting', () => {
  // The mark comes from the account, but Save counts only a tap made in this visit. The stored
  // zone alone therefore sends no request.
  it('marks the stored zone, yet Save at once asks for a tap', async () => {
    await open(Screens.TimezoneSetting);
    const chicago = await screen.findByText('(UTC-06:00) Central Time');
    expect(
      screen.getByRole('button', { name: '(UTC-06:00) Central Time' }).props.accessibilityState
        .selected,
    ).toBe(true);
    expect(chicago).toBeTruthy();
    await save();
    expect(
      await screen.findByText('Please select a time zone', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(sent('Account/update-timezone')).toHaveLength(0);
  });

  it('a tapped zone is saved by its id and the editor goes back', async () => {
    const utils = await open(Screens.TimezoneSetting);
    await fireEvent.press(await screen.findByText('(UTC-07:00) Mountain Time'));
    // Selection is single: tapping Mountain must also take the mark off Central, the stored zone.
    expect(
      screen.getByRole('button', { name: '(UTC-06:00) Central Time' }).props.accessibilityState
        .selected,
    ).toBe(false);
    await save();
    expect(await screen.findByTestId('before')).toBeTruthy();
    // The request carries the zone's id, not the label that was tapped.
    expect(sent('Account/update-timezone')).toEqual([[['timezoneId', 'America/Denver']]]);
    await waitFor(() =>
      expect(utils.store.getState().authenticationRed.currentUser?.timeZoneId).toBe(
        'America/Denver',
      ),
    );
  });

  it('a failed save toasts and keeps the tapped zone', async () => {
    // Only the save is made to fail; the zone list still loads, so there is a row to tap.
    answerOne('put', 'Account/update-timezone', '500');
    const utils = await open(Screens.TimezoneSetting);
    await fireEvent.press(await screen.findByText('(UTC-08:00) Pacific Time'));
    await save();
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    expect(current(utils)).toBe(Screens.TimezoneSetting);
    expect(
      screen.getByRole('button', { name: '(UTC-08:00) Pacific Time' }).props.accessibilityState
        .selected,
    ).toBe(true);
  });

  // A lost reply and an empty list must end alike: toast, empty text, no spinner. With no row to
  // tap, Save can only repeat its request for a choice.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['an empty list', () => HttpResponse.json([])],
  ])('%s: the toast and "No data found"; Save only asks for a tap', async (_n, reply) => {
    server.use(http.post(`${API}/Generic/get-timezones`, reply));
    await open(Screens.TimezoneSetting);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('timezone.loading')).toBeNull();
    await save();
    expect(
      await screen.findByText('Please select a time zone', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
