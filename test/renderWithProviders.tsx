import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { toastConfig } from '../src/components/toastConfig';
import type { AppStore } from '../src/store/makeStore';
import { rootReducer, type RootState } from '../src/store/rootReducer';

/** A store with the real slices and thunks, no persistence, optionally preloaded. */
export function makeTestStore(preloaded?: Partial<RootState>): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return createStore(
    rootReducer,
    { ...initial, ...preloaded } as RootState,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

type Options = {
  store?: AppStore;
  /** Route name and params under which the screen is mounted. */
  name?: string;
  params?: object;
  /** Further routes the screen may navigate to; unnamed ones render nothing. */
  routes?: Record<string, ComponentType<any>>;
};

const Stack = createNativeStackNavigator();
const Empty = () => null;

// As in the app, screens sit under the gesture root: gesture-handler 3's detectors require it.
const gestureRoot = { flex: 1 };

/**
 * Mounts a screen or component with the real store, a stack navigator and the toast host.
 * Routes listed in `routes` (default: none) can be navigated to; `navigation` is the container ref.
 */
export async function renderWithProviders(
  ui: ReactElement | ComponentType<any>,
  options: Options = {},
) {
  const store = options.store ?? makeTestStore();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Screen: ComponentType<any> = typeof ui === 'function' ? ui : () => ui;
  const name = options.name ?? 'TestScreen';
  const extra = { ...options.routes };
  const utils = await render(
    <Provider store={store}>
      <GestureHandlerRootView style={gestureRoot}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {Object.entries(extra).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component ?? Empty} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
      <Toast config={toastConfig} position="top" />
    </Provider>,
  );
  return { ...utils, store, navigation };
}
