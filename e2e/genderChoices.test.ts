/*
 * Walks through the two ways off the gender chooser that these tests cover: leaving an e-mail
 * address under more options, and a woman's sign-in by phone code. After the screens have been
 * passed, each test reads the server's request log to check what was really sent. The sign-in runs
 * in a fixed order, from mode through phone, captcha and code to the birthday question, and its
 * last request must carry the choices made along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { passCaptcha } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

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
  // Comparing the whole list demands exactly one submission, with the e-mail as its single field.
  assert.deepEqual(
    sent.map((r) => r.fields),
    [{ email: 'alex@example.org' }],
  );
  assert.deepEqual(journey.consoleErrors, []);
});

test('a woman picks her mode, reads the explainer and signs in with the code', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText("I'm a Woman").click();
  await page.waitForSelector(byTestId('womanLoginOption.screen'));
  await page.getByText('I just want to endorse guys').click();
  await journey.shot('woman-login-option');

  await page.click(byTestId('womanLoginOption.info.button'));
  await page.waitForSelector(byTestId('ringleaderDef.sheet'));
  await journey.shot('ringleader-def-sheet');
  await page.click(byTestId('ringleaderDef.gotIt.button'));
  // The sheet must be out of the page before Next is pressed, or it could still take the click.
  await page.waitForSelector(byTestId('ringleaderDef.sheet'), { state: 'detached' });

  await page.click(byTestId('womanLoginOption.next.button'));
  await page.waitForSelector(byTestId('login.phone.input'));
  // Typed without a country code; the final check expects it with +1 in front.
  await page.fill(byTestId('login.phone.input'), '5559990123');
  await page.click(byTestId('questionFrame.next.button'));
  await passCaptcha(page);

  // The code screen: a resend needs a new challenge, then the countdown runs.
  await page.waitForSelector(`${byTestId('otp.screen')} ${byTestId('otp.resend.button')}`);
  await journey.shot('otp-screen');
  await page.click(byTestId('otp.resend.button'));
  await passCaptcha(page);
  await page.waitForSelector(byTestId('otp.countdown'));
  await journey.shot('otp-countdown');

  // No button follows: filling in the sixth digit is enough to send the code, here a wrong one
  // that must be refused.
  await page.fill(byTestId('otp.code.input'), '654321');
  await page.getByText('The code is not valid, please try again').waitFor();
  await journey.shot('otp-refused');
  // fill replaces the refused digits, so the new code does not have to be typed after them.
  await page.fill(byTestId('otp.code.input'), '123456');
  await page.waitForSelector(byTestId('birthday.month.input'), { timeout: 5000 });
  await journey.shot('otp-new-woman-birthday');

  const requests = (await journey.control('requests')) as {
    path: string;
    fields: Record<string, string>;
  }[];
  const codeRequests = requests.filter((r) => r.path.endsWith('/Authentication/validate'));
  // One request from the phone step and one from the resend. Their tokens must differ, since a
  // resend has to pass a new captcha and not reuse the first.
  assert.equal(codeRequests.length, 2);
  assert.notEqual(codeRequests[0].fields.token, codeRequests[1].fields.token);
  // The refused code was checked before the accepted one, so the last such request is the one to
  // compare.
  const check = requests.filter((r) => r.path.endsWith('/Authentication/token-v3')).at(-1);
  // An exact match, so an extra field would fail too. Role comes from choosing to endorse guys,
  // and Value joins the country code to the typed phone.
  assert.deepEqual(check?.fields, {
    Code: '123456',
    Value: '+15559990123',
    Gender: 'female',
    CountryCode: '+1',
    Role: 'ringleader',
  });
  assert.deepEqual(journey.consoleErrors, []);
});
