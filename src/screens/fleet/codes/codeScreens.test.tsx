/*
 * Renders the two code entry screens inside a navigator whose other routes are stubs that print
 * their own name, then types codes and delivers pushes as a user and the server would. What the
 * screens did is read back in three places: the forms that reached the test server, the server's
 * own member records, and the navigator's root stack. Canned replies and switches have to be set
 * before the edit or push that triggers the call, because typing the last character already sends.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../../server/db';
import { fleetState, issueCode } from '../../../../server/state/fleet';
import { fakeClock, pass } from '../../../../test/clock';
import { formsSentTo } from '../../../../test/formParts';
import { answerOne, GENERIC } from '../../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import { deliver } from '../../../services/signalSocket';
import { authenticationInitialState } from '../../../store/authenticationRed';
import RingLeaderCode from './RingLeaderCode';
import RingLeaderCodeV2 from './RingLeaderCodeV2';
import { ringleaderDefinition } from './RingleaderDefModal';

beforeEach(fakeClock);

function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}
const ROUTES = {
  [Screens.BirthdaySelection]: Target,
  [Screens.OnBoardMaleWelcome]: Target,
  [Screens.Dashboard]: Target,
  [Screens.OnBoardingQuiz]: Target,
  [Screens.RequestEndorsements]: Target,
};

/**
 * The token and the store's current user are built from the same name, so the server and the app
 * agree on who is typing. The input is looked up once, after rendering, and `type` replaces its
 * whole text instead of adding to it.
 */
async function open(screenName: 'plain' | 'v2', who = 'theo') {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: { id: `u-${who}` } },
  });
  const plain = screenName === 'plain';
  const utils = await renderWithProviders(plain ? RingLeaderCode : RingLeaderCodeV2, {
    store,
    name: plain ? Screens.RingLeaderCodeInput : Screens.RingLeaderCodeV2,
    routes: ROUTES,
  });
  const field = screen.getByTestId(plain ? 'ringleaderCode.input' : 'ringleaderCodeV2.input');
  return { ...utils, type: (text: string) => fireEvent.changeText(field, text) };
}

const sent = () => formsSentTo('/Account/onboardv5');
const next = (plain: boolean) =>
  screen.getByTestId(plain ? 'onboardWrapper.main.button' : 'questionFrame.next.button');

describe.each([
  ['plain', true],
  ['v2', false],
] as const)('the %s code screen', (kind, plain) => {
  it('sends nothing short of seven characters, nor seven with a blank at an end', async () => {
    const { type } = await open(kind);
    await type('123456');
    expect(next(plain)).toBeDisabled();
    // Both texts are seven characters long but trim to six, so the completeness check turns them
    // down and no form leaves.
    await type(' 123456');
    await type('123456 ');
    expect(sent()).toEqual([]);
    expect(next(plain)).toBeDisabled();
  });

  it('sends step 6 on the seventh character, shows a refusal until the next edit', async () => {
    const { type } = await open(kind);
    await type('9999999');
    expect(await screen.findByText('This code is not valid')).toBeTruthy();
    // Comparing the whole list also proves that the code went out exactly once.
    expect(sent()).toEqual([
      [
        ['Step', '6'],
        ['RingleaderCode', '9999999'],
      ],
    ]);
    // An edit clears the error before the length is tested, so dropping to six characters removes
    // the message although nothing new is sent.
    await type('999999');
    expect(screen.queryByText('This code is not valid')).toBeNull();
  });

  it('shows the generic text when the step answers 401', async () => {
    answerOne('post', 'Account/onboardv5', '401');
    const { type } = await open(kind);
    await type('1234567');
    expect(await screen.findByText(GENERIC)).toBeTruthy();
  });
});

