// Code that comes late or not at all: a part stands in with its loading look in its own frame,
// a part whose code failed leaves nothing in the way, and a screen that fails keeps the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { startJourney, type Journey } from './harness';
import {
  GENERIC_FAILURE,
  matchRow,
  openDevLink,
  shownOn,
  signedInAs,
  textOn,
} from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/**
 * Holds back the requests for a chunk until `release` lets them through: the chunk `name`, or
 * with `containing`, any chunk whose code holds that text (a part shared by several screens is
 * in a chunk named by its hash).
 */
async function hold(page: Page, name: string, containing?: string) {
  const held: Route[] = [];
  const keep = async (route: Route) => {
    if (containing === undefined) return void held.push(route);
    const response = await route.fetch();
    if ((await response.text()).includes(containing)) held.push(route);
    else await route.fulfill({ response });
  };
  await page.route(chunk(name), keep);
  return {
    async release() {
      await page.unroute(chunk(name), keep);
      // A request the page gave up on (it was reloaded meanwhile) is already answered.
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

/**
 * Fails every request for a chunk (by name, or any holding `containing`, as `hold` takes them), as
 * a dropped connection does, until the returned call.
 */
async function lose(page: Page, name: string, containing?: string) {
  const drop = async (route: Route) => {
    if (containing === undefined) return route.abort('connectionfailed');
    const response = await route.fetch();
    if ((await response.text()).includes(containing)) await route.abort('connectionfailed');
    else await route.fulfill({ response });
  };
  await page.route(chunk(name), drop);
  return () => page.unroute(chunk(name), drop);
}

/** Taps the card low on its right half, as a finger moving on does. */
async function nextStory() {
  const card = shown('story.card');
  const box = await card.boundingBox();
  assert.ok(box, 'the story card is on screen');
  await card.click({ position: { x: box.width * 0.8, y: box.height * 0.85 } });
}

const filledDots = () => journey.page.locator('[data-testid$=".filled"]').filter({ visible: true });

/** The share of the card's pixels that are nearly black, from a screenshot of it. */
async function blackShare(page: Page, id: string): Promise<number> {
  const shot = await shownOn(page, id).screenshot();
  return page.evaluate(
    async (data) => {
      const picture = await createImageBitmap(await (await fetch(data)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      if (!context) return 1;
      context.drawImage(picture, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, picture.width, picture.height);
      let black = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] < 16 && pixels[i + 1] < 16 && pixels[i + 2] < 16) black += 1;
      }
      return black / (pixels.length / 4);
    },
    `data:image/png;base64,${shot.toString('base64')}`,
  );
}

test('a story’s video shows its still picture while the player’s code is on its way', async () => {
  const { page } = journey;
  const player = await hold(page, 'StoryVideo');
  await signedInAs(journey, 'ava');
  await shown('story.card').waitFor({ timeout: 20000 });
  await page.getByText('Ben Carter').first().waitFor();

  // Ben's third item is his hype video.
  await nextStory();
  await nextStory();
  assert.equal(await filledDots().count(), 3);
  await shown('story.hype.tag').waitFor();
  const still = shown('story.item').locator('img').filter({ visible: true }).first();
  await still.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="story.item"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await page.locator('video').count(), 0, 'the player is still on its way');
  assert.ok((await blackShare(page, 'story.card')) < 0.5, 'the card is not a black box');
  await journey.shot('lost-code-video-still');

  await player.release();
  await page.locator('video').waitFor({ state: 'attached', timeout: 20000 });
});

test('the fleet sheet shows the loading look in the sheet until its code comes', async () => {
  const { page } = journey;
  const sheet = await hold(page, '__shared', 'fleetSheet.title');
  await signedInAs(journey, 'ava');
  await page.getByText('Ben Carter').first().waitFor({ timeout: 20000 });
  await shown('swipeUp.corner.ringleader').scrollIntoViewIfNeeded();
  await shown('swipeUp.corner.ringleader').click();
  await shown('part.loading').waitFor({ timeout: 10000 });
  const spinner = await shown('part.loading').boundingBox();
  assert.ok(spinner && spinner.height > 100, 'the loading look fills the sheet');
  await journey.shot('lost-code-fleet-sheet-loading');

  await sheet.release();
  await page.getByText("Rita's Fleet").waitFor({ timeout: 20000 });
  await shown('fleetSheet.rating').waitFor({ timeout: 10000 });
  assert.equal(await shown('part.loading').count(), 0);
  await journey.shot('lost-code-fleet-sheet');
});

test('the frozen-account popup opens only with its code, and one that failed leaves the app usable', async () => {
  const { page } = journey;
  const popup = await hold(page, 'PauseAccountPopup');
  await signedInAs(journey, 'kurt', 'domcontentloaded');
  await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
  // Nothing, not even an empty frame, stands over the feed while the code is held.
  await page.waitForTimeout(1500);
  assert.equal(await shown('pauseAccount.popup').count(), 0);
  assert.equal(await page.locator('[aria-modal="true"]').count(), 0);
  await popup.release();
  await shown('pauseAccount.popup').waitFor({ timeout: 20000 });
  await page.getByText('Account frozen').waitFor();
  await journey.shot('lost-code-frozen-popup');

  // A fresh start with the code lost: the notice, and the tab bar and the account tab work.
  const found = await lose(page, 'PauseAccountPopup');
  await page.reload();
  await textOn(page, GENERIC_FAILURE).waitFor({ timeout: 20000 });
  assert.equal(await shown('pauseAccount.popup').count(), 0);
  await shown('dashboard.tab.account').click();
  await shown('myAccount.screen').waitFor({ timeout: 20000 });
  await journey.shot('lost-code-frozen-popup-failed');

  // Back on the feed with the code let through, the popup opens again.
  await found();
  await shown('dashboard.tab.discover').click();
  await shown('pauseAccount.popup').waitFor({ timeout: 20000 });
});

test('a hype card whose code fails leaves every control working, and the next tap loads it', async () => {
  const { page } = journey;
  // Lost from the start: the background load fails too.
  const found = await lose(page, 'ShareHypepeople');
  await signedInAs(journey, 'ava');
  await page.getByText('Ben Carter').first().waitFor({ timeout: 20000 });
  await nextStory();
  await nextStory();
  await shown('story.hype.tag').click();
  await textOn(page, GENERIC_FAILURE).waitFor({ timeout: 10000 });
  assert.equal(await shown('hypepeople.card').count(), 0);
  await journey.shot('lost-code-hype-card-failed');

  // Nothing stays over the screen: the card moves on, and the tag opens anew.
  await nextStory();
  assert.equal(await shown('story.hype.tag').count(), 0);
  await shown('story.card').click({ position: { x: 20, y: 360 } });
  await shown('story.hype.tag').waitFor();

  await found();
  await shown('story.hype.tag').click();
  await shown('hypepeople.card').waitFor({ timeout: 10000 });
  await journey.shot('lost-code-hype-card');
  await shown('hypepeople.close.button').click();
  await shown('hypepeople.card').waitFor({ state: 'detached' });

  // The tab bar takes taps as before.
  await shown('dashboard.tab.account').click();
  await shown('myAccount.screen').waitFor({ timeout: 20000 });
});

test('a chat whose code fails shows the failure in its place, keeps the way back, and Try again loads it', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  const found = await lose(page, 'ChatScreen');
  const row = await matchRow(page, 'Leo Grant');
  await row.click();
  await shown('screen.failed').waitFor({ timeout: 20000 });
  assert.equal(await textOn(page, GENERIC_FAILURE).count(), 1);
  await journey.shot('lost-code-chat-failed');

  // The way back works, and so does the tab bar.
  await shown('screen.failed.back').click();
  await row.waitFor({ timeout: 10000 });
  await shown('dashboard.tab.community').click();
  await shown('dashboard.tab.matches').click();
  await row.click();
  await shown('screen.failed').waitFor({ timeout: 20000 });

  await found();
  await shown('screen.failed.retry').click();
  await shown('chat.head').waitFor({ timeout: 20000 });
  assert.equal(await shown('screen.failed').count(), 0);
  await journey.shot('lost-code-chat');
});

