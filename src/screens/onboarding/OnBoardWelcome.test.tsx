/*
 * Checks the welcome screen's picture count around the height limit, the slide to the invite step,
 * and the opacity function behind the slider's two labels. The screen cases mount it in a real
 * navigator, so the outcome is read from the route state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import OnBoardWelcome from './OnBoardWelcome';
import { labelOpacities } from './welcome/sliderLabels';

const original = Dimensions.get('window');

/**
 * Sets window and screen together and keeps the other measures, so only the height differs between
 * cases.
 */
function setWindowHeight(height: number) {
  const window = { ...original, height };
  Dimensions.set({ window, screen: window });
}

// Dimensions are global to the test run, so the height is put back for the next case.
afterEach(() => setWindowHeight(original.height));

const mount = () =>
  renderWithProviders(OnBoardWelcome, {
    name: 'OnBoardWelcome',
    routes: { SendInviteToFriend: () => null },
  });

describe('OnBoardWelcome', () => {
  it.each([
    [799, 15],
    [800, 20],
  ])('a window %i high shows %i pictures', async (height, count) => {
    setWindowHeight(height);
    await mount();
    expect(screen.getAllByTestId('welcome.picture')).toHaveLength(count);
  });

  it('the slider replaces the welcome with the invite step only at the end of the track', async () => {
    const { navigation } = await mount();
    const slider = screen.getByTestId('welcome.slider');
    // Layout events don't fire by themselves here, so the track width is supplied by hand; 350
    // leaves the thumb 300 to travel.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 350, height: 50 } } });
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });
    await fireEvent(slider, 'responderGrant', at(0));
    await fireEvent(slider, 'responderMove', at(297)); // 0.99 of the 300 the thumb can travel
    await fireEvent(slider, 'responderRelease', at(297));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('OnBoardWelcome');

    // No release follows: moving past the end is enough to navigate. A single remaining route
    // shows that the welcome was replaced, not covered.
    await fireEvent(slider, 'responderGrant', at(297));
    await fireEvent(slider, 'responderMove', at(400));
    const routes = navigation.current?.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['SendInviteToFriend']);
  });
});

describe('labelOpacities', () => {
  // Between 0.2 and 0.45 the first label follows 0.5 - v, which would give -0.2 at 0.7; that row
  // checks the floor at 0.
  it.each([
    [0, 1, 0],
    [0.2, 0.3, 0],
    [0.3, 0.2, 0],
    [0.45, 0.05, 0.45],
    [0.7, 0, 0.7],
    [1, 0, 1],
  ])('at %f the labels are at %f and %f, never below 0', (v, first, second) => {
    const opacities = labelOpacities(v);
    expect(opacities.first).toBeCloseTo(first, 10);
    expect(opacities.second).toBeCloseTo(second, 10);
    expect(opacities.first).toBeGreaterThanOrEqual(0);
  });
});
