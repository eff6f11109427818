/*
 * Sends push messages through the journey's control channel and checks how the open app reacts to
 * them, signed in and signed out. The number of devices each push reached comes back with the
 * reply, so a test can tell a message that was ignored from one that never arrived. The first test
 * uses the journey's own page; the second parks that page and opens a separate browser context,
 * because its counts depend on a single phone being connected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, shotOf, startJourney, type Journey } from './harness';
import { waitForDevices } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const waitForDevice = () => waitForDevices(journey);

test('a signed-in member lands on the discover tab and sees a push message as a toast', async () => {
  const { page } = journey;
  // A member who signed in earlier: the token sits in the browser's token item.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app already finds the token when
    // it starts.
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('discover.screen'), { timeout: 20000 });
  // A push sent before the device is connected would reach nobody.
  await waitForDevice();

  const sent = (await journey.control('push', {
    message: {
      data: { type: 'like' },
      notification: { title: 'Kuvra', body: 'Noah liked your profile' },
    },
  })) as { sent: number };
  assert.ok(sent.sent > 0);
  // The text may be drawn in more than one element, and a locator that matches several would make
  // the wait fail without first().
  await page.getByText('Noah liked your profile').first().waitFor({ timeout: 10000 });
  await journey.shot('push-toast');

  // A magic wand message routes in the foreground too: the Dashboard keeps its tab.
  await journey.control('push', {
    message: { data: { type: 'magicWand' }, notification: { title: 'Kuvra', body: 'Unblurred!' } },
  });
  await page.getByText('Unblurred!').first().waitFor({ timeout: 10000 });
  assert.ok(await page.locator(byTestId('discover.screen')).isVisible());
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});

test('a signed-out browser hears no pushes: none of hers come, a stray one is neither shown nor opened', async () => {
  // The first phone leaves the signal socket: only the one below is connected.
  await journey.page.goto('about:blank');
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Collects both console errors and uncaught exceptions of this page, for the check at the end.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // Ava's phone, her session kept from an earlier sign-in, under the token she registered.
  await page.goto(APP_URL);
  // Storage belongs to an origin, so the app must be open before it can be written. The second
  // visit then starts the app with both values in place.
  await page.evaluate(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
    window.localStorage.setItem('kuvra.pushToken', 'fixture-device-ava');
  });
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('discover.screen'), { timeout: 20000 });
  const toHerPhone = (body: string) =>
    journey.control('push', {
      device: 'fixture-device-ava',
      message: { data: { type: 'like' }, notification: { title: 'Kuvra', body } },
    }) as Promise<{ sent: number }>;
  // The phone may not be connected yet, so the push is repeated until one gets through, with up to
  // 100 tries 100 ms apart.
  for (let i = 0; i < 100 && (await toHerPhone('Signed in')).sent === 0; i += 1) {
    await page.waitForTimeout(100);
  }
  await page.getByText('Signed in').first().waitFor({ timeout: 10000 });

  await page.locator(byTestId('dashboard.tab.account')).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.locator(byTestId('settings.signOut.button')).click();
  await page.locator(byTestId('splash.chooser')).waitFor({ timeout: 20000 });
  // Either a missing token or a different one passes; what matters is that hers is no longer kept.
  assert.notEqual(
    await page.evaluate(() => window.localStorage.getItem('kuvra.pushToken')),
    'fixture-device-ava',
  );

  // Her token is let go: nothing sent to her reaches this browser.
  let sent = 1;
  // The release may take a moment after the chooser appears, so pushes go out until one reaches no
  // device. Starting sent at 1 makes the loop run at least once.
  for (let i = 0; i < 50 && sent > 0; i += 1) {
    sent = (await toHerPhone('Still hers')).sent;
    if (sent > 0) await page.waitForTimeout(100);
  }
  assert.equal(sent, 0);

  // A push sent to every connected app still arrives here, as one without a message does:
  // each is neither shown nor routed (a route would change the address).
  await page.evaluate(() => {
    const routed: string[] = [];
    (window as unknown as { routed: string[] }).routed = routed;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The history methods need their own receiver, hence the bind. Each call is noted and then
      // passed on, so navigation still works while it is watched.
      const original = history[name].bind(history);
      history[name] = (data, unused, url) => {
        routed.push(String(url));
        original(data, unused, url);
      };
    }
  });
  // Each entry holds a label for the failure text, the message, and whether it counts as tapped.
  // Every body given here starts with "Stray", so one pattern finds them all.
  const stray: [string, unknown, boolean][] = [
    ['none', undefined, false],
    ['a message', { notification: { title: 'Kuvra', body: 'Stray message' } }, false],
    [
      'a call, tapped',
      {
        data: { type: 'incoming-video-call', callerId: 'u-ben', roomId: 'r-1' },
        notification: { title: 'Ben is calling', body: 'Stray call' },
      },
      true,
    ],
    [
      'a mailbox message, tapped',
      {
        data: {
          type: 'new-mailbox-message',
          teamId: 't-rita',
          memberId: 'u-ben',
          senderId: 'u-rita',
        },
        notification: { title: 'New message', body: 'Stray mail' },
      },
      true,
    ],
    ['a comment, tapped', { data: { type: 'new_post_comment', postId: '101' } }, true],
    ['a magic wand', { data: { type: 'magicWand' }, notification: { body: 'Stray wand' } }, false],
  ];
  for (const [what, message, opened] of stray) {
    const reply = (await journey.control('push', { message, opened })) as { sent: number };
    // Exactly one device got it. Without this, a push that never arrived would pass the checks
    // below.
    assert.equal(reply.sent, 1);
    // The checks that follow look for things that must not happen, so there is no event to wait
    // for and the app is given a fixed time to react.
    await page.waitForTimeout(700);
    assert.equal(await page.getByText(/^Stray /).count(), 0, `${what} was shown`);
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { routed: string[] }).routed),
      [],
      `${what} was routed`,
    );
    assert.ok(
      await page.locator(byTestId('splash.chooser')).isVisible(),
      `${what} left the chooser`,
    );
  }
  await shotOf(page, 'push-signed-out');
  assert.deepEqual(errors, []);
  await context.close();
});
