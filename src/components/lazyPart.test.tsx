/*
 * Drives `lazyPart` with loaders that the tests resolve, reject or count, and checks what is
 * drawn, which toast appears and how often the code is asked for. Each `lazyPart` call also
 * registers its part in a list that lives as long as the module, and background loading starts
 * once for that list. The order of the tests therefore matters: nothing may signal the first
 * screen before the last group, whose first test does so and whose second relies on background
 * loading having started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Pressable, Text, View } from 'react-native';

import { GENERIC_FAILURE } from '../api/toasts';
import { firstScreenDrawn } from '../services/firstScreen';
import { log } from '../services/log';
import { lazyPart, whileVisible } from './lazyPart';

/**
 * The shape a dynamic import resolves to, which is what `lazyPart` expects of its loader.
 */
type Module = { default: (props: { isVisible: boolean }) => React.JSX.Element };

/**
 * Draws a text in both states, so a part that is loaded but hidden ("closed") can be told from one
 * that is not drawn at all.
 */
const Sheet: Module['default'] = ({ isVisible }) => (
  <Text testID="sheet">{isVisible ? 'open' : 'closed'}</Text>
);

// Failures are told to the user through `Toast.show`, so the spy both records the message and
// keeps a real toast from being shown.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(log, 'info').mockImplementation(() => undefined);

it('stays out of the way while hidden, and loads and draws the part once it is shown', async () => {
  const load = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
  const Part = lazyPart(load, { shownBy: (props) => props.isVisible });

  await render(<Part isVisible={false} />);
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('sheet')).toBeNull();

  await render(<Part isVisible />);
  expect(await screen.findByText('open')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // Once in, a hidden part is drawn as the component itself draws it.
  await render(<Part isVisible={false} />);
  expect(screen.getByText('closed')).toBeTruthy();
  // The code is kept by `lazyPart` and not by the mounted component, so a newly rendered tree
  // finds it at once and does not load again.
  expect(load).toHaveBeenCalledTimes(1);
});

it('says a part shown without its code could not load, and asks again at the next showing', async () => {
  // The first load rejects and the second succeeds, which works only because `loadOnce` drops a
  // failed promise instead of sharing it.
  let attempts = 0;
  const Part = lazyPart(async (): Promise<Module> => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk lost');
    return { default: Sheet };
  });

  await render(<Part isVisible />);
  // An empty async `act` lets the rejection run through the part's handlers and the resulting
  // state update before anything is checked.
  await act(async () => undefined);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC_FAILURE }));
  expect(screen.queryByTestId('sheet')).toBeNull();

  await render(<Part isVisible />);
  expect(await screen.findByText('open')).toBeTruthy();
  expect(attempts).toBe(2);
});

describe('a part shown in a frame of its host', () => {
  type Props = { onClose: () => void };
  const Card = () => <Text testID="card">card</Text>;

  // A host that puts the part in a frame of its own and opens it with a button, as a sheet does.
  function hostOf(Part: React.ComponentType<Props>) {
    // The part is mounted only while `open` is true, and without `shownBy` it counts as shown
    // whenever it is mounted. Closing the host thus removes the frame and the part together.
    return function Host() {
      const [open, setOpen] = React.useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          {open ? (
            <View testID="frame">
              <Part onClose={() => setOpen(false)} />
            </View>
          ) : null}
        </>
      );
    };
  }

  it('shows the loading look in the frame until its code arrives, never an empty frame', async () => {
    let arrive: (module: { default: typeof Card }) => void = () => undefined;
    const Part = lazyPart<Props>(() => new Promise((resolve) => (arrive = resolve)));
    const Host = hostOf(Part);
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('frame')).toContainElement(screen.getByTestId('part.loading'));

    await act(async () => arrive({ default: Card }));
    expect(screen.getByTestId('frame')).toContainElement(screen.getByTestId('card'));
    expect(screen.queryByTestId('part.loading')).toBeNull();
  });

  it('takes the frame away when the code fails, and the next opening asks for it again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Card }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Card });
    // `close` leads to the host's `setOpen(false)`. Without it the part would draw nothing after a
    // failure, but the host's empty frame would stay.
    const Part = lazyPart<Props>(load, { close: (props) => props.onClose() });
    const Host = hostOf(Part);
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC_FAILURE }));
    expect(screen.queryByTestId('frame')).toBeNull();

    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('card')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes the frame away when the part throws while drawing, and draws it at the next opening', async () => {
    // Read at each draw, so changing it later mends the component already loaded, with no second
    // load.
    let throws = true;
    function Broken() {
      if (throws) throw new Error('no name on the record');
      return <Card />;
    }
    // Keeps the expected error reports out of the test output, and records them for the check at
    // the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Part = lazyPart<Props>(async () => ({ default: Broken }), {
      close: (props) => props.onClose(),
    });
    // With the code in beforehand, the first opening goes straight to drawing, so the fault comes
    // from the component and not from its load.
    await Part.preload();
    const Host = hostOf(Part);
    await render(<Host />);
    // Forgets earlier toasts, so the next check can be met only by the one this fault raises.
    (Toast.show as jest.Mock).mockClear();
    await fireEvent.press(screen.getByTestId('open'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: GENERIC_FAILURE }));
    expect(screen.queryByTestId('frame')).toBeNull();
    // The host works on: it opens the part again, which draws.
    throws = false;
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('frame')).toContainElement(screen.getByTestId('card'));
    // React may report the same error as well, so one matching call among them is enough. The text
    // begins with the `what` that `lazyPart` gives its `FaultBoundary`.
    expect(
      error.mock.calls.some(([first]) =>
        String(first).startsWith('A part of the screen could not'),
      ),
    ).toBe(true);
    error.mockRestore();
  });
});

