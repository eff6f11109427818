import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, startJourney, waitForLiveVideo, type Journey } from './harness';
import { shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney({ fakeCamera: true });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Sent = { method: string; path: string; fields: Record<string, string> };
const requests = async () => (await journey.control('requests')) as Sent[];

test('a woman verifies from the discover tab: explainer, selfie, ID photo, pending, verified', async () => {
  const { page } = journey;
  // Installed before the app loads, so its timers are set on the controlled clock; timers set on
  // the real one would not answer to runFor below.
  await page.clock.install();
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await shown('discover.screen').waitFor({ timeout: 20000 });
  await shown('verification.getVerified').click();

  const primary = shown('verification.modal.primary');
  await page.getByText('Get verified').last().waitFor();
  await journey.shot('verification-get-verified');
  // One button drives the explainer and changes its label, so the label is checked before each
  // click to prove the step.
  for (const title of ['Get started', 'Next', 'Verify me']) {
    assert.equal(await primary.getAttribute('aria-label'), title);
    await primary.click();
  }
  await page.getByText('Before we begin').waitFor();
  await journey.shot('verification-before-we-begin');
  await primary.click();

  await shown('camera.selfie').waitFor({ timeout: 10000 });
  await waitForLiveVideo(page, shown('camera.selfie'));
  await journey.shot('verification-selfie-camera');
  await shown('camera.selfie.shutter').click();
  await shown('camera.id').waitFor({ timeout: 10000 });
  await shown('camera.id.tips').click();
  await shown('camera.id.tipsSheet').waitFor();
  await journey.shot('verification-id-tips');
  await shown('camera.id.tipsDone').click();
  await waitForLiveVideo(page, shown('camera.id'));
  await journey.shot('verification-id-camera');
  await shown('camera.id.shutter').click();

  await page.getByText('Verification Pending').waitFor({ timeout: 15000 });
  await journey.shot('verification-pending');
  const upload = (await requests()).find((r) => r.path.endsWith('/account/verification'));
  assert.ok(upload, 'the photos were sent');
  assert.deepEqual(Object.keys(upload.fields).sort(), ['identity', 'selfie']);
  assert.match(upload.fields.selfie, /^file:.+\.jpg$/);

  await primary.click();
  assert.equal(await primary.getAttribute('aria-label'), 'Got it');
  await journey.shot('verification-whats-next');
  await primary.click();
  await page.getByText('What’s next? ').waitFor({ state: 'hidden' });

  // Still pending: the account is read again every 30 s until the review ends.
  const reads = async () =>
    (await requests()).filter((r) => r.path.endsWith('/api/Account')).length;
  const before = await reads();
  // Fires the timers due in the next 30 s without waiting for them; the pause after it runs in
  // real time, so the request can reach the log.
  await page.clock.runFor(30000);
  // Time is what is tested: one read, not two, within it.
  await page.waitForTimeout(500);
  assert.equal(await reads(), before + 1);
  // The first read leaves the button in place; it goes only after the next 30 s.
  assert.ok(await shown('verification.getVerified').isVisible());
  await page.clock.runFor(30000);
  await shown('verification.getVerified').waitFor({ state: 'hidden', timeout: 10000 });
  await journey.shot('verification-verified');
  assert.deepEqual(journey.consoleErrors, []);
});
