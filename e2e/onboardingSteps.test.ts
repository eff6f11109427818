/*
 * Takes two half-registered members through onboarding in the browser, each resumed at the step
 * where the app opens for her or him. Along the way it gives bad input first, waits for the
 * message, then corrects it and goes on. Both tests use one journey and begin with a reset and a
 * stored token. The recorded requests are read last, once the following screen is up, to show that
 * just the accepted answers were sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

/**
 * Takes the whole stored value, `Bearer ` included, not a bare member name. The token is written
 * by an init script, so it is in storage before the app's scripts run on the page that goto opens.
 */
async function signedInAs(token: string) {
  await journey.control('reset');
  await journey.page.addInitScript((value) => {
    window.localStorage.setItem('kuvra.token', value);
  }, token);
  await journey.page.goto(APP_URL);
}

test('a woman resumed at her birthday goes through name and topics to the photos', async () => {
  const { page } = journey;
  await signedInAs('Bearer fixture-token-nora');

  await page.waitForSelector(byTestId('birthday.month.input'), { timeout: 20000 });
  await journey.shot('onboarding-birthday');
  await shown('birthday.month.input').fill('02');
  // February 30 does not exist, and the message comes without a press on the button. Changing the
  // day alone to 05 makes the date valid.
  await shown('birthday.day.input').fill('30');
  await shown('birthday.year.input').fill('1990');
  await page.getByText('Please enter a valid date.').waitFor();
  await journey.shot('onboarding-birthday-invalid');
  await shown('birthday.day.input').fill('05');
  await shown('questionFrame.next.button').click();

  await shown('name.input').waitFor();
  await shown('name.input').fill('N');
  await shown('questionFrame.next.button').click();
  await page.getByText('That name is too short.').waitFor();
  await journey.shot('onboarding-name-short');
  await shown('name.input').fill('Nora');
  await shown('questionFrame.next.button').click();

  await page.getByText("Nice to meet you, Nora. Let's choose your topics.").waitFor();
  await page.getByRole('button', { name: 'Travel' }).click();
  await page.getByRole('button', { name: 'Music' }).click();
  await page.getByText('2 / 2 selected').waitFor();
  await journey.shot('onboarding-topics');
  await shown('topics.add.button').click();
  await shown('topics.sheet.input').waitFor();
  await shown('topics.sheet.input').fill('Coffee');
  await journey.shot('onboarding-topics-sheet');
  await shown('topics.sheet.done.button').click();
  // The second number is no upper limit: the two listed topics plus Coffee give 3 / 2, and Tea
  // then gives 4 / 2.
  await page.getByText('3 / 2 selected').waitFor();
  // The sheet opens again after it closed.
  await shown('topics.add.button').click();
  await shown('topics.sheet.input').fill('Tea');
  await shown('topics.sheet.done.button').click();
  await page.getByText('4 / 2 selected').waitFor();
  await shown('topics.next.button').click();

  await page.getByText('Alright, time to show us your best features.').waitFor();
  const sent = (await journey.control('requests')) as { path: string; text: string }[];
  const steps = sent.filter((r) => r.path.endsWith('/Account/onboardv5'));
  // One post each for birthday, name and topics. The refused name `N` sent nothing, or there would
  // be four, and index 2 would no longer be the topics.
  assert.equal(steps.length, 3);
  // Each typed topic travels as its own Topics field, so the two are matched separately.
  assert.match(steps[2].text, /name="Topics"\r\n\r\nCoffee\r\n/);
  assert.match(steps[2].text, /name="Topics"\r\n\r\nTea\r\n/);
  assert.deepEqual(journey.consoleErrors, []);
});

test('a man resumed at his e-mail gives an address and goes on to choose a Ringleader', async () => {
  const { page } = journey;
  await signedInAs('Bearer fixture-token-max');

  await page.waitForSelector(byTestId('email.input'), { timeout: 20000 });
  await journey.shot('onboarding-email');
  await shown('email.moreInfo.link').click();
  await shown('optIn.sheet').waitFor();
  await journey.shot('onboarding-email-consent');
  await shown('optIn.gotIt.button').click();
  // The sheet has to be gone before the address is typed into the field of the screen it opened
  // over.
  await page.waitForSelector(byTestId('optIn.sheet'), { state: 'detached' });

  await shown('email.input').fill('max@example');
  await shown('questionFrame.next.button').click();
  await page.getByText('Please enter a valid email address.').waitFor();
  await journey.shot('onboarding-email-invalid');
  // After a refusal the button must not be left showing its loader. count() does not wait, so this
  // reads the state at the moment the message is up.
  assert.equal(await page.locator(byTestId('questionFrame.next.button.loader')).count(), 0);

  await shown('email.input').fill('max@example.com');
  await shown('questionFrame.next.button').click();
  await shown('requestEndorsements.title').waitFor();
  const sent = (await journey.control('requests')) as { path: string; fields: object }[];
  // find returns the first such post, so had `max@example` been sent, its address would appear
  // here and fail the comparison.
  assert.deepEqual(sent.find((r) => r.path.endsWith('/Account/onboardv5'))?.fields, {
    EmailAddress: 'max@example.com',
    SkipEmailAddress: 'false',
    skipLocation: 'true',
    Step: '5',
  });
  assert.deepEqual(journey.consoleErrors, []);
});
