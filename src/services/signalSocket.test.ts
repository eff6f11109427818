/*
 * Drives the signal channel with fake sockets supplied through `setSocketFactory`, covering the
 * retry waits and the bearer frames. The channel keeps its socket, wait and bearer in module
 * variables, so these carry over from one test to the next.
 */
import { insertTokenInHeaders } from '../api/client';
import { nextRetryMs, onSignal, setSocketFactory } from './signalSocket';

// A socket to a server that is away: every try fails at once.
function refusedSocket() {
  const ws = { readyState: 3, onopen: null, onmessage: null, onerror: null } as unknown as {
    onclose: (() => void) | null;
    close: () => void;
  };
  // Closing calls whatever `onclose` the channel has set, which starts its retry.
  ws.close = () => ws.onclose?.();
  // Fails on a timer because the channel attaches its handlers only after the factory has
  // returned.
  setTimeout(() => ws.close(), 0);
  return ws as unknown as WebSocket;
}

describe('signal socket', () => {
  afterEach(() => {
    setSocketFactory();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits 1, 2, 4 … seconds between tries, never more than 30', () => {
    const waits = [1000];
    // Feeds each wait into the next: 16000 doubles to 32000, which the cap cuts to 30000.
    for (let i = 0; i < 7; i += 1) waits.push(nextRetryMs(waits[waits.length - 1]));
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  it('retries with growing waits while the server is away and says so once', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened: number[] = [];
    setSocketFactory(() => {
      opened.push(Date.now());
      return refusedSocket();
    });
    const off = onSignal('change', () => undefined);
    // Lets the first socket fail, so that the first wait starts counting.
    jest.advanceTimersByTime(0);
    // The four waits add up to 15 s; the extra 10 ms leaves room for the short delay before each
    // failure. The first try plus four retries makes five sockets.
    jest.advanceTimersByTime(1000 + 2000 + 4000 + 8000 + 10);
    // With no listener left, a closing socket schedules no further try.
    off();
    expect(opened.length).toBe(5);
    // Each try fails a moment after it starts; the waits are counted from the failure.
    const waits = opened.slice(1).map((at, i) => Math.round((at - opened[i]) / 100) * 100);
    expect(waits).toEqual([1000, 2000, 4000, 8000]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('proves the member with the bearer in a frame once open, never in the address', () => {
    const opened: { url: string; sent: unknown[]; socket: Record<string, unknown> }[] = [];
    setSocketFactory((url) => {
      const sent: unknown[] = [];
      const socket: Record<string, unknown> = {
        readyState: 0,
        send: (text: string) => sent.push(JSON.parse(text)),
        close: () => undefined,
      };
      opened.push({ url, sent, socket });
      return socket as unknown as WebSocket;
    });
    // Signed in before the channel opens, as the splash does.
    insertTokenInHeaders('Bearer t-1');
    const off = onSignal('change', () => undefined);
    const [{ url, sent, socket }] = opened;
    expect(url).not.toContain('t-1');
    // The bearer is known but the socket is still connecting, so nothing has gone out.
    expect(sent).toEqual([]);
    socket.readyState = 1;
    (socket.onopen as () => void)();
    // The same bearer again adds no frame; only a changed value is sent, and null counts as a
    // change.
    insertTokenInHeaders('Bearer t-1');
    insertTokenInHeaders(null);
    insertTokenInHeaders('Bearer t-2');
    expect(sent).toEqual([
      { kind: 'auth', bearer: 'Bearer t-1' },
      { kind: 'auth', bearer: null },
      { kind: 'auth', bearer: 'Bearer t-2' },
    ]);
    // A new bearer goes over the open socket rather than opening another.
    expect(opened).toHaveLength(1);
    off();
    // Clears the bearer, which would otherwise outlive this test in the module.
    insertTokenInHeaders(null);
  });
});
