import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { API } from '../../../../server/paths';
import { sessionView, startSession } from '../../../../server/state/games';
import { accountWith } from '../../../../test/accounts';
import { formsSentTo } from '../../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { answerAll, GENERIC } from '../../../../test/replies';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import { readAllContacts, requestContactsPermission } from '../../../services/contacts';
import { authenticationInitialState } from '../../../store/authenticationRed';
import OnBoardingQuiz, { LOADING_CAP_MS } from './OnBoardingQuiz';
import QuizQuestions from './QuizQuestions';
import RingleaderQuiz from './RingleaderQuiz';

jest.mock('../../../services/contacts', () => ({
  requestContactsPermission: jest.fn(),
  readAllContacts: jest.fn(),
  appSettings: jest.fn(async () => undefined),
  addContacts: jest.fn(async () => undefined),
}));
const ask = requestContactsPermission as jest.Mock;
const read = readAllContacts as jest.Mock;

const BOOK = [
  { givenName: 'Ann', familyName: 'Lee', phones: [] },
  {
    givenName: 'Bob',
    familyName: 'Ray',
    phones: ['(555) 1', '(555) 9'],
    thumbnail: 'file:///b.png',
  },
  { givenName: 'Bob', familyName: 'Ray', phones: ['(555) 2'] },
  { givenName: 'Cy', familyName: 'Young', phones: ['(555) 3'] },
];

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
const Blank = () => null;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ask.mockReset().mockResolvedValue('authorized');
  read.mockReset().mockResolvedValue(BOOK);
});
afterEach(() => jest.restoreAllMocks());

/** A stack of Home → Quizzes, with the quiz screens on top as a member reaches them. */
async function mount(gender: string | null) {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const currentUser = gender ? accountWith({ id: 'u-rita', gender }) : null;
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser },
  });
  const utils = await renderWithProviders(Blank, {
    store,
    name: 'Home',
    routes: {
      [Screens.Quizzes]: Blank,
      [Screens.RingleaderQuiz]: RingleaderQuiz,
      [Screens.QuizQuestions]: QuizQuestions,
      [Screens.OnBoardingQuiz]: OnBoardingQuiz,
      [Screens.Dashboard]: Blank,
      [Screens.PrivacyPolicy]: Blank,
    },
  });
  const go = async (name: string, params?: object) => {
    await act(async () => utils.navigation.current?.navigate(name, params));
  };
  const routeNames = () => utils.navigation.current?.getRootState()?.routes.map((r) => r.name);
  return { ...utils, go, routeNames };
}

async function play(gender: string | null, params: object = {}) {
  const session = sessionView(
    startSession('u-rita', 'quiz-1', [
      { name: 'Bob Ray', phone: '1' },
      { name: 'Cy Young', phone: '2' },
      { name: 'Di Ng', phone: '3' },
    ])!,
  );
  const utils = await mount(gender);
  await utils.go(Screens.Quizzes);
  await utils.go(Screens.RingleaderQuiz, { gameId: 'quiz-1', diamonds: 20 });
  await utils.go(Screens.QuizQuestions, { quizData: session, ...params });
  await screen.findByTestId('quiz.counter');
  return utils;
}

const next = () => fireEvent.press(screen.getByTestId('quiz.next.button'));

