// A clock for tests that must see a delay pass (or see that nothing follows) without waiting
// for it in real time.
import { act } from '@testing-library/react-native';

/**
 * Fake timers that still tick on their own, so the stand-in's replies and the testing
 * library's waits go on as before; `pass` jumps over a delay. Pair with `useRealTimers`.
 */
export function fakeClock(): void {
  // Promise and I/O hops stay real: only the app's own timers are under the clock.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
}

/** Lets `ms` of fake time pass, running every timer due and the work it starts. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  jest.useRealTimers();
});
