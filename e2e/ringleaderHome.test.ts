import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { GENERIC_FAILURE, waitForDevices } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const G = GENERIC_FAILURE;

/**
 * Takes the bare token and adds the Bearer prefix itself. Leave body out for a GET, since fetch
 * throws when a GET carries one; leaving it out also switches the content type to plain text.
 */
async function asMember(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${API}/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': body === undefined ? 'text/plain' : 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const waitForDevice = () => waitForDevices(journey);

test('a Ringleader invites with a fresh code, looks after her fleet and sees a new request', async () => {
  const { page } = journey;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  // The script runs before the page's own on every navigation, so the app finds the token at its
  // very first start.
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-rita');
  });
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('rlf.screen'), { timeout: 20000 });
  await waitForDevice();

  // Her card and counters come from the stand-in's state.
  await page.getByText('Rita Moreno').first().waitFor();
  await page.getByText('1 fleet members').waitFor();
  await page.getByText('@rita.rings').waitFor();
  await page.locator(byTestId('rlf.tile.endorsements.badge')).getByText('2').waitFor();
  await page.locator(byTestId('rlf.tile.messages.badge')).getByText('2').waitFor();
  await page.getByText('3 Reviews').waitFor();
  await journey.shot('ringleader-home');
  await page.locator(byTestId('rlf.tile.rewards')).scrollIntoViewIfNeeded();
  await journey.shot('ringleader-tiles');

  // "Endorse a Guy": the invitation with a fresh code goes to the clipboard.
  await page.locator(byTestId('rlf.endorseGuy')).click();
  await page.getByText('Copied to clipboard').first().waitFor({ timeout: 10000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The capture holds just the seven digits; if the text does not match, code is undefined and the
  // assertion prints what was copied.
  const code = /Use code '(\d{7})' to join\. You can download here: \S+/.exec(copied)?.[1];
  assert.ok(code, copied);
  const state = (await journey.control('fleet')) as { codes: { code: string; teamId: string }[] };
  assert.deepEqual(
    state.codes.map((c) => [c.code, c.teamId]),
    [[code, 't-rita']],
  );

  // A code read the stand-in fails: the toast, and the spinner ends.
  await journey.control('fleet', { failNextCodes: 1 });
  await page.locator(byTestId('rlf.endorseGuy')).click();
  await page.getByText(G).first().waitFor({ timeout: 10000 });
  await page.locator(byTestId('rlf.endorseGuy.loader')).waitFor({ state: 'detached' });
  // isVisible() answers at once, so the wait for the spinner's end has to come first.
  assert.ok(await page.getByText('Endorse a Guy').isVisible());

  // A man asks her to endorse him; the push raises the badge.
  await asMember('fixture-token-dan', 'POST', 'Endorsement/request', ['u-rita']);
  await journey.control('push', {
    message: {
      data: { type: 'endrosement_request' },
      notification: { title: 'Kuvra', body: 'Dan asks for your endorsement' },
    },
  });
  await page.getByText('Dan asks for your endorsement').first().waitFor({ timeout: 10000 });
  await page.locator(byTestId('rlf.tile.endorsements.badge')).getByText('3').waitFor();

  // Endorsements: Ben in My Fleet, and the Endorsed tab.
  await page.locator(byTestId('rlf.tile.endorsements')).click();
  await page.locator(byTestId('members.tile.u-ben')).waitFor({ timeout: 10000 });
  await page.getByText('Members (1)').waitFor();
  await journey.shot('endorsements-fleet');
  await page.locator(byTestId('endorsements.tab.endorsed')).click();
  await page.locator(byTestId('endorsers.tile.u-noah')).waitFor({ timeout: 10000 });
  await page.getByText('Members (2)').waitFor();
  await journey.shot('endorsements-endorsed');

  // A confirmed removal drops Ben on the server and on screen.
  await page.locator(byTestId('endorsements.tab.fleet')).click();
  // Playwright dismisses a dialog nobody listens for, which would cancel the removal, so the
  // handler is set before the click. once() accepts a single dialog and no later one.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.locator(byTestId('members.tile.u-ben.remove')).click();
  await page.getByText('No fleet members.').waitFor({ timeout: 10000 });
  const team = (await asMember('fixture-token-rita', 'GET', 'ring-leader/t-rita/get-team')) as {
    members: unknown[];
  };
  assert.deepEqual(team.members, []);
  await journey.shot('endorsements-empty-fleet');

  // The browser logs the one code read the stand-in was told to fail; nothing else.
  assert.deepEqual(journey.consoleErrors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  assert.deepEqual(journey.consoleWarnings, []);
});
