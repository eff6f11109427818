// Steps the journeys share: finding what is on show, signing in, reaching a screen, failing a
// call, waiting for the app's device and for what it sent.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STAND_IN_ORIGIN } from '../server/paths';
import { APP_URL, byTestId, type Journey } from './harness';

/** The app's words when a call fails and the server gave none. */
export const GENERIC_FAILURE = 'Connecting to Kuvra failed, please try again later';

/** Screens under the top one stay mounted, hidden: the element `id` of the one on show. */
export const shownOn = (page: Page, id: string) =>
  page.locator(byTestId(id)).filter({ visible: true });

/** The first text on show that reads exactly `value`. */
export const textOn = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The stand-in fails the next `times` (default: every) `method` call to `path` (`/api/…`). */
export async function refuse(refusal: { method: string; path: string; times?: number }) {
  await fetch(`${STAND_IN_ORIGIN}/__control/refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(refusal),
  });
}

/** Waits until `count` apps are connected to the stand-in's signal socket. */
export async function waitForDevices(journey: Journey, count = 1) {
  for (let i = 0; i < 100; i += 1) {
    const seen = (await journey.control('devices')) as { count: number };
    if (seen.count >= count) return;
    await journey.page.waitForTimeout(100);
  }
  assert.fail('the app never connected to the signal socket');
}

/**
 * Stores a fixture member's session before the app loads, as her phone keeps it from an earlier
 * sign-in: the bearer and the push token the stand-in knows as her device.
 */
export async function keepFixtureSession(page: Page, member: string) {
  await page.addInitScript((name) => {
    window.localStorage.setItem('kuvra.token', `Bearer fixture-token-${name}`);
    window.localStorage.setItem('kuvra.pushToken', `fixture-device-${name}`);
  }, member);
}

/**
 * A fresh stand-in, and the app opened with the fixture member's session already stored. `until`
 * is the page event to wait for: a journey that holds back a screen's code waits for the document
 * only, since a stored session starts that code's download before the page's load event.
 */
export async function signedInAs(
  journey: Journey,
  member: string,
  until: 'load' | 'domcontentloaded' = 'load',
) {
  await journey.control('reset');
  await keepFixtureSession(journey.page, member);
  await journey.page.goto(APP_URL, { waitUntil: until });
}

/**
 * Opens the matches tab and returns the row of the chat with `partner`. With two matches the tab
 * asks for a rating once: that is put off.
 */
export async function matchRow(page: Page, partner: string) {
  const shown = (id: string) => shownOn(page, id);
  await shown('dashboard.tab.matches').click({ timeout: 20000 });
  const row = page.getByLabel(`Chat with ${partner}`).filter({ visible: true });
  await row.waitFor({ timeout: 15000 });
  const rating = shown('ratingModal.card');
  if (
    await rating.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await shown('ratingModal.no.button').click();
    await shown('ratingModal.cancel.button').click();
    await rating.waitFor({ state: 'detached' });
  }
  return row;
}

/** Solves the stand-in security check: tap the shape it names, then wait for the sheet to go. */
export async function passCaptcha(page: Page) {
  const prompt = await page.waitForSelector(byTestId('captcha.prompt'));
  const shape = (await prompt.textContent())?.replace('Tap the ', '');
  await page.click(byTestId(`captcha.choice.${shape}`));
  await page.waitForSelector(byTestId('captcha.sheet'), { state: 'detached' });
}

/** Signs in by number and one-time code from a fresh page; `choose` picks the way in. */
export async function signInByPhone(page: Page, choose: () => Promise<void>, digits: string) {
  // Nothing stored from an earlier run (the blank first page has no storage).
  await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await choose();
  await shownOn(page, 'login.phone.input').fill(digits);
  await shownOn(page, 'questionFrame.next.button').click();
  await passCaptcha(page);
  await shownOn(page, 'otp.code.input').fill('123456');
}

/**
 * Opens a screen no member path reaches, through the development link (`__dev/open/<route>`)
 * that only the journeys' test build takes: the address changes in the page, as a link
 * followed inside the browser does, and the app opens the route over the screen on show. Leave
 * it by the app's own controls: the browser's history does not hold that step.
 */
export async function openDevLink(page: Page, route: string, params?: object) {
  const query = params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : '';
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/__dev/open/${route}${query}`);
  await page
    .waitForFunction((name) => window.location.pathname === `/${name}`, route, { timeout: 10000 })
    .catch(() => assert.fail(`${route} did not open: build the app with EXPO_PUBLIC_TEST_BUILD=1`));
}

/** Opens the account tab from the tab bar. */
export async function openAccountTab(page: Page) {
  await shownOn(page, 'dashboard.tab.account').click({ timeout: 20000 });
  await shownOn(page, 'myAccount.screen').waitFor();
}

/** The account tab, then its photo: Edit Profile. */
export async function openEditProfile(page: Page) {
  await openAccountTab(page);
  await shownOn(page, 'myAccount.photo').click();
  await shownOn(page, 'editProfile.screen').waitFor();
}

/** The requests the stand-in has seen to a path ending in `path` (of `method`, when given). */
export async function sentTo<T extends { path: string; method?: string }>(
  journey: Journey,
  path: string,
  method?: string,
): Promise<T[]> {
  return ((await journey.control('requests')) as T[]).filter(
    (r) => r.path.endsWith(path) && (method === undefined || r.method === method),
  );
}

/** The requests to a path ending in `path`, once there are at least `count` of them. */
export async function waitForSent<T extends { path: string }>(
  journey: Journey,
  path: string,
  count: number,
): Promise<T[]> {
  for (let i = 0; i < 50; i += 1) {
    const seen = ((await journey.control('requests')) as T[]).filter((r) => r.path.endsWith(path));
    if (seen.length >= count) return seen;
    await journey.page.waitForTimeout(100);
  }
  assert.fail(`${path} was not sent ${count} time(s)`);
}
