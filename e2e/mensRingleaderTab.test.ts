import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => journey.page.locator(byTestId(id)).filter({ visible: true });

test("Ben's tab shows his picture with Rita's badge, and the badge opens her fleet", async () => {
  const { page } = journey;
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('journey.ben')) {
      window.sessionStorage.setItem('journey.ben', '1');
      window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ben');
    }
  });
  await page.goto(APP_URL);
  await shown('dashboard.tab.ringleader').waitFor({ timeout: 20000 });
  await shown('dashboard.tab.ringleader').click();
  await shown('rlm.badge.ringleader').waitFor({ timeout: 10000 });
  assert.equal(await shown('rlm.name').textContent(), 'Ben');
  await page.waitForTimeout(500);
  await journey.shot('mens-ringleader-tab');
  await shown('rlm.badge.ringleader').click();
  await shown('fleetSheet.title').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await journey.shot('mens-ringleader-fleet-sheet');
  assert.deepEqual(journey.consoleErrors, []);
});
