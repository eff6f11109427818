/*
 * Makes single server calls fail in the browser and checks that the member sees the generic
 * failure text, loses nothing and can try again. failOnce intercepts a matching call before it
 * reaches the test server, so the server's request log holds just the calls that got through. The
 * toast helpers poll for visible copies of the text, and a test must wait for one toast to leave
 * before it provokes the next. The feed, the location step, Edit Profile and the face check are
 * covered this way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { APP_URL, byTestId, startJourney, waitForLiveVideo, type Journey } from './harness';
import {
  GENERIC_FAILURE,
  keepFixtureSession,
  openEditProfile,
  shownOn,
  signedInAs,
} from './journeySteps';

let journey: Journey;
before(async () => {
  // Camera flags are given when the browser is launched, so the whole file runs with the fake
  // camera although just the face check needs it.
  journey = await startJourney({ fakeCamera: true });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const GENERIC = GENERIC_FAILURE;

type Sent = { method: string; path: string; json?: Record<string, unknown> };
const sentTo = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

/**
 * The two ways a call can fail for the app: a reply with an error status, or a connection that
 * drops with no reply at all.
 */
type Fault = 500 | 'no reply';

/** The next `method` call to the server path fails as asked, once; every other call goes on. */
async function failOnce(page: Page, method: string, path: string, fault: Fault) {
  // The glob has to match the whole URL, upper and lower case included. The leading ** leaves the
  // origin open.
  const url = `**/api/${path}`;
  // Belongs to this one failOnce call. A second call adds its own handler, which Playwright asks
  // first; a spent handler passes the request on to the older ones and then to the network.
  let used = false;
  const handler = async (route: Route) => {
    if (used || route.request().method() !== method) return route.fallback();
    // Set before anything is awaited, so two calls sent at the same moment cannot both be failed.
    used = true;
    if (fault === 'no reply') return route.abort('connectionreset');
    // The allow-origin header lets a page on another origin read this reply. Without it the
    // browser would hide the 500 and the app would see the same thing as a dropped connection.
    return route.fulfill({
      status: 500,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ success: false, data: null, message: 'Server error' }),
    });
  };
  await page.route(url, handler);
}