test('a tab whose code fails keeps the tab bar, and Try again loads it', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  const found = await lose(page, 'CommunityWrapper');
  await shown('dashboard.tab.community').click({ timeout: 20000 });
  await shown('screen.failed').waitFor({ timeout: 20000 });
  assert.equal(await shown('screen.failed.back').count(), 0);
  await journey.shot('lost-code-tab-failed');
  await shown('dashboard.tab.discover').click();
  await shown('story.card').waitFor({ timeout: 20000 });

  await found();
  await shown('dashboard.tab.community').click();
  await shown('screen.failed.retry').click();
  await shown('screen.failed').waitFor({ state: 'detached', timeout: 20000 });
});

test('a screen fed a record it cannot draw shows the failure in its place and keeps the way back', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await shown('story.card').waitFor({ timeout: 20000 });
  // A product whose name came as a record.
  await openDevLink(page, 'ProductDetail', {
    item: { id: 'p-1', name: { first: 'Mug' }, diamonds: 10, subtitle: '' },
  });
  await shown('screen.failed').waitFor({ timeout: 20000 });
  assert.equal(await textOn(page, GENERIC_FAILURE).count(), 1);
  await journey.shot('lost-code-bad-record');
  await shown('screen.failed.back').click();
  await shown('story.card').waitFor({ timeout: 20000 });
  assert.equal(await shown('screen.failed').count(), 0);
});

