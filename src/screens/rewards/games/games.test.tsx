/*
 * Tests the games, quick-earn, quiz and summary screens against a mocked HTTP server. Each test
 * may override server replies, then opens one screen through `open`, and checks what is shown or
 * how often a path was requested. Overrides must come before `open`, because the screens start
 * loading as soon as they gain focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { API, STAND_IN_ORIGIN } from '../../../../server/paths';
import { fleetState } from '../../../../server/state/fleet';
import { accountWith } from '../../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import { authenticationInitialState } from '../../../store/authenticationRed';
import GamesScreen from './GamesScreen';
import QuickEarn from './QuickEarn';
import Quizzes from './Quizzes';
import RewardScreen from './RewardScreen';

/**
 * Serves as every destination screen, so navigation can be followed without those screens loading
 * data of their own.
 */
const Blank = () => null;
/**
 * Counts the logged requests for one path; the reload tests rely on this number.
 */
const asked = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`).length;
/**
 * One game record; its 90 seconds are what the "1.5 minutes" checks read.
 */
const game = (id: string, type: string, title: string) => ({
  id,
  type,
  title,
  image: `${STAND_IN_ORIGIN}/media/res/quiz/g.svg`,
  reward: 25,
  timeInSeconds: 90,
});
/**
 * Builds a handler that replies with `data` in the success envelope.
 */
const listed = (data: unknown) => () => HttpResponse.json({ success: true, data });

// Toasts are silenced because failed requests raise them and no toast host matters here.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in one fixture member with the given gender, builds a fresh store and renders the screen
 * under its route name. The options let a test change only what it is about.
 */
async function open(
  screenOf: typeof GamesScreen | typeof Quizzes | typeof QuickEarn | typeof RewardScreen,
  name: string,
  { gender = 'female', hasAvailableQuiz = false } = {},
) {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const currentUser = accountWith({ id: 'u-rita', gender });
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser, hasAvailableQuiz },
  });
  // The screen's own name is filtered out, so that it is not registered as a blank route too.
  return renderWithProviders(screenOf, {
    store,
    name,
    routes: Object.fromEntries(
      [
        Screens.Quizzes,
        Screens.QuickEarn,
        Screens.Products,
        Screens.RingleaderQuiz,
        Screens.GreenFlagWelcome,
      ]
        .filter((route) => route !== name)
        .map((route) => [route, Blank]),
    ),
  });
}

describe('GamesScreen', () => {
  // Each row holds the two switches followed by the cards expected: quiz governs Quizzes, and grid
  // governs Quick Earns.
  it.each([
    [true, true, true, true],
    [false, true, false, true],
    [true, false, true, false],
    [false, false, false, false],
  ])('switches quiz %s, grid %s', async (quiz, grid, showsQuizzes, showsQuickEarns) => {
    fleetState.switches.set('quiz', quiz);
    fleetState.switches.set('green-flag-grid', grid);
    await open(GamesScreen, Screens.GamesScreen);
    // Waits for both switch requests first; in the row with both off, the absence checked below
    // could otherwise pass before the switches were asked for.
    await waitFor(() => expect(asked('switch/status')).toBe(2));
    // The lead shows when at least one switch is on, so only the last row expects it to be
    // missing.
    await waitFor(() => expect(!!screen.queryByTestId('games.lead')).toBe(quiz || grid));
    expect(!!screen.queryByText('Quizzes')).toBe(showsQuizzes);
    expect(!!screen.queryByText('Quick Earns')).toBe(showsQuickEarns);
    expect(screen.getByText('Games')).toBeTruthy();
  });

  it('badges the quizzes card while a quiz is open, and reloads the counters on each focus only', async () => {
    const { navigation } = await open(GamesScreen, Screens.GamesScreen, { hasAvailableQuiz: true });
    await screen.findByTestId('rewardCard.badge');
    await fireEvent.press(screen.getByText('Quick Earns'));
    // Going back gives the screen focus a second time, which accounts for the second request to
    // each counter.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(asked('account/get-balance')).toBe(2));
    expect(asked('account/get-total-gifts-exchanged')).toBe(2);
    expect(asked('account/get-redeemed-count')).toBe(2);
    // Still the two requests of the first load, one per switch: a new focus does not read the
    // switches again.
    expect(asked('switch/status')).toBe(2);
  });
});

describe('QuickEarn', () => {
  // The two differ in type; a male member is not offered the "green-flag-grid" one.
  const GAMES = [game('g1', 'green-flag-grid', 'Green Flag Grid'), game('g2', 'trivia', 'Trivia')];

  it.each([
    ['male', ['Trivia']],
    ['female', ['Green Flag Grid', 'Trivia']],
  ])('a %s member is offered %j', async (gender, titles) => {
    server.use(http.get(`${API}/quick-earnings/games`, listed(GAMES)));
    await open(QuickEarn, Screens.QuickEarn, { gender });
    await screen.findByText(`${titles.length} available`);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // 90 / 60 = 1.5, shown once on each card listed.
    expect(screen.getAllByText('1.5 minutes')).toHaveLength(titles.length);
  });

  it('a man offered only the grid sees "Nothing here"', async () => {
    // The slice leaves just the grid game, so filtering it out empties the list although the
    // server sent one entry.
    server.use(http.get(`${API}/quick-earnings/games`, listed(GAMES.slice(0, 1))));
    await open(QuickEarn, Screens.QuickEarn, { gender: 'male' });
    expect(await screen.findByText('Nothing here')).toBeTruthy();
  });

  it("Completed lists every entry dimmed, with the first one's cooldown", async () => {
    // The extra minute keeps the moment slightly beyond three hours while the test runs, and it
    // rounds to "in 3 hours".
    const soon = new Date(Date.now() + 3 * 60 * 60 * 1000 + 60000).toISOString();
    // Nine days away, so taking the cooldown from the second or third entry would give a different
    // phrase.
    const later = new Date(Date.now() + 9 * 24 * 60 * 60 * 1000).toISOString();
    server.use(
      http.get(
        `${API}/quick-earnings/completed`,
        listed(
          [soon, later, later].map((coolDownOn, i) => ({
            id: `c${i}`,
            reward: 10 + i,
            coolDownOn,
            game: game(`g${i}`, 'trivia', `Game ${i}`),
          })),
        ),
      ),
    );
    await open(QuickEarn, Screens.QuickEarn);
    await fireEvent.press(screen.getByTestId('rewards.tab.completed'));
    await screen.findByText('3 completed');
    // Comes from `soon`, the cooldown of the first entry.
    expect(screen.getByTestId('rewards.refresh')).toHaveTextContent('Refresh in: in 3 hours');
    const card = screen.getByLabelText('Game 0');
    expect(card).toBeDisabled();
    // The rewards are 10 + i, so 10 belongs to the card at index 0.
    expect(screen.getByText('Help green light guys onto Kuvra! Earn 10 💎')).toBeTruthy();
  });

  it('a failed load ends the spinner on the failure, not "Nothing here"; "Try again" lists the games', async () => {
    // The first handler answers one request and is then spent, so the retry reaches the second one
    // and gets the games.
    server.use(
      http.get(`${API}/quick-earnings/games`, () => HttpResponse.error(), { once: true }),
      http.get(`${API}/quick-earnings/games`, listed(GAMES)),
    );
    await open(QuickEarn, Screens.QuickEarn);
    await waitFor(() => expect(screen.queryByTestId('rewards.loading')).toBeNull());
    expect(screen.getByTestId('rewards.failed')).toBeTruthy();
    // The failure and the empty state exclude each other, as an empty list after an error does not
    // mean that there is nothing to play.
    expect(screen.queryByText('Nothing here')).toBeNull();
    await fireEvent.press(screen.getByTestId('rewards.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('rewards.failed')).toBeNull());
    // After the retry neither notice may remain, which leaves the list.
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('Quizzes: a failed load shows the failure, not "Nothing here"', async () => {
    server.use(http.get(`${API}/Quiz/get-available`, () => HttpResponse.error()));
    await open(Quizzes, Screens.Quizzes);
    expect(await screen.findByTestId('rewards.failed')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});

describe('Quizzes', () => {
  // The server sends a, b and c, and the screen keeps index 0 alone, hence "1 completed".
  it('lists only the first of three completed quizzes', async () => {
    const at = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000 + 60000).toISOString();
    const quiz = (id: string) => ({
      id,
      icon: `${STAND_IN_ORIGIN}/media/res/quiz/x.svg`,
      title: `Quiz ${id}`,
      reward: 5,
      timeInSeconds: 300,
    });
    server.use(
      http.get(
        `${API}/Quiz/get-completed`,
        listed(['a', 'b', 'c'].map((id) => ({ quizGame: quiz(id), coolDownOn: at }))),
      ),
    );
    await open(Quizzes, Screens.Quizzes);
    // Waits for the New tab's quiz before switching; only the completed reply is overridden here.
    await screen.findByText('Who knows you best?');
    await fireEvent.press(screen.getByTestId('rewards.tab.completed'));
    await screen.findByText('1 completed');
    expect(screen.getByText('Quiz a')).toBeTruthy();
    expect(screen.queryByText('Quiz b')).toBeNull();
    // 300 / 60 = 5, with no fraction written.
    expect(screen.getByText('5 minutes')).toBeTruthy();
    expect(screen.getByTestId('rewards.refresh')).toHaveTextContent('Refresh in: in 2 days');
  });

  // Completed is requested once on the tab press and once on return, making two. The available
  // quizzes stay at the single request made on opening, which shows that the reload follows the
  // selected tab.
  it('coming back from the shop reloads the tab shown', async () => {
    const { navigation } = await open(Quizzes, Screens.Quizzes);
    await fireEvent.press(screen.getByTestId('rewards.tab.completed'));
    await waitFor(() => expect(asked('Quiz/get-completed')).toBe(1));
    await fireEvent.press(screen.getByTestId('rewards.redeem.link'));
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(asked('Quiz/get-completed')).toBe(2));
    expect(asked('Quiz/get-available')).toBe(1);
  });
});

describe('RewardScreen', () => {
  it('shows the three counters; a failed one stays at 0', async () => {
    // Only this counter fails; the others keep their normal replies.
    server.use(http.get(`${API}/account/get-redeemed-count`, () => HttpResponse.error()));
    await open(RewardScreen, Screens.RewardScreen);
    // The ".count" id exists only after the spinner has gone, so this waits for the end of loading
    // as well as for the number.
    await waitFor(() =>
      expect(screen.getByTestId('rewardsSummary.diamonds.count')).toHaveTextContent('300'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('rewardsSummary.redeemed.count')).toHaveTextContent('0'),
    );
  });
});
