import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API } from '../server/paths';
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

// Nothing opens My Ringleaders for a man with a Ringleader picture: the journey asks the
// navigator of the tab bar on show.
async function navigateTo(route: string) {
  return journey.page.evaluate((name) => {
    const node = document.querySelector('[data-testid="dashboard.tab.ringleader"]');
    if (!node) return false;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, any>)[key] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(name);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, route);
}

test('My Ringleaders lists his endorsers from his contacts and saves a new one', async () => {
  const { page } = journey;
  await journey.control('contacts', {
    contacts: [
      { givenName: 'Ava', familyName: 'Stone', phones: ['+1 (555) 000-0001'] },
      { givenName: 'Rita', familyName: 'Moreno', phones: ['+1 (555) 000-0003'] },
      { givenName: 'Nora', familyName: 'Hale', phones: ['+1 (555) 000-0005'] },
    ],
  });
  await shown('fleetSheet.close').click();
  await shown('fleetSheet.title').waitFor({ state: 'hidden', timeout: 10000 });
  assert.ok(await navigateTo('MyRingleaders'));
  await shown('endorserTile.u-nora.pick').waitFor({ timeout: 10000 });
  assert.equal(await shown('picker.counter').textContent(), '2 / 3 selected');
  await journey.shot('my-ringleaders');
  await shown('endorserTile.u-nora.pick').click();
  await page.waitForTimeout(300);
  await journey.shot('my-ringleaders-picked');
  await shown('picker.done').click();
  await shown('myRingleaders.save').click();
  await shown('rlm.screen').waitFor({ timeout: 10000 });
  const reply = await fetch(`${API}/Endorsement/list-my-endrosers`, {
    headers: { Authorization: 'Bearer fixture-token-ben' },
  });
  const ids = ((await reply.json()) as { data: { profile: { id: string } }[] }).data.map(
    (e) => e.profile.id,
  );
  assert.deepEqual(ids.sort(), ['u-ava', 'u-nora', 'u-rita']);

  // Removing a kept endorser asks first.
  assert.ok(await navigateTo('MyRingleaders'));
  await shown('endorserTile.u-ava.pick').waitFor({ timeout: 10000 });
  await shown('endorserTile.u-ava.pick').click();
  await page.getByText('Want to remove?').waitFor({ timeout: 10000 });
  await journey.shot('my-ringleaders-remove');
  await shown('myRingleaders.remove').click();
  await page.getByText('Want to remove?').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await shown('picker.counter').textContent(), '2 / 3 selected');
  assert.deepEqual(journey.consoleErrors, []);
});
