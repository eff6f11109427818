import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, startJourney, type Journey } from './harness';
import { refuse, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney({ fakeCamera: true });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const nameOnScreen = () => shown('swipeUp.name').innerText();

type Sent = { method: string; path: string; fields: Record<string, string>; json: unknown };
const requests = async () => (await journey.control('requests')) as Sent[];
const discoverPages = async () =>
  (await requests()).filter((r) => r.path === '/api/Discover/v3').map((r) => r.json);

async function openAsAva() {
  const { page } = journey;
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
}

async function waitForName(name: string) {
  await journey.page
    .waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="swipeUp.name"]')].some(
          (el) => (el as HTMLElement).innerText === expected,
        ),
      name,
      { timeout: 8000 },
    )
    .catch(async (error: unknown) => {
      await journey.shot('feed-failure');
      throw error;
    });
}

test('a member likes, passes, undoes, opens a fleet, recycles the deck and starts verifying', async () => {
  const { page } = journey;
  await openAsAva();
  await waitForName('Ben Carter');
  await journey.shot('feed-first-profile');

  // Ben's Ringleader's fleet, from the corner button of his profile.
  await shown('swipeUp.corner.ringleader').scrollIntoViewIfNeeded();
  await journey.shot('feed-swipe-up');
  await shown('swipeUp.corner.ringleader').click();
  await page.getByText("Rita's Fleet").waitFor();
  await journey.shot('feed-fleet-sheet');
  assert.ok((await requests()).some((r) => r.path === '/api/Review/u-rita/info'));
  await shown('fleetSheet.close').click();
  await journey.shot('feed-fleet-closed');

  // The first like fails and keeps its comment; the second goes through and moves on.
  await refuse({ method: 'POST', path: '/Like/u-ben' });
  await shown('discover.like.button').click();
  await shown('like.comment.input').fill('Road trip?');
  await shown('like.send.button').click();
  await page.getByText('Something went wrong').waitFor();
  assert.equal(await nameOnScreen(), 'Ben Carter');
  await shown('discover.like.button').click();
  assert.equal(await shown('like.comment.input').inputValue(), 'Road trip?');
  await journey.shot('feed-like-kept-comment');
  await shown('like.send.button').click();
  await waitForName('Noah Reed');
  const likes = (await requests()).filter((r) => r.path === '/api/Like/u-ben');
  assert.deepEqual(
    likes.map((r) => r.fields),
    [{ comment: 'Road trip?' }, { comment: 'Road trip?' }],
  );

  // Pass, then undo brings the passed profile back.
  await shown('discover.pass.button').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="swipeUp.name"]')?.textContent !== 'Noah Reed',
  );
  await shown('discover.undo.button').click();
  await waitForName('Noah Reed');
  assert.equal(await shown('discover.undo.button').getAttribute('aria-disabled'), 'true');
  await journey.shot('feed-after-undo');

  // Through the rest of the deck to its end.
  for (let i = 0; i < 10 && (await page.getByText('Nobody nearby').count()) === 0; i += 1) {
    await shown('discover.pass.button').click();
    await page.waitForTimeout(150);
  }
  await page.getByText('Nobody nearby').waitFor();
  assert.equal(await shown('discover.pass.button').count(), 0);
  await journey.shot('feed-end-of-deck');

  await shown('noProfile.recycle.button').click();
  await waitForName('Noah Reed');
  const sent = await requests();
  assert.ok(sent.some((r) => r.path === '/api/Discover/refresh-dislikes'));
  assert.deepEqual((await discoverPages()).at(-1), { count: 30, ids: [], reset: true });
  await journey.shot('feed-recycled');

  // "Get verified" on the feed leads to the selfie camera.
  await shown('verification.getVerified').click();
  const primary = shown('verification.modal.primary');
  for (const title of ['Get started', 'Next', 'Verify me']) {
    await page.waitForFunction(
      (label) =>
        [...document.querySelectorAll('[data-testid="verification.modal.primary"]')].some(
          (el) => el.getAttribute('aria-label') === label,
        ),
      title,
    );
    await primary.click();
  }
  await page.getByText('Before we begin').waitFor();
  await primary.click();
  await shown('camera.selfie').waitFor({ timeout: 10000 });
  await journey.shot('feed-verification-camera');

  assert.deepEqual(journey.consoleErrors, []);
});

test('a full deck asks for the next page from its 22nd profile on', async () => {
  const { page } = journey;
  await journey.control('reset');
  await journey.control('feed', { count: 30, gender: 'male' });
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
  await waitForName('Ben Carter');
  assert.deepEqual(await discoverPages(), [{ count: 30, ids: [], reset: true }]);
  for (let i = 0; i < 20; i += 1) await shown('discover.pass.button').click();
  // Time is what is tested: no second page is asked for meanwhile.
  await page.waitForTimeout(300);
  assert.equal((await discoverPages()).length, 1);
  await shown('discover.pass.button').click();
  let pages: unknown[] = [];
  for (let i = 0; i < 50 && pages.length < 2; i += 1) {
    pages = await discoverPages();
    await page.waitForTimeout(100);
  }
  assert.deepEqual(pages.at(-1), { count: 30, ids: [] });
  await journey.shot('feed-refill');
  assert.deepEqual(journey.consoleErrors, []);
});