// The generic text where the member sees it: in a toast, and on the feed's failure view. A
// toast that has gone is slid up above the page, and one under a modal is covered by it.
async function genericOnPage(): Promise<number> {
  // Counts at this instant without waiting, and gives 0 when the text is absent; the waiting is
  // done by untilGenericCount.
  return journey.page.getByText(GENERIC, { exact: true }).evaluateAll(
    (els) =>
      els.filter((el) => {
        const box = el.getBoundingClientRect();
        // A toast 60 high slid up to top -80 has its bottom at -20 and is not counted.
        if (box.bottom <= 0) return false;
        // Asks what is drawn at the middle of the text: for left 20 and width 350 that is x = 195.
        // If something covers it, the hit is neither the element nor a child of it, and outside
        // the window it is null.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      }).length,
  );
}

async function untilGenericCount(ok: (count: number) => boolean, what: string) {
  // 150 rounds with a 100 ms pause give about 15 seconds before the test fails with the given
  // message.
  for (let wait = 0; wait < 150; wait += 1) {
    if (ok(await genericOnPage())) return;
    await journey.page.waitForTimeout(100);
  }
  assert.fail(what);
}

/** Waits for the generic toast beside `onScreen` other copies of the text. */
const genericToastCame = (onScreen = 0) =>
  untilGenericCount((count) => count > onScreen, 'no generic toast');
/** Waits for the toast to go, so the next one is told from it. */
const toastGone = (onScreen = 0) =>
  untilGenericCount((count) => count <= onScreen, 'the generic toast stayed');

test('a first feed page that fails opens the feed with the failure and Try again', async () => {
  const { page } = journey;
  await journey.control('reset');
  await keepFixtureSession(page, 'ava');
  // Must be in place before the page loads, because the load itself asks for the first feed page.
  await failOnce(page, 'POST', 'Discover/v3', 500);
  await page.goto(APP_URL);

  await shown('discover.firstPageFailed').waitFor({ timeout: 20000 });
  assert.equal(await shown('discover.profile').count(), 0);
  assert.equal(await shown('discover.pass.button').count(), 0);
  await journey.shot('failedSaves-feed-first-page-failed');

  // A retry that gets no reply says so and offers the button again.
  await failOnce(page, 'POST', 'Discover/v3', 'no reply');
  await shown('discover.firstPageFailed.retry').click();
  // The failure view already shows the text once, so the toast is the second copy: the wait needs
  // a count above 1, and toastGone(1) a count back at 1 or less.
  await genericToastCame(1);
  await journey.shot('failedSaves-feed-retry-failed');
  await toastGone(1);
  await shown('discover.firstPageFailed.retry').getByText('Try again').waitFor();

  // Both planted faults are used up by now, so this retry reaches the server and the feed appears.
  await shown('discover.firstPageFailed.retry').click();
  await shown('discover.profile').waitFor({ timeout: 10000 });
  await shown('discover.pass.button').waitFor();
  assert.equal(await shown('discover.firstPageFailed').count(), 0);
  await journey.shot('failedSaves-feed-after-retry');
});

test("a man's first feed page that fails after the location step opens the feed saying so", async () => {
  const { page } = journey;
  await page.context().grantPermissions(['geolocation'], { origin: APP_URL });
  await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
  await signedInAs(journey, 'theo');
  await page.getByText('Let’s find people nearby').waitFor({ timeout: 20000 });
  // Planted once the location step is on screen, so a feed call made earlier cannot use the fault
  // up.
  await failOnce(page, 'POST', 'Discover/v3', 500);
  await shown('questionFrame.next.button').click();

  await shown('discover.firstPageFailed').waitFor({ timeout: 20000 });
  assert.equal(await page.locator(byTestId('location.drawing')).count(), 0);
  await journey.shot('failedSaves-location-first-page-failed');
  // Checked before the retry: the onboarding answers were saved exactly once although the feed
  // page after them failed.
  assert.equal((await sentTo('/Account/onboardv5')).length, 1);
  await shown('discover.firstPageFailed.retry').click();
  await shown('discover.profile').waitFor({ timeout: 10000 });
  await page.context().clearPermissions();
});

test("a failed profile save keeps Edit Profile and the member's edits until a save goes through", async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile(page);

  const drinking = () => shown('aboutMe.row.Drinking').getByRole('switch');
  await shown('aboutMe.bio.input').fill('Typed before the fault');
  await drinking().click();

  // The const assertion keeps the literal types; as a plain array the values would widen to string
  // | number, which failOnce does not accept.
  for (const fault of [500, 'no reply'] as const) {
    await failOnce(page, 'PUT', 'Account/setting', fault);
    await shown('editProfile.done').click();
    await genericToastCame();
    await page.waitForTimeout(1500); // past the moment Done used to go back
    assert.equal(await shown('editProfile.screen').count(), 1, `stays after ${fault}`);
    assert.equal(await shown('aboutMe.bio.input').inputValue(), 'Typed before the fault');
    assert.equal(await drinking().getAttribute('aria-checked'), 'true');
    await shown('editProfile.done').getByText('Done').waitFor();
    if (fault === 500) await journey.shot('failedSaves-editProfile-save-failed');
    await toastGone();
  }
  // Both failures were produced in the browser, so the server has seen no save yet, and the single
  // one counted below is the last Done.
  assert.equal((await sentTo('/Account/setting')).length, 0);

  await shown('editProfile.done').click();
  await page.locator(byTestId('editProfile.screen')).waitFor({ state: 'detached', timeout: 10000 });
  await shown('discover.screen').waitFor();
  const saves = await sentTo('/Account/setting');
  // One call here, against two in the editProfile test, where a topic was added as well.
  assert.equal(saves.length, 1);
  assert.equal(saves[0].json?.bio, 'Typed before the fault');
  assert.equal(saves[0].json?.drink_Visible, true);
});

test('a face check the server fails keeps the capture and says the generic text', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await shown('discover.screen').waitFor({ timeout: 20000 });
  await shown('verification.getVerified').click();
  const primary = shown('verification.modal.primary');
  for (const title of ['Get started', 'Next', 'Verify me', 'I’m ready']) {
    // The steps share one button id, so the label tells which step is showing. Without this wait a
    // quick second click could land on the step just answered.
    await page.waitForFunction(
      ([id, label]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => el.getAttribute('aria-label') === label,
        ),
      ['verification.modal.primary', title] as const,
    );
    await primary.click();
  }
  await shown('camera.selfie').waitFor({ timeout: 10000 });
  // The shutter is pressed once the preview has frames; before that there is no picture to
  // capture.
  await waitForLiveVideo(page, shown('camera.selfie'));
  await shown('camera.selfie.shutter').click();
  await shown('camera.id').waitFor({ timeout: 10000 });
  await waitForLiveVideo(page, shown('camera.id'));

  // The selfie is not taken again in either round: a failed check must leave the member at the ID
  // camera with the earlier capture still held.
  for (const fault of [500, 'no reply'] as const) {
    await failOnce(page, 'POST', 'account/verification', fault);
    await shown('camera.id.shutter').click();
    await genericToastCame();
    await page.waitForTimeout(1600); // past the moment the failed step used to show
    assert.equal(await page.getByText('Verification failed').count(), 0, `after ${fault}`);
    assert.equal(await shown('camera.id').count(), 1);
    // The next round, and the good attempt after the loop, press this same shutter, so it must be
    // usable again after a failure.
    assert.equal(await shown('camera.id.shutter').isEnabled(), true);
    if (fault === 500) await journey.shot('failedSaves-face-check-server-fault');
    await toastGone();
  }
  assert.equal((await sentTo('/account/verification')).length, 0);

  await shown('camera.id.shutter').click();
  await page.getByText('Verification Pending').waitFor({ timeout: 15000 });
  await journey.shot('failedSaves-face-check-pending');
  assert.equal((await sentTo('/account/verification')).length, 1);

  // Chromium itself logs the planted 500 and the dropped connection as failed loads. Those are
  // taken out, and whatever else is left fails the test.
  const failedLoads = /Failed to load resource/;
  assert.deepEqual(
    journey.consoleErrors.filter((text) => !failedLoads.test(text)),
    [],
  );
});
