/*
 * Checks the countdown against a real store and fake timers: the texts it shows, the marks at
 * which it asks for the status, and the gap it keeps between requests at zero. Each test mounts
 * the timer with a time and a status, moves the clock with tick, then reads the three number
 * fields or counts calls to the mocked refetch.
 */
import { act, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { WaitingZoneStatus } from '../../api/records';
import { WAITING_ZONE_STATUS } from '../../store/actionTypes';
import WaitingZoneCountDownTimer, { END_REFETCH_GAP_MS } from './WaitingZoneCountDownTimer';

const H = 3600000;
const M = 60000;
/**
 * Joins the three fields into one string such as 05:01:00, so a single comparison covers them all.
 */
const shown = () =>
  ['hours', 'minutes', 'seconds']
    .map((part) => screen.getByTestId(`waitingZone.countdown.${part}`).props.children)
    .join(':');

/**
 * The status is dispatched before rendering, so the first run of the countdown effect already sees
 * it. With null the store keeps its initial state.
 */
async function mount(pastTime: number, status: WaitingZoneStatus | null) {
  const store = makeTestStore();
  if (status) store.dispatch({ type: WAITING_ZONE_STATUS, data: status });
  const refetchStatus = jest.fn();
  const utils = await renderWithProviders(
    <WaitingZoneCountDownTimer pastTime={pastTime} refetchStatus={refetchStatus} />,
    { store },
  );
  return { ...utils, store, refetchStatus };
}

/**
 * The async act lets the state updates caused by the timers settle before the next expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WaitingZoneCountDownTimer', () => {
  it('counts down each second and stops at 00:00:00', async () => {
    // An ended status beats the 2000 ms handed over. The second mount below has no status and
    // really counts.
    await mount(2000, { hasEnded: true, remainingTime: 2000 });
    expect(shown()).toBe('00:00:00');
    const { refetchStatus } = await mount(2000, null);
    expect(shown()).toBe('00:00:02');
    await tick(1000);
    expect(shown()).toBe('00:00:01');
    // Five seconds with one left: the display stays at zero instead of going negative.
    await tick(5000);
    expect(shown()).toBe('00:00:00');
    expect(refetchStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['05:01:00', 1, 5 * H + M],
    ['05:00:00', 0, 5 * H],
    ['00:59:00', 0, 59 * M],
  ])('reaching %s asks for the status %i times', async (_, calls, at) => {
    // Mounts one second above the mark, so the first tick lands exactly on it. 05:01:00 is
    // 18,060,000 ms, hence a start at 18,061,000.
    const { refetchStatus } = await mount(at + 1000, { hasEnded: false });
    expect(refetchStatus).not.toHaveBeenCalled();
    await tick(1000);
    expect(refetchStatus).toHaveBeenCalledTimes(calls);
    // One second past the mark must not add another call.
    await tick(1000);
    expect(refetchStatus).toHaveBeenCalledTimes(calls);
  });

  it('at 00:00:00 re-reads a status that is not ended at most once every 10 s', async () => {
    const { store, refetchStatus } = await mount(0, { hasEnded: false, remainingTime: 0 });
    expect(refetchStatus).toHaveBeenCalledTimes(1);
    // A reply of 0 that does not end the wait restarts the countdown: no loop of requests.
    await act(async () => store.dispatch({ type: WAITING_ZONE_STATUS, data: { hasEnded: false } }));
    // The first request went out at mount, so 9,999 ms later the gap is still open and the next
    // millisecond ends it.
    await tick(END_REFETCH_GAP_MS - 1);
    expect(refetchStatus).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(refetchStatus).toHaveBeenCalledTimes(2);
    await act(async () => store.dispatch({ type: WAITING_ZONE_STATUS, data: { hasEnded: true } }));
    await tick(3 * END_REFETCH_GAP_MS);
    expect(refetchStatus).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('00:00:00');
  });

  it('an ended status shows 00:00:00 whatever the time handed over', async () => {
    const { refetchStatus } = await mount(3 * H, { hasEnded: true });
    expect(shown()).toBe('00:00:00');
    await tick(2000);
    expect(refetchStatus).not.toHaveBeenCalled();
  });

  it('stops ticking on unmount', async () => {
    // One second above 05:01:00, a mark that asks for the status. A timer that outlived the
    // unmount would show up as a call.
    const { unmount, refetchStatus } = await mount(5 * H + M + 1000, { hasEnded: false });
    await act(async () => unmount());
    await tick(2000);
    expect(refetchStatus).not.toHaveBeenCalled();
  });
});
