/*
 * Drives the discover deck, its sheets and the profile viewer in a browser with Ava signed in,
 * comparing what is on screen with the requests the app sent. The tests share one journey and one
 * page, so those after the first begin with a control reset, and a route set on the page has to be
 * taken off again. Some of them then size the deck through the feed control before loading the
 * app. Steps on the deck wait for a profile's name to change, because the next click would
 * otherwise act on a card that is still leaving.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { STAND_IN_ORIGIN } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { keepFixtureSession, refuse, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  // The fake camera serves the first test, which ends on the selfie camera.
  journey = await startJourney({ fakeCamera: true });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const nameOnScreen = () => shown('swipeUp.name').innerText();

type Sent = { method: string; path: string; fields: Record<string, string>; json: unknown };
const requests = async () => (await journey.control('requests')) as Sent[];
/**
 * Bodies of the page requests in the order they were recorded: the length tells how many pages
 * were asked for, and at(-1) is the latest.
 */
const discoverPages = async () =>
  (await requests()).filter((r) => r.path === '/api/Discover/v3').map((r) => r.json);

async function openAsAva() {
  const { page } = journey;
  // Registered before goto, so the token is in place when the app starts. Init scripts stay on the
  // shared page; calling this again in a later test just writes the same value once more.
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
}

/**
 * One matching name element anywhere in the document is enough, whether or not it is the visible
 * one. On a timeout it takes a screenshot and rethrows, so the test still fails with the original
 * error.
 */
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
  // The sheet is opened twice but the comment is typed once. After the refusal Ben must still be
  // on show, and the reopened sheet must hold the text.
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
  // The refused attempt is recorded as well, so two entries are expected, both with the same
  // comment.
  assert.deepEqual(
    likes.map((r) => r.fields),
    [{ comment: 'Road trip?' }, { comment: 'Road trip?' }],
  );

  // Pass, then undo brings the passed profile back.
  await shown('discover.pass.button').click();
  // Waits for anything but Noah's name, so that undo isn't clicked before the deck has moved on. A
  // moment without a name element also passes, because undefined differs from the name.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="swipeUp.name"]')?.textContent !== 'Noah Reed',
  );
  await shown('discover.undo.button').click();
  await waitForName('Noah Reed');
  // One undo uses the button up: there is no second step back to Ben, who was liked.
  assert.equal(await shown('discover.undo.button').getAttribute('aria-disabled'), 'true');
  await journey.shot('feed-after-undo');

  // Through the rest of the deck to its end.
  for (let i = 0; i < 10 && (await page.getByText('Nobody nearby').count()) === 0; i += 1) {
    // Ten passes at most, stopping once the end text is there. If the deck hasn't ended by then,
    // the wait after the loop times out instead of the loop running on.
    await shown('discover.pass.button').click();
    await page.waitForTimeout(150);
  }
  await page.getByText('Nobody nearby').waitFor();
  assert.equal(await shown('discover.pass.button').count(), 0);
  await journey.shot('feed-end-of-deck');

  await shown('noProfile.recycle.button').click();
  // Noah leads now, not Ben: the recycle brings back passed profiles, and Ben was liked.
  await waitForName('Noah Reed');
  const sent = await requests();
  assert.ok(sent.some((r) => r.path === '/api/Discover/refresh-dislikes'));
  // After a recycle the deck is asked for as on a first load, with reset: true. Refills leave that
  // key out.
  assert.deepEqual((await discoverPages()).at(-1), { count: 30, ids: [], reset: true });
  await journey.shot('feed-recycled');

  // "Get verified" on the feed leads to the selfie camera.
  await shown('verification.getVerified').click();
  const primary = shown('verification.modal.primary');
  // The steps share one button id, so each click first waits for the label of its own step.
  // Without that, a quick second click could land on the step before.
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
  // Clears what the test before left behind, so the page requests counted below are this test's
  // own.
  await journey.control('reset');
  await journey.control('feed', { count: 30, gender: 'male' });
  await keepFixtureSession(page, 'ava');
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
  await waitForName('Ben Carter');
  assert.deepEqual(await discoverPages(), [{ count: 30, ids: [], reset: true }]);
  // Twenty passes put the 21st profile on show, one short of the refill point.
  for (let i = 0; i < 20; i += 1) await shown('discover.pass.button').click();
  // Time is what is tested: no second page is asked for meanwhile.
  await page.waitForTimeout(300);
  assert.equal((await discoverPages()).length, 1);
  // The 21st pass shows the 22nd profile, and with it the second page is due.
  await shown('discover.pass.button').click();
  let pages: unknown[] = [];
  // Polls the recorded requests up to 50 times, 100 ms apart, so for about five seconds. If no
  // second page comes, the comparison below fails on the first page's reset: true.
  for (let i = 0; i < 50 && pages.length < 2; i += 1) {
    pages = await discoverPages();
    await page.waitForTimeout(100);
  }
  // The strict comparison also proves that a refill carries no reset key.
  assert.deepEqual(pages.at(-1), { count: 30, ids: [] });
  await journey.shot('feed-refill');
  assert.deepEqual(journey.consoleErrors, []);
});

