/*
 * Drives a member's profile editors in a real page and checks both what the screens show and what
 * the settings request carried. One journey, opened before the tests, serves them both, so each
 * test signs in again before it starts. A typical step opens an editor, changes the answer,
 * presses Save, waits for the editor to go and then reads the newest recorded PUT. The first test
 * reloads at the end, so its answers must come back from storage and not from the page's memory.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { bornYearsAgo } from '../server/db';
import { byTestId, startJourney, type Journey } from './harness';
import {
  openDevLink,
  openEditProfile as openProfileEditor,
  shownOn,
  signedInAs,
} from './journeySteps';

let journey: Journey;
before(async () => {
  // Five hours behind UTC all year, so a day's midnight is 05:00 UTC.
  journey = await startJourney({ timezoneId: 'America/Bogota' });
});
// The optional call keeps the teardown from throwing a second error when the journey failed to
// start.
after(async () => journey?.close());

/**
 * Wheel distance that moves a height wheel by one row; spin multiplies it by the number of rows.
 */
const ROW = 74;

/** Whole years since a day, today. */
function ageOn(year: number, month: number, day: number): string {
  // The month counts from zero, as in Date. For ageOn(1990, 4, 14) on 13 May 2030 the birthday is
  // still ahead, so the result is 2030 - 1990 - 1 = "39"; a day later it is "40".
  const now = new Date();
  const before = now.getMonth() < month || (now.getMonth() === month && now.getDate() < day);
  return String(now.getFullYear() - year - (before ? 1 : 0));
}
const shown = (id: string) => shownOn(journey.page, id);

type Sent = { method: string; path: string; json?: Record<string, unknown> };
const saves = async () =>
  ((await journey.control('requests')) as Sent[]).filter(
    (r) => r.method === 'PUT' && r.path.endsWith('/Account/setting'),
  );
/**
 * With no save recorded this gives an empty object, so a test fails on the missing value it
 * compares and not on reading a property of undefined.
 */
const lastSave = async () => (await saves()).at(-1)?.json ?? {};

// Nothing opens the interests, gender and personality editors: their development links do.
async function openRoute(route: string) {
  await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
  await openDevLink(journey.page, route);
}

const openEditProfile = () => openProfileEditor(journey.page);

async function openRow(label: string) {
  const row = shown(`aboutMe.row.${label}`);
  await row.scrollIntoViewIfNeeded();
  // The label serves twice, in the row's test id and as the button's accessible name, so it must
  // match the app's wording in both.
  await row.getByRole('button', { name: label }).click();
  await shown('editorFrame.save.button').waitFor();
}

async function saveAndBack() {
  await shown('editorFrame.save.button').click();
  // A refused save leaves the editor open and times out here. Callers read lastSave only after
  // this wait, when the request has been answered.
  await shown('editorFrame.save.button').waitFor({ state: 'hidden' });
  await shown('editProfile.screen').waitFor();
}

// The row standing highlighted in the centre of a wheel.
const lit = (wheel: string, label: string) =>
  shown(`height.${wheel}`)
    .getByTestId(`height.${wheel}.row.${label}`)
    .and(journey.page.locator('[aria-selected="true"]'));

async function spin(wheel: string, rows: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the wheel
  // first. Positive rows move towards later labels, negative ones back.
  await shown(`height.${wheel}`).hover();
  await journey.page.mouse.wheel(0, rows * ROW);
}

