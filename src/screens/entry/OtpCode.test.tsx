/*
 * Tests the one-time code screen from typed digit to final navigation stack, with a mock server, a
 * prepared store and a replaced captcha request. The open helper puts the code screen above an
 * empty splash, and every possible destination is a plain component that prints its own route name
 * and parameters. Tests therefore check routing by reading text and the list of routes. The first
 * group lets the delays run, the timer group steps a fake clock by hand, and the last covers what
 * the field accepts.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { db, memberByPhone } from '../../../server/db';
import { issueCaptchaToken } from '../../../server/handlers/captcha';
import { API } from '../../../server/paths';
import { Screens } from '../../constants/Screens';
import { requestCaptchaToken } from '../../services/captcha';
import { secureToken } from '../../services/secureToken';
import { authenticationInitialState } from '../../store/authenticationRed';
import { fakeClock, pass } from '../../../test/clock';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import OtpScreen from './OtpScreen';

beforeEach(fakeClock);

// Only the token request is replaced; the rest of the captcha module stays real. Jest hoists this
// call above the imports, so the screen already receives the replaced function.
jest.mock('../../services/captcha', () => ({
  ...jest.requireActual('../../services/captcha'),
  requestCaptchaToken: jest.fn(),
}));
const mockCaptcha = requestCaptchaToken as jest.Mock;

/**
 * Prints for example "BirthdaySelection {}", so one text assertion covers both the destination and
 * its parameters. Missing parameters print as {}.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * A route the screen may navigate to has to be listed here, otherwise the navigator does not know
 * it and no target appears.
 */
const targets = [
  Screens.RingLeaderCode,
  Screens.BirthdaySelection,
  Screens.OnboardingName,
  Screens.AddTopic,
  Screens.AddPhotos,
  Screens.RequestEndorsements,
  Screens.OnBoardingEmail,
  Screens.OnBoardWelcome,
  Screens.OnBoardMaleWelcome,
  Screens.LocationScreen,
  Screens.waitingZone,
  Screens.Dashboard,
];

/**
 * The number without its country code; member lookups and the sent value put "+1" in front.
 */
const AVA = '5550000001';

/** Mounts the code screen above the splash, as the sign-in leaves the stack. */
async function open(
  auth: Partial<typeof authenticationInitialState> = {},
  params: object = { phone: AVA, countryCode: '+1' },
) {
  // Overrides are spread over the initial state, so a test names only the fields it cares about.
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, ...auth },
  });
  const routes = Object.fromEntries([
    [Screens.OtpScreen, OtpScreen],
    ...targets.map((name) => [name, Target]),
  ]);
  // The splash renders nothing, but it must be in the stack because several tests check when it
  // disappears.
  const utils = await renderWithProviders(() => null, {
    store,
    name: Screens.SplashScreen,
    routes,
  });
  await act(async () => utils.navigation.current?.navigate(Screens.OtpScreen, params));
  await screen.findByTestId('otp.screen');
  return utils;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp.code.input'), text);
/**
 * One entry per code that really went out, which makes a double submission visible as a length of
 * 2.
 */
const codeChecks = () => db.requests.filter((r) => r.path.endsWith('/Authentication/token-v3'));
/**
 * Route names from bottom to top; comparing the whole list also proves that nothing else is left
 * below the current screen.
 */