test('a deck of 43 passes to its end, each profile once, starts over, and recycles when opened again', async () => {
  const { page } = journey;
  await journey.control('reset');
  await journey.control('feed', { count: 40, gender: 'male' });
  await keepFixtureSession(page, 'ava');
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
  await waitForName('Ben Carter');
  const names: string[] = [];
  for (let i = 0; i < 43; i += 1) {
    // Read before the pass, because the wait below needs to know which name has to go.
    const name = await nameOnScreen();
    names.push(name);
    await shown('discover.pass.button').click();
    // Stricter than waitForName: no name element may still show the passed profile, not even on a
    // card that is leaving. Otherwise the next round could read the same name twice and spoil the
    // count of distinct names.
    await page.waitForFunction(
      (shownBefore) =>
        [...document.querySelectorAll('[data-testid="swipeUp.name"]')].every(
          (el) => (el as HTMLElement).innerText !== shownBefore,
        ),
      name,
      { timeout: 8000 },
    );
  }
  // Ava's 43 men, each once: the refills bring nobody the deck holds.
  assert.equal(new Set(names).size, 43, names.join(', '));
  const pages = await discoverPages();
  // How many refills come isn't fixed here. At least one is required, and those after the first
  // page must be plain requests without reset.
  assert.ok(pages.length > 1);
  assert.deepEqual(
    pages.slice(1),
    pages.slice(1).map(() => ({ count: 30, ids: [] })),
  );
  // The slash matters: /api/Discover/refresh-dislikes doesn't end in "/dislike", so recycling
  // isn't counted as a pass.
  const passes = (await requests()).filter((r) => r.path.endsWith('/dislike'));
  assert.equal(passes.length, 43);
  // A used-up deck of 30 or more starts over on its first profile.
  await waitForName('Ben Carter');
  await journey.shot('feed-long-deck-started-over');

  // Opened again, the feed's first page holds nobody: the server serves no passed profile.
  await page.goto(APP_URL);
  await page.getByText('Nobody nearby').waitFor({ timeout: 20000 });
  assert.equal(await shown('discover.pass.button').count(), 0);
  await journey.shot('feed-long-deck-end');
  await shown('noProfile.recycle.button').click();
  // Here Ben was passed, not liked, so recycling brings him back first, unlike in the first test.
  await waitForName('Ben Carter');
  assert.ok((await requests()).some((r) => r.path === '/api/Discover/refresh-dislikes'));
  await journey.shot('feed-long-deck-recycled');
  assert.deepEqual(journey.consoleErrors, []);
});

/**
 * The two fields of a served profile that the test reads: the name to wait for and the file of its
 * first picture.
 */
type Listed = { full_Name: string; medias: { media_File_Name: string }[] };

/** Whether the story card on show draws a picture of the file `name`. */
const storyPictureShown = (name: string) =>
  journey.page.waitForFunction(
    (file) =>
      [...document.querySelectorAll('[data-testid="story.item"] img')].some(
        (img) =>
          (img as HTMLImageElement).src.includes(file) && (img as HTMLElement).offsetWidth > 0,
      ),
    name,
    { timeout: 8000 },
  );

test('a used-up deck starts over on whole profiles, and an undo there brings one back whole', async () => {
  const { page } = journey;
  await journey.control('reset');
  await journey.control('feed', { count: 30, gender: 'male' });
  await keepFixtureSession(page, 'ava');
  const firstPage: Listed[] = [];
  // Attached before goto so the first page isn't missed. Once firstPage is filled, later pages are
  // ignored, which keeps it the fixed list the deck is compared with. A body that can't be read as
  // JSON counts as no data.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/Discover/v3') || firstPage.length) return;
    const body = (await response.json().catch(() => null)) as { data?: Listed[] } | null;
    firstPage.push(...(body?.data ?? []));
  });
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
  assert.equal(firstPage.length, 30);
  const [first, second] = firstPage;
  await waitForName(first.full_Name);
  // Every later page comes back empty: the deck changes at its end without growing.
  await page.route('**/api/Discover/v3', async (route) => {
    // Requests with another method are passed on untouched.
    if (route.request().method() !== 'POST') return route.fallback();
    // The request still reaches the server; the answer keeps its status and headers and just its
    // body is swapped for an empty list.
    const response = await route.fetch();
    await route.fulfill({ response, json: { success: true, data: [], message: null } });
  });
  // Each of these 29 passes must show the next person of the first page. The 30th pass, after the
  // loop, has nobody left to show and returns to the first.
  for (const person of firstPage.slice(1)) {
    await shown('discover.pass.button').click();
    await waitForName(person.full_Name);
  }
  await shown('discover.pass.button').click();
  await waitForName(first.full_Name);
  // The name alone isn't enough: a profile could come back with its name and without its pictures.
  await storyPictureShown(first.medias[0].media_File_Name);
  await journey.shot('feed-started-over');

  await shown('discover.pass.button').click();
  await waitForName(second.full_Name);
  await storyPictureShown(second.medias[0].media_File_Name);
  // The undo crosses no deck end: it steps from the second profile to the first within the
  // restarted deck.
  await shown('discover.undo.button').click();
  await waitForName(first.full_Name);
  await storyPictureShown(first.medias[0].media_File_Name);
  await journey.shot('feed-started-over-undone');
  // The page outlives this test, so the route would otherwise empty the decks of the tests that
  // follow.
  await page.unroute('**/api/Discover/v3');
  assert.deepEqual(journey.consoleErrors, []);
});