describe('RingleaderQuiz', () => {
  it.each([
    ['male', 'Is She a Wifey Quiz', 'Start inviting more women! 💃'],
    ['non-binary', 'The Better Guys Quiz', 'Start inviting more guys! 🕺'],
    [null, 'The Better Guys Quiz', 'Start inviting more guys! 🕺'],
  ])('a %s member sees "%s"', async (gender, title, invite) => {
    const { go } = await mount(gender);
    await go(Screens.RingleaderQuiz, { gameId: 'quiz-1' });
    expect(screen.getByTestId('quizIntro.title')).toHaveTextContent(title);
    expect(screen.getByText(invite)).toBeTruthy();
    expect(screen.getByTestId('quizIntro.reward')).toHaveTextContent('0');
  });

  it('"Continue" sends each name once, with phones only, and opens the first question', async () => {
    const { go } = await mount('female');
    await go(Screens.RingleaderQuiz, { gameId: 'quiz-1', diamonds: 20 });
    await fireEvent.press(screen.getByTestId('quizIntro.continue.button'));
    await screen.findByTestId('quiz.counter');
    const started = db.requests.filter((r) => r.path === '/api/Quiz/v2/quiz-1');
    expect(started.map((r) => r.json)).toEqual([
      [
        { name: 'Bob Ray', phone: '(555) 1', image: 'file:///b.png' },
        { name: 'Cy Young', phone: '(555) 3' },
      ],
    ]);
    expect(screen.getByTestId('quiz.counter')).toHaveTextContent('1 / 5');
  });

  it('a refused permission shows the access alert, whose "Don\'t Allow" goes back', async () => {
    ask.mockResolvedValue('denied');
    const alert = jest.spyOn(Alert, 'alert');
    const { go, routeNames } = await mount('female');
    await go(Screens.Quizzes);
    await go(Screens.RingleaderQuiz, { gameId: 'quiz-1' });
    await fireEvent.press(screen.getByTestId('quizIntro.continue.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      '"Kuvra" Would Like to Access Your Contacts',
      'Kuvra uses your contacts to help you to invite people to the app.',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Don't Allow", 'cancel'],
      ['Ok', undefined],
    ]);
    await act(async () => buttons?.[0].onPress?.());
    expect(routeNames()).toEqual(['Home', Screens.Quizzes]);
    expect(db.requests.some((r) => r.path.startsWith('/api/Quiz/v2/'))).toBe(false);
  });

  it('an unreadable contact book sends nothing and ends the spinner', async () => {
    read.mockResolvedValue(null);
    const { go } = await mount('female');
    await go(Screens.RingleaderQuiz, { gameId: 'quiz-1' });
    await fireEvent.press(screen.getByTestId('quizIntro.continue.button'));
    await waitFor(() => expect(read).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.queryByTestId('quizIntro.continue.button.loading')).toBeNull(),
    );
    expect(db.requests.some((r) => r.path.startsWith('/api/Quiz/v2/'))).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('a session without questions says "Please try again later" and goes back', async () => {
    server.use(
      http.post(`${API}/Quiz/v2/:gameId`, () =>
        HttpResponse.json({ success: true, data: { id: 's', questions: [] } }),
      ),
    );
    const { go, routeNames } = await mount('female');
    await go(Screens.Quizzes);
    await go(Screens.RingleaderQuiz, { gameId: 'quiz-1' });
    await fireEvent.press(screen.getByTestId('quizIntro.continue.button'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', Screens.Quizzes]));
    expect(toasts()).toEqual(['Please try again later']);
  });
});

describe('QuizQuestions', () => {
  it('wants a choice; pressing the chosen option again clears it; option 0 is sent as "0"', async () => {
    await play('male');
    expect(screen.getByTestId('quiz.title')).toHaveTextContent('Is She a Wifey Quiz');
    await next();
    await fireEvent.press(screen.getByTestId('quiz.option.1'));
    await fireEvent.press(screen.getByTestId('quiz.option.1'));
    await next();
    expect(toasts()).toEqual(['Please select a option', 'Please select a option']);
    await fireEvent.press(screen.getByTestId('quiz.option.0'));
    await next();
    await waitFor(() => expect(screen.getByTestId('quiz.counter')).toHaveTextContent('2 / 5'));
    expect(formsSentTo('/Quiz/answer')).toEqual([
      [
        ['round', '1'],
        ['answer', '0'],
      ],
    ]);
    // Every press re-reads the session.
    expect(db.requests.filter((r) => r.path === '/api/Quiz')).toHaveLength(3);
  });

  it('after the last round: "Thank you!", the reward, the quiz flag, and back to the list', async () => {
    const { store, routeNames } = await play('female');
    for (let round = 1; round <= 5; round += 1) {
      await fireEvent.press(screen.getByTestId('quiz.option.0'));
      await next();
      if (round < 5) await screen.findByText(`${round + 1} / 5`);
    }
    await screen.findByText('Thank you!');
    expect(screen.getByTestId('quiz.thankYou.reward')).toHaveTextContent('Reward : 0');
    await waitFor(() =>
      expect(db.requests.some((r) => r.path === '/api/Quiz/get-available')).toBe(true),
    );
    expect(store.getState().authenticationRed.hasAvailableQuiz).toBe(false);
    expect(store.getState().quizRed.quizProgressBar).toBe(20);
    await fireEvent.press(screen.getByTestId('quiz.thankYou.quizzes.button'));
    expect(routeNames()).toEqual(['Home', Screens.Quizzes]);
    expect(store.getState().quizRed.quizCompleted).toBe(true);
  });

  it.each([
    [false, ['Home', Screens.Quizzes]],
    [true, ['Home', Screens.Quizzes, Screens.RingleaderQuiz]],
  ])('onBoard %s: "Exit Quiz" leaves to %j', async (onBoard, left) => {
    const { routeNames } = await play('female', { onBoard });
    await fireEvent.press(screen.getByTestId('quiz.back.button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz.exit.confirm.button'));
    expect(routeNames()).toEqual(left);
  });

  it('a failed answer keeps the choice and ends the spinner; a failed shuffle ends its spinner', async () => {
    await play('female');
    answerAll('500');
    await fireEvent.press(screen.getByTestId('quiz.option.2'));
    await next();
    await waitFor(() => expect(screen.queryByTestId('quiz.next.button.loading')).toBeNull());
    await fireEvent.press(screen.getByTestId('quiz.shuffle.button'));
    await waitFor(() => expect(screen.queryByTestId('quiz.shuffle.loading')).toBeNull());
    expect(screen.getByTestId('quiz.option.2').props.accessibilityState.selected).toBe(true);
    expect(toasts()).toEqual([GENERIC, GENERIC, GENERIC]);
  });
});

describe('OnBoardingQuiz', () => {
  it.each([
    ['male', 'Ready for a quick quiz about your contacts? Choose single women to get invited.'],
    [
      'female',
      'Ready for a quick quiz about your contacts? Choose the better single guy to get invited.',
    ],
  ])('a %s member reads the offer', async (gender, text) => {
    const { go } = await mount(gender);
    await go(Screens.OnBoardingQuiz);
    expect(screen.getByTestId('onboardingQuiz.text')).toHaveTextContent(text);
  });

  it('"Skip" replaces the step by the dashboard', async () => {
    const { go, routeNames } = await mount('female');
    await go(Screens.OnBoardingQuiz);
    await fireEvent.press(screen.getByTestId('onboardWrapper.skip.button'));
    expect(routeNames()).toEqual(['Home', Screens.Dashboard]);
  });

  it('starts the first quiz open now and opens the play screen on board', async () => {
    const { go, routeNames } = await mount('female');
    await go(Screens.OnBoardingQuiz);
    await fireEvent.press(screen.getByTestId('onboardingQuiz.take.button'));
    await screen.findByTestId('quiz.counter');
    expect(db.requests.filter((r) => r.path === '/api/Quiz/v2/quiz-1')).toHaveLength(1);
    expect(routeNames()).toEqual(['Home', Screens.OnBoardingQuiz, Screens.QuizQuestions]);
  });

  it('with no quiz open it says "Please try again later" and sends nothing', async () => {
    server.use(
      http.get(`${API}/Quiz/get-available`, () => HttpResponse.json({ success: true, data: [] })),
    );
    const { go } = await mount('female');
    await go(Screens.OnBoardingQuiz);
    await fireEvent.press(screen.getByTestId('onboardingQuiz.take.button'));
    await waitFor(() => expect(toasts()).toEqual(['Please try again later']));
    expect(db.requests.some((r) => r.path.startsWith('/api/Quiz/v2/'))).toBe(false);
  });

  it('the spinner ends after 3000 ms while the start is still pending', async () => {
    const started = jest.fn();
    server.use(
      http.post(`${API}/Quiz/v2/:gameId`, () => {
        started();
        return new Promise<Response>(() => undefined);
      }),
    );
    const { go } = await mount('female');
    await go(Screens.OnBoardingQuiz);
    const pressed = Date.now();
    await fireEvent.press(screen.getByTestId('onboardingQuiz.take.button'));
    await waitFor(() => expect(started).toHaveBeenCalled());
    expect(screen.getByTestId('onboardingQuiz.take.button')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('onboardingQuiz.take.button')).toBeEnabled(), {
      timeout: LOADING_CAP_MS + 1000,
    });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(LOADING_CAP_MS - 50);
  });

  it('a refused permission opens the access window', async () => {
    ask.mockResolvedValue('denied');
    const { go } = await mount('female');
    await go(Screens.OnBoardingQuiz);
    await fireEvent.press(screen.getByTestId('onboardingQuiz.take.button'));
    expect(await screen.findByText(/^To take this quiz, you need to allow/)).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });
});
