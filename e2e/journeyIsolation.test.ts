// Every test of a journey file has a page of its own: nothing the page of the test before it
// does, or leaves behind, reaches it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API } from '../server/paths';
import { APP_URL, startJourney, type Journey } from './harness';
import { keepFixtureSession, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

type Seen = { path: string };
let earlier: Page | undefined;

test('a member leaves the app open, still reading, with an error on its way', async () => {
  const { page } = journey;
  earlier = page;
  await keepFixtureSession(page, 'ava');
  await page.goto(APP_URL);
  await shownOn(page, 'story.card').waitFor({ timeout: 20000 });
  // Reads with her session every moment, and a console error a moment after the test ends.
  await page.evaluate((account) => {
    setInterval(() => {
      void fetch(account, { headers: { Authorization: 'Bearer fixture-token-ava' } });
    }, 25);
    setTimeout(() => console.error('late error of the earlier test'), 300);
  }, `${API}/Account`);
  await page.waitForTimeout(200);
});

test('the next test meets none of it: its own page, a stand-in started over, no late error', async () => {
  const { page } = journey;
  assert.ok(earlier?.isClosed(), "the earlier test's page is closed");
  assert.notEqual(page, earlier);
  assert.equal(page.url(), 'about:blank');
  await page.waitForTimeout(600);
  const requests = (await journey.control('requests')) as Seen[];
  assert.deepEqual(
    requests.filter((r) => r.path.endsWith('/Account')),
    [],
  );
  assert.deepEqual(journey.consoleErrors, []);
  await page.goto(APP_URL);
  await shownOn(page, 'splash.chooser').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('kuvra.token')), null);
});
