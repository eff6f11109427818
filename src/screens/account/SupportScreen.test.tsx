/*
 * Runs the support form inside a real navigator and store against a mocked server, and checks
 * `supportProblem` on its own. `open` signs in a member and brings the form up over a home screen,
 * `fill` and `send` act as the member, and `sent` reads back what the server recorded. The cases
 * cover the exact fields posted, the fallback subjects, a refused subject, device texts that are
 * not ready, and failed sends.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { formParts } from '../../../test/formParts';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import { storiesInitialState } from '../../store/storiesRed';
import SupportScreen, { supportProblem } from './SupportScreen';

// Fixed values make the device texts predictable: version and build become '2.3.1 - 77' in the
// posted form.
jest.mock('./appInfo', () => ({
  readAppInfo: () => ({
    versionName: '2.3.1',
    buildNumber: '77',
    brand: 'Acme',
    model: 'Phone 9',
    osVersion: '17.2',
  }),
}));

const Home = () => <Text testID="home">home</Text>;

/**
 * Starts on Home and then navigates, so the form's `goBack` has a screen to return to. `subjects`
 * seeds the stored list before the fetch answers; with null the form has no subject until then.
 */
async function open(subjects: string[] | null = null) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  // The JSON round trip makes a deep copy, so the store and the server's database do not share one
  // account object.
  const stored = JSON.parse(JSON.stringify(memberById('u-ava')!.account)) as UserAccount;
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: stored },
    storiesRed: { ...storiesInitialState, supportSubject: subjects },
  });
  const utils = await renderWithProviders(Home, {
    store,
    name: 'Home',
    routes: { [Screens.SupportScreen]: SupportScreen },
  });
  // The navigation ref is empty until the navigator has mounted, and the `!` in the next step
  // relies on this wait.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.SupportScreen));
  await screen.findByText('Tell us what happened');
  return utils;
}

async function fill(email: string, message: string) {
  await fireEvent.changeText(screen.getByTestId('support.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('support.message.input'), message);
}

const send = () => fireEvent.press(screen.getByText('Save Changes'));
/**
 * The exact path leaves out the request for the subject list, whose path goes on with `/subjects`.
 */
const sent = () => db.requests.filter((r) => r.path === '/api/Support').map(formParts);

describe('supportProblem', () => {
  // The third row breaks two rules at once, a refused address and an empty message, and so fixes
  // the order of the checks. The fourth shows that capitals in the address pass, the last that a
  // message of spaces alone counts as filled.
  it.each([
    [{ subject: undefined, email: 'a@b.co', description: 'x' }, 'Please enter a subject'],
    [{ subject: 'Subject', email: 'a@b.co', description: 'x' }, 'Please enter a subject'],
    [
      { subject: 'General', email: 'a+b@b.co', description: '' },
      'Please enter valid email address',
    ],
    [{ subject: 'General', email: 'A@B.INFO', description: '' }, 'Please enter your message'],
    [{ subject: 'General', email: 'a@b.co', description: '   ' }, null],
  ])('%j → %s', (form, problem) => expect(supportProblem(form)).toBe(problem));
});

describe('SupportScreen', () => {
  it('sends the first subject, the address in small letters, the message and the device texts', async () => {
    const utils = await open();
    await screen.findByText('General');
    // `open()` seeds null here, so a send before the list arrives would stop at the subject check.
    await waitFor(() => expect(utils.store.getState().storiesRed.supportSubject).toBeTruthy());
    await fill('Ava.Fox@Example.COM', 'The map is blank');
    await send();
    expect(
      await screen.findByText('Message sent successfuly', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The pairs are compared in order, so moving a field in the screen's form breaks this test as
    // surely as changing its value.
    expect(sent()).toEqual([
      [
        ['subject', 'General'],
        ['email', 'ava.fox@example.com'],
        ['description', 'The map is blank'],
        ['build', '2.3.1 - 77'],
        ['deviceOS', 'ios - (Acme Phone 9 17.2) - (cellular)'],
      ],
    ]);
    // The success path has to lower the shared loading flag too, not only leave the screen.
    expect(utils.store.getState().authenticationRed.loading).toBe(false);
  });

  // Both replies end in the same default list; the last column tells them apart, since only the
  // missing reply also shows the generic toast.
  it.each([
    ['an empty list', () => HttpResponse.json({ success: true, data: [] }), false],
    ['no reply', () => HttpResponse.error(), true],
  ])('%s gives the three default subjects', async (_n, reply, toasts) => {
    server.use(http.get(`${API}/Support/subjects`, reply));
    const utils = await open();
    await waitFor(() =>
      expect(utils.store.getState().storiesRed.supportSubject).toEqual([
        'General',
        'Unable to find matches',
        'Report sexual harassment',
      ]),
    );
    expect(!!screen.queryByText(GENERIC, { includeHiddenElements: true })).toBe(toasts);
  });

  it('a list starting with "Subject" refuses the send until a real reason is picked', async () => {
    // The override has to be in place before `open`, because the form asks for its subjects as
    // soon as it mounts.
    server.use(
      http.get(`${API}/Support/subjects`, () =>
        HttpResponse.json({ success: true, data: ['Subject', 'General'] }),
      ),
    );
    await open();
    await screen.findByText('Subject');
    await fill('ava@example.com', 'hello');
    await send();
    expect(
      await screen.findByText('Please enter a subject', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a send before the connection type is known carries empty device texts', async () => {
    // A promise that never settles holds the device texts at their initial empty strings for the
    // whole test.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => undefined));
    await open(['General']);
    await fill('ava@example.com', 'hello');
    await send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Skips subject, email and description, leaving the two device fields.
    expect(sent()[0].slice(3)).toEqual([
      ['build', ''],
      ['deviceOS', ''],
    ]);
  });

  // Only a refusal carries the server's own message to the toast; a 500 and a missing reply both
  // fall back to the generic one.
  it.each<[Failed, string]>([
    ['refused', SERVER_MESSAGE],
    ['500', GENERIC],
    ['no reply', GENERIC],
  ])(
    'a failed send (%s) shows only its failure, lowers the flag and keeps the form',
    async (kind, toast) => {
      answerOne('post', '/Support', kind);
      const utils = await open(['General']);
      await fill('ava@example.com', 'hello');
      await send();
      expect(await screen.findByText(toast, { includeHiddenElements: true })).toBeTruthy();
      expect(
        screen.queryByText('Message sent successfuly', { includeHiddenElements: true }),
      ).toBeNull();
      // Still being on this route shows that `goBack` was not called, and the next check that the
      // typed message survived.
      expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.SupportScreen);
      expect(screen.getByTestId('support.message.input').props.value).toBe('hello');
      expect(utils.store.getState().authenticationRed.loading).toBe(false);
    },
  );
});
