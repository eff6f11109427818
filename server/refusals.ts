// One-off faults a journey asks for through `/__control/refuse`: the next requests of a method to
// a path fail as asked. `route()` consults them before a path's own handler runs.
import { http, HttpResponse } from 'msw';

import { STAND_IN_ORIGIN } from './paths';
import { record, refuse } from './reply';

/**
 * How a faulted request is answered: `refused` (`success` false, the default), `500`, `cut-off`
 * (a JSON reply that stops short), `no-reply` (the connection drops) or `slow` (the usual reply
 * after `delayMs`).
 */
export type Fault = 'refused' | 500 | 'cut-off' | 'no-reply' | 'slow';
export const FAULTS: readonly Fault[] = ['refused', 500, 'cut-off', 'no-reply', 'slow'];

/** How late a `slow` fault answers unless told. */
export const SLOW_REPLY_MS = 10_000;

type Refusal = { method: string; path: string; times: number; fault: Fault; delayMs: number };

let refusals: Refusal[] = [];

export function resetRefusals(): void {
  refusals = [];
}

/** Takes a queued refusal for this request, if any. */
export function takeRefusal(method: string, path: string): Refusal | null {
  const found = refusals.find((r) => r.method === method && path.endsWith(r.path));
  if (!found) return null;
  found.times -= 1;
  if (found.times <= 0) refusals = refusals.filter((r) => r !== found);
  return found;
}

/** The control `{ method, path, times?, fault?, delayMs? }`: queues a refusal, or says why not. */
export function refusalControl(body: Record<string, unknown>): Record<string, unknown> {
  const asked = body as {
    method?: string;
    path?: string;
    times?: number;
    fault?: Fault;
    delayMs?: number;
  };
  const refused = (message: string) => ({ success: false, data: null, message });
  if (!asked.method || !asked.path) return refused('Expected a method and a path');
  const fault = asked.fault ?? 'refused';
  if (!FAULTS.includes(fault)) return refused(`Unknown fault; one of ${FAULTS.join(', ')}`);
  refusals.push({
    method: asked.method.toUpperCase(),
    path: asked.path,
    times: asked.times ?? 1,
    fault,
    delayMs: typeof asked.delayMs === 'number' ? asked.delayMs : SLOW_REPLY_MS,
  });
  return { ok: true };
}

/**
 * Answers a request a journey asked to fail, or hands it to `answer`, the path's own handling. A
 * reply cut short is the real one, cut in half after its handler did its work, as when the
 * connection breaks on the way back.
 */
export async function withRefusal(
  request: Request,
  answer: () => Promise<Response>,
): Promise<Response> {
  const refusal = takeRefusal(request.method, decodeURIComponent(new URL(request.url).pathname));
  if (!refusal) return answer();
  if (refusal.fault === 'slow') {
    await new Promise((resolve) => setTimeout(resolve, refusal.delayMs));
    return answer();
  }
  if (refusal.fault === 'cut-off') {
    const whole = await answer();
    const text = await whole.text();
    const headers = new Headers(whole.headers);
    headers.delete('content-length');
    return new HttpResponse(text.slice(0, Math.floor(text.length / 2)), {
      status: whole.status,
      headers,
    });
  }
  await record(request);
  if (refusal.fault === 500) return refuse('Server error', 500);
  if (refusal.fault === 'no-reply') return HttpResponse.error();
  return refuse('Something went wrong');
}

/**
 * The same control for jest, which has no host: the host answers every `/__control/` path itself
 * (node callers only) before any handler sees it.
 */
export const refusalControlHandler = http.post(
  `${STAND_IN_ORIGIN}/__control/refuse`,
  async ({ request }) => {
    let body: unknown = {};
    try {
      const text = await request.text();
      if (text) body = JSON.parse(text);
    } catch {
      body = null;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return HttpResponse.json({ error: 'a control body is a JSON record' }, { status: 400 });
    }
    return HttpResponse.json(refusalControl(body as Record<string, unknown>));
  },
);
