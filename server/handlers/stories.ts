import { http, HttpResponse } from 'msw';

import { STAND_IN_ORIGIN } from '../paths';
import { colorFor, solidPng } from '../pictures';

const picture = (name: string) =>
  new HttpResponse(new Uint8Array(solidPng(colorFor(name), 64)), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=600' },
  });

// One second of silence: the browser plays it as a video without frames.
function silentWav(): Uint8Array {
  const rate = 8000;
  // A 44-byte header, then one byte per sample: 44 + 8000 = 8044 bytes.
  const bytes = new Uint8Array(44 + rate);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  text(0, 'RIFF');
  // This size leaves out the first 8 bytes: 8044 - 8 = 8036.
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
  // Samples of 8 bits are unsigned, so silence is the midpoint 0x80, not zero.
  bytes.fill(0x80, 44);
  return bytes;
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
];
