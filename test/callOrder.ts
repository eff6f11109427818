// Records, in order, what a thunk did that a member or a screen notices: toasts, the error
// callback, and changes of a few store fields.
import Toast from 'react-native-toast-message';

import type { RootState } from '../src/store/rootReducer';
import { answerAll } from './replies';
import { harness, type Harness, type Spy, type Thunk } from './thunkHarness';

export type Watched = Record<string, (state: RootState) => unknown>;

/** The loader as "loader on" / "loader off" events. */
export const LOADER: Watched = { loader: (s) => (s.authenticationRed.loading ? 'on' : 'off') };

export function trackOrder(h: Harness, watch: Watched = LOADER) {
  const events: string[] = [];
  // The harness already stands in for the toast host; this only adds the event.
  jest.spyOn(Toast, 'show').mockImplementation(() => {
    events.push('toast');
  });
  const last: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(watch)) last[name] = read(h.store.getState());
  h.store.subscribe(() => {
    for (const [name, read] of Object.entries(watch)) {
      const now = read(h.store.getState());
      if (now !== last[name]) events.push(`${name} ${String(now)}`);
      last[name] = now;
    }
  });
  const onError = jest.fn(() => {
    events.push('error');
  });
  return { events, onError };
}

/** A refused reply to each call, and what the member notices, in order. */
export type RefusalCase = [name: string, thunk: (onError: Spy) => Thunk, expected: string[]];

export function itOrdersRefusals(cases: RefusalCase[]): void {
  it.each(cases)('%s', async (_name, thunk, expected) => {
    const h = harness();
    const { events, onError } = trackOrder(h);
    answerAll('refused');
    await h.run(thunk(onError));
    expect(events).toEqual(expected);
  });
}
