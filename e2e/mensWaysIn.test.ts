/*
 * Follows the ways into the app that depend on a Ringleader: a one-use code from Rita, her
 * approval of a frozen man's request, typing in the frozen popup's code field, and a new woman's
 * invites by text message. All tests share one page, and those after the first begin with a server
 * reset. Init scripts added by one test stay on the page for later loads, so those that write a
 * token do it once per tab. Team sizes are read from the server to confirm what the screens show.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { shownOn, signInByPhone, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

/**
 * Reads with Rita's token whatever team is asked for, so it works no matter who is signed in on
 * the page.
 */
async function teamOf(teamId: string) {
  const reply = await fetch(`${API}/ring-leader/${teamId}/get-team-members`, {
    headers: { Authorization: 'Bearer fixture-token-rita', 'Content-Type': 'text/plain' },
  });
  return ((await reply.json()) as { data: { id?: string; userId?: string }[] }).data;
}

/**
 * Ends with filling in the code and presses nothing after it: the callers wait straight away for
 * the code to be accepted or refused.
 */
async function newManWithCode(page: Page, digits: string, code: string) {
  await signInByPhone(page, () => page.getByText("I'm a Man").click(), digits);
  await shown('ringleaderInfo.yes.button').waitFor({ timeout: 10000 });
  await shown('ringleaderInfo.yes.button').click();
  await shown('ringleaderCode.input').fill(code);
}

test("Rita's code lets a new man in once; the same code again is refused", async () => {
  const { page } = journey;
  // Reading the clipboard from a script needs this permission; without it readText would be
  // refused. It is granted for the app's origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('journey.rita')) {
      window.sessionStorage.setItem('journey.rita', '1');
      window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-rita');
    }
  });
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('rlf.screen'), { timeout: 20000 });
  await page.locator(byTestId('rlf.endorseGuy')).click();
  // The notice tells that the copy has finished; reading the clipboard earlier could find it empty
  // or with older text.
  await page.getByText('Copied to clipboard').first().waitFor({ timeout: 10000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Takes the seven digits between the quotes. Without a match code is undefined, and the
  // assertion prints the copied text to show why.
  const code = /Use code '(\d{7})'/.exec(copied)?.[1];
  assert.ok(code, copied);
  // Inside this test the name hides the imported before hook. Counting first makes the checks
  // relative: with 3 members now, there must be 4 after the first man and still 4 after the
  // second.
  const before = (await teamOf('t-rita')).length;

  await newManWithCode(page, '5558880303', code);
  await shown('birthday.month.input').waitFor({ timeout: 10000 });
  await journey.shot('code-accepted-birthday');
  assert.equal((await teamOf('t-rita')).length, before + 1);

  // A different phone number with the same code, so the refusal is due to the code and not to the
  // man.
  await newManWithCode(page, '5558880404', code);
  await page.getByText('This code has already been used').waitFor({ timeout: 10000 });
  await journey.shot('code-already-used');
  assert.equal((await teamOf('t-rita')).length, before + 1);

  // The way in without a code: More options and the newer code screen.
  await shown('onboardWrapper.back.button').click();
  await shown('ringleaderInfo.no.button').click();
  await shown('moreOptions.code.button').waitFor();
  await journey.shot('more-options');
  await shown('moreOptions.code.button').click();
  await shown('ringleaderCodeV2.backgroundCheck.block').waitFor();
  await journey.shot('code-v2');
  assert.deepEqual(journey.consoleErrors, []);
});

test('a frozen man picks Rita among his contacts and her approval lets him back in', async () => {
  const { page } = journey;
  await journey.control('reset');
  // Set after the reset, so the reset cannot undo it. Nia has no number and cannot be matched to a
  // member, so Rita is expected in position 0 although she is second in the contacts.
  await journey.control('contacts', {
    permission: 'granted',
    contacts: [
      { givenName: 'Nia', familyName: 'Hale', phones: [] },
      { givenName: 'Rita', familyName: 'Moreno', phones: ['+1 (555) 000-0003'] },
      { givenName: 'Ava', familyName: 'Stone', phones: ['+1 (555) 000-0001'] },
    ],
  });
  // The exact match keeps longer texts that contain these words from being clicked instead.
  await signInByPhone(page, () => page.getByText('Sign in', { exact: true }).click(), '5550000011');
  await shown('pauseAccount.popup').waitFor({ timeout: 20000 });
  await page.getByText('Account frozen').waitFor();
  await journey.shot('account-frozen');
  await shown('pauseAccount.chooseRingleader.link').click();

  await shown('requestEndorsements.found').waitFor({ timeout: 10000 });
  await shown('ringleaderCursor.name.0').getByText('Rita').waitFor();
  await journey.shot('choose-ringleader');
  await shown('questionFrame.next.button').click();
  await waitForSent(journey, '/join-team-by-leader/u-rita', 1);
  // Time is what is tested: filed for her approval, he stays on the screen meanwhile.
  await page.waitForTimeout(500);
  assert.ok(await shown('requestEndorsements.found').isVisible());

  // Plays Rita's part, as no second browser is signed in for her. It has to follow the wait for
  // the join request, and the count of 1 shows that there was one to approve.
  const { approved } = (await journey.control('join-requests', {
    approve: { userId: 'u-kurt', leaderId: 'u-rita' },
  })) as { approved: number };
  assert.equal(approved, 1);
  await page.getByText('Rita approved your request to join her fleet').first().waitFor({
    timeout: 10000,
  });
  await shown('discover.screen').first().waitFor({ timeout: 10000 });
  // Time is what is tested: nothing moves him on meanwhile.
  await page.waitForTimeout(500);
  // count does not wait, so the pause above gives a returning popup time to appear before it is
  // ruled out.
  assert.equal(await shown('pauseAccount.popup').count(), 0);
  assert.ok((await teamOf('t-rita')).length >= 2);
  assert.deepEqual(journey.consoleErrors, []);
});

