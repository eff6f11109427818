/*
 * Drives the endorsement screen, then a single request card, against the test server, and checks
 * what is drawn, what is toasted and which calls went out. open() and card() set the token, render
 * and wait for the first call, so a test can start pressing or pushing at once. The results are
 * read from two shared logs, the server's db.requests and the calls of the mocked Toast.show; the
 * exact counts hold only when both start empty in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { fixtureAccount } from '../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import type { EndorsementRequestItem } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { deliver } from '../../services/signalSocket';
import { TEAMS } from '../../store/actionTypes';
import { authenticationInitialState } from '../../store/authenticationRed';
import EndorsementRequest from './EndorsementRequest';
import { EndorsementRequestCard } from './EndorsementRequestCard';

const GENERIC = 'Connecting to Kuvra failed, please try again later';
/**
 * Reads the texts of the toasts shown so far, in order; the cast works only while Toast.show is a
 * mock, which the setup before each test ensures.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
const loads = () => db.requests.filter((r) => r.path === '/api/Endorsement/get-pendings');

/**
 * Renders the whole screen as Rita and returns once its first load has ended: until then the
 * screen draws the loader in place of the element awaited here.
 */
async function open() {
  // Must come before the render, because the screen sends its first call as soon as it mounts.
  insertTokenInHeaders('Bearer fixture-token-rita');
  const account = fixtureAccount('u-rita');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const utils = await renderWithProviders(EndorsementRequest, {
    store,
    name: Screens.EndorsementRequest,
  });
  await screen.findByTestId('endorsements.screen');
  return utils;
}

/**
 * Hands a push to the socket service as if it had just arrived. The act wrapper lets the state
 * changes it sets off finish before the test goes on.
 */
const push = (type: string, body: string) =>
  act(async () =>
    deliver({ kind: 'push', opened: false, message: { data: { type }, notification: { body } } }),
  );

