/*
 * Drives the e-mail step against a mock server, and checks the address rule on its own. Each
 * screen case mounts the step for a fixture member through one helper, which also records the
 * loading flag's changes. Cases then compare the forms sent, the recorded flags, the route reached
 * and whether going back is possible, since men and other members leave the step differently.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import OnboardingEmail from './OnBoardingEmail';
import { INVALID_ADDRESS, isAcceptedAddress } from './OnBoardingEmailAddress';

/**
 * Serves as both destinations and prints its route name, so a case can tell where the step went.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

/** Mounts the step for a fixture member and records every value the loading flag takes. */
async function open(token: string, gender: string) {
  // The request headers and the store hold the token separately, so both are filled for the same
  // member.
  insertTokenInHeaders(token);
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token,
      currentUser: { id: 'u-x', gender },
    },
  });
  // Starts empty and compares after each store change, so the first one is recorded even if the
  // flag stays the same. An empty list thus means that no action reached the store, [false] that
  // the flag never rose, and [true, false] one full loading run.
  const loaderSeen: boolean[] = [];
  store.subscribe(() => {
    const { loading } = store.getState().authenticationRed;
    if (loaderSeen[loaderSeen.length - 1] !== loading) loaderSeen.push(loading);
  });
  const utils = await renderWithProviders(OnboardingEmail, {
    store,
    name: Screens.OnBoardingEmail,
    routes: { [Screens.RequestEndorsements]: Target, [Screens.OnBoardWelcome]: Target },
  });
  return { ...utils, loaderSeen };
}

const MAX = 'Bearer fixture-token-max';
const NORA = 'Bearer fixture-token-nora';
const next = () => screen.getByTestId('questionFrame.next.button');
const skip = () => screen.getByTestId('questionFrame.skip.button');
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('email.input'), text);

// The accepted rows have one @, no blanks and a dot inside the domain; each refused row breaks one
// of these, with a dot at either edge of the domain not counting.
describe('the e-mail step accepts an address', () => {
  it.each([
    ['a@b.cd', true],
    ['first.last@mail.example.co.uk', true],
    ['a@bcd', false],
    ['a@bc.', false],
    ['a@.bc', false],
    ['@b.cd', false],
    ['a@b.cd ', false],
    [' a@b.cd', false],
    ['a b@c.de', false],
    ['a@b@c.de', false],
  ])('%j: %s', (text, accepted) => {
    expect(isAcceptedAddress(text)).toBe(accepted);
  });
});

describe('OnboardingEmail', () => {
  it('sends the address form and a man goes on to choose a Ringleader', async () => {
    const { navigation, loaderSeen } = await open(MAX, 'male');
    // Next stays disabled while the field is empty.
    expect(next()).toBeDisabled();
    await typeAddress('max@example.com');
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.RequestEndorsements);
    // Compares the complete list of forms, so a second submission or an extra field would fail.
    // All values travel as text, booleans and step number included.
    expect(formsSentTo('/Account/onboardv5')).toEqual([
      [
        ['EmailAddress', 'max@example.com'],
        ['SkipEmailAddress', 'false'],
        ['skipLocation', 'true'],
        ['Step', '5'],
      ],
    ]);
    expect(loaderSeen).toEqual([true, false]);
    // Pushed: the e-mail step stays underneath.
    expect(navigation.current?.canGoBack()).toBe(true);
  });

  it('refuses an address with a trailing blank before any spinner shows, and sends nothing', async () => {
    const { store, loaderSeen } = await open(MAX, 'male');
    await typeAddress('max@example.com ');
    await fireEvent.press(next());
    // Hidden elements are included so that the toast is found even if it is hidden from
    // accessibility.
    expect(await screen.findByText(INVALID_ADDRESS, { includeHiddenElements: true })).toBeTruthy();
    expect(db.requests).toHaveLength(0);
    // Not even a false is recorded: the address is refused before anything is dispatched.
    expect(loaderSeen).toEqual([]);
    expect(store.getState().authenticationRed.loading).toBe(false);
  });

  it.each(['female', 'non-binary'])(
    'skips without the loader; a %s member is replaced by the welcome',
    async (gender) => {
      // The screen prefers the gender in the server's reply to the stored one, so the server's
      // record is changed along with the store.
      memberById('u-nora')!.account.gender = gender;
      const { navigation, loaderSeen } = await open(NORA, gender);
      await fireEvent.press(skip());
      expect(await screen.findByTestId('target')).toHaveTextContent(Screens.OnBoardWelcome);
      expect(formsSentTo('/Account/onboardv5')).toEqual([
        [
          ['SkipEmailAddress', 'true'],
          ['skipLocation', 'true'],
          ['Step', '5'],
        ],
      ]);
      // The store did change, but the flag never went up.
      expect(loaderSeen).toEqual([false]);
      // Nothing lies underneath, in contrast to the man's case above.
      expect(navigation.current?.canGoBack()).toBe(false);
    },
  );

  it('"Tap here" opens the e-mail consent explainer; "Got it" closes it', async () => {
    await open(MAX, 'male');
    expect(screen.queryByTestId('optIn.sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('email.moreInfo.link'));
    expect(screen.getByTestId('optIn.sheet')).toHaveTextContent(/messages through email/);
    await fireEvent.press(screen.getByTestId('optIn.gotIt.button'));
    expect(screen.queryByTestId('optIn.sheet')).toBeNull();
  });

  it('keeps the address and toasts the reason when the step is refused', async () => {
    // Takes precedence over the default handler. The refusal comes as a normal HTTP answer with
    // success false, so it is the body that has to be read.
    server.use(
      http.post(`${API}/Account/onboardv5`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Address already in use' }),
      ),
    );
    const { store } = await open(MAX, 'male');
    await typeAddress('max@example.com');
    await fireEvent.press(next());
    expect(
      await screen.findByText('Address already in use', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The member can correct the address without typing it again, and the loader is down so that
    // Next works.
    expect(screen.getByTestId('email.input').props.value).toBe('max@example.com');
    expect(store.getState().authenticationRed.loading).toBe(false);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