test("a click into the frozen popup's code field keeps it; a click outside the controls lets it go", async () => {
  const { page } = journey;
  await journey.control('reset');
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('journey.kurt')) {
      window.sessionStorage.setItem('journey.kurt', '1');
      window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-kurt');
    }
  });
  await page.goto(APP_URL);
  await shown('pauseAccount.popup').waitFor({ timeout: 20000 });
  const field = shown('pauseAccount.code.input');
  const focused = () => field.evaluate((el) => document.activeElement === el);
  // The field must take focus by itself before any click. Otherwise the next check would show a
  // click giving focus, not keeping it.
  await page.waitForFunction(
    (selector) => document.activeElement?.matches(selector) === true,
    byTestId('pauseAccount.code.input'),
  );
  await field.click();
  assert.equal(await focused(), true, 'a click into the field keeps it focused');
  // Keyboard typing goes to whatever has focus, so the digits arrive only if the field kept it;
  // fill would focus the field itself and prove nothing.
  await page.keyboard.type('12');
  assert.equal(await field.inputValue(), '12');
  await page.getByText('Account frozen').click();
  assert.equal(await focused(), false, 'a click on the card outside the controls blurs the field');
  await field.click();
  await page.keyboard.type('34');
  // The first two digits outlived the loss of focus, and the next two were added after them: 12,
  // then 1234.
  assert.equal(await field.inputValue(), '1234');
  assert.equal(await focused(), true);
  await journey.shot('account-frozen-typing');
  assert.deepEqual(journey.consoleErrors, []);
});

test("a new woman's invite step opens the messaging app with her code", async () => {
  const { page } = journey;
  await journey.control('reset');
  // Replaces window.open so that the address is recorded and no messaging app is launched. It
  // takes effect at a page load, so it is registered before sign-in, and each load starts a new
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signInByPhone(page, () => page.getByText('Sign in', { exact: true }).click(), '5550000008');
  await page.getByText('Welcome to the Better Guys Movement').waitFor({ timeout: 20000 });
  // The slider is dragged by hand: pressed 25 pixels inside its left edge at half height and
  // released 40 past its right edge. With a box at x 20 and width 350, that is from 45 to 410. The
  // 12 steps send moves in between, as a real drag does.
  const box = await shown('welcome.slider').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 25, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 40, y, { steps: 12 });
  await page.mouse.up();

  await shown('inviteList.row.0').waitFor({ timeout: 10000 });
  await journey.shot('invite-guy');
  assert.equal(await shown('questionFrame.next.button').getAttribute('aria-disabled'), 'true');
  const name = (await shown('inviteList.row.0').textContent()) ?? '';
  await shown('inviteList.invite.0').click();
  await page.waitForFunction(
    () => (window as unknown as { openedUrls: string[] }).openedUrls.length > 0,
  );
  const [url] = await page.evaluate(
    () => (window as unknown as { openedUrls: string[] }).openedUrls,
  );
  // The text after ?body= is percent-encoded, so it is decoded before its wording is checked;
  // Hey%2C becomes "Hey,". An address without a body gives an empty string, which fails the match
  // below.
  const body = decodeURIComponent(url.split('?body=')[1] ?? '');
  assert.match(url, /^sms:\+?\d+\?body=/);
  assert.match(body, /^Hey, I’m endorsing you for Kuvra, .* Use code '\d{7}' to join\./);
  assert.ok(name.length > 0);
  // The button comes free only after the invite is sent. A missing aria-disabled counts as enabled
  // too, hence the test for anything but true.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="questionFrame.next.button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await journey.shot('invite-guy-sent');
  await shown('questionFrame.next.button').click();
  await page.getByText('Choose a single girl friend to invite!').waitFor({ timeout: 10000 });
  await shown('inviteList.row.0').waitFor({ timeout: 10000 });
  await journey.shot('invite-girl');
  await shown('questionFrame.skip.button').click();
  await page.getByText('Let’s find people nearby').waitFor({ timeout: 10000 });
  assert.deepEqual(journey.consoleErrors, []);
});
