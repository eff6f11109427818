import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { API, STAND_IN_ORIGIN } from '../paths';
import { colorFor, solidPng } from '../pictures';
import { record, refuse } from '../reply';
import { FAULTS, stories, takeRefusal, type Fault } from '../state/stories';
import { external } from '../handlerKit';

/** How late a `slow` fault answers unless told. */
export const SLOW_REPLY_MS = 10_000;

const picture = (name: string) =>
  new HttpResponse(new Uint8Array(solidPng(colorFor(name), 64)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=600' },
  });

// One second of silence: the browser plays it as a video without frames.
function silentWav(): Uint8Array {
  const rate = 8000;
  const bytes = new Uint8Array(44 + rate);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + rate, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, rate, true);
  bytes.fill(0x80, 44);
  return bytes;
}

/**
 * Runs before every other handler: answers a request a journey asked to fail. `answering` are the
 * handlers that answer it otherwise: a reply cut short is theirs, cut in half after they did
 * their work, as when the connection breaks on the way back.
 */
export function refusalHandlers(answering: RequestHandler[]) {
  return [
    http.all(`${API}/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      const refusal = takeRefusal(request.method, decodeURIComponent(path));
      if (!refusal) return undefined;
      if (refusal.fault === 'slow') {
        await new Promise((resolve) => setTimeout(resolve, refusal.delayMs));
        // On to the path's own handler, which logs and answers it.
        return undefined;
      }
      if (refusal.fault === 'cut-off') {
        const whole = await getResponse(answering, request);
        if (!whole) return undefined;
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
    }),
  ];
}

export const storyHandlers = [
  // Media are not logged with the requests the tests read.
  ...['profiles', 'thumbs', 'hypes'].map((folder) =>
    http.get(`${STAND_IN_ORIGIN}/media/${folder}/:file`, ({ params }) =>
      picture(String(params.file)),
    ),
  ),
  http.get(
    `${STAND_IN_ORIGIN}/media/videos/:file`,
    () => new HttpResponse(silentWav(), { headers: { 'Content-Type': 'audio/wav' } }),
  ),
  // Journeys: fail the next `times` requests of a method to a path ending so, with `fault`.
  external('post', `${STAND_IN_ORIGIN}/__stand-in/refuse`, ({ entry }) => {
    const body = (entry.json ?? {}) as {
      method?: string;
      path?: string;
      times?: number;
      fault?: Fault;
      delayMs?: number;
    };
    if (!body.method || !body.path) return refuse('Expected a method and a path');
    const fault = body.fault ?? 'refused';
    if (!FAULTS.includes(fault)) return refuse(`Unknown fault; one of ${FAULTS.join(', ')}`);
    stories.refusals.push({
      method: body.method.toUpperCase(),
      path: body.path,
      times: body.times ?? 1,
      fault,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : SLOW_REPLY_MS,
    });
    return HttpResponse.json({ ok: true });
  }),
];
