/*
 * Opens the points screen on top of a plain screen and closes it again. The opener is the first
 * route, so the close button has something to go back to, and the last check reads the current
 * route name instead of looking for text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Screens } from '../../constants/Screens';
import HowPointsWorks from './HowPointsWorks';

const Opener = () => <Text testID="opener">opener</Text>;

describe('HowPointsWorks', () => {
  it('explains the points and closes back to the screen that opened it', async () => {
    const { navigation } = await renderWithProviders(Opener, {
      routes: { [Screens.HowPointsWorks]: HowPointsWorks },
    });
    // Navigation runs inside act so the pushed screen is rendered before the search for its title
    // begins.
    await act(async () => navigation.current?.navigate(Screens.HowPointsWorks));
    expect(await screen.findByText('HOW POINTS WORK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('howPoints.close'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('TestScreen'));
  });
});
