/*
 * Covers the ways out of the intro slides and of the introduction screen by pressing their buttons
 * and reading the resulting route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import Introduction from './Introduction';
import OnBoarding from './OnBoarding';

/**
 * Returns the whole stack in order, which tells a replaced screen from one that was pushed over.
 */
const names = (navigation: Awaited<ReturnType<typeof renderWithProviders>>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('OnBoarding', () => {
  it.each(['intro.skip.button', 'intro.getStarted.button'])(
    '%s replaces the slides with the sign-in',
    async (button) => {
      const { navigation } = await renderWithProviders(OnBoarding, {
        name: 'onBoarding',
        routes: { Login: () => null },
      });
      expect(screen.getByText('Real People')).toBeTruthy();
      // Two presses reach the last slide, where Next disappears. Skip is pressed there too,
      // showing that it outlives Next.
      await fireEvent.press(screen.getByTestId('intro.next.button'));
      await fireEvent.press(screen.getByTestId('intro.next.button'));
      expect(screen.queryByTestId('intro.next.button')).toBeNull();
      await fireEvent.press(screen.getByTestId(button));
      expect(names(navigation)).toEqual(['Login']);
    },
  );
});

describe('Introduction', () => {
  it.each([
    ['introduction.female.button', 'Register'],
    ['introduction.code.button', 'RingLeaderCode'],
  ])('%s opens %s', async (button, target) => {
    const { navigation } = await renderWithProviders(Introduction, {
      name: 'Introduction',
      routes: { Register: () => null, RingLeaderCode: () => null },
    });
    await fireEvent.press(screen.getByTestId(button));
    // Here the introduction stays underneath, so the member can go back to it.
    expect(names(navigation)).toEqual(['Introduction', target]);
  });
});
