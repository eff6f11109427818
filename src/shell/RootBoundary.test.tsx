/*
 * Renders the real AppWrapper around a fake Navigation that throws on demand, and checks that the
 * outermost boundary shows its notice and that a retry brings the app back. The fake reads the
 * token through the store, so the text it draws after the retry also proves that the store and its
 * provider still work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_FAILURE } from '../api/toasts';
import { USER_TOKEN } from '../store/actionTypes';

// As on the web: a safe-area view reads its insets from a provider above it, and throws without one.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const actual = jest.requireActual('react-native-safe-area-context');
  const { View } = jest.requireActual('react-native');
  return {
    ...mock,
    // Calling the real hook restores the throw that the library's own mock would hide.
    SafeAreaView: (props: object) => {
      actual.useSafeAreaInsets();
      return <View {...props} />;
    },
  };
});

// What the root draws outside every screen, made to throw while this is set.
let mockBroken = true;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", hence mockBroken and the requires inside.
jest.mock('./Navigation', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  return {
    Navigation: function Navigation() {
      const token = useSelector(
        (state: { authenticationRed: { token: string | null } }) => state.authenticationRed.token,
      );
      if (mockBroken) throw new Error('the root could not be drawn');
      return <Shown testID="app.drawn">{token ? 'signed in' : 'signed out'}</Shown>;
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppWrapper, store } = require('./App') as typeof import('./App');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React and the log both write a caught render error to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

it.each([
  ['signed out', null],
  ['signed in', 'fixture-token-ava'],
])(
  'a fault at the root, %s, draws the root notice; "Try again" draws the app anew',
  async (_, token) => {
    mockBroken = true;
    // The store belongs to the App module and is shared by both cases, so each sets its own token,
    // null included.
    await act(async () => {
      store.dispatch({ type: USER_TOKEN, payload: { token } });
    });
    const { unmount } = await render(<AppWrapper />);
    expect(await screen.findByTestId('app.failed')).toHaveTextContent(GENERIC_FAILURE, {
      exact: false,
    });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(
      consoleError.mock.calls.filter(([first]) => String(first).startsWith('The app could not')),
    ).toHaveLength(1);

    // Cleared before the press, because the retry draws the root again straight away.
    mockBroken = false;
    await fireEvent.press(screen.getByTestId('app.failed.retry'));
    expect(await screen.findByTestId('app.drawn')).toHaveTextContent(
      token ? 'signed in' : 'signed out',
    );
    expect(screen.queryByTestId('app.failed')).toBeNull();
    await unmount();
  },
);
