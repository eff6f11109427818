/*
 * Takes the phone sign-in screen from typed digits to the code screen against a mocked server, and
 * tests the digit cleaning on its own. start renders Login with a chosen page mark and params,
 * passCaptcha solves the challenge, and OtpProbe prints what the next screen received. The request
 * log in db shows what was sent, so a test can compare both ends of the flow. Tests about a
 * challenge that yields no token replace the captcha service with a fixed outcome.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { OptInPhoneNumberExp } from '../../constants/consentExplainers';
import { Screens } from '../../constants/Screens';
import * as captcha from '../../services/captcha';
import { authenticationInitialState } from '../../store/authenticationRed';
import Login, { LoginTexts } from './Login';
import { phoneDigits } from './login/phoneDigits';

/**
 * Takes the place of the code screen. Finding it proves that navigation happened, and its text
 * carries the params to compare.
 */
function OtpProbe() {
  const route = useRoute();
  return <Text testID="otp.probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The page mark goes in through the store and the other options through the route, since Login
 * reads them from those two places.
 */
function start(page: string | null = null, params?: object) {
  const store = makeTestStore({ authenticationRed: { ...authenticationInitialState, page } });
  return renderWithProviders(Login, {
    store,
    name: Screens.Login,
    params,
    routes: { [Screens.OtpScreen]: OtpProbe },
  });
}

const next = () => screen.getByTestId('questionFrame.next.button');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('login.phone.input'), text);
const toast = (text: string) => screen.findByText(text, { includeHiddenElements: true });
/**
 * Matches the end of the path, so the API base doesn't matter. The exact counts in the tests need
 * this log to be empty when a test starts.
 */
const codeRequests = () => db.requests.filter((r) => r.path.endsWith('/Authentication/validate'));

async function passCaptcha() {
  const prompt = await screen.findByTestId('captcha.prompt');
  // The prompt names its target, and the rest of the text is the end of the right choice's testID:
  // "Tap the star" would lead to captcha.choice.star.
  const target = String(prompt.props.children).replace('Tap the ', '');
  await fireEvent.press(screen.getByTestId(`captcha.choice.${target}`));
}

