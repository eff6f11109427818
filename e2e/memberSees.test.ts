// What a member meets going through the app at phone size: a like with a gift, her Instagram
// field, the option menus near the window's edges, her age after a birthday change, and buttons
// drawn inside buttons.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { APP_URL, byTestId, shotOf, startJourney, watchSettling, type Journey } from './harness';
import {
  keepFixtureSession,
  openAccountTab,
  shownOn,
  signedInAs,
  waitForSent,
} from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());
beforeEach(() => {
  journey.consoleErrors.length = 0;
});

const shown = (id: string) => shownOn(journey.page, id);

type Sent = {
  method: string;
  path: string;
  fields?: Record<string, unknown>;
  json?: Record<string, unknown>;
};

async function openEditProfile() {
  await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
  await openAccountTab(journey.page);
  await shown('myAccount.photo').click();
  await shown('editProfile.screen').waitFor();
}

/** The element's box lies inside the window, clear of its edges. */
async function insideWindow(id: string) {
  const box = await shown(id).boundingBox();
  assert.ok(box, `${id} is drawn`);
  const { width, height } = journey.page.viewportSize()!;
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${id} at ${JSON.stringify(box)} is inside ${width}x${height}`,
  );
}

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
  await journey.shot('member-like-gift-picker');
  await shown('giftPicker.select.button').click();
  await shown('giftPicker').waitFor({ state: 'detached' });
  // Back on the like sheet, the comment still typed and the gift on the button.
  assert.equal(await shown('like.comment.input').inputValue(), 'Coffee at the lake?');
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
  await journey.shot('member-account-tab');
  // The picture and its edit badge are buttons side by side: each opens the profile editor.
  await shown('profileImage.edit.button').click();
  await shown('editProfile.screen').waitFor();
  await shown('editProfile.back').click();
  await shown('myAccount.screen').waitFor();
  await shown('myAccount.photo').click();
  await shown('editProfile.screen').waitFor();
  // Time is what is tested: a late console error would show here.
  await page.waitForTimeout(300);
  assert.deepEqual(journey.consoleErrors, []);
});

test('an absent Instagram handle is an empty field, and Done saves it empty', async () => {
  // The fixture members hold the handle as the server writes none: the text "null".
  await signedInAs(journey, 'ava');
  await openEditProfile();
  assert.equal(await shown('aboutMe.handle.input').inputValue(), '');
  await shown('aboutMe.handle.missing').waitFor();
  await shown('aboutMe.handle.input').scrollIntoViewIfNeeded();
  await journey.shot('member-handle-empty');
  await shown('editProfile.done').click();
  const [saved] = await waitForSent<Sent>(journey, '/Account/setting', 1);
  assert.equal(saved.json?.instagramHandle, '');
  // Opened again, the field is still empty.
  await shown('myAccount.screen').waitFor();
  await shown('myAccount.photo').click();
  await shown('editProfile.screen').waitFor();
  assert.equal(await shown('aboutMe.handle.input').inputValue(), '');
  assert.deepEqual(journey.consoleErrors, []);
});

test('the post group menu and the other option menus open inside the window', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await shown('dashboard.tab.community').click({ timeout: 20000 });
  await shown('community.createPost').click();
  await shown('addPost.screen').waitFor();

  await shown('addPost.group').click();
  await insideWindow('optionMenu.list');
  await journey.shot('member-post-group-menu');
  await page.getByRole('menuitem', { name: 'Advice' }).click();
  await shown('addPost.group').getByText('Advice').waitFor();
  await shown('addPost.audience').click();
  await insideWindow('optionMenu.list');
  await page.getByRole('menuitem', { name: 'Girls' }).click();
  await shown('addPost.audience').getByText('Girls').waitFor();

  // A menu at the right edge: a post's own menu on the community feed.
  await page.goBack();
  await shown('community.screen').waitFor();
  const cardMenu = page
    .locator('[data-testid^="communityCard."]')
    .filter({ visible: true })
    .first()
    .locator(byTestId('optionMenu.trigger'));
  await cardMenu.click();
  await insideWindow('optionMenu.list');
  await journey.shot('member-post-card-menu');
  assert.deepEqual(journey.consoleErrors, []);
});

test("a birthday that makes a member 30 shows 30 in her View tab and in a man's feed", async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await openEditProfile();
  // Thirty since the day before yesterday, by the browser's own calendar.
  const born = new Date();
  born.setDate(born.getDate() - 2);
  born.setFullYear(born.getFullYear() - 30);
  const day = (n: number) => String(n).padStart(2, '0');
  const picked = `${born.getFullYear()}-${day(born.getMonth() + 1)}-${day(born.getDate())}`;
  const row = shown('aboutMe.row.Age');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Age' }).click();
  await shown('birthday.field').click();
  await page.locator(byTestId('birthday.picker')).fill(picked);
  await shown('editorFrame.save.button').click();
  await shown('editProfile.screen').waitFor();
  await shown('aboutMe.row.Age').getByText('30').waitFor();

  await shown('editProfile.tab.view').click();
  await shown('swipeUp').getByText('Female, 30').waitFor();
  await journey.shot('member-age-view-tab');

  // Ben's feed, on his own phone, shows her at 30 too.
  const phone = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const ben = await phone.newPage();
  await watchSettling(ben);
  await keepFixtureSession(ben, 'ben');
  await ben.goto(APP_URL);
  const benShown = (id: string) => ben.locator(byTestId(id)).filter({ visible: true });
  await benShown('story.card').waitFor({ timeout: 20000 });
  await ben.getByText('Ava Stone').first().waitFor();
  await benShown('swipeUp').getByText('Female, 30').waitFor();
  await shotOf(ben, 'member-age-his-feed');
  await phone.close();
  assert.deepEqual(journey.consoleErrors, []);
});
