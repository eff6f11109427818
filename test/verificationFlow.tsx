// Test helper: the background-check screens in a real stack under the flow's shared state.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../src/components/toastConfig';
import type { AppStore } from '../src/store/makeStore';
import { makeTestStore } from './renderWithProviders';
import {
  BackgroundCheckContext,
  BackgroundCheckProvider,
  type BackgroundCheckContextValue,
} from '../src/screens/verification/BackgroundCheckContext';

/**
 * Created once at module level, as the navigator has to keep one identity across renders; each
 * call fills it with its own screens.
 */
const Stack = createNativeStackNavigator();

type Options = {
  /**
   * Has to be a key of `routes`, since the screens are registered under those keys.
   */
  first: string;
  /**
   * Reaches only the `first` screen; the others start with whatever the navigation to them passes.
   */
  params?: object;
  routes: Record<string, ComponentType<any>>;
  store?: AppStore;
};

/** Mounts `routes` with `first` on top; `flow.current` is the shared state as screens see it. */
export async function renderFlow({ first, params, routes, store = makeTestStore() }: Options) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // A mutable box, because the context value changes after this function returns: read
  // `flow.current` afresh after each step, as a copy taken earlier goes stale.
  const flow: { current: BackgroundCheckContextValue | undefined } = { current: undefined };
  // Sits inside the provider but outside the navigator, so it keeps following the state whichever
  // screen is on top.
  const Spy = () => (
    <BackgroundCheckContext.Consumer>
      {(value) => {
        // Runs again whenever the provider's value changes, and draws nothing.
        flow.current = value;
        return null;
      }}
    </BackgroundCheckContext.Consumer>
  );
  const utils = await render(
    <Provider store={store}>
      <BackgroundCheckProvider>
        <Spy />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BackgroundCheckProvider>
      <Toast config={toastConfig} position="top" />
    </Provider>,
  );
  // `store` goes back too, so a test that passed none can still inspect the default one;
  // `navigation` is the ref `topRoute` takes.
  return { ...utils, store, navigation, flow };
}

/** The name of the route on top. */
export const topRoute = (
  navigation: ReturnType<
    typeof createRef<NavigationContainerRef<Record<string, object | undefined>>>
  >,
) => navigation.current?.getCurrentRoute()?.name;