describe('an accepted code', () => {
  it('on the plain screen leads to the birthday step, into her fleet', async () => {
    const code = issueCode('t-rita');
    const { type } = await open('plain');
    await type(code);
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.BirthdaySelection);
    // Looks at the server's record, since reaching the birthday step alone would not show that he
    // joined the fleet.
    expect(memberById('u-theo')?.account.teamId).toBe('t-rita');
  });

  it('on V2 replaces the code screen with the welcome', async () => {
    const { type, navigation } = await open('v2');
    await type(issueCode('t-rita'));
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.OnBoardMaleWelcome);
    // The whole stack is compared: had the welcome been pushed, the code screen would still be
    // listed before it and he could go back to it.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Screens.OnBoardMaleWelcome,
    ]);
  });
});

describe('RingLeaderCodeV2', () => {
  it('shows the background-check block until the code is complete', async () => {
    const { type } = await open('v2');
    await type('123456');
    expect(screen.getByTestId('ringleaderCodeV2.backgroundCheck.block')).toBeTruthy();
    answerOne('post', 'Account/onboardv5', 'no reply');
    await type('1234567');
    expect(screen.queryByTestId('ringleaderCodeV2.backgroundCheck.block')).toBeNull();
    // No reply: the busy spinner ends with the call.
    expect(screen.queryByTestId('questionFrame.next.button.loader')).toBeNull();
    // The seven characters are still in the field, so once the failed call has cleared the busy
    // flag the button works as a retry.
    expect(next(false)).toBeEnabled();
  });

  // With `opened` false the message arrives as a foreground push. The body is what the toast
  // shows; the type is free, as the hook does not look at it.
  const push = (type: string) =>
    act(() =>
      deliver({
        kind: 'push',
        opened: false,
        message: { data: { type }, notification: { body: 'Rita said yes' } },
      }),
    );

  it('a push on an account still at the code step leaves him here', async () => {
    await open('v2', 'kurt');
    await push('like');
    expect(await screen.findByText('Rita said yes')).toBeTruthy();
    // Leaves time for a late navigation to happen, otherwise the missing target below could pass
    // too early.
    await pass(50);
    // Proves the account really was read again, so staying here is a decision and not a push that
    // went unheard.
    expect(db.requests.some((r) => r.method === 'GET' && r.path.endsWith('/Account'))).toBe(true);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it.each([
    [false, Screens.Dashboard],
    [true, Screens.OnBoardingQuiz],
  ])('a push once he is in, quiz switch %s, leads to %s', async (quiz, target) => {
    fleetState.switches.set('quiz-onboarding', quiz);
    const kurt = db.members.find((m) => m.id === 'u-kurt')!;
    // Changed on the server's member, because the hook acts on the account it reads after the push
    // and not on the one in the store.
    kurt.account.account_State_Step = 'completed';
    await open('v2', 'kurt');
    await push('endrosement_approved');
    expect(await screen.findByTestId('target')).toHaveTextContent(target);
  });

  it('a push once he is in goes back to a Dashboard already under him, never stacking a second', async () => {
    fleetState.switches.set('quiz-onboarding', false);
    const kurt = db.members.find((m) => m.id === 'u-kurt')!;
    kurt.account.account_State_Step = 'completed';
    const { navigation } = await open('v2', 'kurt');
    // Keeping each route's key makes the navigator treat the code screen as the same route, now
    // with a Dashboard beneath it.
    const here = navigation.current?.getRootState()?.routes ?? [];
    await act(async () => {
      navigation.current?.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: Screens.Dashboard },
            ...here.map(({ name, key, params }) => ({ name, key, params })),
          ],
        }),
      );
    });
    await push('endrosement_approved');
    await screen.findByTestId('target');
    // Going back leaves one route. Replacing the code screen would have left two Dashboards, and a
    // plain push would have left three routes.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Screens.Dashboard,
    ]);
  });
});

describe('the Ringleader explainer', () => {
  // A missing role gets the same text as 'male'; only the 'female' row expects the other wording.
  it.each([
    [undefined, /^A ringleader is a woman you know/],
    ['male', /^A ringleader is a woman you know/],
    ['female', /^Ringleaders are women who endorse guys/],
  ])('role %s', (role, text) => {
    expect(ringleaderDefinition(role)).toMatch(text);
  });
});
