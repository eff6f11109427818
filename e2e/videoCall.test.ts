/*
 * Plays a video call between two signed-in members in two browser pages, then draws the call's
 * side screens and a full profile. Both tests share one journey, whose own page is Ava, the
 * caller; the first test opens a second page for Leo and keeps that page and its errors in module
 * variables. The two pages move in step there: an action on one is checked by what appears on the
 * other. The second test goes on with the caller's page and starts by emptying its error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API } from '../server/paths';
import { shotOf, startJourney, waitForLiveVideo, watchSettling, type Journey } from './harness';
import {
  GENERIC_FAILURE,
  openDevLink,
  shownOn,
  signInByPhone,
  signedInAs,
  waitForDevices as devicesOn,
} from './journeySteps';

const LEO_PHONE = '5550005350';

let journey: Journey;
let callee: Page;
/**
 * Filled by the listeners the first test puts on Leo's page; the caller's errors are kept apart,
 * in journey.consoleErrors.
 */
const calleeErrors: string[] = [];

before(async () => {
  journey = await startJourney({ fakeCamera: true });
});
// If startJourney throws, journey is still undefined here, and the `?.` keeps this hook from
// adding a second error to the first.
after(async () => journey?.close());

const shown = shownOn;
/**
 * Reads journey when called, not when defined: it has no value until the before hook has run.
 */
const waitForDevices = (count: number) => devicesOn(journey, count);

/** A remote <video> that is playing frames. */
async function remoteVideoPlays(page: Page) {
  const remote = shown(page, 'videoCall.remote').first();
  await waitForLiveVideo(page, remote);
  // A readyState of 2 means the element has data for the current frame. An element that is merely
  // attached reports 0 and fails, as does a paused one.
  const playing = await remote
    .locator('video')
    .evaluate((el) => el instanceof HTMLVideoElement && !el.paused && el.readyState >= 2);
  assert.ok(playing, 'the remote video is not playing');
}

/** The matches tab, then the chat with the partner. */
async function openChat(page: Page, partnerName: string) {
  await shown(page, 'dashboard.tab.matches').click();
  const row = page.getByLabel(`Chat with ${partnerName}`).filter({ visible: true });
  await row.waitFor({ timeout: 15000 });
  // With two matches the tab asks for a rating once: put it off.
  const rating = shown(page, 'ratingModal.card');
  // waitFor rejects when its time runs out, so the two handlers turn the outcome into true or
  // false: without a prompt the test loses 1.5 seconds and goes on.
  if (
    await rating.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await shown(page, 'ratingModal.no.button').click();
    await shown(page, 'ratingModal.cancel.button').click();
    // The card has to leave the page before the row is clicked, or it could take the click itself.
    await rating.waitFor({ state: 'detached' });
  }
  await row.click();
  await shown(page, 'chat.head').waitFor({ timeout: 15000 });
}

