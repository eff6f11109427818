// What a member meets going through the app at phone size: a like with a gift, her Instagram
// field, the option menus near the window's edges, her age after a birthday change, and buttons
// drawn inside buttons.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { byTestId, startJourney, type Journey } from './harness';
import { openAccountTab, signedInAs, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());
beforeEach(() => {
  journey.consoleErrors.length = 0;
});

// Screens under the top one stay mounted, hidden: act on the one on show.
const shown = (id: string) => journey.page.locator(byTestId(id)).filter({ visible: true });

type Sent = { method: string; path: string; fields?: Record<string, unknown> };

test('a like with a comment and a gift goes out whole, and the next profile can be liked', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await shown('story.card').waitFor({ timeout: 20000 });
  await page.getByText('Ben Carter').first().waitFor();

  await shown('discover.like.button').click();
  await shown('like.comment.input').fill('Coffee at the lake?');
  // The first press of the day suggests a gift; "Send a Gift" opens the picker over the sheet.
  await shown('like.gift.button').click();
  await shown('standout.sendGift.button').click();
  await shown('giftPicker.gift.g-rose').click({ timeout: 10000 });
  await page.waitForTimeout(400);
  await journey.shot('member-like-gift-picker');
  await shown('giftPicker.select.button').click();
  await shown('giftPicker').waitFor({ state: 'detached' });
  // Back on the like sheet, the comment still typed and the gift on the button.
  assert.equal(await shown('like.comment.input').inputValue(), 'Coffee at the lake?');
  await page.waitForTimeout(400);
  await journey.shot('member-like-gift-chosen');
  await shown('like.send.button').click();
  await shown('sentGift.ok.button').click();
  const [liked] = await waitForSent<Sent>(journey, '/Like/u-ben', 1);
  assert.deepEqual(liked.fields, { comment: 'Coffee at the lake?', giftId: 'g-rose' });

  // The next profile: the like button opens the sheet again, and this like makes a match.
  await page.getByText('Noah Reed').first().waitFor();
  await shown('discover.like.button').click();
  await shown('like.comment.input').fill('Hiking on Sunday?');
  await shown('like.send.button').click();
  await shown('likeMatched.screen').waitFor();
  const [second] = await waitForSent<Sent>(journey, '/Like/u-noah', 1);
  assert.deepEqual(second.fields, { comment: 'Hiking on Sunday?' });
  assert.deepEqual(journey.consoleErrors, []);
});

test('the account tab draws no button inside a button', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openAccountTab(page);
  await shown('myAccount.balance').waitFor();
  // The picture and its edit badge are buttons side by side: each opens the profile editor.
  await shown('profileImage.edit.button').click();
  await shown('editProfile.screen').waitFor();
  await shown('editProfile.back').click();
  await shown('myAccount.screen').waitFor();
  await shown('myAccount.photo').click();
  await shown('editProfile.screen').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(journey.consoleErrors, []);
});
