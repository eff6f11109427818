/*
 * Mounts the hub screen with a signed-in fixture account and checks its wording and where its two
 * cards lead. Every test starts from its own `open()`, so no store or navigation state passes
 * between them. Navigation is judged by its result: a press must bring up the dashboard stub,
 * which prints the params it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureAccount } from '../../../../test/accounts';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { Screens } from '../../../constants/Screens';
import { authenticationInitialState } from '../../../store/authenticationRed';
import RLMaleMessageTab from './RLMaleMessageTab';

/**
 * Prints the received params as JSON, so a test can read from the rendered text which nested
 * screen was asked for.
 */
const DashboardStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="dashboard">{JSON.stringify(route.params)}</Text>
);

async function open() {
  const account = fixtureAccount('u-ben');
  // Only the user is replaced in the slice, because the lead sentence takes its first name from
  // there.
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  return renderWithProviders(RLMaleMessageTab, {
    store,
    name: Screens.RLMaleMessageTab,
    routes: { [Screens.Dashboard]: DashboardStub },
  });
}

describe('RLMaleMessageTab', () => {
  it('greets him by first name under its title', async () => {
    await open();
    expect(screen.getByText('Matches & Messages')).toBeTruthy();
    expect(screen.getByTestId('rlmHub.lead')).toHaveTextContent(
      'Quick access to all of Ben’s matches and messages. Find love, all in one place.',
    );
  });

  it.each([
    ['Matches', 'Engage with your matches here and respond to any messages.', Screens.Matches],
    [
      'Discover',
      'Send some likes and find more potential matches near your area.',
      Screens.DiscoverStories,
    ],
  ])('the %s card opens that tab of the dashboard', async (title, desc, tab) => {
    await open();
    expect(screen.getByText(desc)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // The dashboard mounts after the press, so this query waits for it.
    expect(await screen.findByTestId('dashboard')).toHaveTextContent(
      JSON.stringify({ screen: tab }),
    );
  });
});
