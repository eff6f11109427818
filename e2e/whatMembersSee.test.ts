/*
 * Checks what a member sees on screen: the loading screen, the version line in Settings, and the
 * way from a gift sheet through a match to the list of matches. The three tests share one journey
 * and its page, and each signs in as Ava anew. Where an element's presence says too little, its
 * box or computed colour is measured. The last test also sends requests straight to the server, as
 * Ben and as Ava, and ends on the journey's error list, which nothing here clears in between.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { API } from '../server/paths';
import { startJourney, type Journey } from './harness';
import { openAccountTab, shownOn, signedInAs } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

async function box(id: string) {
  // boundingBox gives null for an element that is not visible. The assert turns that into a
  // failure naming the id, and lets callers calculate with the result without a null check.
  const found = await shown(id).boundingBox();
  assert.ok(found, `${id} is on screen`);
  return found;
}

test('while a screen’s code loads, the loading screen stands in, not a blank page', async () => {
  const { page } = journey;
  // The home's code (the dashboard and its feed) is held back, as a slow dev server or network would.
  const held: Route[] = [];
  // The handler only stores the route, so the request stays open until continue() is called below.
  // It has to be in place before the sign-in loads the page.
  await page.route('**/_expo/static/js/web/home-*.js', (route) => {
    held.push(route);
  });
  // Waiting for the full load event could hang on the script held back above.
  await signedInAs(journey, 'ava', 'domcontentloaded');
  await shown('screen.loading').waitFor({ timeout: 20000 });
  await shown('screen.loading.spinner').waitFor();
  // Computed colours come back in rgb form however the style was written; an element with no
  // background would give `rgba(0, 0, 0, 0)`.
  const fill = await shown('screen.loading').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(fill, 'rgb(245, 242, 255)');
  const area = await box('screen.loading');
  // The whole phone viewport, so nothing blank is left around the loading screen.
  assert.deepEqual([area.width, area.height], [390, 844]);
  await journey.shot('screen-loading');

  // Removing the handler alone would not say what becomes of the stored requests, so each is
  // continued first.
  for (const route of held) await route.continue();
  await page.unroute('**/_expo/static/js/web/home-*.js');
  await shown('story.card').waitFor({ timeout: 20000 });
  assert.equal(await shown('screen.loading').count(), 0);
});

test('Settings names the version and the build the app config gives', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await shown('settings.version').waitFor();
  assert.equal(await shown('settings.version').textContent(), 'Version v1.0.0 (1)');
  await shown('settings.version').scrollIntoViewIfNeeded();
  await journey.shot('settings-version');
});

test('a member closes the gift sheet with a tap beside it, matches, and reads the prompt', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  // Ben has already liked Ava, through the server as he would from his phone.
  const like = new FormData();
  like.append('comment', 'Coffee at the lake?');
  // Sent from the test's own process with Ben's token, so Ava's page learns nothing of it until
  // the reload. No Content-Type is given because fetch writes the multipart boundary for a
  // FormData body itself.
  await fetch(`${API}/Like/u-ava`, {
    method: 'POST',
    headers: { Authorization: 'Bearer fixture-token-ben' },
    body: like,
  });
  await page.reload();
  await shown('story.card').waitFor({ timeout: 20000 });

  // Ben's hidden video, three taps on: its gift button opens the gift sheet.
  const card = await box('story.card');
  for (let i = 0; i < 3; i += 1) {
    // The position counts from the card's top left corner: on a card 390 wide and 700 high the tap
    // lands at 312, 595, in the lower right.
    await shown('story.card').click({ position: { x: card.width * 0.8, y: card.height * 0.85 } });
  }
  await shown('story.unlock.button').click();
  await page.getByText('Choose a Gift', { exact: true }).waitFor();
  await journey.shot('gift-sheet-open');
  // Above the sheet stands the story's "Get verified": the tap closes the sheet, nothing else.
  const verify = await box('verification.getVerified');
  // A raw mouse click at the button's centre. A locator's click would wait for the button itself
  // to receive the pointer, which the sheet over it prevents.
  await page.mouse.click(verify.x + verify.width / 2, verify.y + verify.height / 2);
  await page.getByText('Choose a Gift', { exact: true }).waitFor({ state: 'hidden' });
  // Time is what is tested: no second sheet opens meanwhile.
  await page.waitForTimeout(400);
  // "Get started" would be showing if the tap had reached the "Get verified" button underneath.
  assert.equal(await page.getByText('Get started').filter({ visible: true }).count(), 0);
  await shown('story.unlock.button').waitFor();

  // The like makes a match: the celebration's heading says so.
  await shown('discover.like.button').click();
  await shown('like.comment.input').fill('Road trip stories over coffee?');
  await shown('like.send.button').click();
  await shown('likeMatched.screen').waitFor();
  await shown('likeMatched.heading').getByAltText("It's a Match!").waitFor();
  await journey.shot('match-celebration');

  // A gift as the latest of four messages: the row names it, never its picture address.
  const gift = await fetch(`${API}/Chat/u-ben/send-gift/g-rose`, {
    method: 'POST',
    headers: { Authorization: 'Bearer fixture-token-ava', 'Content-Type': 'text/plain' },
  });
  // Checked before the matches open, so that a refused gift fails here and not later as a missing
  // line in the row.
  assert.equal(((await gift.json()) as { success: boolean }).success, true);
  await shown('likeMatched.matches.button').click();

  // Two matches: the rating prompt, its buttons laid out at phone width.
  for (const width of [390, 360]) {
    // The prompt stays open while the width changes, so the same card is measured twice; 360 comes
    // last and stays set for the two pictures after the loop.
    await page.setViewportSize({ width, height: 844 });
    await shown('ratingModal.card').waitFor({ timeout: 10000 });
    const frame = await box('ratingModal.card');
    const yes = await box('ratingModal.yes.button');
    const no = await box('ratingModal.no.button');
    assert.ok(yes.height >= 44, `"Yes" is ${yes.height} high at ${width}`);
    assert.ok(no.height >= 44, `"No" is ${no.height} high at ${width}`);
    // In a card 320 wide, "Yes" has to be at least 256 wide.
    assert.ok(yes.width >= frame.width * 0.8, `"Yes" is ${yes.width} of ${frame.width} wide`);
    // With "Yes" at y 500 and 48 high, "No" may start at 548 or lower; side by side they would
    // fail.
    assert.ok(no.y >= yes.y + yes.height, '"No" stands under "Yes"');
  }
  await journey.shot('rating-prompt-360');
  await shown('ratingModal.no.button').click();
  const submit = await box('ratingModal.submit.button');
  const frame = await box('ratingModal.card');
  // "No" leads to the feedback step, whose button keeps the same limits.
  assert.ok(submit.height >= 44 && submit.width >= frame.width * 0.8);
  await journey.shot('rating-feedback-360');
  await shown('ratingModal.cancel.button').click();
  await shown('ratingModal.card').waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 390, height: 844 });

  const rows = shown('matchWrapper.screen');
  await rows.getByText('Ben Carter').first().waitFor({ timeout: 10000 });
  const benRow = page.getByRole('button', { name: 'Chat with Ben Carter' });
  await benRow.getByText('Shared Gift').first().waitFor();
  // Read at once, which is enough because the gift's line has already been waited for.
  assert.equal(await benRow.getByText(/media\/gifts/).count(), 0);
  await journey.shot('matches-gift-line');

  assert.deepEqual(journey.consoleErrors, []);
});
