import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STAND_IN_ORIGIN } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { GENERIC_FAILURE, passCaptcha, shownOn } from './journeySteps';

let journey: Journey;
/**
 * Never emptied, so comparing the whole list later also proves that no dialog came up before the
 * photo step.
 */
const dialogs: string[] = [];
before(async () => {
  journey = await startJourney({
    eachPage: (page) =>
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Playwright leaves a dialog open once a listener is set, and an open dialog blocks the
        // page, so each one must be answered here.
        void dialog.accept();
      }),
  });
});
// The `?.` matters when `startJourney` failed and `journey` was never set.
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const picture = (n: number) =>
  join(__dirname, '..', 'src', 'assets', 'OnBoardWelcome', `image-${n}.jpg`);
const GENERIC = GENERIC_FAILURE;

type Sent = { path: string; fields: Record<string, string>; authorization: string | null };
/**
 * Matches the end of the path: '/Account' leaves out '/Account/onboardv5'.
 */
const sent = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

async function choose(page: Page, slot: number, file: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown(`addPhotos.slot.${slot}`).click();
  await (await chooser).setFiles(file);
}

test('a careless new member: pasted code, blank name, a failed save, files that are no photos', async () => {
  const { page } = journey;
  await journey.control('reset');
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText("I'm a Woman").click();
  await shown('womanLoginOption.dating.button').click();
  await shown('womanLoginOption.next.button').click();
  await shown('login.phone.input').fill('5558880303');
  await shown('questionFrame.next.button').click();
  await passCaptcha(page);

  // Letters are dropped as typed; a pasted code with blanks goes out as its six digits.
  const code = shown('otp.code.input');
  await code.pressSequentially('a b');
  assert.equal(await code.inputValue(), '');
  await code.focus();
  // `insertText` puts in all eight characters at once without key presses, as a paste does.
  await page.keyboard.insertText('12 34 56');
  assert.equal(await code.inputValue(), '123456');
  await journey.shot('hostile-otp-pasted');
  // No button is pressed: the sixth digit alone moves the app on.
  await shown('birthday.month.input').waitFor({ timeout: 10000 });
  const checks = await sent('/Authentication/token-v3');
  // Comparing the whole list also proves the code went out just once.
  assert.deepEqual(
    checks.map((r) => r.fields.Code),
    ['123456'],
  );

  await shown('birthday.month.input').fill('06');
  await shown('birthday.day.input').fill('05');
  await shown('birthday.year.input').fill('1995');
  await shown('questionFrame.next.button').click();

  // A name of blanks is too short and is not sent.
  await shown('name.input').fill('   ');
  await shown('questionFrame.next.button').click();
  await page.getByText('That name is too short.').waitFor();
  await journey.shot('hostile-name-blank');
  // The one save counted comes from an earlier step; a blank name sent would make it 2.
  assert.equal((await sent('/Account/onboardv5')).length, 1);

  // The stand-in fails the save: the generic text shows and the name stays.
  await page.route(
    '**/api/Account/onboardv5',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    { times: 1 },
  );
  await shown('name.input').fill('Zoe');
  await shown('questionFrame.next.button').click();
  await page.getByText(GENERIC).waitFor();
  await journey.shot('hostile-step-failed');
  assert.equal(await shown('name.input').inputValue(), 'Zoe');
  // The failing route was good for one call (`times: 1`), so this second press gets through with
  // the name still in the field.
  await shown('questionFrame.next.button').click();

  await page.getByText("Nice to meet you, Zoe. Let's choose your topics.").waitFor();
  await page.getByRole('button', { name: 'Travel' }).click();
  await page.getByRole('button', { name: 'Books' }).click();
  await shown('topics.next.button').click();

  // Files that are no photos are refused, whatever their names say.
  await page.getByText('Alright, time to show us your best features.').waitFor();
  const folder = mkdtempSync(join(tmpdir(), 'kuvra-files-'));
  const files = {
    'notes.jpg': 'just some words, no picture',
    'notes.txt': 'plain text',
    'letter.pdf': '%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n',
    'page.html': '<!doctype html><p>hello</p>',
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(folder, name), content);
    // Counted before the file is chosen, since the dialog may come while `choose` is still
    // running.
    const before = dialogs.length;
    await choose(page, 0, join(folder, name));
    // Waits up to 5 seconds (50 × 100 ms). Running out does not fail here; the comparison below
    // then finds a message too few.
    for (let wait = 0; dialogs.length === before && wait < 50; wait += 1) {
      await page.waitForTimeout(100);
    }
  }
  assert.deepEqual(
    dialogs,
    Object.keys(files).map(() => 'Please select a photo'),
  );
  await page.getByText('0 / 2 selected').filter({ visible: true }).waitFor();
  await journey.shot('hostile-photos-refused');
  await choose(page, 0, picture(3));
  await page.getByText('1 / 2 selected').filter({ visible: true }).waitFor();
  await choose(page, 1, picture(4));
  await page.getByText('2 / 2 selected').filter({ visible: true }).waitFor();
  await journey.shot('hostile-photos-real');

  // The only console errors are the browser's own notes of the failed save.
  const failedLoads = /Failed to load resource: the server responded with a status of 500/;
  assert.deepEqual(
    journey.consoleErrors.filter((text) => !failedLoads.test(text)),
    [],
  );

  // The log holds no token, and a web page cannot read it.
  const log = await sent('/Account');
  // `every` is true for an empty list, so the length is checked as well.
  assert.ok(log.length > 0 && log.every((r) => r.authorization === 'Bearer <token>'));
  // Runs inside the page, hence the address passed in as an argument. A fetch the browser refuses
  // rejects and gives 'blocked'; a readable answer would give its status number and fail the
  // check.
  const fromPage = await page.evaluate(async (url) => {
    try {
      return (await fetch(url, { method: 'POST', body: '{}' })).status;
    } catch {
      return 'blocked';
    }
  }, `${STAND_IN_ORIGIN}/__control/requests`);
  assert.equal(fromPage, 'blocked');
});