/** The close cross of the sheet `id` takes a 44 px touch; its focused field draws no outline. */
async function checkSheet(id: string, field: string) {
  const { page } = journey;
  // The ids are built from the arguments: "like" gives like.close.button, and "like.comment" gives
  // like.comment.input.
  const close = shown(`${id}.close.button`);
  await close.waitFor();
  const box = await close.boundingBox();
  // boundingBox gives null for an element that isn't visible, so the box is checked before its
  // size.
  assert.ok(box && box.width >= 44 && box.height >= 44, `${id} close takes ${JSON.stringify(box)}`);
  const input = shown(`${field}.input`);
  await input.click();
  await input.pressSequentially('Hello');
  // Focus and outline are read in one evaluate, so they belong to the same moment.
  const outline = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      focused: document.activeElement === el,
      width: style.outlineWidth,
      line: style.outlineStyle,
    };
  });
  assert.equal(outline.focused, true);
  // A ring of style "auto" is drawn whatever its width.
  assert.ok(
    outline.line === 'none' || (outline.width === '0px' && outline.line !== 'auto'),
    JSON.stringify(outline),
  );
  await journey.shot(`${id}-focused`);
  await close.click();
  await close.waitFor({ state: 'hidden' });
  // The caller goes straight on to the next sheet, so the page gets a short pause after the close
  // button has gone.
  await page.waitForTimeout(300);
}

test('the like and block sheets: a close cross to touch, no outline in the focused field', async () => {
  await journey.control('reset');
  await openAsAva();
  await shown('discover.like.button').click();
  await checkSheet('like', 'like.comment');
  await shown('discover.reportBlock.button').scrollIntoViewIfNeeded();
  await shown('discover.reportBlock.button').click();
  await checkSheet('blockReport', 'blockReport.reason');
  assert.deepEqual(journey.consoleErrors, []);
});

test('closing the Instagram view shows the profile viewer as it was left', async () => {
  const { page } = journey;
  await journey.control('reset');
  await openAsAva();
  await journey.control('link', { url: `${STAND_IN_ORIGIN}/link/p?id=u-noah` });
  await shown('viewProfile.screen').waitFor({ timeout: 15000 });
  const viewer = shown('viewProfile.screen');
  const card = viewer.locator(byTestId('story.card'));
  // Counts the visible marks whose id ends in ".filled". The count stands for how far the viewer
  // has moved through the stories and is compared again after the Instagram view closes.
  const filled = () => viewer.locator('[data-testid$=".filled"]').filter({ visible: true }).count();
  const box = await card.boundingBox();
  assert.ok(box);
  // The position is measured from the card's top left corner: a card 300 px wide is clicked at x =
  // 240. This tap on the right side leaves two marks filled.
  await card.click({ position: { x: box.width * 0.8, y: box.height * 0.85 } });
  assert.equal(await filled(), 2);
  const handle = viewer.locator(byTestId('swipeUp.instagram'));
  // Wheel events go to where the pointer is, so it has to be over the card for the viewer to
  // scroll.
  await card.hover();
  await page.mouse.wheel(0, 250);
  await page.waitForTimeout(300);
  // The viewer's own scroll: the nearest scrolled box around the handle.
  const scrolled = () =>
    handle.evaluate((el) => {
      // Walks up from the handle and returns the first scrollTop above 0, so the test needs no id
      // for the scrolling box. It gives 0 when nothing around the handle has scrolled.
      for (let at = el.parentElement; at; at = at.parentElement) {
        if (at.scrollTop > 0) return at.scrollTop;
      }
      return 0;
    });
  const scrollBefore = await scrolled();
  // Without real scrolling the comparison at the end would be 0 against 0 and pass for nothing.
  assert.ok(scrollBefore > 0);
  await journey.shot('viewer-before-instagram');
  await handle.click();
  await shown('instagramView.close.button').click();
  // Waits until the view has left the document, so position and marks are measured on the viewer
  // alone.
  await shown('instagramView.close.button').waitFor({ state: 'detached' });
  await journey.shot('viewer-after-instagram');
  assert.equal(await scrolled(), scrollBefore);
  assert.equal(await filled(), 2);
});
