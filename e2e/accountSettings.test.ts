import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, startJourney, type Journey } from './harness';
import { openAccountTab, openDevLink, passCaptcha, shownOn, waitForSent } from './journeySteps';

let journey: Journey;
/**
 * First lines of the browser dialogs in the order they came up, over the whole journey. The
 * asserts compare the full list, so an unexpected dialog fails them too.
 */
const dialogs: string[] = [];
before(async () => {
  journey = await startJourney({
    // The browser's confirm() stands in for the app's two-button alerts: accept each.
    eachPage: (page) =>
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message().split('\n')[0]);
        // A page with an open dialog is blocked until it is answered, and Playwright leaves the
        // answer to the listener once there is one.
        void dialog.accept();
      }),
  });
});
// The optional call covers a start that failed, when there is no journey to close.
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
/**
 * The exact name keeps longer labels out, and the visibility filter drops buttons of the same name
 * that are in the page but not on show.
 */
const button = (name: string) =>
  journey.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const switchOf = (id: string) => shown(id).getByRole('switch');

type Sent = { method: string; path: string; json?: Record<string, unknown>; text: string };
/**
 * Matches the end of the path, slash included: "/Account/pause" does not catch "/Account/unpause",
 * and "/api/Account" does not catch "/api/Account/notification".
 */
const sentTo = async (path: string) =>
  ((await journey.control('requests')) as Sent[]).filter((r) => r.path.endsWith(path));

async function openSettings() {
  await openAccountTab(journey.page);
  await button('Settings').click();
  await shown('settings.version').waitFor();
}

