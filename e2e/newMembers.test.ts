/*
 * Signs up a new woman and a new man through the real screens and checks which onboarding steps
 * reached the server. Each test resets the server, chooses a kind of member and signs in by phone;
 * the recorded requests are then read back. The woman goes on through her details, photos and
 * welcome slider to the invite step, while the man stops where a Ringleader code is asked for.
 * Both also require an empty list of console warnings.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startJourney, type Journey } from './harness';
import { shownOn, signInByPhone } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney({
    // Only prints failed responses to help explain a broken run; it fails no test by itself.
    eachPage: (page) =>
      page.on('response', (response) => {
        if (response.status() >= 400) console.log('status', response.status(), response.url());
      }),
  });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const picture = (n: number) =>
  join(__dirname, '..', 'src', 'assets', 'OnBoardWelcome', `image-${n}.jpg`);

/**
 * The choice of member is passed in because a woman has more to press than a man. The reset comes
 * first, so sign-up starts from the fixture state.
 */
async function signUp(page: Page, choose: () => Promise<void>, digits: string) {
  await journey.control('reset');
  // A new member, signed in by number and code.
  await signInByPhone(page, choose, digits);
}

type Sent = { path: string; fields: Record<string, string>; text: string };
/**
 * Lists the Step field of each onboarding request in the order sent, read from the raw multipart
 * text: a blank line, one digit, a line end. A request without such a field yields undefined,
 * which stays in the list and makes the comparison fail.
 */
const steps = async () =>
  ((await journey.control('requests')) as Sent[])
    .filter((r) => r.path.endsWith('/Account/onboardv5'))
    .map((r) => /name="Step"\r\n\r\n(\d)\r\n/.exec(r.text)?.[1]);

test('a new woman signs up and goes through every step she meets to the invite step', async () => {
  const { page } = journey;
  await signUp(
    page,
    async () => {
      await page.getByText("I'm a Woman").click();
      await shown('womanLoginOption.dating.button').click();
      await shown('womanLoginOption.next.button').click();
    },
    '5558880101',
  );

  await shown('birthday.month.input').waitFor({ timeout: 10000 });
  await shown('birthday.month.input').fill('06');
  await shown('birthday.day.input').fill('05');
  await shown('birthday.year.input').fill('1995');
  await shown('questionFrame.next.button').click();

  await shown('name.input').fill('Zoe');
  await shown('questionFrame.next.button').click();

  await page.getByText("Nice to meet you, Zoe. Let's choose your topics.").waitFor();
  await page.getByRole('button', { name: 'Travel' }).click();
  await page.getByRole('button', { name: 'Books' }).click();
  await shown('topics.next.button').click();

  await page.getByText('Alright, time to show us your best features.').waitFor();
  // Pairs each photo slot with a picture number: slot 0 gets image-3, slot 1 gets image-4.
  for (const [slot, n] of [
    [0, 3],
    [1, 4],
  ]) {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await shown(`addPhotos.slot.${slot}`).click();
    await (await chooser).setFiles(picture(n));
    // The count must reach 1 before the second slot is used, and 2 before going on.
    await page
      .getByText(`${slot + 1} / 2 selected`)
      .filter({ visible: true })
      .waitFor();
  }
  await journey.shot('new-woman-photos');
  await shown('questionFrame.next.button').click();

  await shown('email.input').waitFor({ timeout: 10000 });
  await shown('email.input').fill('zoe@example.com');
  await shown('questionFrame.next.button').click();

  await page.getByText('Welcome to the Better Guys Movement').waitFor({ timeout: 10000 });
  await journey.shot('new-woman-welcome');
  const box = await shown('welcome.slider').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 40, y, { steps: 12 });
  await page.mouse.up();
  await shown('sendInvite.listArea').waitFor();

  // Each step was sent once and in order; a repeated or skipped step would change this list.
  assert.deepEqual(await steps(), ['1', '2', '3', '4', '5']);
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});

test('a new man signs up and reaches the Ringleader-code step', async () => {
  const { page } = journey;
  await signUp(page, () => page.getByText("I'm a Man").click(), '5558880202');
  await shown('ringleaderInfo.yes.button').waitFor({ timeout: 10000 });
  await journey.shot('new-man-ringleader-code');
  const requests = (await journey.control('requests')) as Sent[];
  // The token request can be sent more than once during sign-in, so the last is the one checked.
  const check = requests.filter((r) => r.path.endsWith('/Authentication/token-v3')).at(-1);
  assert.equal(check?.fields.Gender, 'male');
  assert.equal(check?.fields.Role, 'user');
  // He has only signed in so far, so no onboarding step may have been sent.
  assert.deepEqual(await steps(), []);
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});
