/*
 * Takes one browser journey through a man's Ringleader tab, the choosing and removing of
 * endorsers, the waitlist's invites and the Matches & Messages hub. The tests share that journey
 * and its page and run in order. Most of them set the fixture contacts first, act on the screens
 * by test id, and then check the outcome on the server or in the recorded requests as well as on
 * screen. Nothing here empties the list of console errors between tests, so an error logged in one
 * test can also fail the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API } from '../server/paths';
import { APP_URL, startJourney, type Journey } from './harness';
import { openDevLink, openEditProfile, shownOn, signedInAs, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
// If startJourney throws, journey is still undefined; the optional call keeps this hook from
// adding a second error that hides the first.
after(async () => journey?.close());

/**
 * Reads journey when called, not when defined, so it can stand here before the before hook has
 * assigned it.
 */
const shown = (id: string) => shownOn(journey.page, id);

test("Ben's tab shows his picture with Rita's badge, and the badge opens her fleet", async () => {
  const { page } = journey;
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before goto. The sessionStorage flag limits the token write to the first load in this tab;
  // without it, each later load would put Ben's token back over whoever had signed in since.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('journey.ben')) {
      window.sessionStorage.setItem('journey.ben', '1');
      window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ben');
    }
  });
  await page.goto(APP_URL);
  await shown('dashboard.tab.ringleader').waitFor({ timeout: 20000 });
  await shown('dashboard.tab.ringleader').click();
  await shown('rlm.badge.ringleader').waitFor({ timeout: 10000 });
  assert.equal(await shown('rlm.name').textContent(), 'Ben');
  await journey.shot('mens-ringleader-tab');
  await shown('rlm.badge.ringleader').click();
  await shown('fleetSheet.title').waitFor({ timeout: 10000 });
  await journey.shot('mens-ringleader-fleet-sheet');
  await shown('fleetSheet.close').click();
  await shown('fleetSheet.title').waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(journey.consoleErrors, []);
});

test('My Ringleaders lists his endorsers from his contacts and saves a new one', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ben');
  // The contacts are set before the screen that lists them is opened. Nora is the one who is not
  // yet his endorser.
  await journey.control('contacts', {
    contacts: [
      { givenName: 'Ava', familyName: 'Stone', phones: ['+1 (555) 000-0001'] },
      { givenName: 'Rita', familyName: 'Moreno', phones: ['+1 (555) 000-0003'] },
      { givenName: 'Nora', familyName: 'Hale', phones: ['+1 (555) 000-0005'] },
    ],
  });
  await shown('dashboard.tab.ringleader').click({ timeout: 20000 });
  await shown('rlm.screen').waitFor({ timeout: 10000 });
  // Nothing opens My Ringleaders for a man with a Ringleader picture (his endorsers' badge
  // does for a man without one): the journey follows its development link.
  await openDevLink(journey.page, 'MyRingleaders');
  await shown('endorserTile.u-nora.pick').waitFor({ timeout: 10000 });
  // Ava and Rita already endorse him and count towards the three, so one place is left for Nora.
  assert.equal(await shown('picker.counter').textContent(), '2 / 3 selected');
  await journey.shot('my-ringleaders');
  await shown('endorserTile.u-nora.pick').click();
  await journey.shot('my-ringleaders-picked');
  await shown('picker.done').click();
  await shown('myRingleaders.save').click();
  await shown('rlm.screen').waitFor({ timeout: 10000 });
  // Asks the server directly with Ben's token, so the save is proved by what is stored and not by
  // what the screen shows.
  const reply = await fetch(`${API}/Endorsement/list-my-endrosers`, {
    headers: { Authorization: 'Bearer fixture-token-ben' },
  });
  const ids = ((await reply.json()) as { data: { profile: { id: string } }[] }).data.map(
    (e) => e.profile.id,
  );
  // Sorted so that the check holds whatever order the server lists them in.
  assert.deepEqual(ids.sort(), ['u-ava', 'u-nora', 'u-rita']);

  // Removing a kept endorser asks first.
  await openDevLink(journey.page, 'MyRingleaders');
  await shown('endorserTile.u-ava.pick').waitFor({ timeout: 10000 });
  // The same press that picks a new tile asks for confirmation here, because Ava is already saved
  // as an endorser.
  await shown('endorserTile.u-ava.pick').click();
  await page.getByText('Want to remove?').waitFor({ timeout: 10000 });
  // The dialog fades in.
  await journey.shot('my-ringleaders-remove');
  await shown('myRingleaders.remove').click();
  await page.getByText('Want to remove?').waitFor({ state: 'hidden', timeout: 10000 });
  // Three were saved and Ava is taken off, which leaves 2 of 3. Only the counter is checked here,
  // not the list on the server.
  assert.equal(await shown('picker.counter').textContent(), '2 / 3 selected');
  assert.deepEqual(journey.consoleErrors, []);
});

