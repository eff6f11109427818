import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CURRENT_RELEASE } from '../server/handlers/version';
import { startJourney, type Journey } from './harness';
import { shownOn, signedInAs } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Sent = { path: string; text: string; json?: unknown };
const sentTo = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

test('update gate: a newer release is offered on the discover tab, "Skip" then "Maybe later" close it', async () => {
  const { page } = journey;
  await page.route('**/api/Version/get-current', (route) =>
    route.fulfill({
      json: {
        success: true,
        message: null,
        data: { ...CURRENT_RELEASE, appVersion: '1.1.0', appBuildNumber: 2 },
      },
    }),
  );
  await signedInAs(journey, 'ava');
  await shown('version.modal').waitFor({ timeout: 20000 });
  await journey.shot('shell-update-gate');
  await shown('version.modal').getByText('Skip', { exact: true }).click();
  await shown('version.skipModal').waitFor();
  await journey.shot('shell-update-gate-skip');
  await shown('version.skipModal').getByText('Maybe later').click();
  await shown('version.skipModal').waitFor({ state: 'detached' });
  // The faked release would otherwise still answer in the next test, which uses the same page.
  await page.unroute('**/api/Version/get-current');
  assert.deepEqual(journey.consoleErrors, []);
});

test('e-mail step: a trailing blank is kept as typed and refused, with the e-mail keyboard', async () => {
  const { page } = journey;
  await signedInAs(journey, 'max');
  await page.getByText('What’s your email address?').waitFor({ timeout: 20000 });
  const field = shown('email.input');
  assert.equal(await field.getAttribute('inputmode'), 'email');
  assert.notEqual(await field.getAttribute('type'), 'email');
  await field.fill('max@example.com ');
  assert.equal(await field.inputValue(), 'max@example.com ');
  await shown('questionFrame.next.button').click();
  await page.getByText('Please enter a valid email address.').waitFor();
  await journey.shot('shell-email-trailing-blank');
  assert.deepEqual(await sentTo('/Account/onboardv5'), []);
  assert.deepEqual(journey.consoleErrors, []);
});
