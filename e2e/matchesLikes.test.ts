import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { STAND_IN_ORIGIN } from '../server/paths';
import { APP_URL, byTestId, shotOf, startJourney, watchSettling, type Journey } from './harness';
import { GENERIC_FAILURE, keepFixtureSession, refuse, waitForDevices } from './journeySteps';

const G = GENERIC_FAILURE;

let journey: Journey;
let benContext: BrowserContext;
let ben: Page;
const benErrors: string[] = [];

before(async () => {
  journey = await startJourney();
  // A second member on a phone of her own: a separate context with its own storage and socket.
  benContext = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  ben = await benContext.newPage();
  await watchSettling(ben);
  ben.on('console', (message) => {
    if (message.type() === 'error') benErrors.push(message.text());
  });
  ben.on('pageerror', (error) => benErrors.push(String(error)));
});
after(async () => {
  await benContext?.close();
  await journey?.close();
});

// Screens under the top one stay mounted, hidden: act on the one on show.
const shownOn = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true });

async function openAs(page: Page, who: string) {
  await keepFixtureSession(page, who);
  await page.goto(APP_URL);
}

async function refuseNext(method: string, path: string) {
  await refuse({ method, path });
}

test('Ava likes Ben, Ben likes her back from his likes, and her open matches tab shows him', async () => {
  const ava = journey.page;

  // Ava likes Ben in her feed.
  await openAs(ava, 'ava');
  await shownOn(ava, 'story.card').waitFor({ timeout: 20000 });
  await ava.getByText('Ben Carter').first().waitFor();
  await shownOn(ava, 'discover.like.button').click();
  await shownOn(ava, 'like.comment.input').fill('Coffee at the lake?');
  await shownOn(ava, 'like.send.button').click();
  await ava.waitForFunction(
    () => document.querySelector('[data-testid="swipeUp.name"]')?.textContent !== 'Ben Carter',
  );

  // Her matches tab stays open: Leo, with his proposal and unread message, and Omar to extend.
  await shownOn(ava, 'dashboard.tab.matches').click();
  await shownOn(ava, 'matches.row.0').waitFor({ timeout: 10000 });
  await shownOn(ava, 'matches.expired.0').waitFor();
  assert.match((await shownOn(ava, 'matchRow.status').innerText()) ?? '', /^Scheduled by Leo on /);
  await journey.shot('matches-tab');

  // Ben finds her on the likes side.
  await openAs(ben, 'ben');
  await shownOn(ben, 'dashboard.tab.matches').click({ timeout: 20000 });
  await shownOn(ben, 'matchWrapper.likes').click();
  const avaCard = ben.getByLabel('See Ava Stone');
  await avaCard.waitFor({ timeout: 10000 });
  await ben.getByText('Coffee at the lake?').waitFor();
  await shotOf(ben, 'likes-tab');

  await waitForDevices(journey, 2);
  await avaCard.click();
  await shownOn(ben, 'likesStories.screen').waitFor({ timeout: 10000 });
  await shownOn(ben, 'story.card').waitFor();
  await shotOf(ben, 'likes-stories');

  await shownOn(ben, 'likesStories.like.button').click();
  await shownOn(ben, 'like.comment.input').fill('Yes, Saturday!');
  await shownOn(ben, 'like.send.button').click();
  await shownOn(ben, 'likeMatched.screen').waitFor({ timeout: 10000 });
  await shotOf(ben, 'likes-matched');

  // On Ava's phone, the change report brings the new match in without a reload.
  await ava.getByLabel('Chat with Ben Carter').waitFor({ timeout: 10000 });
  await journey.shot('matches-tab-new-match');
  // Two matches now: the rating prompt asks, and "No", then "Cancel" puts it off.
  await shownOn(ava, 'ratingModal.no.button').click();
  await shownOn(ava, 'ratingModal.cancel.button').click();
  await shownOn(ava, 'ratingModal.card').waitFor({ state: 'detached' });
  await journey.shot('matches-tab-two-matches');

  // Omar's expired match, extended: it leaves the strip and joins the list.
  let asked = '';
  ava.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await shownOn(ava, 'matches.expired.0').click();
  await ava.getByLabel('Chat with Omar Haddad').waitFor({ timeout: 10000 });
  assert.match(asked, /^Extend Match\n\nWould you like to extend this match another 48 hours\?/);
  assert.equal(await shownOn(ava, 'matches.expired').count(), 0);

  // Back in the viewer, a pass the server fails keeps Ben there with the toast.
  await shownOn(ben, 'likeMatched.explore.button').click();
  await shownOn(ben, 'likesStories.screen').waitFor();
  await refuseNext('POST', '/Like/u-cleo/dislike');
  await shownOn(ben, 'likesStories.pass.button').click();
  await ben.getByText(G).first().waitFor({ timeout: 10000 });
  // Time is what is tested: the failed pass leaves the screen where it is.
  await ben.waitForTimeout(500);
  assert.equal(await shownOn(ben, 'likesStories.screen').count(), 1);
  await shotOf(ben, 'likes-stories-failed-pass');

  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(benErrors, []);
});

test('a shared profile link opens the profile viewer with its like button', async () => {
  const ava = journey.page;
  await benContext.close();
  await openAs(ava, 'ava');
  await shownOn(ava, 'story.card').waitFor({ timeout: 20000 });
  await waitForDevices(journey);
  await journey.control('link', { url: `${STAND_IN_ORIGIN}/link/p?id=u-noah` });
  await shownOn(ava, 'viewProfile.screen').waitFor({ timeout: 15000 });
  await shownOn(ava, 'viewProfile.like.button').waitFor();
  await ava.getByText('Noah Reed').first().waitFor();
  await journey.shot('view-profile-stories');
  await shownOn(ava, 'viewProfile.back').click();
  await shownOn(ava, 'viewProfile.screen')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  assert.deepEqual(journey.consoleErrors, []);
});