test('a member answers her profile questions and finds every answer after a reload', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();

  await openRow('Ethnicity');
  await shown('editorFrame.save.button').getByText('Save Changes').waitFor();
  // Read before anything is picked: Save starts out disabled.
  assert.equal(await shown('editorFrame.save.button').getAttribute('aria-disabled'), 'true');
  await page.getByText('East Asian').filter({ visible: true }).click();
  await journey.shot('profileEditors-ethnicity');
  await saveAndBack();
  assert.equal((await lastSave()).ethincity, 'East Asian');
  assert.equal((await lastSave()).ethincity_Visible, true);

  // A refused save keeps the editor open with the text, and Save can be pressed again.
  await openRow('Occupation');
  // The outer blanks are deliberate input: the field must keep them after the refusal, and the
  // later save must send them untrimmed.
  await shown('freeText.input').fill('  Pilot ');
  const refuse = '**/api/Account/setting';
  // The refusal is a 200 reply whose body says success: false. Only PUT is answered here, so reads
  // of the same address go on as usual. The origin header lets a page from another origin read the
  // reply.
  await page.route(refuse, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ success: false, data: null, message: 'Try that again later.' }),
        })
      : route.fallback(),
  );
  await shown('editorFrame.save.button').click();
  await page.getByText('Try that again later.').waitFor();
  await journey.shot('profileEditors-refused');
  assert.equal(await shown('freeText.input').inputValue(), '  Pilot ');
  // Must come before the second press of Save, which would otherwise get the same refusal.
  await page.unroute(refuse);
  await saveAndBack();
  assert.equal((await lastSave()).occupation, '  Pilot ');

  // Nothing stored: the wheels come to rest on their first labels.
  await openRow('Height');
  await lit('feet', "01'").waitFor();
  await lit('inches', '00"').waitFor();
  // Twenty rows is more than the wheel holds, so it has to stop at its last label, 08'. Three rows
  // back from there is 05'.
  await spin('feet', 20);
  await lit('feet', "08'").waitFor();
  await spin('feet', -3);
  await lit('feet', "05'").waitFor();
  await spin('inches', 7);
  await lit('inches', '07"').waitFor();
  await journey.shot('profileEditors-height');
  await saveAndBack();
  // Height is sent as whole inches: 5 × 12 + 7 = 67.
  assert.equal((await lastSave()).height, 67);

  await openRow('Food');
  await shown('preset.1').click();
  await saveAndBack();
  assert.equal((await lastSave()).food, 'Glutten-free');

  await openRow('Schedule');
  await shown('schedule.Anytime').click();
  await shown('schedule.Morning').click();
  await journey.shot('profileEditors-schedule');
  await saveAndBack();
  assert.deepEqual(
    [(await lastSave()).available_Anytime, (await lastSave()).available_Morning],
    [true, true],
  );

  await openRow('Age');
  // Her stored birthday (midday UTC, the same day in Bogota) before she picks another.
  const stored = new Date(bornYearsAgo(29)).toLocaleDateString('en-US', {
    timeZone: 'America/Bogota',
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  });
  await shown('birthday.field').getByText(stored).waitFor();
  await shown('birthday.field').click();
  // The picker takes the date as year-month-day, while the field shows it as month/day/year.
  await page.locator(byTestId('birthday.picker')).fill('1990-05-14');
  await shown('birthday.field').getByText('05/14/1990').waitFor();
  await journey.shot('profileEditors-birthday');
  await saveAndBack();
  // Midnight of 14 May in Bogota, written in UTC. Midnight UTC would still be 13 May for this
  // browser.
  assert.equal((await lastSave()).birthdate, '1990-05-14T05:00:00.000Z');

  await page.reload();
  await openEditProfile();
  for (const [label, answer] of [
    ['Ethnicity', 'East Asian'],
    ['Occupation', '  Pilot '],
    ['Height', `5'7"`],
    ['Food', 'Glutten-free'],
    ['Schedule', 'Anytime,Morning'],
    ['Age', ageOn(1990, 4, 14)],
  ]) {
    // Trimmed because only the visible wording matters here; the exact blanks were checked in the
    // request.
    await shown(`aboutMe.row.${label}`).getByText(answer.trim()).waitFor();
  }
  await shown('aboutMe.row.Food').scrollIntoViewIfNeeded();
  await journey.shot('profileEditors-aboutMe');
  assert.deepEqual(journey.consoleErrors, []);
});

test('the question screens that no screen opens draw and save', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openRoute('MyInterests');
  await page.getByText('Interested in...').waitFor();
  await page.getByText('Photography').click();
  await page.getByText('Hiking').click();
  await journey.shot('profileEditors-interests');
  await shown('question.save.button').click();
  await shown('dashboard.tab.account').waitFor();
  // Photography was clicked first, yet Hiking is expected first: the saved list does not follow
  // the order of the clicks, and deepEqual does compare order.
  assert.deepEqual((await lastSave()).interests, ['Hiking', 'Photography']);

  await openRoute('GenderScreen');
  assert.equal(await shown('gender.female').getAttribute('aria-selected'), 'true');
  await shown('gender.non-binary').click();
  await journey.shot('profileEditors-gender');
  await shown('question.save.button').click();
  await shown('dashboard.tab.account').waitFor();
  assert.equal((await lastSave()).gender, 'non-binary');

  await openRoute('PersonalityPrefrences');
  await page.getByText('Would you describe yourself as…').waitFor();
  await page.getByText('Introvert').click();
  await journey.shot('profileEditors-personality');
  // Counted just before Save, since the two screens above have already sent theirs. This screen's
  // Save sends no settings request, so the number must be the same once the dashboard is back.
  const before = (await saves()).length;
  await shown('question.save.button').click();
  await shown('question.back.button').click();
  await shown('dashboard.tab.account').waitFor();
  assert.equal((await saves()).length, before);
  assert.deepEqual(journey.consoleErrors, []);
});