describe('a part that is a whole modal', () => {
  it('stands in with a modal of the loading look, and once failed draws nothing until shown anew', async () => {
    let fail: (error: Error) => void = () => undefined;
    // This promise is made right here, so `fail` is already its `reject` before the part is
    // rendered.
    const load = jest
      .fn<Promise<Module>, []>()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue({ default: Sheet });
    const close = jest.fn();
    const Part = lazyPart(load, { ...whileVisible, close });
    await render(<Part isVisible />);
    expect(screen.getByTestId('part.loading')).toBeTruthy();
    await act(async () => fail(new Error('chunk lost')));
    // `close` is a mock that hides nothing, so `isVisible` is still true; only the part's own
    // `failed` state keeps the modal away.
    expect(close).toHaveBeenCalledWith({ isVisible: true });
    expect(screen.queryByTestId('part.loading')).toBeNull();

    // `rerender` keeps the same tree and its state, so the part must be seen hidden once to clear
    // `failed`; the next showing then loads again.
    await screen.rerender(<Part isVisible={false} />);
    await screen.rerender(<Part isVisible />);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its own stand-in when it has one', async () => {
    type Still = { still: string };
    let arrive: (module: { default: React.ComponentType<Still> }) => void = () => undefined;
    const Part = lazyPart<Still>(() => new Promise((resolve) => (arrive = resolve)), {
      loading: ({ still }) => <Text testID="still">{still}</Text>,
    });
    await render(<Part still="poster" />);
    expect(screen.getByTestId('still')).toHaveTextContent('poster');
    expect(screen.queryByTestId('part.loading')).toBeNull();

    await act(async () => arrive({ default: ({ still }) => <Text testID="video">{still}</Text> }));
    expect(screen.getByTestId('video')).toHaveTextContent('poster');
    expect(screen.queryByTestId('still')).toBeNull();
  });
});

// The first screen draws once in this file, in the first of these.
describe('background loading', () => {
  // Fake timers must be in place before the first screen is signalled, since that is what sets the
  // one-second timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads every part a second after the first screen has drawn, then draws them at once', async () => {
    const first = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
    const second = jest.fn(async (): Promise<Module> => ({ default: Sheet }));
    const One = lazyPart(first);
    lazyPart(second);

    // The async `act` also lets the promise behind the signal settle, so the timer is set before
    // the clock is moved.
    await act(async () => firstScreenDrawn());
    // At 999 ms nothing has loaded; the one further millisecond below completes the 1000 and
    // starts the loop.
    await act(async () => jest.advanceTimersByTime(999));
    expect(first).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    // One after another.
    await act(async () => undefined);
    expect(second).toHaveBeenCalledTimes(1);

    await render(<One isVisible />);
    // `getByText` does not wait, so this passes only if the part draws on its first render.
    expect(screen.getByText('open')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('loads a part defined later at once, and asks again at its showing when that failed', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Sheet });
    // Background loading has started in the test before, so defining the part is enough to call
    // `load`. That rejection is swallowed, with no toast, and leaves the part free to ask again
    // when shown.
    const Part = lazyPart(load);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    await render(<Part isVisible />);
    await act(async () => undefined);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
