/*
 * Opens the app cold, waits for the splash and requires an empty error log. Along the way it
 * collects the script responses to print how much JavaScript the start loads; the sizes are only
 * reported, while loading PlaceholderScreen this early fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

test('the app starts against the stand-in server and draws the splash without console errors', async () => {
  const scripts: { url: string; raw: number; gzip: number }[] = [];
  journey.page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    // A body may no longer be readable once its page is gone; the empty buffer keeps that from
    // becoming an unhandled rejection and counts 0 raw bytes.
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length });
  });
  await journey.page.goto(APP_URL);
  await journey.page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await journey.shot('startup-splash');
  assert.deepEqual(journey.consoleErrors, []);

  const raw = scripts.reduce((n, s) => n + s.raw, 0);
  const gzip = scripts.reduce((n, s) => n + s.gzip, 0);
  console.log(
    `Cold start loaded ${scripts.length} JS files: ${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`,
  );
  // Screens load on demand: only the shell and the first screen at start.
  assert.ok(
    !scripts.some((s) => s.url.includes('PlaceholderScreen')),
    'placeholder loaded at start',
  );
});
