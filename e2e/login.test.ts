import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

type Seen = { path: string; fields: Record<string, string> };

test('a member signs in: chooser, number, security check, then the code screen', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText('Sign in', { exact: true }).click();

  await page.waitForSelector(byTestId('login.phone.input'), { timeout: 10000 });
  // The tap gives the field the focus; `page.keyboard` types into whatever holds it.
  await page.click(byTestId('login.phone.input'));
  const next = byTestId('questionFrame.next.button');
  await page.keyboard.type('555000');
  // Six digits are too few and the seventh enables the button, which then has no `aria-disabled`
  // at all, hence `null`.
  assert.equal(await page.getAttribute(next, 'aria-disabled'), 'true');
  await page.keyboard.type('0');
  assert.equal(await page.getAttribute(next, 'aria-disabled'), null);
  await page.keyboard.type('001');
  await journey.shot('login-number');
  await page.click(next);

  const prompt = await page.waitForSelector(byTestId('captcha.prompt'), { timeout: 10000 });
  // 'Tap the ' is cut off, and the word left over completes the test id of the choice to tap.
  const shape = (await prompt.textContent())?.replace('Tap the ', '');
  await journey.shot('login-captcha');
  await page.click(byTestId(`captcha.choice.${shape}`));

  await page.waitForURL(/\/OtpScreen\b/, { timeout: 10000 });
  await journey.shot('login-code-screen');
  await page.waitForSelector(byTestId('otp.screen'));
  // The number stays out of the address bar and the browser history.
  assert.equal(new URL(page.url()).search, '');

  const requests = (await journey.control('requests')) as Seen[];
  const asked = requests.filter((r) => r.path.endsWith('/Authentication/validate'));
  assert.equal(asked.length, 1);
  // The ten digits typed, 5550000001, go out with +1 in front.
  assert.equal(asked[0].fields.Value, '+15550000001');
  assert.equal(asked[0].fields.page, 'signin');
  assert.match(asked[0].fields.token, /^cap-/);
  assert.deepEqual(journey.consoleErrors, []);
});