const stack = (utils: Awaited<ReturnType<typeof open>>) =>
  utils.navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('OtpScreen', () => {
  it('sends the code check on the sixth digit, without "Next"', async () => {
    await open({ gender: 'female', role: 'ringleader' });
    expect(screen.getByText('We sent a 6-digit verification code to (***)***0001')).toBeTruthy();
    // Five digits are one short: the button stays disabled and no request may leave.
    await type('12345');
    expect(screen.getByTestId('questionFrame.next.button')).toBeDisabled();
    expect(codeChecks()).toHaveLength(0);

    await type('123456');
    await screen.findByTestId('target');
    expect(codeChecks()).toHaveLength(1);
    // toEqual compares the complete field set, so an additional or missing field fails here as
    // well.
    expect(codeChecks()[0].fields).toEqual({
      Code: '123456',
      Value: `+1${AVA}`,
      Gender: 'female',
      CountryCode: '+1',
      Role: 'ringleader',
    });
  });

  // Columns are the label, the reply to install and the text expected under the field. A null
  // reply leaves the default handler in place, which refuses this code with its own message.
  it.each([
    ['the server refuses with its message', null, 'The code is not valid, please try again'],
    [
      'the refusal carries no message',
      () => HttpResponse.json({ success: false, message: null, data: null }),
      'Something went wrong. Please try again',
    ],
    [
      'the server fails',
      () => new HttpResponse(null, { status: 500 }),
      'Something went wrong. Please try again',
    ],
    ['no reply', () => HttpResponse.error(), 'Something went wrong. Please try again'],
  ])('a bad code shows its reason under the field: %s', async (_label, reply, text) => {
    if (reply) server.use(http.post(`${API}/Authentication/token-v3`, reply));
    const { store } = await open();
    await type('654321');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().authenticationRed.loading).toBe(false);
    // Any further typing must clear the old reason, even though the code is still incomplete.
    await type('6');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a valid code whose account cannot be loaded shows the generic text', async () => {
    // The code check itself succeeds here and only the account request after it fails, so the
    // failure has to reach the field from the second step.
    server.use(http.get(`${API}/Account`, () => new HttpResponse(null, { status: 403 })));
    await open();
    await type('123456');
    expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
  });

  // Columns are the label, the account fields to set, the gender in the store, the text the target
  // prints and the expected stack. Null account fields mean a number with no member behind it. The
  // stack column separates destinations that stay above the code screen, such as ['OtpScreen',
  // 'RingLeaderCode'], from those that replace it, such as ['BirthdaySelection']; the splash
  // appears in neither.
  it.each<[string, Record<string, unknown> | null, string, string, string[]]>([
    ['a new man', null, 'male', `${Screens.RingLeaderCode} {}`, ['OtpScreen', 'RingLeaderCode']],
    ['a new woman', null, 'female', `${Screens.BirthdaySelection} {}`, ['BirthdaySelection']],
    ...(
      [
        ['birthday', Screens.BirthdaySelection],
        ['name', Screens.OnboardingName],
        ['topics', Screens.AddTopic],
        ['images', Screens.AddPhotos],
        ['ringleader_code', Screens.RequestEndorsements],
        ['location', Screens.LocationScreen],
      ] as const
    ).map(
      ([step, name]) =>
        [
          `onboarding at ${step}`,
          { account_State: 'Onboarding', account_State_Step: step },
          'female',
          `${name} {}`,
          ['OtpScreen', name],
        ] as [string, Record<string, unknown>, string, string, string[]],
    ),
    [
      'onboarding at email',
      { account_State: 'Onboarding', account_State_Step: 'email' },
      'female',
      `${Screens.OnBoardingEmail} {"hideBackBtn":true}`,
      ['OnBoardingEmail'],
    ],
    [
      'a man at welcome',
      { account_State: 'Onboarding', account_State_Step: 'welcome', gender: 'male' },
      'male',
      `${Screens.OnBoardMaleWelcome} {}`,
      ['OtpScreen', 'OnBoardMaleWelcome'],
    ],
    [
      'a non-binary member at welcome',
      { account_State: 'Onboarding', account_State_Step: 'welcome', gender: 'non-binary' },
      'female',
      `${Screens.OnBoardWelcome} {}`,
      ['OtpScreen', 'OnBoardWelcome'],
    ],
    [
      'an active member in the waiting zone',
      { account_State: 'Active', account_State_Step: 'waiting_zone' },
      'male',
      'WaitingZone {}',
      ['WaitingZone'],
    ],
    [
      'a Ringleader',
      { account_State: 'Active', isRingLeaderMode: true },
      'female',
      `${Screens.Dashboard} {"screen":"RLFWrapper"}`,
      ['Dashboard'],
    ],
    [
      'an active member',
      { account_State: 'Active' },
      'female',
      `${Screens.Dashboard} {}`,
      ['Dashboard'],
    ],
    [
      'a paused member',
      { account_State: 'Paused' },
      'female',
      `${Screens.Dashboard} {}`,
      ['Dashboard'],
    ],
  ])('after a valid code, %s is routed', async (_label, account, gender, shown, routes) => {
    // Rows without account fields use another number, so that they do not sign in as the existing
    // member.
    const phone = account ? AVA : '5559990000';
    // Changes the stored member in place, and it must happen before the code is typed, because the
    // account is loaded after the check.
    if (account) Object.assign(memberByPhone(`+1${AVA}`)!.account, account);
    const utils = await open({ gender }, { phone, countryCode: '+1' });
    await type('123456');
    // The screen waits 500 ms before it routes and the requests come on top, so the usual
    // one-second limit of findBy would be tight.
    expect(await screen.findByTestId('target', {}, { timeout: 3000 })).toHaveTextContent(shown);
    expect(stack(utils)).toEqual(routes);
    // For a new member account is null, the comparison gives false, and the flag must be false
    // rather than undefined.
    expect(utils.store.getState().authenticationRed.isRingLeader).toBe(
      account?.isRingLeaderMode === true,
    );
  });

  it('a vault that fails after a good code shows the failure and takes the next code', async () => {
    // Rejects a single time, so the second attempt in this test reaches the real write.
    const write = jest.spyOn(secureToken, 'write').mockRejectedValueOnce(new Error('keychain'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await open({ gender: 'female' }, { phone: '5559990000', countryCode: '+1' });
    await type('123456');
    expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
    // Compares every warning with its full arguments, so the original error with its "keychain"
    // text must not be logged.
    expect(warn.mock.calls).toEqual([['ValidateLoginOtp failed unexpectedly']]);
    expect(store.getState().authenticationRed.loading).toBe(false);
    // Goes back to five digits and completes the code again, as a member would by deleting and
    // retyping the last one.
    await type('12345');
    await type('123456');
    expect(await screen.findByTestId('target', {}, { timeout: 3000 })).toBeTruthy();
    // Two checks show that the first failure released the guard against double sending; otherwise
    // the second code would have been ignored.
    expect(codeChecks()).toHaveLength(2);
    write.mockRestore();
  });

  it('an active member is registered for push once per sign-in', async () => {
    Object.assign(memberByPhone(`+1${AVA}`)!.account, { account_State: 'Active' });
    await open({ gender: 'female' });
    await type('123456');
    await screen.findByTestId('target', {}, { timeout: 3000 });
    // Leaves time for a second registration to arrive, since the count would otherwise be taken
    // too early to notice it.
    await pass(100);
    expect(db.requests.filter((r) => r.path.endsWith('/register-device'))).toHaveLength(1);
  });

  it('a deleted account takes no route, and the splash is gone all the same', async () => {
    Object.assign(memberByPhone(`+1${AVA}`)!.account, { account_State: 'Deleted' });
    const utils = await open();
    await type('123456');
    // No target will appear to wait for, so the stack is polled: at most 20 rounds of 50 ms, 1000
    // ms in all, which covers the 500 ms routing delay.
    for (let i = 0; i < 20 && stack(utils)?.includes(Screens.SplashScreen); i += 1) {
      await pass(50);
    }
    // The code screen is left alone: the splash was dropped although no route was taken.
    expect(stack(utils)).toEqual([Screens.OtpScreen]);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

describe('OtpScreen timers', () => {
  beforeEach(() => {
    mockCaptcha.mockReset();
    // Timeouts are faked, while microtasks, nextTick and setImmediate stay real, because promises
    // and mock replies need them to make progress while the clock stands still. The file-wide
    // beforeEach has already run at this point, so this set-up is applied last.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // Gives pending promises and replies 20 real turns of the event loop without moving the fake
  // clock, so a test can finish a request and still stand before the first timeout.
  const flush = async () => {
    for (let i = 0; i < 20; i += 1) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  };
  // Wrapped in act so that state set by the fired timers is rendered before the next assertion.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('waits 500 ms after a valid code, then drops the splash and routes', async () => {
    const utils = await open({ gender: 'female' }, { phone: '5559990000', countryCode: '+1' });
    await type('123456');
    await flush();
    // 499 ms is the last moment before routing: the stack must be untouched here, and one more
    // millisecond changes it.
    await advance(499);
    expect(stack(utils)).toEqual([Screens.SplashScreen, Screens.OtpScreen]);
    await advance(1);
    expect(stack(utils)).toEqual([Screens.BirthdaySelection]);
  });

  // The flag says whether the account has loaded before the member leaves. False leaves during the
  // requests, when no timer exists yet; true leaves with the timer already running.
  it.each([
    ['while the account loads', false],
    ['during the 500 ms wait', true],
  ])('leaving the code screen %s routes nowhere', async (_label, accountLoaded) => {
    Object.assign(memberByPhone(`+1${AVA}`)!.account, { account_State: 'Active' });
    const utils = await open({ gender: 'female' });
    await type('123456');
    if (accountLoaded) await flush();
    await act(async () => utils.navigation.current?.goBack());
    // Five rounds of 600 ms make 3000 ms, well past the 500 ms delay, so a route that was merely
    // late would still be caught.
    for (let i = 0; i < 5; i += 1) {
      await flush();
      await advance(600);
    }
    expect(stack(utils)).toEqual([Screens.SplashScreen]);
    // Routing an active member would start loading the feed.
    expect(db.requests.some((r) => r.path.endsWith('/Discover/v3'))).toBe(false);
  });

  it('resends with a fresh captcha token, counts down 00:60 to 00:00, then offers the link again', async () => {
    // Issues a new token on each call instead of one fixed value, since the second resend below
    // needs its own.
    mockCaptcha.mockImplementation(async () => ({ token: issueCaptchaToken() }));
    await open({ page: 'signin' });
    await fireEvent.press(screen.getByTestId('otp.resend.button'));
    await flush();
    const sent = db.requests.filter((r) => r.path.endsWith('/Authentication/validate'));
    // The resend carries the number with its country code and a token; the token differs each
    // time, so only its type is checked.
    expect(sent.map((r) => r.fields)).toEqual([{ Value: `+1${AVA}`, token: expect.any(String) }]);
    expect(db.codesSent).toEqual([`+1${AVA}`]);

    // Collects the first text and then one per second: index 0 is "00:60" and index 60 is "00:00",
    // 61 entries in all.
    const seen = [screen.getByTestId('otp.countdown').props.children];
    for (let i = 0; i < 60; i += 1) {
      await advance(1000);
      seen.push(screen.getByTestId('otp.countdown').props.children);
    }
    expect(seen).toHaveLength(61);
    expect(seen.slice(0, 2)).toEqual(['00:60', '00:59']);
    // Entries 50 and 51 of 61, that is 60 - 50 = 10 and 60 - 51 = 9, which also shows that single
    // digits keep their leading zero.
    expect(seen.slice(-11, -9)).toEqual(['00:10', '00:09']);
    expect(seen.at(-1)).toBe('00:00');
    // At "00:00" the link is still withheld; it takes one more second, the 61st, to return.
    expect(screen.queryByTestId('otp.resend.button')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    expect(screen.getByText(' Resend Code')).toBeTruthy();

    // The next resend passes a new challenge: a token is good for one request only.
    await fireEvent.press(screen.getByTestId('otp.resend.button'));
    await flush();
    expect(mockCaptcha).toHaveBeenCalledTimes(2);
    expect(db.codesSent).toHaveLength(2);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:60');
  });

  // Each row is a captcha outcome and the toast it leads to; null means that a cancelled challenge
  // stays silent. The strings are compared in full, so the fourth one really has no blank after
  // its full stop.
  it.each([
    [{ expired: true }, 'Recaptcha is expired'],
    [{ error: 'Challenge closed' }, 'Challenge closed'],
    [{ error: '' }, 'Something went wrong. Please try again.'],
    [{ token: '' }, 'Something went wrong.Please try again'],
    [{ cancelled: true }, null],
  ])('a resend without a captcha token sends nothing: %j', async (outcome, text) => {
    mockCaptcha.mockResolvedValue(outcome);
    await open();
    await fireEvent.press(screen.getByTestId('otp.resend.button'));
    await flush();
    if (text) expect(await screen.findByText(text, { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.queryByTestId('toast.kuvra', { includeHiddenElements: true })).toBeNull();
    // Without a token no code may be requested, and the link must come back so that the member can
    // try again.
    expect(db.requests.some((r) => r.path.endsWith('/Authentication/validate'))).toBe(false);
    expect(screen.getByTestId('otp.resend.button')).toBeTruthy();
  });

  it('a refused resend shows the server message and brings the link back', async () => {
    mockCaptcha.mockImplementation(async () => ({ token: issueCaptchaToken() }));
    server.use(
      http.post(`${API}/Authentication/validate`, () =>
        HttpResponse.json({ success: false, message: 'Too many requests', data: null }),
      ),
    );
    await open();
    await fireEvent.press(screen.getByTestId('otp.resend.button'));
    await flush();
    // The server's own message appears under the field, and no countdown starts because no code
    // was sent.
    expect(screen.getByTestId('errorMessage')).toHaveTextContent('Too many requests');
    expect(screen.getByTestId('otp.resend.button')).toBeTruthy();
  });
});

describe('the code field takes digits only', () => {
  const field = () => screen.getByTestId('otp.code.input');

  // The second row loses its letters and signs first, giving 12345678, and is then cut to its
  // first six digits, 123456. Cutting before filtering would leave fewer than six.
  it.each([
    ['pasted with blanks', '12 34 56'],
    ['pasted with letters and more than six digits', 'ab12-34 5678'],
    ['filled in by the system with a line break', '123456\n'],
  ])('%s: the six digits show and are sent at once', async (_label, pasted) => {
    await open();
    await type(pasted);
    expect(field()).toHaveDisplayValue('123456');
    await screen.findByTestId('target');
    // A list with exactly one entry proves both the cleaned value and that a paste triggers a
    // single check.
    expect(codeChecks().map((r) => r.fields.Code)).toEqual(['123456']);
  });

  it('typed letters and blanks are dropped; only six digits ever go out', async () => {
    await open();
    await type('x');
    expect(field()).toHaveDisplayValue('');
    // Alternates good and bad keystrokes; after each one the field must equal the typed text
    // without its non-digits, so "12345 " still shows five digits.
    for (const typed of ['1', '1a', '12', '12 ', '123', '1234', '12345', '12345 ']) {
      await type(typed);
      expect(field()).toHaveDisplayValue(typed.replace(/\D/g, ''));
    }
    expect(screen.getByTestId('questionFrame.next.button')).toBeDisabled();
    // Presses the disabled button on purpose: an incomplete code must not go out this way either.
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    expect(codeChecks()).toHaveLength(0);
    await type('123456');
    await screen.findByTestId('target');
    expect(codeChecks().map((r) => r.fields.Code)).toEqual(['123456']);
  });
});
