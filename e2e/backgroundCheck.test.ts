import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, startJourney, waitForLiveVideo, type Journey } from './harness';
import { passCaptcha, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney({
    fakeCamera: true,
    // The check's screens wait 30 s between status reads and 10 s before the result.
    eachPage: (page) => page.clock.install(),
  });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const next = () => shown('questionFrame.next.button');
const title = (text: string) => shown('questionFrame.question').getByText(text, { exact: true });

type Sent = { method: string; path: string; fields: Record<string, string> };
const sent = async (ending: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(ending));

/** Waits until the stand-in has seen `count` requests ending so. */
async function seen(ending: string, count: number) {
  // Up to 100 looks, 100 ms apart, so about ten seconds. The assert after the loop wants the exact
  // count, so a request too many fails as well.
  for (let i = 0; i < 100 && (await sent(ending)).length < count; i += 1) {
    await journey.page.waitForTimeout(100);
  }
  assert.equal((await sent(ending)).length, count, ending);
}

/** From the intro to the run: disclaimer, facial scan and its camera, ID and its camera. */
async function captureDocuments(page: Page, prefix: string) {
  await title('Background Check').waitFor({ timeout: 10000 });
  await shown('bgCheck.viewMore').click();
  await page.getByText('Community Guidelines.').waitFor();
  await journey.shot(`${prefix}-intro`);
  await next().click();

  await title('Disclaimer').waitFor();
  // Brings the paragraph that starts with "(4)" into view for the picture.
  await shown('disclaimer.box')
    .getByText(/^\(4\)/)
    .scrollIntoViewIfNeeded();
  await journey.shot(`${prefix}-disclaimer`);
  await next().click();

  await title('Facial Scan').waitFor();
  await journey.shot(`${prefix}-facial-scan`);
  await next().click();
  // The shutter is pressed only once the camera picture is live, so that there is a frame to take.
  await waitForLiveVideo(page, shown('camera.selfie'));
  await journey.shot(`${prefix}-selfie-camera`);
  await shown('camera.selfie.shutter').click();

  // The selfie is handed on 2 s after the shot.
  await title('ID Verification').waitFor({ timeout: 10000 });
  await journey.shot(`${prefix}-id-verification`);
  await next().click();
  await waitForLiveVideo(page, shown('camera.id'));
  await journey.shot(`${prefix}-id-camera`);
  await shown('camera.id.shutter').click();

  await title('Just a few moments away...').waitFor({ timeout: 15000 });
  const [upload] = await sent('/BackgroundCheck/upload');
  assert.ok(upload, 'the photos were sent');
  // Sorted, so the order of the form's fields does not matter, but a missing or an extra field
  // fails.
  assert.deepEqual(Object.keys(upload.fields).sort(), ['IDType', 'NID', 'Selfie']);
  assert.equal(upload.fields.IDType, '1');
  await seen('/BackgroundCheck/execute-v2', 1);
  await shown('inProgress.status').getByText('Background check in progress...').waitFor();
}

/** The run: pending, read again 30 s later, then the result 10 s after it is known. */
async function runCheck(page: Page, prefix: string) {
  // Counted before the clock moves, so the wait below asks for exactly one read more, however many
  // there were already.
  const reads = (await sent('/BackgroundCheck/status')).length;
  await journey.shot(`${prefix}-in-progress`);
  // Fires the page's timers that fall due within 30 s, without waiting that long.
  await page.clock.runFor(30000);
  await seen('/BackgroundCheck/status', reads + 1);
  // The result is known now; the screen holds it for 10 s.
  await page.clock.runFor(9000);
  // Nine seconds in, the waiting screen must still be up; the last second moved below completes
  // the hold, and the caller then looks for the result.
  assert.ok(await title('Just a few moments away...').isVisible());
  await page.clock.runFor(1000);
}

test('a new man at the Ringleader-code step passes the background check and is welcomed', async () => {
  const { page } = journey;
  await journey.control('reset');
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText("I'm a Man").click();
  await shown('login.phone.input').fill('5558880505');
  await next().click();
  await passCaptcha(page);
  await shown('otp.code.input').fill('123456');

  await shown('ringleaderInfo.no.button').waitFor({ timeout: 10000 });
  await shown('ringleaderInfo.no.button').click();
  await shown('moreOptions.code.button').click();
  await shown('ringleaderCodeV2.backgroundCheck.button').click();

  await captureDocuments(page, 'bg-check-man');
  // What the stand-in read from the ID.
  await shown('inProgress.identity').getByText('Birthdate').waitFor();
  await runCheck(page, 'bg-check-man');

  await shown('maleWelcome.checked.picture').waitFor({ timeout: 10000 });
  await journey.shot('bg-check-man-welcome');
  // A count of zero means the waiting screen has left the page, not merely been covered by the
  // welcome.
  assert.equal(await title('Just a few moments away...').count(), 0);
  assert.deepEqual(journey.consoleErrors, []);
});

test('a man whose check fails appeals with his e-mail address lower-cased', async () => {
  const { page } = journey;
  // captureDocuments expects exactly one execute-v2 request, so the log has to start empty for
  // each test; the run before would otherwise be counted too.
  await journey.control('reset');
  await journey.control('contacts', { permission: 'granted', contacts: [] });
  // An init script runs before the page's own scripts on each load, so the app finds this token at
  // its start and no reload is needed.
  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-max');
  });
  await page.goto(APP_URL);
  // This member comes to the check by skipping a question and opening its further options, not
  // through the sign-up steps.
  await shown('questionFrame.skip.button').click({ timeout: 20000 });
  await shown('questionFrame.moreOptions.button').click({ timeout: 10000 });
  await shown('moreOptions.backgroundCheck.button').click();

  await captureDocuments(page, 'bg-check-fail');
  await runCheck(page, 'bg-check-fail');

  await title('Background check failed').waitFor({ timeout: 10000 });
  await journey.shot('bg-check-failed');
  await next().click();
  await shown('appeal.sheet').waitFor();
  await shown('appeal.email').fill('JOE@Example.COM');
  await shown('appeal.reason').fill('My record is clean');
  await journey.shot('bg-check-appeal');
  await shown('appeal.submit').click();

  await page.getByText('Message sent successfully').first().waitFor({ timeout: 10000 });
  const [appeal] = await sent('/BackgroundCheck/appeal');
  assert.deepEqual(appeal.fields, { email: 'joe@example.com', message: 'My record is clean' });
  // The sheet closes by itself after sending, which has to be over before the button beneath it is
  // pressed again.
  await shown('appeal.sheet').waitFor({ state: 'hidden' });
  await journey.shot('bg-check-appeal-sent');
  // Opened again: the address stays, the reason was emptied.
  await next().click();
  await shown('appeal.sheet').waitFor();
  assert.equal(await shown('appeal.email').inputValue(), 'JOE@Example.COM');
  assert.equal(await shown('appeal.reason').inputValue(), '');
  assert.deepEqual(journey.consoleErrors, []);
});
