// Steps several journeys share: signing in, reaching a screen through the navigator, waiting
// for what the app sent.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, type Journey } from './harness';

// Screens under the top one stay mounted, hidden: act on the one on show.
const shownOn = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true });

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

/** A fresh stand-in, and the app opened with the fixture member's session already stored. */
export async function signedInAs(journey: Journey, member: string) {
  await journey.control('reset');
  await keepFixtureSession(journey.page, member);
  await journey.page.goto(APP_URL);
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

/** Opens `route` (with `params`) through the navigator that the tab bar on show holds. */
export async function openByNavigator(page: Page, route: string, params?: object) {
  const opened = await page.evaluate(
    ([name, args]) => {
      const node = document.querySelector('[data-testid="dashboard.tab.account"]');
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, any>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, args);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    [route, params] as const,
  );
  assert.ok(opened, 'no navigator found');
}

/** Opens the account tab from the tab bar. */
export async function openAccountTab(page: Page) {
  await shownOn(page, 'dashboard.tab.account').click({ timeout: 20000 });
  await shownOn(page, 'myAccount.screen').waitFor();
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
