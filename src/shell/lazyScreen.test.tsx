/*
 * Checks how a lazily loaded screen goes from its loading look to its content, retries after a
 * failure, shares a preload and signals that the first screen has drawn. Several tests keep a
 * promise's resolve function in a variable, so they choose the moment the code arrives. lazyScreen
 * counts loads in module state that lives across these tests, so a load left pending by one would
 * hold back the signal in later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenDrawn } from '../services/firstScreen';
import { lazyScreen } from './lazyScreen';

// Just the signal becomes a spy; the module's other exports stay real.
jest.mock('../services/firstScreen', () => ({
  ...jest.requireActual('../services/firstScreen'),
  firstScreenDrawn: jest.fn(),
}));

it('shows the loading screen with its spinner until the code arrives, then the screen', async () => {
  // The no-op stands until the mount's effect calls the loader, whose promise then swaps in its
  // resolve function.
  let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
  await render(<Screen />);
  expect(screen.getByTestId('screen.loading')).toContainElement(
    screen.getByTestId('screen.loading.spinner'),
  );

  await act(async () => arrive({ default: () => <Text testID="arrived">here</Text> }));
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

it('asks for the code again on the next mount after a failed load', async () => {
  let attempts = 0;
  const Screen = lazyScreen(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk lost');
    return { default: () => <Text testID="arrived">here</Text> };
  });
  // React reports an error thrown while drawing through console.error, so the expected one is
  // muted here.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No error boundary surrounds the screen, so the error LazyScreen throws while drawing comes out
  // of render itself.
  await expect(render(<Screen />)).rejects.toThrow('chunk lost');
  spy.mockRestore();

  await render(<Screen />);
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  expect(attempts).toBe(2);
});

it('tells the first screen has drawn only once no screen is waiting for its code', async () => {
  let arriveOuter: (module: { default: () => React.JSX.Element }) => void = () => undefined;
  let arriveInner: (module: { default: () => React.JSX.Element }) => void = () => undefined;
  const Inner = lazyScreen(() => new Promise((resolve) => (arriveInner = resolve)));
  const Outer = lazyScreen(() => new Promise((resolve) => (arriveOuter = resolve)));
  (firstScreenDrawn as jest.Mock).mockClear();
  await render(<Outer />);

  // The outer screen draws with its inner one still loading, as the Dashboard does with its tab.
  await act(async () => arriveOuter({ default: () => <Inner /> }));
  // A child's effects run before its parent's: Inner's load takes the count from 0 back to 1
  // before Outer's effect looks at it.
  expect(firstScreenDrawn).not.toHaveBeenCalled();

  await act(async () => arriveInner({ default: () => <Text testID="arrived">here</Text> }));
  expect(await screen.findByTestId('arrived')).toBeTruthy();
  expect(firstScreenDrawn).toHaveBeenCalled();
});

describe('preload', () => {
  it('lets the first mount draw the screen at once, without the loading look', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { default: () => <Text testID="arrived">here</Text> };
    });
    Screen.preload();
    // Gives the preload time to settle, so the first draw already finds the code.
    await act(async () => undefined);

    await render(<Screen />);
    expect(screen.getByTestId('arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('shares its load with a mount that comes before the code does', async () => {
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: () => React.JSX.Element }>((r) => (arrive = r)),
    );
    const Screen = lazyScreen(load);
    Screen.preload();
    await render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    await act(async () => arrive({ default: () => <Text testID="arrived">here</Text> }));
    expect(await screen.findByTestId('arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the first screen has drawn when the last load is a preload nobody waits for', async () => {
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const Unused = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    const Shown = lazyScreen(async () => ({ default: () => <Text testID="shown">here</Text> }));
    (firstScreenDrawn as jest.Mock).mockClear();
    Unused.preload();
    await render(<Shown />);
    expect(await screen.findByTestId('shown')).toBeTruthy();
    // Two loads were in flight and Shown's has ended, so the count stands at 1 and its effect
    // stays silent.
    expect(firstScreenDrawn).not.toHaveBeenCalled();

    // The count drops to 0 with no screen waiting and one already drawn, so the settled preload
    // itself gives the signal.
    await act(async () => arrive({ default: () => <Text>unused</Text> }));
    expect(firstScreenDrawn).toHaveBeenCalled();
  });

  it('is swallowed when it fails, and the first mount asks again', async () => {
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk lost');
      return { default: () => <Text testID="arrived">here</Text> };
    });
    Screen.preload();
    // The failure settles here; preload passes a handler for rejection too, so it does not surface
    // as an unhandled one.
    await act(async () => undefined);

    await render(<Screen />);
    expect(await screen.findByTestId('arrived')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