const AVA = 'Bearer fixture-token-ava';

/**
 * Gives the profile ids of the token owner's endorsers in alphabetical order, so callers can
 * compare them with a fixed list.
 */
async function endorsersOf(token: string) {
  const reply = await fetch(`${API}/Endorsement/list-my-endrosers`, {
    headers: { Authorization: token },
  });
  return ((await reply.json()) as { data: { profile: { id: string } }[] }).data
    .map((e) => e.profile.id)
    .sort();
}

// Her endorsers changed on another device while the screen was open.
async function addEndorserElsewhere(profileId: string) {
  // fetch writes the multipart content type and its boundary itself for a FormData body; setting
  // that header by hand would lose the boundary.
  const form = new FormData();
  form.append('profileIds', profileId);
  await fetch(`${API}/Endorsement/add-endrosers`, {
    method: 'POST',
    headers: { Authorization: AVA },
    body: form,
  });
}

test('Ava chooses an endorser from her contacts; a save above three is refused and keeps the pick', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  // Each contact stands for a case: Ava's own number, Cleo who already endorses her, Rita twice
  // with one number written two ways, Nora with a second number besides her member's one, and a
  // contact with no number. Only Rita and Nora should be offered, once each.
  await journey.control('contacts', {
    contacts: [
      { givenName: 'Ava', familyName: 'Stone', phones: ['+1 (555) 000-0001'] },
      { givenName: 'Cleo', familyName: 'Park', phones: ['+1 555 000 6440'] },
      { givenName: 'Rita', familyName: 'Moreno', phones: ['+1 (555) 000-0003'] },
      { givenName: 'Rita', familyName: 'Work', phones: ['15550000003'] },
      { givenName: 'Nora', familyName: 'Hale', phones: ['+1 (555) 000-0005', '+1 555 999 9999'] },
      { givenName: 'No', familyName: 'Number', phones: [] },
    ],
  });
  await openEditProfile(page);
  // Waits for both present endorsers, Cleo and Maya, to be drawn before adding. Two of three
  // places are then taken, which is why the picker below offers 0 / 1.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="endorsers.avatar."]').length === 2,
  );
  await shown('endorsers.add.button').click();
  await shown('endorserTile.u-rita.pick').waitFor({ timeout: 10000 });
  // A tile and its pick button share the test id prefix, so ids ending in .pick are left out;
  // otherwise each person would appear twice in the list.
  const tiles = await page
    .locator('[data-testid^="endorserTile."]:not([data-testid$=".pick"])')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual(tiles, ['endorserTile.u-rita', 'endorserTile.u-nora']);
  assert.equal(await shown('picker.counter').textContent(), '0 / 1 selected');
  await journey.shot('add-endorsers');

  // Must come after the picker has opened with one free place. The server now holds three
  // endorsers while the screen still counts two, so saving Rita would make four.
  await addEndorserElsewhere('u-nora');
  await shown('endorserTile.u-rita.pick').click();
  // The screen has not heard of the change, so it still allows the pick; the refusal has to come
  // from the server.
  assert.equal(await shown('picker.counter').textContent(), '1 / 1 selected');
  await shown('picker.done').click();
  assert.equal(
    await shown('saveEndorsers.sentence').textContent(),
    'Choose Rita Moreno to endorse you?',
  );
  await shown('saveEndorsers.save').click();
  await page.getByText('Your endorsers could not be saved. Please try again.').waitFor();
  assert.ok(await shown('saveEndorsers').isVisible());
  await journey.shot('add-endorsers-refused');
  // The refused save changed nothing: Nora, added elsewhere, is there and Rita is not.
  assert.deepEqual(await endorsersOf(AVA), ['u-cleo', 'u-maya', 'u-nora']);
  await shown('saveEndorsers.nevermind').click();
  await shown('saveEndorsers').waitFor({ state: 'hidden' });
  assert.equal(await shown('picker.counter').textContent(), '1 / 1 selected');

  // With a place free again the same pick saves.
  await fetch(`${API}/Endorsement/remove-endroser/u-nora`, {
    method: 'POST',
    headers: { Authorization: AVA },
  });
  // Rita is not picked again: Done works on the pick kept from the refused save.
  await shown('picker.done').click();
  await shown('saveEndorsers.save').click();
  await shown('editProfile.screen').waitFor({ timeout: 10000 });
  assert.deepEqual(await endorsersOf(AVA), ['u-cleo', 'u-maya', 'u-rita']);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="endorsers.avatar."]').length === 3,
  );
  assert.deepEqual(journey.consoleErrors, []);
});