test('a member runs her account: notifications, time zone, pause, support, sign-out, delete', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  // Storage belongs to the origin, so the page has to be open before the token can be written. The
  // reload then starts the app with the token in place.
  await page.evaluate(() => window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava'));
  await page.reload();
  await openAccountTab(page);
  await page.getByText('Ava Stone').waitFor();
  await shown('myAccount.balance').waitFor();
  await journey.shot('account-tab');
  await shown('myAccount.recharge.button').click();
  await shown('recharge.balance').waitFor();
  await journey.shot('account-recharge');
  await page.reload();
  await openAccountTab(page);

  // The help topics: nothing opens them, so the journey follows their development link.
  await openDevLink(page, 'Help');
  await button('Kuvra Safety').click();
  await journey.shot('account-help');
  await shown('screenLayout.back.button').click();

  // Notifications: one kind off, saved at once.
  await openSettings();
  await journey.shot('account-settings');
  await shown('settings.push').click();
  await shown('notifications.likes').waitFor();
  assert.equal(await switchOf('notifications.likes').getAttribute('aria-checked'), 'true');
  await switchOf('notifications.likes').click();
  assert.equal(await switchOf('notifications.likes').getAttribute('aria-checked'), 'false');
  const [likesOff] = await waitForSent<Sent>(journey, '/Account/notification', 1);
  assert.equal(likesOff.json?.likes, false);
  // The save carries the other kinds too, so turning likes off must leave matches as it was.
  assert.equal(likesOff.json?.matches, true);

  // A refused save puts the switch back.
  await page.route(
    '**/api/Account/notification',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, data: null, message: 'Saving is paused' }),
      }),
    { times: 1 },
  );
  await switchOf('notifications.matches').click();
  await page.getByText('Saving is paused').waitFor();
  // Polls the page, since the switch goes back only after the refusal has been handled; reading it
  // once could come too early.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="notifications.matches"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await journey.shot('account-notifications');
  await shown('customHeader.back.button').click();

  // A notice page, and the e-mail editor's refusal.
  await button('Terms of Service').click();
  await page.getByText('Be kind. Be yourself.').waitFor();
  await journey.shot('account-terms');
  await shown('screenLayout.back.button').click();
  await shown('settings.email').click();
  // The editor refuses this address with its plus sign, and going back afterwards leaves without a
  // save.
  await shown('emailScreen.input').fill('a+b@x.com');
  await shown('preferenceScreen.save.button').click();
  await page.getByText('You have entered an invalid email address!').waitFor();
  await journey.shot('account-email');
  await shown('customHeader.back.button').click();

  // Time zone: tap one and save.
  await shown('settings.timezone').click();
  await page.getByText('(UTC-07:00) Mountain Time').click();
  await journey.shot('account-timezone');
  await shown('preferenceScreen.save.button').click();
  await shown('settings.timezone').getByText('(UTC-07:00) Mountain Time').waitFor();

  // Both kept after a reload.
  await page.reload();
  await openSettings();
  await shown('settings.timezone').getByText('(UTC-07:00) Mountain Time').waitFor();
  await shown('settings.push').click();
  await shown('notifications.likes').waitFor();
  assert.equal(await switchOf('notifications.likes').getAttribute('aria-checked'), 'false');
  assert.equal(await switchOf('notifications.matches').getAttribute('aria-checked'), 'true');
  await shown('customHeader.back.button').click();

  // Pause after the confirmation, then unpause with one tap.
  await shown('settings.pause.button').click();
  await shown('settings.pause.button').getByText('Unpause Account').waitFor();
  assert.deepEqual(dialogs, ['Pause Account?']);
  await shown('settings.pause.button').click();
  await shown('settings.pause.button').getByText('Pause Account').waitFor();
  assert.equal((await sentTo('/Account/pause')).length, 1);
  assert.equal((await sentTo('/Account/unpause')).length, 1);
  // Still the one dialog from pausing: unpausing asked nothing.
  assert.equal(dialogs.length, 1);

  // A support message.
  await shown('customHeader.back.button').click();
  await button('Support').click();
  await shown('support.email.input').fill('Ava@Example.com');
  await shown('support.reason.dropdown').click();
  await page.getByText('Unable to find matches', { exact: true }).click();
  await shown('support.message.input').fill('No matches near me');
  await journey.shot('account-support');
  await button('Save Changes').click();
  await page.getByText('Message sent successfuly').waitFor();
  await shown('myAccount.screen').waitFor();
  const [support] = await waitForSent<Sent>(journey, '/api/Support', 1);
  assert.match(support.text, /name="subject"\r\n\r\nUnable to find matches\r\n/);
  assert.match(support.text, /name="email"\r\n\r\nava@example\.com\r\n/);

  // Sign out: the chooser, and no way back.
  await button('Settings').click();
  await shown('settings.signOut.button').click();
  await shown('splash.chooser').waitFor({ timeout: 20000 });
  // Going back may fail when there is nothing to go back to. That is no failure here: what counts
  // is the chooser still showing and the token being gone.
  await page.goBack().catch(() => undefined);
  // Time is what is tested: the browser's back brings no screen back.
  await page.waitForTimeout(1000);
  await shown('splash.chooser').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('kuvra.token')), null);

  // Sign in again and delete the account.
  await page.getByText('Sign in', { exact: true }).click();
  await shown('login.phone.input').fill('5550000001');
  await shown('questionFrame.next.button').click();
  await passCaptcha(page);
  await shown('otp.code.input').fill('123456');
  await openSettings();
  await shown('settings.delete.button').click();
  await page.getByText('Your account has been deleted.').waitFor();
  await shown('splash.chooser').waitFor({ timeout: 20000 });
  // The slice skips the pause dialog. What remains shows that deleting asks twice and that signing
  // out asked nothing.
  assert.deepEqual(dialogs.slice(1), ['Warning', 'Delete Account?']);
  // The same path also serves reads of the account, so the method has to be checked as well.
  const deletes = (await sentTo('/api/Account')).filter((r) => r.method === 'DELETE');
  assert.equal(deletes.length, 1);
  await journey.shot('account-deleted');
  assert.deepEqual(journey.consoleErrors, []);
});
