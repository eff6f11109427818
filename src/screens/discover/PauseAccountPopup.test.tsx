/*
 * Checks the frozen-account popup at three levels: the rule for which codes may be sent, the popup
 * alone with mocked callbacks, and the feed's host with a store and stub screens. A typed code
 * goes through the popup's change handler to the fake server, and the outcome is read from the
 * server's request list, the callbacks and the screen. The popup merely reports a choice, so the
 * host tests are the ones that follow where each choice leads.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { issueCode } from '../../../server/state/fleet';
import { fakeClock, pass } from '../../../test/clock';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import PauseAccountHost from './PauseAccountHost';
import PauseAccountPopup, { isJoinableCode } from './PauseAccountPopup';

beforeEach(fakeClock);

/**
 * Reads the request list anew on each call, so call it after the step under test, not before.
 */
const joins = () => db.requests.filter((r) => r.path.includes('/Account/join-team/'));

/**
 * Stands in for each screen the host can lead to. Missing params print as {}, which is why a plain
 * navigation is expected as the route name followed by {}.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('a code the popup may send', () => {
  // The last three codes are seven characters long, so it is their characters that fail them, not
  // their length; '123456' is the one that fails for being short.
  it.each([
    ['1234567', true],
    ['KV12345', true],
    ['123456', false],
    ['a/b?c#d', false],
    ['12 3456', false],
    ['123%456', false],
  ])('%j: %s', (code, joinable) => {
    expect(isJoinableCode(code)).toBe(joinable);
  });
});

describe('PauseAccountPopup', () => {
  async function open() {
    insertTokenInHeaders('Bearer fixture-token-kurt');
    const props = {
      hideModal: jest.fn(),
      endorseHandler: jest.fn(),
      success: jest.fn(),
      onBackgroundCheck: jest.fn(),
    };
    await renderWithProviders(<PauseAccountPopup {...props} />);
    // Hands the field its whole new text in one change, so typing '123456' is one edit, not six.
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('pauseAccount.code.input'), text);
    return { props, type };
  }
  const submit = () => screen.getByTestId('pauseAccount.submit.button');

  it('joins on the seventh character and reports success at once', async () => {
    const { props, type } = await open();
    await type('123456');
    expect(joins()).toEqual([]);
    expect(submit()).toBeDisabled();
    // The code belongs to team t-rita, so the member's teamId at the end shows that the join
    // reached the server's data and not just the callback.
    const code = issueCode('t-rita');
    await type(code);
    await pass(20);
    expect(joins().map((r) => r.path)).toEqual([`/api/Account/join-team/${code}`]);
    expect(props.success).toHaveBeenCalledTimes(1);
    expect(memberById('u-kurt')?.account.teamId).toBe('t-rita');
  });

  it('shows a refusal, clears it on the next edit; Submit is then enabled and hides', async () => {
    const { props, type } = await open();
    await type('9999999');
    expect(await screen.findByText('This code is not valid')).toBeTruthy();
    expect(props.success).not.toHaveBeenCalled();
    // Submit is enabled here because seven characters are in the field, although the code was
    // refused. Pressing it reports hideModal and sends nothing.
    await fireEvent.press(submit());
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    await type('999999');
    expect(screen.queryByText('This code is not valid')).toBeNull();
  });

  // The text has seven characters and so passes the length test; the pattern has to stop it, since
  // its slash, question mark and hash would change the request's path.
  it('never sends a pasted code that is not one path segment', async () => {
    const { type } = await open();
    await type('a/b?c#d');
    expect(db.requests.filter((r) => r.path.includes('join-team'))).toEqual([]);
  });

  it('ends the spinner, with no message, when the join gets no reply', async () => {
    answerOne('post', 'Account/join-team/1234567', 'no reply');
    const { type } = await open();
    await type('1234567');
    await pass(20);
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    // Seven characters are still in the field, so the length does not disable Submit, and its
    // being enabled shows that the busy state has ended.
    expect(submit()).toBeEnabled();
  });

  // The last column says where the message appears: a refusal with the server's own words goes
  // under the field, while a failure without words gets the generic message elsewhere. Exactly one
  // match after the wait shows that it is not told in both places.
  it.each<[Failed, string, boolean]>([
    ['500', GENERIC, false],
    ['refused', SERVER_MESSAGE, true],
    ['refused-bare', GENERIC, false],
    ['no reply', GENERIC, false],
  ])('a join that fails (%s) says %j once and keeps the code', async (kind, said, underField) => {
    answerOne('post', 'Account/join-team/1234567', kind);
    const { type } = await open();
    await type('1234567');
    expect(await screen.findByText(said, { includeHiddenElements: true })).toBeTruthy();
    await pass(20);
    expect(screen.getAllByText(said, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('errorMessage') !== null).toBe(underField);
    expect(screen.getByTestId('pauseAccount.code.input').props.value).toBe('1234567');
  });

  // Neither choice hides the popup by itself, so the second button can still be pressed after the
  // first.
  it('passes on the two other choices', async () => {
    const { props } = await open();
    await fireEvent.press(screen.getByTestId('pauseAccount.chooseRingleader.link'));
    await fireEvent.press(screen.getByTestId('pauseAccount.backgroundCheck.button'));
    expect(props.endorseHandler).toHaveBeenCalledTimes(1);
    expect(props.onBackgroundCheck).toHaveBeenCalledTimes(1);
  });
});

describe('the feed as host of the popup', () => {
  const frozen = { id: 'u-kurt', account_State: 'Active', account_State_Step: 'ringleader_code' };

  // Fake timers go on before the render because the host starts its timer as soon as it is
  // focused.
  async function openHost(account: UserAccount) {
    jest.useFakeTimers();
    insertTokenInHeaders('Bearer fixture-token-kurt');
    const store = makeTestStore({
      authenticationRed: {
        ...authenticationInitialState,
        token: 'fixture-token-kurt',
        currentUser: account,
      },
    });
    const utils = await renderWithProviders(PauseAccountHost, {
      store,
      routes: {
        [Screens.RequestEndorsements]: Target,
        [Screens.SplashScreen]: Target,
        [Screens.BackgroundCheck]: Target,
      },
    });
    // The 100 ms match the host's show delay; with a longer delay there the popup would not be
    // open yet. The async act also lets the promise of the preloaded popup settle.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The findBy queries that follow wait on real time for navigation and replies.
    jest.useRealTimers();
    return utils;
  }

  it('shows nothing for an account that is not frozen', async () => {
    // The state is still 'Active' and just the step differs, so this shows that the step alone can
    // unfreeze an account.
    await openHost({ ...frozen, account_State_Step: 'completed' });
    expect(screen.queryByTestId('pauseAccount.popup')).toBeNull();
  });

  it('"Choose a Ringleader" opens the choice in reactivation mode', async () => {
    await openHost(frozen);
    await fireEvent.press(screen.getByTestId('pauseAccount.chooseRingleader.link'));
    expect(await screen.findByTestId('target')).toHaveTextContent(
      `${Screens.RequestEndorsements} {"isReactivation":true}`,
    );
  });

  // Submit hides the popup with nothing chosen and the account still frozen, which the host takes
  // as a sign-out. The single route left at the root shows that there is no screen to go back to.
  it('"Submit" with the account still frozen signs him out to the splash', async () => {
    const { store, navigation } = await openHost(frozen);
    await fireEvent.changeText(screen.getByTestId('pauseAccount.code.input'), '9999999');
    expect(await screen.findByText('This code is not valid')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pauseAccount.submit.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.SplashScreen} {}`);
    expect(store.getState().authenticationRed.currentUser).toBeNull();
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Screens.SplashScreen,
    ]);
  });

  // The host clears its opened flag along with the navigation, so its effect stops before the
  // sign-out although the account is still frozen.
  it('"Background check" opens the check and does not sign him out', async () => {
    const { store } = await openHost(frozen);
    await fireEvent.press(screen.getByTestId('pauseAccount.backgroundCheck.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.BackgroundCheck} {}`);
    expect(store.getState().authenticationRed.currentUser).not.toBeNull();
  });
});