test('a match calls, the other accepts, both see each other, the countdown runs, one ends', async () => {
  const caller = journey.page;
  await signedInAs(journey, 'ava');
  await shown(caller, 'discover.screen').waitFor({ timeout: 20000 });

  // A context of its own has its own local storage, where the app keeps its token, so Leo's
  // sign-in does not replace Ava's.
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  callee = await context.newPage();
  await watchSettling(callee);
  // Attached before the sign-in, so that errors raised during it count too.
  callee.on('console', (m) => {
    if (m.type() === 'error') calleeErrors.push(m.text());
  });
  callee.on('pageerror', (e) => calleeErrors.push(String(e)));
  // Signing in registers Leo's device for push messages.
  await signInByPhone(
    callee,
    () => callee.getByText('Sign in', { exact: true }).click(),
    LEO_PHONE,
  );
  await shown(callee, 'discover.screen').waitFor({ timeout: 20000 });
  await waitForDevices(2);

  await openChat(caller, 'Leo');
  // The stand-in refuses the first room: the toast, and the call controls work again.
  await journey.control('rooms', { refuseCreates: 1 });
  await shown(caller, 'chat.header.call').click();
  await caller.getByText(GENERIC_FAILURE).first().waitFor({ timeout: 10000 });
  await shown(caller, 'chat.header.call').waitFor();
  // count() reads the page at once, without waiting, so these two checks come after the toast and
  // the button. They show that the refused room left no spinner and rang nobody.
  assert.equal(await shown(caller, 'chat.header.call.loading').count(), 0);
  assert.equal(await shown(callee, 'incomingCall.screen').count(), 0);

  // The same button again: refuseCreates was 1 and the first press used it up, so this call goes
  // through.
  await shown(caller, 'chat.header.call').click();
  await shown(caller, 'videoCall.ringing').waitFor({ timeout: 10000 });
  await waitForLiveVideo(caller, shown(caller, 'videoCall.local'));

  await shown(callee, 'incomingCall.screen').waitFor({ timeout: 10000 });
  assert.equal(await shown(callee, 'incomingCall.name').textContent(), 'Ava');
  // A failed picture of the caller's page is let go here, while one of Leo's page on the next line
  // would fail the test.
  await journey.shot('video-call-incoming').catch(() => undefined);
  await shotOf(callee, 'video-call-incoming');
  await shown(callee, 'incomingCall.accept').click();

  await shown(callee, 'videoCall.screen').waitFor({ timeout: 10000 });
  assert.equal(await shown(callee, 'videoCall.ringing').count(), 0);
  // Each side is checked for itself, since video can arrive in one direction and not in the other.
  await remoteVideoPlays(caller);
  await remoteVideoPlays(callee);
  await shown(caller, 'videoCall.ringing').waitFor({ state: 'detached' });

  // The countdown started with the other side's video: 5 MIN, then 4 MIN.
  await caller.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '4',
    'videoCall.timer.value',
    { timeout: 5000 },
  );
  await journey.shot('video-call-caller');
  await shotOf(callee, 'video-call-callee');

  // Leo alone hangs up. Ava's call screen has to close without a click of hers, and each lands
  // where they were before the call: Leo on discover, Ava in the chat.
  await shown(callee, 'videoCall.end').click();
  await shown(callee, 'discover.screen').waitFor({ timeout: 10000 });
  await shown(caller, 'videoCall.screen').waitFor({ state: 'detached', timeout: 10000 });
  await shown(caller, 'chat.head').waitFor();

  // The refused room is included: it too must leave no entry in the caller's list.
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(calleeErrors, []);
});

test('the call side screens and the full profile draw', async () => {
  const page = journey.page;
  // Emptied in place, not replaced, so that whoever else holds this array goes on adding to the
  // same one.
  journey.consoleErrors.length = 0;
  await signedInAs(journey, 'ava');
  await shown(page, 'discover.screen').waitFor({ timeout: 20000 });

  // Nothing opens these screens: the journey follows their development links.
  await openDevLink(page, 'CheatSheet');
  await page.getByText('Cheat Sheet').first().waitFor();
  assert.equal(await page.getByText('ask me about…').count(), 2);
  await journey.shot('video-cheat-sheet');
  await page.goBack();

  await openDevLink(page, 'VideoEnded');
  await shown(page, 'videoEnded.screen').waitFor();
  await journey.shot('video-ended');
  // Unmatching closes the screen by itself, so no goBack follows as it does for the screens around
  // it.
  await shown(page, 'videoEnded.unmatch').click();
  await shown(page, 'videoEnded.screen').waitFor({ state: 'detached' });

  // A release build carries no developer token.
  await openDevLink(page, 'VideoCall');
  await shown(page, 'videoTest.form').waitFor();
  assert.equal(await shown(page, 'videoTest.token').inputValue(), '');
  await journey.shot('video-test-screen');
  await page.goBack();

  // The callback runs in the browser and cannot see this module's variables, so the address is
  // handed in as an argument. It reads the page's own token, and the screen gets a profile as the
  // server sends it.
  const leo = await page.evaluate(async (url) => {
    const token = window.localStorage.getItem('kuvra.token') ?? '';
    const reply = await fetch(url, {
      headers: { Authorization: token, 'Content-Type': 'text/plain' },
    }).then((r) => r.json());
    return reply.data;
  }, `${API}/Profile/u-leo`);
  await openDevLink(page, 'ProfileScreen', { profile: leo, hasProfile: true });
  await shown(page, 'profileScreen.screen').waitFor();
  await shown(page, 'profileScreen.aboutMe').waitFor();
  assert.equal(await shown(page, 'profileScreen.name').textContent(), 'Leo, 33');
  await shown(page, 'profileScreen.report').waitFor();
  await journey.shot('profile-screen');
  await shown(page, 'profileScreen.photo').first().click();
  await shown(page, 'profileScreen.viewer').waitFor();
  await journey.shot('profile-screen-viewer');
  await shown(page, 'profileScreen.viewer.close').click();
  await shown(page, 'profileScreen.viewer').waitFor({ state: 'detached' });

  assert.deepEqual(journey.consoleErrors, []);
});
