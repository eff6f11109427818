/*
 * Mounts a real native stack in a navigation container and checks what the reset helpers leave in
 * its root state. Each case builds up a stack from the splash, runs a helper inside `act`, then
 * reads the routes back from the container.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '../constants/Screens';
import {
  dropSplash,
  resetToDashboard,
  resetToSplash,
  resetToWaitingZone,
} from './navigationResets';

const Stack = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;
const NAMES = [Screens.SplashScreen, Screens.Login, Screens.OtpScreen, Screens.Dashboard];

async function renderStack(...pushed: string[]) {
  const navigation = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={Screens.SplashScreen}>
        {[...NAMES, Screens.waitingZone].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Each route gets its own name as a parameter, so a route that loses its parameters in
  // `dropSplash` can be told from one that keeps them.
  for (const name of pushed) {
    await act(async () => (navigation.navigate as (n: string, p?: object) => void)(name, { name }));
  }
  // A function, because a reset replaces the state object and a value read here would go stale.
  const state = () => navigation.getRootState() as NavigationState;
  return { navigation, state, names: () => state().routes.map((route) => route.name) };
}

describe('the stack resets', () => {
  it.each([
    ['the splash', resetToSplash, Screens.SplashScreen],
    ['the Dashboard', resetToDashboard, Screens.Dashboard],
    ['the waiting zone', resetToWaitingZone, Screens.waitingZone],
  ])('start over at %s alone, without parameters', async (_, reset, name) => {
    const { navigation, state, names } = await renderStack(Screens.Login, Screens.OtpScreen);
    await act(async () => reset(navigation));
    expect(names()).toEqual([name]);
    expect(state().index).toBe(0);
    expect(state().routes[0].params).toBeUndefined();
  });
});

describe('dropSplash', () => {
  it('takes the splash from under the stack and keeps the rest as it was, on top', async () => {
    const { navigation, state, names } = await renderStack(Screens.Login, Screens.OtpScreen);
    // The splash is the initial route, so it sits at index 0 and `slice(1)` leaves Login and
    // OtpScreen. Their keys are compared later: equal keys mean the same routes stayed, not new
    // ones with the same names.
    const kept = state().routes.slice(1);
    await act(async () => dropSplash(navigation));
    expect(names()).toEqual([Screens.Login, Screens.OtpScreen]);
    expect(state().index).toBe(1);
    expect(state().routes.map(({ key, params }) => ({ key, params }))).toEqual(
      kept.map(({ key, params }) => ({ key, params })),
    );
  });

  it('leaves a stack without the splash untouched', async () => {
    const { navigation, state } = await renderStack(Screens.Login);
    // The first call removes the splash. The second finds nothing to remove and dispatches
    // nothing, so even the identity of the state object holds.
    await act(async () => dropSplash(navigation));
    const before = state();
    await act(async () => dropSplash(navigation));
    expect(state()).toBe(before);
  });
});
