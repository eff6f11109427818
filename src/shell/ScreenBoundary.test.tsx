/*
 * Checks what a member sees and what is reported when a screen, its code or a sheet fails. Most
 * cases wrap a small component with withBoundary, let it throw while a local flag or counter says
 * so, then clear the cause and press "Try again". Console errors are silenced in every test and
 * counted in some, to prove that a fault is logged once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { GENERIC_FAILURE } from '../api/toasts';
import { Screens } from '../constants/Screens';
import FeedSheet from '../screens/discover/feed/FeedSheet';
import { crashReporter } from '../services/crashReporter';
import { lazyScreen } from './lazyScreen';
import { routeComponents } from './routes';
import { withBoundary } from './ScreenBoundary';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React and the log both write a caught render error to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Gives the failing screen something beneath it in the stack. It navigates to a route named
 * 'Failing', which the test has to register.
 */
const Home = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
  <Pressable testID="home.open" onPress={() => navigation.navigate('Failing')}>
    <Text>home</Text>
  </Pressable>
);

it('draws a screen fed a record it cannot read as the failure text in its place', async () => {
  // A product whose name came as a record: the shop's detail screen cannot draw it.
  await renderWithProviders(routeComponents[Screens.ProductDetail], {
    name: Screens.ProductDetail,
    params: { item: { id: 'p1', name: { first: 'Mug' }, diamonds: 10, subtitle: '' } },
  });
  expect(await screen.findByTestId('screen.failed')).toHaveTextContent(GENERIC_FAILURE, {
    exact: false,
  });
  expect(screen.getByText('Try again')).toBeTruthy();
  // The screen's own view must be gone, not merely covered by the notice.
  expect(screen.queryByTestId('shop.detail')).toBeNull();
});

it('reports the error with personal data blanked, goes back, and draws the screen anew on "Try again"', async () => {
  // The component reads this variable on each render, so setting it to false later is enough to
  // repair the screen.
  let throws = true;
  function Failing() {
    if (throws) throw new Error('no profile for ava@example.com at +1 555 123 4567');
    return <Text testID="failing.drawn">drawn</Text>;
  }
  // The reporter's list is shared and may already hold entries, so only those added after this
  // point are compared.
  const before = crashReporter.reports.length;
  const Bounded = withBoundary(Failing, { back: true });
  await renderWithProviders(withBoundary(Home, { back: true }), {
    name: 'Home',
    routes: { Failing: Bounded },
  });
  await fireEvent.press(screen.getByTestId('home.open'));
  expect(await screen.findByTestId('screen.failed')).toBeTruthy();

  const report = crashReporter.reports.slice(before).map((r) => r.error);
  // The mail address and the phone number are each replaced by [hidden], while the words around
  // them stay readable.
  expect(report).toEqual(['Error: no profile for [hidden] at [hidden]']);
  // React writes lines of its own for the same error, so the boundary's line is picked out by its
  // opening words.
  const logged = consoleError.mock.calls.filter(([first]) =>
    String(first).startsWith('A screen could not be drawn'),
  );
  expect(logged).toHaveLength(1);
  expect(logged[0].map(String).join(' ')).toContain('no profile for [hidden] at [hidden]');
  // Joins all the arguments of the log call, so personal data in any of them, not just the first,
  // would fail the test.
  expect(logged[0].map(String).join(' ')).not.toMatch(/ava@example\.com|555 123 4567/);

  throws = false;
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('failing.drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen.failed')).toBeNull();
});

it('offers the way back from a failed screen while there is one to go back to', async () => {
  function Failing(): React.JSX.Element {
    throw new Error('broken');
  }
  await renderWithProviders(withBoundary(Home, { back: true }), {
    name: 'Home',
    routes: { Failing: withBoundary(Failing, { back: true }) },
  });
  // Opening the screen from Home puts it second in the stack, which makes canGoBack() true and
  // brings up the back arrow.
  await fireEvent.press(screen.getByTestId('home.open'));
  await fireEvent.press(await screen.findByTestId('screen.failed.back'));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(screen.queryByTestId('screen.failed')).toBeNull();
});

it('asks again for a screen’s code that did not download when "Try again" is pressed', async () => {
  let attempts = 0;
  // Filled with the reject function of the first download, so the test decides when it fails and
  // can look at the loading state before that.
  let fail: (error: Error) => void = () => undefined;
  const Screen = lazyScreen(() => {
    attempts += 1;
    // The first request hangs until it is rejected by hand; any later one succeeds at once.
    if (attempts === 1) return new Promise((_, reject) => (fail = reject));
    return Promise.resolve({ default: () => <Text testID="arrived">here</Text> });
  });
  await renderWithProviders(withBoundary(Screen, { back: false }));
  expect(screen.getByTestId('screen.loading')).toBeTruthy();

  // Wrapped in act so that the rejection and the redraw it causes are done before the next check.
  await act(async () => fail(new Error('Loading chunk failed')));
  expect(await screen.findByTestId('screen.failed')).toBeTruthy();
  // The boundary was made with back: false, as for a tab, so the notice has no arrow.
  expect(screen.queryByTestId('screen.failed.back')).toBeNull();

  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  // One request for the first draw and one for the retry. Reusing the rejected promise would leave
  // this at 1 and the screen failed.
  expect(attempts).toBe(2);
});

it('keeps a throw inside a sheet in the sheet: the screen under it works on, "Try again" redraws it', async () => {
  let throws = true;
  function Broken() {
    if (throws) throw new Error('no gift list');
    return <Text testID="sheet.content">gifts</Text>;
  }
  // Holds the sheet's state and a tap counter side by side: if the fault reached the screen's
  // boundary, the counter would disappear along with the rest.
  function WithSheet() {
    const [open, setOpen] = useState(false);
    const [taps, setTaps] = useState(0);
    return (
      <>
        <Pressable testID="home.open" onPress={() => setOpen(true)}>
          <Text>open</Text>
        </Pressable>
        <Pressable testID="home.tap" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
        <FeedSheet open={open} height={300} onClose={() => setOpen(false)}>
          {open ? <Broken /> : null}
        </FeedSheet>
      </>
    );
  }
  await renderWithProviders(withBoundary(WithSheet, { back: false }));
  await fireEvent.press(screen.getByTestId('home.open'));
  expect(await screen.findByTestId('sheet.failed')).toHaveTextContent(GENERIC_FAILURE, {
    exact: false,
  });
  expect(screen.queryByTestId('screen.failed')).toBeNull();
  // A tap that still counts from 0 to 1 shows that the screen beneath is alive and kept its state,
  // not just that it is still drawn.
  await fireEvent.press(screen.getByTestId('home.tap'));
  expect(screen.getByText('taps 1')).toBeTruthy();
  expect(
    consoleError.mock.calls.filter(([first]) => String(first).startsWith('A sheet could not')),
  ).toHaveLength(1);

  throws = false;
  // The sheet was never closed, so the retry redraws its content in place.
  await fireEvent.press(screen.getByTestId('sheet.failed.retry'));
  expect(await screen.findByTestId('sheet.content')).toBeTruthy();
  expect(screen.queryByTestId('sheet.failed')).toBeNull();
});
