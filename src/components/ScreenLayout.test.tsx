/*
 * Renders the screen frame through `renderWithProviders` and checks where its back arrow leads and
 * what its header shows. The back arrow tests press the button and then read the route names from
 * the navigation state, so they prove what the stack holds and not just what is drawn. The header
 * tests look up the badge, arrow and title after a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Screens } from '../constants/Screens';
import ScreenLayout from './ScreenLayout';

const Dashboard = () => <Text>Dashboard home</Text>;
type Navigation = Awaited<ReturnType<typeof renderWithProviders>>['navigation'];
/**
 * With no navigation ref or state this gives undefined, so a comparison fails instead of throwing.
 */
const routeNames = (navigation: Navigation) =>
  navigation?.current?.getRootState()?.routes.map((route) => route.name);

describe('ScreenLayout back arrow', () => {
  it('on a lone screen replaces it with the Dashboard', async () => {
    const { navigation } = await renderWithProviders(
      <ScreenLayout title="Fleet">
        <Text>Content</Text>
      </ScreenLayout>,
      { name: 'Members', routes: { [Screens.Dashboard]: Dashboard } },
    );
    await fireEvent.press(screen.getByTestId('screenLayout.back.button'));

    expect(await screen.findByText('Dashboard home')).toBeTruthy();
    // A single route shows that Dashboard replaced the lone screen; a push would have left Members
    // under it.
    expect(routeNames(navigation)).toEqual([Screens.Dashboard]);
  });

  it('goes back one screen when it can, and calls onPressBack instead when given', async () => {
    const onPressBack = jest.fn();
    // The `own` param decides on each render whether a handler is passed, so one mounted screen
    // can serve both cases.
    const Inner = ({ route }: { route: { params?: { own?: boolean } } }) => (
      <ScreenLayout title="Inner" onPressBack={route.params?.own ? onPressBack : undefined} />
    );
    const { navigation } = await renderWithProviders(<Text>First</Text>, {
      routes: { Inner, [Screens.Dashboard]: Dashboard },
    });

    await act(() => navigation.current?.navigate('Inner', { own: true }));
    await fireEvent.press(await screen.findByTestId('screenLayout.back.button'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that the handler runs in place of going back, not before it.
    expect(routeNames(navigation)).toEqual(['TestScreen', 'Inner']);

    // Redraws Inner without a handler; TestScreen is still under it, so the next press goes back.
    await act(() => navigation.current?.setParams({ own: false }));
    await fireEvent.press(screen.getByTestId('screenLayout.back.button'));
    expect(routeNames(navigation)).toEqual(['TestScreen']);
  });
});

describe('ScreenLayout header', () => {
  it.each([
    ['a title and a count', true, { title: 'Requests', count: 3 }],
    ['a count of 0', false, { title: 'Requests', count: 0 }],
    ['a count without a title', false, { count: 3 }],
  ])('with %s shows the badge: %s', async (_, shown, props) => {
    await renderWithProviders(<ScreenLayout {...props} />);
    expect(!!screen.queryByTestId('screenLayout.count')).toBe(shown);
  });

  it('without showHeader shows no back arrow and no title', async () => {
    await renderWithProviders(<ScreenLayout title="Fleet" showHeader={false} />);
    expect(screen.queryByTestId('screenLayout.back.button')).toBeNull();
    expect(screen.queryByText('Fleet')).toBeNull();
  });
});
