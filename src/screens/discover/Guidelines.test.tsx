/*
 * Tests the guidelines overlay with the real context provider and a test store. A small helper
 * component beside the overlay raises the flag and prints it, so the tests can check both the
 * steps drawn and that leaving the last one clears the flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserContext, UserContextProvider } from '../../services/UserContext';
import { nestedButtons } from '../../../test/nestedButtons';
import { makeTestStore } from '../../../test/renderWithProviders';
import Guidelines from './Guidelines';

/**
 * The effect depends on the setter alone, so as long as that keeps its identity the flag is raised
 * once, and not again after the overlay clears it.
 */
function Flag() {
  const user = useContext(UserContext);
  const setShow = user?.setShowGuidelines;
  useEffect(() => setShow?.(true), [setShow]);
  return <Text>{user?.showGuidelines ? 'flag on' : 'flag off'}</Text>;
}

async function mount(gender: string | null, isRingLeader = false) {
  const initial = makeTestStore().getState();
  // Spreads the initial slice so that only these two fields differ. A null gender means no account
  // at all, not an account lacking one.
  const store = makeTestStore({
    authenticationRed: {
      ...initial.authenticationRed,
      isRingLeader,
      currentUser: gender ? ({ id: 'u-1', gender } as never) : null,
    },
  });
  await render(
    <Provider store={store}>
      <UserContextProvider>
        <Flag />
        <Guidelines />
      </UserContextProvider>
    </Provider>,
  );
}

/** The steps shown, tapping through until the overlay goes. */
async function steps(): Promise<number[]> {
  const seen: number[] = [];
  // The limit of five ends the loop should the overlay never go. An overlay that shows none of the
  // three steps is recorded as -1.
  for (let i = 0; i < 5 && screen.queryByTestId('guidelines.overlay'); i += 1) {
    seen.push([0, 1, 2].find((n) => screen.queryByTestId(`guidelines.step.${n}`)) ?? -1);
    await fireEvent.press(screen.getByTestId('guidelines.overlay'));
  }
  return seen;
}

describe('Guidelines', () => {
  it.each([
    ['a man', 'male', [0, 2]],
    ['a woman', 'female', [0, 1, 2]],
    ['no account yet', null, [0, 1, 2]],
  ])('%s: the steps shown, and leaving the last clears the flag', async (_who, gender, shown) => {
    await mount(gender);
    expect(screen.getByText('flag on')).toBeTruthy();
    expect(await steps()).toEqual(shown);
    expect(screen.getByText('flag off')).toBeTruthy();
  });

  it('draws nothing in Ringleader mode', async () => {
    await mount('female', true);
    expect(screen.getByText('flag on')).toBeTruthy();
    expect(screen.queryByTestId('guidelines.overlay')).toBeNull();
  });

  it('no step draws a button inside a button', async () => {
    await mount('female');
    // Needs a woman's account, since a man's would skip step 1.
    for (const step of [0, 1, 2]) {
      expect(screen.getByTestId(`guidelines.step.${step}`)).toBeTruthy();
      expect(nestedButtons()).toEqual([]);
      await fireEvent.press(screen.getByTestId('guidelines.overlay'));
    }
  });

  it('"Get Started" leaves the last step too', async () => {
    await mount('male');
    // One tap takes a man from step 0 straight to step 2, where the button is.
    await fireEvent.press(screen.getByTestId('guidelines.overlay'));
    expect(screen.getByText('Get ready to meet some great people!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Get Started'));
    expect(screen.queryByTestId('guidelines.overlay')).toBeNull();
    expect(screen.getByText('flag off')).toBeTruthy();
  });
});
