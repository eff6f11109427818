import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { waitForDevices } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const waitForDevice = () => waitForDevices(journey);

test('a signed-in member lands on the discover tab and sees a push message as a toast', async () => {
  const { page } = journey;
  // A member who signed in earlier: the token sits in the browser's token item.
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('discover.screen'), { timeout: 20000 });
  await waitForDevice();

  const sent = (await journey.control('push', {
    message: {
      data: { type: 'like' },
      notification: { title: 'Kuvra', body: 'Noah liked your profile' },
    },
  })) as { sent: number };
  assert.ok(sent.sent > 0);
  await page.getByText('Noah liked your profile').first().waitFor({ timeout: 10000 });
  await journey.shot('push-toast');

  // A magic wand message routes in the foreground too: the Dashboard keeps its tab.
  await journey.control('push', {
    message: { data: { type: 'magicWand' }, notification: { title: 'Kuvra', body: 'Unblurred!' } },
  });
  await page.getByText('Unblurred!').first().waitFor({ timeout: 10000 });
  assert.ok(await page.locator(byTestId('discover.screen')).isVisible());
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});
