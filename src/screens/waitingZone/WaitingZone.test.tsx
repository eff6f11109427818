import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db, memberById, waitingZoneOf } from '../../../server/db';
import { API } from '../../../server/paths';
import { waitingZoneControl } from '../../../server/state/waitingZone';
import { fixtureAccount } from '../../../test/accounts';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import WaitingZone, { ACCOUNT_REREAD_MS, HAND_OVER_MS, NO_QUIZ_TEXT } from './WaitingZone';

const calls = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`);
const errors = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([o]) => o.type === 'error').map(([o]) => o.text2);
const hours = () =>
  screen.getByTestId('waitingZone.countdown.hours', { includeHiddenElements: true }).props.children;
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const H = 3600000;
let quizReads = 0;
const answerQuizzes = (data: unknown) =>
  server.use(
    http.get(`${API}/Quiz/get-available`, () => {
      quizReads += 1;
      return HttpResponse.json({ success: true, data, message: '' });
    }),
  );

/** Dan's wait, set on the stand-in before the screen reads it (20:30:30 unless told). */
async function open(left = 20 * H + 30 * 60000 + 30000, { waitForScreen = true } = {}) {
  waitingZoneControl({ member: 'u-dan', secondsLeft: left / 1000 });
  insertTokenInHeaders('Bearer fixture-token-dan');
  const account = fixtureAccount('u-dan');
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  const seen: { name: string; params: unknown }[] = [];
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    seen.push({ name: route.name, params: route.params });
    return null;
  };
  const utils = await renderWithProviders(WaitingZone, {
    store,
    name: Screens.waitingZone,
    routes: {
      [Screens.Dashboard]: Target,
      [Screens.RingleaderQuiz]: Target,
      [Screens.SendInviteToFriend]: Target,
    },
  });
  if (waitForScreen) await screen.findByTestId('waitingZone.screen');
  await waitFor(() => expect(store.getState().waitingZoneReducer.waitingZoneStatus).not.toBeNull());
  return { ...utils, store, seen };
}

function allTasksDone() {
  waitingZoneOf('u-dan').profileCompleted = true;
  memberById('u-dan')!.account.verificationStatus = 'verified';
}

beforeEach(() => {
  quizReads = 0;
  jest.useFakeTimers();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('WaitingZone', () => {
  it('on focus reads the status and the pass rate; shows the stand-in countdown and rate', async () => {
    await open();
    expect(calls('WaitingZone/status')).toHaveLength(1);
    expect(calls('WaitingZone/get-pass-rate')).toHaveLength(1);
    expect(calls('WaitingZone/recently-joined-users')).toHaveLength(1);
    expect(hours()).toBe('20');
    expect(screen.getByTestId('waitingZone.countdown.minutes')).toHaveTextContent('30');
    expect(screen.getByTestId('waitingZone.title')).toHaveTextContent(
      'Welcome to Kuvra, Dan Brooks',
    );
    expect(screen.getAllByTestId('waitingZone.progressBar.percentage')[0]).toHaveTextContent('35%');
  });

  it('"Claim prize" closes the sheet, the modal opens 600 ms later, "Got it" claims and re-reads', async () => {
    allTasksDone();
    await open();
    await waitFor(() => expect(screen.getByTestId('waitingZone.sheet.claim')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.claim'));
    await wait(HAND_OVER_MS - 1);
    expect(screen.queryByTestId('waitingZone.claimModal')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('waitingZone.claimModal')).toBeTruthy();
    const reads = calls('WaitingZone/status').length;
    await fireEvent.press(screen.getByTestId('waitingZone.claimModal.gotIt'));
    await waitFor(() => expect(calls('WaitingZone/status')).toHaveLength(reads + 1));
    expect(calls('WaitingZone/claim-prize')).toHaveLength(1);
    await waitFor(() => expect(hours()).toBe('10'));
    expect(screen.queryByTestId('waitingZone.claimModal')).toBeNull();
    expect(screen.queryByTestId('waitingZone.sheet.claim')).toBeNull();
  });

  it('a failed claim keeps the modal open and the countdown as it was', async () => {
    allTasksDone();
    waitingZoneControl({ member: 'u-dan', failNextClaim: true });
    await open();
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.claim'));
    await wait(HAND_OVER_MS);
    const reads = calls('WaitingZone/status').length;
    await fireEvent.press(screen.getByTestId('waitingZone.claimModal.gotIt'));
    await waitFor(() => expect(calls('WaitingZone/claim-prize')).toHaveLength(1));
    await wait(100);
    expect(screen.getByTestId('waitingZone.claimModal')).toBeTruthy();
    expect(calls('WaitingZone/status')).toHaveLength(reads);
    expect(hours()).toBe('20');
  });

  it.each<[Failed, string]>([
    ['500', GENERIC],
    ['refused', SERVER_MESSAGE],
    ['refused-bare', GENERIC],
    ['no reply', GENERIC],
  ])(
    'a claim that fails (%s) says so once and keeps the modal for another try',
    async (kind, said) => {
      allTasksDone();
      answerOne('post', 'WaitingZone/claim-prize', kind);
      await open();
      await fireEvent.press(screen.getByTestId('waitingZone.sheet.claim'));
      await wait(HAND_OVER_MS);
      await fireEvent.press(screen.getByTestId('waitingZone.claimModal.gotIt'));
      await waitFor(() => expect(calls('WaitingZone/claim-prize')).toHaveLength(1));
      await wait(100);
      const notices = (Toast.show as jest.Mock).mock.calls
        .filter(([o]) => o.type === 'kuvra')
        .map(([o]) => o.text1);
      expect(notices).toEqual([said]);
      expect(screen.getByTestId('waitingZone.claimModal')).toBeTruthy();
    },
  );

  it('each reported invitation posts invite-friend and restarts the countdown from its reply', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.invite'));
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe(Screens.SendInviteToFriend);
    const { onInviteFirend } = route?.params as { onInviteFirend: () => void };
    await act(async () => onInviteFirend());
    await waitFor(() => expect(hours()).toBe('15'));
    await act(async () => onInviteFirend());
    await waitFor(() => expect(hours()).toBe('10'));
    expect(calls('WaitingZone/invite-friend')).toHaveLength(2);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('"I’m in!" with %s: the modal closes and the toast shows', async (_, list) => {
    answerQuizzes(list);
    await open();
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.card.quiz.button'));
    await wait(HAND_OVER_MS);
    await fireEvent.press(screen.getByTestId('waitingZone.quizModal.imIn'));
    expect(screen.queryByTestId('waitingZone.quizModal')).toBeNull();
    await waitFor(() => expect(errors()).toEqual([NO_QUIZ_TEXT]));
    expect(quizReads).toBe(1);
  });

  it('"I’m in!" opens the first quiz with its id and reward', async () => {
    answerQuizzes([
      { id: 'q-7', title: 'First', reward: 25 },
      { id: 'q-8', title: 'Second', reward: 99 },
    ]);
    const { seen } = await open();
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.card.quiz.button'));
    await wait(HAND_OVER_MS);
    expect(screen.getByTestId('waitingZone.quizModal.diamonds')).toHaveTextContent('50');
    await fireEvent.press(screen.getByTestId('waitingZone.quizModal.imIn'));
    await waitFor(() =>
      expect(seen).toEqual([
        { name: Screens.RingleaderQuiz, params: { gameId: 'q-7', diamonds: 25 } },
      ]),
    );
  });

  it('the end of the wait loads the first discover page, then opens the discover tab', async () => {
    waitingZoneControl({ member: 'u-dan', admit: true });
    const { seen, navigation } = await open(0, { waitForScreen: false });
    await waitFor(() => expect(seen).toHaveLength(1));
    const page = calls('Discover/v3');
    expect(page.map((r) => r.json)).toEqual([{ count: 30, ids: [] }]);
    expect(seen[0]).toEqual({
      name: Screens.Dashboard,
      params: { screen: Screens.DiscoverStories, params: { ignoreFetch: true } },
    });
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Screens.Dashboard,
    ]);
    const before = calls('Account').length;
    await wait(ACCOUNT_REREAD_MS);
    await waitFor(() => expect(calls('Account')).toHaveLength(before + 1));
  });

  it('a failed discover page leaves the member here', async () => {
    server.use(http.post(`${API}/Discover/v3`, () => new HttpResponse(null, { status: 500 })));
    const { seen } = await open(0);
    await wait(500);
    expect(seen).toEqual([]);
    expect(screen.getByTestId('waitingZone.screen')).toBeTruthy();
    expect(hours()).toBe('00');
  });
});
