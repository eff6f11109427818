// What a member sees when the read a screen opens with, or a step she started, fails: the
// generic failure text, with what was on screen and what she typed kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startJourney, type Journey } from './harness';
import { GENERIC_FAILURE, shownOn, signedInAs } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const G = GENERIC_FAILURE;
const shown = (id: string) => shownOn(journey.page, id);
const told = () => journey.page.getByText(G).filter({ visible: true }).first();

/** The fixture member's session only: nothing the app kept from the member before. */
async function signInAfresh(member: string) {
  await journey.page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  await signedInAs(journey, member);
}

/** Calls whose path matches `pattern` answer 500 until `unfail` runs. */
async function fail(page: Page, pattern: string) {
  const answer500 = (route: { fulfill: (o: object) => Promise<void> }) =>
    route.fulfill({
      status: 500,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify({ success: false, data: null, message: 'Server error' }),
    });
  await page.route(pattern, answer500);
  return () => page.unroute(pattern, answer500);
}

test('a frozen account whose new code cannot be joined is told so and keeps the code', async () => {
  const { page } = journey;
  const unfail = await fail(page, '**/api/Account/join-team/**');
  await signInAfresh('kurt');
  await shown('pauseAccount.popup').waitFor({ timeout: 20000 });
  await shown('pauseAccount.code.input').fill('1234567');
  await told().waitFor({ timeout: 10000 });
  assert.equal(await shown('pauseAccount.code.input').inputValue(), '1234567');
  await journey.shot('opening-failures-frozen-code');
  await unfail();
});

test('a Ringleader whose fleet cannot be read is told so on her home', async () => {
  const { page } = journey;
  const unfail = await fail(page, '**/api/ring-leader/*/get-team');
  await signInAfresh('rita');
  await shown('rlf.screen').waitFor({ timeout: 20000 });
  await told().waitFor({ timeout: 10000 });
  assert.match((await shown('rlf.name').textContent()) ?? '', /Rita/);
  await journey.shot('opening-failures-fleet-home');
  await unfail();
});

test('matches that cannot be read, then a chat whose first page cannot be read', async () => {
  const { page } = journey;
  let unfail = await fail(page, '**/api/Match/v2**');
  await signInAfresh('ava');
  await shown('dashboard.tab.matches').waitFor({ timeout: 20000 });
  await shown('dashboard.tab.matches').click();
  await told().waitFor({ timeout: 10000 });
  await journey.shot('opening-failures-matches');
  await unfail();

  // Back on the tab the list comes; the chat's own first page then fails.
  await shown('dashboard.tab.discover').click();
  // The first toast has slid out of view (its box stays in the page) before the next is looked for.
  await page.waitForFunction(
    (text) =>
      ![...document.querySelectorAll('div[dir="auto"]')].some((el) => {
        const box = el.getBoundingClientRect();
        return el.textContent === text && box.bottom > 0 && box.top < window.innerHeight;
      }),
    G,
    { timeout: 10000 },
  );
  await shown('dashboard.tab.matches').click();
  const row = page.getByLabel('Chat with Leo Grant').filter({ visible: true });
  await row.waitFor({ timeout: 15000 });
  unfail = await fail(page, '**/api/Chat/*/messages**');
  await row.click();
  await shown('chat.head').waitFor({ timeout: 15000 });
  await told().waitFor({ timeout: 10000 });
  // The messages the match record carries stay on show.
  assert.ok((await shown('chat.list.list').locator('[dir="auto"]').count()) > 0);
  await journey.shot('opening-failures-chat');
  await unfail();
  assert.deepEqual(
    journey.consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});
