/*
 * Drives the Edit Profile screen in a browser against the local test server and checks both what
 * the page shows and what the server received. The tests share one journey, but the harness swaps
 * its page and resets the server between them, so helpers look up journey.page at call time. The
 * first test saves edits, reloads to see them kept, then removes an endorser and opens the profile
 * view. The second has its handle refused, corrects it and leaves the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, startJourney, type Journey } from './harness';
import { openEditProfile as openProfileEditor, shownOn, signedInAs } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
// The optional call covers a start that threw: journey is then still undefined, and closing it
// would bury the first error under a second one.
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Sent = { method: string; path: string; json?: Record<string, unknown> };
/**
 * Matches on the end of the path, so '/Account/setting' also finds '/api/Account/setting'. The
 * comparison is case-sensitive and ignores the method.
 */
const sentTo = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

const openEditProfile = () => openProfileEditor(journey.page);

const drinking = () => shown('aboutMe.row.Drinking').getByRole('switch');

test('a woman edits her profile, finds it kept, removes an endorser and views her profile', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();
  // Exactly two avatars must be drawn before going on; the later wait for one then proves that a
  // single endorser went.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="endorsers.avatar."]').length === 2,
  );
  await journey.shot('editProfile-edit');

  await shown('aboutMe.handle.input').fill('ava.stone');
  await shown('aboutMe.bio.input').fill('Hi there');
  // The starting state is pinned because the click only toggles: from 'false' it must end as
  // drink_Visible true in the save.
  assert.equal(await drinking().getAttribute('aria-checked'), 'false');
  await drinking().click();
  await shown('askMeAbout.input').fill('Jazz');
  await shown('askMeAbout.add.button').click();
  // Topic ids count from 0, so the new topic lands at index 2, after Travel and Food.
  await shown('askMeAbout.topic.2').getByText('Jazz').waitFor();
  await shown('aboutMe.row.Drinking').scrollIntoViewIfNeeded();
  await journey.shot('editProfile-edited');

  await shown('editProfile.done').click();
  await shown('dashboard.tab.account').waitFor();
  const saves = await sentTo('/Account/setting');
  // One Done makes two calls to the same path: topics first, then the other profile fields. The
  // checks below rely on that order.
  assert.equal(saves.length, 2);
  assert.deepEqual(saves[0].json?.topics, ['Travel', 'Food', 'Jazz']);
  assert.equal(saves[1].json?.bio, 'Hi there');
  assert.equal(saves[1].json?.instagramHandle, 'ava.stone');
  assert.equal(saves[1].json?.drink_Visible, true);

  // The reload throws away the page's memory, so the values read below must have been kept outside
  // it.
  await page.reload();
  await openEditProfile();
  assert.equal(await shown('aboutMe.handle.input').inputValue(), 'ava.stone');
  assert.equal(await shown('aboutMe.bio.input').inputValue(), 'Hi there');
  assert.equal(await drinking().getAttribute('aria-checked'), 'true');
  await shown('askMeAbout.topic.2').getByText('Jazz').waitFor();

  await shown('endorsers.remove.0').click();
  await shown('removeEndorser.modal').waitFor();
  await page.getByText('from your Endorsements list?').waitFor();
  await journey.shot('editProfile-remove');
  await shown('removeEndorser.remove.button').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="endorsers.avatar."]').length === 1,
  );
  // The button is picked by position, the request names the member, so this ties row 0 to the
  // right endorser.
  assert.equal((await sentTo('/Endorsement/remove-endroser/u-cleo')).length, 1);

  await shown('editProfile.tab.view').click();
  await shown('viewMyProfile').waitFor();
  await journey.shot('editProfile-view');
  await shown('swipeUp.corner.endorsers').click();
  await page.getByText('My Endorsements').waitFor();
  await journey.shot('editProfile-endorsements');
  assert.equal(
    await shown('endorserSheet.card.u-maya.message').getAttribute('aria-disabled'),
    'true',
  );
  await shown('endorserSheet.close').click();

  assert.deepEqual(journey.consoleErrors, []);
});

test('a Done the stand-in refuses shows its message and keeps the screen with the handle', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();
  await shown('aboutMe.handle.input').fill('bad handle!');
  await shown('editProfile.done').click();
  await page.getByText('Please enter a valid Instagram handle.').waitFor();
  await journey.shot('editProfile-refused');
  // Time is what is tested: the refused handle stays typed.
  await page.waitForTimeout(1200);
  assert.equal(await shown('aboutMe.handle.input').inputValue(), 'bad handle!');
  await shown('aboutMe.handle.input').fill('ava.ok');
  await shown('editProfile.done').click();
  await page.locator(byTestId('editProfile.screen')).waitFor({ state: 'detached' });
  await shown('dashboard.tab.account').waitFor();
  // Chromium logs an HTTP error status as a console error, so this also requires the refusal to
  // arrive without one.
  assert.deepEqual(journey.consoleErrors, []);
});