describe('Login', () => {
  it('"Next" stays disabled at six digits and opens no challenge; the seventh enables it', async () => {
    // The spy has no replacement behaviour; it is there to show that a press at six digits doesn't
    // reach the captcha service.
    const ask = jest.spyOn(captcha, 'requestCaptchaToken');
    await start();
    await type('555123');
    expect(next()).toBeDisabled();
    await fireEvent.press(next());
    expect(ask).not.toHaveBeenCalled();
    await type('5551234');
    expect(next()).toBeEnabled();
    ask.mockRestore();
  });

  // In the pasted row the +1 is taken off on input, which leaves 5550000001, and the request adds
  // it back once to give +15550000001. A null page mark is expected as an empty field, not a
  // missing one.
  it.each([
    ['sign-in, typed', 'signin', '5550000001', 'signin', true],
    ['sign-up, pasted with its calling code', null, '+1 (555) 000-0001', '', false],
  ])(
    '%s: the code request carries the number once, the page mark and the captcha token',
    async (_name, page, text, sentPage, hideProgressBar) => {
      // For false the params are left out altogether, so that row also tests Login's default,
      // which must reach the next screen as a real false.
      await start(page, hideProgressBar ? { hideProgressBar: true } : undefined);
      expect(screen.queryAllByTestId('progressBar')).toHaveLength(hideProgressBar ? 0 : 1);
      await type(text);
      expect(screen.getByTestId('login.phone.input').props.value).toBe('5550000001');
      await fireEvent.press(next());
      await passCaptcha();

      const probe = await screen.findByTestId('otp.probe');
      expect(JSON.parse(String(probe.props.children))).toEqual({
        phone: '5550000001',
        countryCode: '+1',
        hideProgressBar,
      });
      expect(codeRequests()).toHaveLength(1);
      expect(codeRequests()[0].fields).toEqual({
        Value: '+15550000001',
        page: sentPage,
        token: expect.stringMatching(/^cap-/),
      });
    },
  );

  it('another country keeps the digits and changes the calling code sent with them', async () => {
    await start();
    await type('2079460958');
    await fireEvent.press(screen.getByTestId('login.country.button'));
    await fireEvent.press(await screen.findByText('United Kingdom'));
    expect(screen.getByTestId('login.callingCode')).toHaveTextContent('+44');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('2079460958');
    await fireEvent.press(next());
    await passCaptcha();
    expect(JSON.parse(String((await screen.findByTestId('otp.probe')).props.children))).toEqual({
      phone: '2079460958',
      countryCode: '+44',
      hideProgressBar: false,
    });
    expect(codeRequests()[0].fields.Value).toBe('+442079460958');
  });

  it.each([
    ['Vatican City', '+39'],
    ['Western Sahara', '+212'],
    ['Saint Helena, Ascension and Tristan da Cunha', '+290'],
  ])('%s gets its whole calling code, %s', async (name, code) => {
    await start();
    await fireEvent.press(screen.getByTestId('login.country.button'));
    // Eight characters narrow the list without giving the full name: "Vatican City" is searched as
    // "Vatican ", and the Saint Helena row as "Saint He". The press then needs the complete name.
    await fireEvent.changeText(
      await screen.findByPlaceholderText('Search country or code'),
      name.slice(0, 8),
    );
    await fireEvent.press(await screen.findByText(name));
    expect(screen.getByTestId('login.callingCode')).toHaveTextContent(code);
  });

  it.each([
    ['the challenge expired', { expired: true as const }, LoginTexts.expired],
    ['the challenge reported an error', { error: 'Network is down' }, 'Network is down'],
    ['the challenge failed silently', { error: '' }, 'Something went wrong. Please try again.'],
    ['passed without a token', { token: '' }, 'Something went wrong.Please try again'],
  ])('%s: toast, nothing sent', async (_name, outcome, text) => {
    // With the outcome supplied directly there is no prompt to tap. The toast is awaited before
    // the requests are counted, so the count is taken once Login has dealt with the outcome.
    const ask = jest.spyOn(captcha, 'requestCaptchaToken').mockResolvedValue(outcome);
    await start();
    await type('5550000001');
    await fireEvent.press(next());
    expect(await toast(text)).toBeTruthy();
    expect(codeRequests()).toHaveLength(0);
    expect(screen.queryByTestId('otp.probe')).toBeNull();
    ask.mockRestore();
  });

  it('a refused number shows the server’s words and keeps the number for another try', async () => {
    // The refusal comes in the body of an ordinary successful HTTP response, so Login's behaviour
    // here depends on `success` and not on a status code.
    server.use(
      http.post(`${API}/Authentication/validate`, () =>
        HttpResponse.json({ success: false, data: null, message: 'This number cannot sign in' }),
      ),
    );
    await start();
    await type('5550000001');
    await fireEvent.press(next());
    await passCaptcha();
    expect(await toast('This number cannot sign in')).toBeTruthy();
    expect(screen.queryByTestId('otp.probe')).toBeNull();
    expect(screen.getByTestId('login.phone.input').props.value).toBe('5550000001');
    expect(next()).toBeEnabled();
  });

  it('"Tap here" shows the consent sheet with its bullets in order; "Got it" hides it', async () => {
    await start();
    expect(screen.queryByTestId('optIn.sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('login.consent.link'));
    expect(await screen.findByText('Opt-In Experience')).toBeTruthy();
    OptInPhoneNumberExp.details.forEach((detail, i) => {
      expect(screen.getByTestId(`optIn.detail.${i}`)).toHaveTextContent(
        `\u2022  ${detail.title} ${detail.desc}`,
      );
    });
    await fireEvent.press(screen.getByTestId('optIn.gotIt.button'));
    // An empty act lets updates still pending from the press settle before the sheet's absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByTestId('optIn.sheet')).toBeNull();
  });
});

describe('phoneDigits', () => {
  // With +44 chosen, "+44 20 7946 0958" loses its code. With +1 chosen the start doesn't match, so
  // just the plus and spaces go and the 44 stays. In "555+1 234" the code isn't at the start, so
  // its 1 is kept as a digit.
  it.each([
    ['+1 (555) 123-4567', '+1', '5551234567'],
    ['+15551234567', '+1', '5551234567'],
    ['  +1 555 123 4567', '+1', '5551234567'],
    ['(555) 123-4567', '+1', '5551234567'],
    // Only the chosen code as written, with its plus, is taken off.
    ['1 555 123 4567', '+1', '15551234567'],
    ['+44 20 7946 0958', '+44', '2079460958'],
    ['+44 20 7946 0958', '+1', '442079460958'],
    ['555+1 234', '+1', '5551234'],
    ['55a5-1.2', '+1', '55512'],
    ['+1', '+1', ''],
  ])('%j with %s gives %s', (text, code, digits) => {
    expect(phoneDigits(text, code)).toBe(digits);
  });
});
