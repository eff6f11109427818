import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { Screens } from '../../constants/Screens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import OnboardingMoreOptions, { INTEREST_SENT, INVALID_EMAIL } from './OnboardingMoreOptions';

const Chooser = () => <Text testID="chooser">chooser</Text>;

/**
 * Resolves only once the form is on screen, so callers can query its fields at once.
 */
async function open() {
  const utils = await renderWithProviders(Chooser, {
    name: Screens.SplashScreen,
    routes: { [Screens.OnboardingMoreOptions]: OnboardingMoreOptions },
  });
  await act(async () => utils.navigation.current?.navigate(Screens.OnboardingMoreOptions));
  await screen.findByTestId('moreOptions.screen');
  return utils;
}

/**
 * Hidden elements are included so that a toast is found even where the tree around it is hidden
 * from accessibility.
 */
const toast = (text: string) => screen.findByText(text, { includeHiddenElements: true });
/**
 * Counts are exact, so the request log has to start empty for each test.
 */
const sent = () => db.requests.filter((r) => r.path.endsWith('/authentication/submit-interest'));
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('moreOptions.email.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('moreOptions.submit.button'));

describe('OnboardingMoreOptions', () => {
  it('sends the address as typed, then goes back to the chooser', async () => {
    const utils = await open();
    expect(screen.getByTestId('moreOptions.submit.button')).toBeDisabled();
    await typeEmail('Alex.Doe@Example.org');
    await submit();
    expect(await toast(INTEREST_SENT)).toBeTruthy();
    expect(sent().map((r) => r.fields)).toEqual([{ email: 'Alex.Doe@Example.org' }]);
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.SplashScreen);
  });

  // A leading or trailing blank is refused, not trimmed: the field must still hold the text
  // exactly as typed.
  it.each(['alex@', ' alex@example.org', 'alex@example.org '])(
    'refuses %j without sending',
    async (email) => {
      await open();
      await typeEmail(email);
      await submit();
      expect(await toast(INVALID_EMAIL)).toBeTruthy();
      expect(sent()).toHaveLength(0);
      expect(screen.getByTestId('moreOptions.email.input').props.value).toBe(email);
    },
  );

  it('a failed request shows the generic text and stays', async () => {
    // A handler added at run time takes precedence over the default one for the same path.
    server.use(
      http.post(
        `${API}/authentication/submit-interest`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const utils = await open();
    await typeEmail('alex@example.org');
    await submit();
    expect(await toast('Connecting to Kuvra failed, please try again later')).toBeTruthy();
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.OnboardingMoreOptions);
    // The loading flag must drop after a failure too, or the form would stay busy.
    expect(utils.store.getState().authenticationRed.loading).toBe(false);
  });
});