test('the waitlist invites ticked contacts from the contact list', async () => {
  const { page } = journey;
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and one left
  // unanswered would block the page. The handler is in place before the invite press that raises
  // the question, and keeps only the first line of its message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message().split('\n')[0]);
    void dialog.accept();
  });
  await signedInAs(journey, 'ben');
  await journey.control('contacts', {
    contacts: [
      { givenName: 'Jade', familyName: 'Fox', phones: ['(555) 111-0001'] },
      { givenName: 'Kim', familyName: 'Lee', phones: ['(555) 111-0002', '(555) 999-0002'] },
      { givenName: 'No', familyName: 'Number', phones: [] },
    ],
  });
  // Nothing opens the wait list: its development link does.
  await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
  await openDevLink(page, 'WaitList');
  await shown('waitList.screen').waitFor({ timeout: 10000 });
  await journey.shot('wait-list');
  await shown('waitList.invite').click();
  await shown('contactsList.screen').waitFor({ timeout: 10000 });
  assert.deepEqual(dialogs, ['Contacts']);
  // Ticks are named by phone number, so this picks one of Kim's two numbers.
  await shown('contactsList.tick.(555) 111-0002').click();
  // The search hides Kim's row and clearing it brings the row back. The invite below still goes to
  // Kim, so a tick outlives being filtered out.
  await shown('contactsList.search').fill('jade');
  await shown('contactsList.tick.(555) 111-0002').waitFor({ state: 'hidden' });
  await shown('contactsList.search').fill('');
  await journey.shot('contacts-list');
  await shown('contactsList.invite').click();
  await shown('waitList.screen').waitFor({ timeout: 10000 });
  await page.getByText('Invite link sent.').waitFor();
  const sent = (await waitForSent<{ path: string; json?: unknown }>(journey, 'send-invites', 1))[0];
  // The whole list is compared, so Jade, Kim's other number and the contact without a number are
  // all shown to be left out.
  assert.deepEqual(sent.json, [{ name: 'Kim Lee', phone: '(555) 111-0002' }]);
  assert.deepEqual(journey.consoleErrors, []);
});

test('the Matches & Messages hub leads to the matches tab', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ben');
  // Nothing opens the hub: its development link does.
  await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
  await openDevLink(page, 'RLMaleMessageTab');
  await shown('rlmHub.lead').waitFor({ timeout: 10000 });
  assert.equal(
    await shown('rlmHub.lead').textContent(),
    'Quick access to all of Ben’s matches and messages. Find love, all in one place.',
  );
  await journey.shot('matches-messages-hub');
  await page.getByRole('button', { name: 'Matches' }).filter({ visible: true }).first().click();
  // Waits for the tab to be marked as selected, since the tab being drawn would not show that the
  // press led there.
  await page
    .locator('[data-testid="dashboard.tab.matches"][aria-selected="true"]')
    .waitFor({ timeout: 10000 });
  await shown('rlmHub.lead').waitFor({ state: 'hidden' });
  assert.deepEqual(journey.consoleErrors, []);
});