test('"Get verified" and the like sheet work again once their failed code comes', async () => {
  const { page } = journey;
  const lostModal = await lose(page, 'UserVerificationModal');
  const lostSheet = await lose(page, '__shared', 'like.topics');
  await signedInAs(journey, 'ava');
  await page.getByText('Ben Carter').first().waitFor({ timeout: 20000 });

  await shown('verification.getVerified').click();
  await textOn(page, GENERIC_FAILURE).waitFor({ timeout: 10000 });
  assert.equal(await shown('verification.modal').count(), 0);
  await shown('discover.like.button').click();
  await page.waitForTimeout(1500);
  assert.equal(await shown('like.topics').count(), 0);
  await journey.shot('lost-code-verify-and-like-failed');
  // No empty sheet stays over the card: a tap on it moves the story on.
  await nextStory();
  assert.equal(await filledDots().count(), 2);

  await lostModal();
  await lostSheet();
  await shown('verification.getVerified').click();
  await shown('verification.modal').waitFor({ timeout: 10000 });
  await journey.shot('lost-code-verify');
  await shown('verification.modal.secondary').click();
  await shown('verification.modal').waitFor({ state: 'hidden', timeout: 10000 });
  await shown('discover.like.button').click();
  await shown('like.topics').waitFor({ timeout: 10000 });
  await journey.shot('lost-code-like-sheet');
});

test('the gift-sent dialog opens with its animation drawn, not an empty box', async () => {
  const { page } = journey;
  // The animation player's code comes a second late, as on a slow phone network.
  const slow = async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue().catch(() => undefined);
  };
  await page.route(chunk('lottie'), slow);
  await signedInAs(journey, 'ava');
  const row = await matchRow(page, 'Leo Grant');
  await row.click();
  await shown('chat.head').waitFor({ timeout: 15000 });
  // From each frame on: when the dialog first shows, and when its animation first draws (a
  // script of text: the journey's compiler would name a function passed here).
  await page.evaluate(`(() => {
    const seen = {};
    window.giftSeen = seen;
    const look = () => {
      const dialog = document.querySelector('[data-testid="sentGift.modal"]');
      if (dialog && seen.dialog === undefined) seen.dialog = performance.now();
      if (dialog && dialog.querySelector('svg') && seen.drawn === undefined) seen.drawn = performance.now();
      if (seen.drawn === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await shown('chat.header.gift').click();
  await shown('giftPicker.gift.g-rose').click({ timeout: 10000 });
  await shown('giftPicker.select.button').click();
  await shown('sentGift.modal').waitFor({ timeout: 10000 });
  await shown('sentGift.modal').locator('svg').first().waitFor({ state: 'attached' });
  await journey.shot('lost-code-gift-sent');
  const seen = await page.evaluate(
    () => (window as unknown as { giftSeen: { dialog?: number; drawn?: number } }).giftSeen,
  );
  assert.ok(seen.dialog !== undefined && seen.drawn !== undefined, 'the animation drew');
  assert.ok(seen.drawn - seen.dialog < 100, `the box stayed empty ${seen.drawn - seen.dialog} ms`);
  await shown('sentGift.ok.button').click();
  await page.unroute(chunk('lottie'), slow);
});