// Calling spyOn on a method that is already mocked gives back the same mock, so its recorded calls
// are cleared to keep one test's toasts out of the next.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('EndorsementRequest', () => {
  it('loads the first page of requests on mount, then shows My Fleet selected', async () => {
    await open();
    // Comparing the whole array also proves that mounting loads once, not twice. The log holds the
    // query as strings, though the screen passes numbers.
    expect(loads().map((r) => r.query)).toEqual([{ page: '1', count: '20' }]);
    expect(screen.getByTestId('endorsements.tab.fleet')).toBeSelected();
    expect(screen.getByTestId('members.screen')).toBeTruthy();
  });

  it('a request push toasts and reloads; another push only toasts', async () => {
    await open();
    await push('like', 'New like');
    expect(toasts()).toEqual(['New like']);
    // Still the one load from mounting: the "like" push added a toast but no call.
    expect(loads()).toHaveLength(1);
    // The type is matched as spelled here; a corrected spelling would be a different push type.
    await push('endrosement_request', 'Leo asks you');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(toasts()).toEqual(['New like', 'Leo asks you']);
    expect(await screen.findByTestId('endorsements.screen')).toBeTruthy();
  });

  it('a failed load toasts and leaves no loader over the screen', async () => {
    // Has to be in place before open(), since the load it makes fail starts on mount.
    server.use(
      http.get(`${API}/Endorsement/get-pendings`, () => new HttpResponse(null, { status: 500 })),
    );
    await open();
    // Exactly one toast: the screen's failure callback shows none itself, so a second one there
    // would break this check.
    expect(toasts()).toEqual([GENERIC]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('re-selecting Endorsed reloads nothing; My Fleet then Endorsed reloads the list', async () => {
    await open();
    // A function, so that the log is counted afresh at each check.
    const endorsings = () =>
      db.requests.filter((r) => r.path === '/api/Endorsement/list-my-endrosings').length;
    await fireEvent.press(screen.getByTestId('endorsements.tab.endorsed'));
    await screen.findByTestId('endorsers.grid');
    await fireEvent.press(screen.getByTestId('endorsements.tab.endorsed'));
    expect(endorsings()).toBe(1);
    // Leaving the tab unmounts the Endorsed view, so coming back mounts a new one that loads
    // again. Pressing the tab already in view, as above, keeps the mounted one and its count of 1.
    await fireEvent.press(screen.getByTestId('endorsements.tab.fleet'));
    await fireEvent.press(screen.getByTestId('endorsements.tab.endorsed'));
    await waitFor(() => expect(endorsings()).toBe(2));
  });

  it('a change of the stored fleet loads the requests again', async () => {
    const { store } = await open();
    await act(async () => {
      // The reducer gets a new fleet object, which the screen compares by reference with the one
      // it last loaded for; the difference starts the second load.
      store.dispatch({ type: TEAMS, data: { id: 't-rita', leaderId: 'u-rita', members: [] } });
    });
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(await screen.findByTestId('members.screen')).toBeTruthy();
  });
});

describe('EndorsementRequestCard', () => {
  // Builds a request without an action, so a card starts with its two buttons unless a test
  // overrides that. The user id must be a member the test server knows, as the card fetches his
  // profile.
  const item = (extra: Partial<EndorsementRequestItem> = {}): EndorsementRequestItem => ({
    id: 'er-1',
    userId: 'u-noah',
    userName: 'Noah Reed',
    userImage: 'u-noah-1.jpg',
    ...extra,
  });

  async function card(request: EndorsementRequestItem) {
    insertTokenInHeaders('Bearer fixture-token-rita');
    await renderWithProviders(<EndorsementRequestCard item={request} />);
    // This waits for the profile call to be logged, not for its reply, so tests still have to
    // await what the reply fills in.
    await waitFor(() => expect(db.requests.map((r) => r.path)).toContain('/api/Profile/u-noah'));
  }

  it('shows his place and age from his profile', async () => {
    await card(item());
    // The place appears when the profile arrives, hence the waiting query; the age is set in the
    // same callback and can be read directly after it.
    expect(await screen.findByTestId('request.er-1.place')).toHaveTextContent('Austin, USA');
    expect(screen.getByTestId('request.er-1.age')).toHaveTextContent('30 years old');
  });

  it('Decline shows "Denied"; undo brings the buttons back; Decline again, "Denied" again', async () => {
    // The object is kept in a variable because the card writes the answer onto it, and the checks
    // below read it back from there.
    const request = item();
    await card(request);
    await fireEvent.press(screen.getByTestId('request.er-1.decline'));
    expect(await screen.findByText('Denied')).toBeTruthy();
    expect(request.action).toBe('deny');
    await fireEvent.press(screen.getByTestId('request.er-1.denied'));
    expect(await screen.findByTestId('request.er-1.endorse')).toBeTruthy();
    // Undo leaves the value "undo" instead of clearing the field; the card shows its buttons for
    // anything but "approve" and "deny".
    expect(request.action).toBe('undo');
    await fireEvent.press(screen.getByTestId('request.er-1.decline'));
    expect(await screen.findByText('Denied')).toBeTruthy();
    // Both the order and the number matter: each of the three taps must have reached the server
    // once.
    expect(db.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/Endorsement/deny/er-1',
      '/api/Endorsement/undo/er-1',
      '/api/Endorsement/deny/er-1',
    ]);
  });

  it('Endorse hides the card and thanks her; the modal closes on its button', async () => {
    const request = item({ userImage: '' });
    await card(request);
    await fireEvent.press(screen.getByTestId('request.er-1.endorse'));
    expect(
      await screen.findByText('We will let Noah Reed know that he’s been endorsed!'),
    ).toBeTruthy();
    // The card is gone while the thank-you modal stays, which works because the modal is drawn
    // beside the card and not inside it.
    expect(screen.queryByTestId('request.er-1')).toBeNull();
    // No picture of his own: the anonymous one.
    expect(screen.getByTestId('thankEndorsement.picture').props.source).not.toHaveProperty('uri');
    // Looks at the server's own record, so the endorsement is proved there and not just on the
    // screen.
    expect(memberById('u-noah')!.account.teamId).toBe('t-rita');
    await fireEvent.press(screen.getByTestId('thankEndorsement.return'));
    await waitFor(() => expect(screen.queryByTestId('thankEndorsement.modal')).toBeNull());
    // Closing the modal must not bring the card back: its action is still "approve".
    expect(screen.queryByTestId('request.er-1')).toBeNull();
  });

  // Endorse shows the server's message when there is one and the generic text otherwise. Decline
  // shows the generic text even with a message, because its failure callback does not read the
  // reply.
  it.each([
    [
      'Endorse',
      'endorse',
      { success: false, data: null, message: 'Already in a fleet' },
      'Already in a fleet',
    ],
    ['Endorse', 'endorse', { success: false, data: null }, GENERIC],
    ['Decline', 'decline', { success: false, data: null, message: 'Ignored words' }, GENERIC],
  ])('a refused %s keeps the buttons and toasts', async (_label, button, reply, text) => {
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
    // The path has parameters for action and id, so one handler refuses whichever button the row
    // presses.
    server.use(http.post(`${API}/Endorsement/:action/:id`, () => HttpResponse.json(reply)));
    await card(item());
    await fireEvent.press(screen.getByTestId(`request.er-1.${button}`));
    // The toast is awaited first because the buttons are there before the reply too; checking them
    // earlier would prove nothing about the refusal.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByTestId('request.er-1.endorse')).toBeTruthy();
    expect(screen.getByTestId('request.er-1.decline')).toBeTruthy();
  });
});
