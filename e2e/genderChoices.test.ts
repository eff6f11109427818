import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

test('a woman picks her mode, reads the explainer and goes on to the phone number', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText("I'm a Woman").click();
  await page.waitForSelector(byTestId('womanLoginOption.screen'));
  await page.getByText('I just want to endorse guys').click();
  await journey.shot('woman-login-option');

  await page.click(byTestId('womanLoginOption.info.button'));
  await page.waitForSelector(byTestId('ringleaderDef.sheet'));
  await page.waitForTimeout(400);
  await journey.shot('ringleader-def-sheet');
  await page.click(byTestId('ringleaderDef.gotIt.button'));
  await page.waitForSelector(byTestId('ringleaderDef.sheet'), { state: 'detached' });

  await page.click(byTestId('womanLoginOption.next.button'));
  await page.waitForSelector(byTestId('womanLoginOption.screen'), { state: 'hidden' });
  assert.deepEqual(journey.consoleErrors, []);
});

test('more gender options registers an e-mail address and returns to the chooser', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText('More gender options').click();
  await page.waitForSelector(byTestId('moreOptions.screen'));
  await page.fill(byTestId('moreOptions.email.input'), 'alex@example.org');
  await journey.shot('more-gender-options');
  await page.click(byTestId('moreOptions.submit.button'));
  await page.getByText('Interest submitted successfully').waitFor();
  await page.waitForSelector(byTestId('splash.chooser'));
  const requests = (await journey.control('requests')) as { path: string; fields: object }[];
  const sent = requests.filter((r) => r.path.endsWith('/authentication/submit-interest'));
  assert.deepEqual(
    sent.map((r) => r.fields),
    [{ email: 'alex@example.org' }],
  );
  assert.deepEqual(journey.consoleErrors, []);
});
