/*
 * Plays one community post through its life in a browser, from writing it to deleting it, with two
 * signed-in members on one journey. Cleo uses the journey's own page, while Ben gets a separate
 * browser context, so their tokens in localStorage don't overwrite each other. The steps depend on
 * their order: the post's id is read from its feed card and then drives Ben's steps, the push and
 * the deletion. What the app sent is read back through the journey's control channel.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, shotOf, startJourney, watchSettling, type Journey } from './harness';
import { waitForDevices } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
// If startJourney rejects, journey is still unset here; the optional call keeps this hook from
// adding a TypeError on top of the real failure.
after(async () => journey?.close());

type Seen = { method: string; path: string; json: unknown };

/**
 * The token is written by an init script, which runs before the page's own scripts on each load,
 * so the app finds it at its first start. It must therefore be registered before goto.
 */
async function signIn(page: Page, token: string) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('kuvra.token', value);
  }, token);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('discover.screen'), { timeout: 20000 });
  await page.click(byTestId('dashboard.tab.community'));
  await page.waitForSelector(byTestId('community.screen'), { timeout: 10000 });
}

const waitForDevice = () => waitForDevices(journey);

test('a member accepts the rules and posts; another comments and likes; the push opens it', async () => {
  const { page } = journey;
  // A: Cleo has not accepted the community rules yet.
  await signIn(page, 'Bearer fixture-token-cleo');
  await page.waitForSelector(byTestId('communityCard.102'), { timeout: 10000 });
  await journey.shot('community-feed');

  await page.click(byTestId('community.createPost'));
  await page.waitForSelector(byTestId('addPost.screen'));
  // For a member who hasn't accepted the rules, touching the title brings up the rules screen.
  // Accepting them leads back to the same form.
  await page.click(byTestId('addPost.title'));
  await page.waitForSelector(byTestId('communityRules.screen'), { timeout: 10000 });
  await journey.shot('community-rules');
  await page.click(byTestId('communityRules.understand'));
  await page.waitForSelector(byTestId('addPost.screen'));

  // The anonymity sheet explains itself; the own picture switches back.
  await page.click(byTestId('addPost.identity.anonymous'));
  await page.waitForSelector(byTestId('addPost.postAnonymously'), { timeout: 10000 });
  await journey.shot('community-anonymous-sheet');
  await page.click(byTestId('addPost.postAnonymously'));
  await page.getByText('Anonymous', { exact: true }).waitFor();
  // Switching back matters further down: the created post is expected to carry isAnonymous: false.
  await page.click(byTestId('addPost.identity.own'));
  await page.getByText('Cleo Park', { exact: true }).waitFor();

  await page.click(byTestId('addPost.group'));
  await page.getByRole('menuitem', { name: 'Looking for' }).click();
  await page.click(byTestId('addPost.title'));
  // The same click opened the rules before they were accepted. count() reads at once and doesn't
  // wait.
  assert.equal(await page.locator(byTestId('communityRules.screen')).count(), 0);
  // Keyboard input goes to whatever has focus, so this relies on the title click above having
  // focused the field.
  await page.keyboard.type('Brunch buddies in Austin?');
  await page.fill(byTestId('addPost.content'), 'Sunday, somewhere with good coffee.');
  await journey.shot('community-add-post');
  await page.click(byTestId('addPost.post'));
  // The new id isn't known yet, so the card is found by prefix and title. The prefix also fits
  // parts of a card, such as communityCard.like, which the text filter drops.
  const card = page.locator('[data-testid^="communityCard."]', { hasText: 'Brunch buddies' });
  await card.first().waitFor({ timeout: 10000 });

  const requests = (await journey.control('requests')) as Seen[];
  const created = requests.find((r) => r.path === '/api/Community/create-post');
  // The comparison is strict, so an extra field fails as a missing one does. The menu entry
  // "Looking for" is sent as "LookingFor".
  assert.deepEqual(created?.json, {
    type: 'LookingFor',
    title: 'Brunch buddies in Austin?',
    content: 'Sunday, somewhere with good coffee.',
    isAnonymous: false,
    commentsAllowed: 'all',
  });
  assert.ok(requests.some((r) => r.path === '/api/Community/accept-rules'));
  const testId = await card.first().getAttribute('data-testid');
  const postId = testId!.replace('communityCard.', '');
  // For example, communityCard.103 leaves "103". The digits check catches a locator that matched a
  // part of a card instead of the card itself.
  assert.match(postId, /^\d+$/);

  // B: Ben opens the post, comments and likes it.
  const other = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageB = await other.newPage();
  await watchSettling(pageB);
  const errorsB: string[] = [];
  // Both listeners are attached before signIn, so errors during Ben's first load count too.
  pageB.on('console', (m) => {
    if (m.type() === 'error') errorsB.push(m.text());
  });
  pageB.on('pageerror', (e) => errorsB.push(String(e)));
  await signIn(pageB, 'Bearer fixture-token-ben');
  await pageB.click(byTestId(`communityCard.${postId}`));
  await pageB.getByText("Cleo's Post").first().waitFor({ timeout: 10000 });
  await pageB.getByText('Be the first to comment').waitFor({ timeout: 10000 });
  await pageB.click(byTestId('addComment.commentButton'));
  await pageB.fill(byTestId('addComment.field'), 'The Grove does a great brunch!');
  await pageB.click(byTestId('addComment.tag'));
  await pageB.waitForSelector(byTestId('tagSheet.invite.5'), { timeout: 10000 });
  await shotOf(pageB, 'community-tag-sheet');
  // A bare point near the top of the 390 by 844 viewport, not an element. The click on send below
  // waits until nothing covers that button.
  await pageB.mouse.click(200, 80);
  await shotOf(pageB, 'community-comment-input');
  await pageB.click(byTestId('addComment.send'));
  await pageB.getByText('The Grove does a great brunch!').waitFor({ timeout: 10000 });
  await pageB
    .locator(byTestId(`communityCard.${postId}`))
    .locator(byTestId('communityCard.like'))
    .click();
  // The new count may take a moment to show, so this waits for it instead of reading it once.
  await pageB
    .locator(byTestId(`communityCard.${postId}`))
    .locator(byTestId('communityCard.likes'))
    .filter({ hasText: '1' })
    .waitFor({ timeout: 10000 });
  await shotOf(pageB, 'community-comment');
  // Closed before the assertion, so a failure there doesn't leave Ben's context open.
  await other.close();
  assert.deepEqual(errorsB, []);

  // A: the push about the new comment opens the post with the comment and the like.
  await waitForDevice();
  // Nothing is clicked on Cleo's page after this, so the post has to open from the message's data,
  // whose postId is the string taken from the card.
  await journey.control('push', {
    opened: true,
    message: {
      data: { type: 'new_post_comment', postId },
      notification: { title: 'Kuvra', body: 'Ben commented on your post' },
    },
  });
  await page.getByText('The Grove does a great brunch!').waitFor({ timeout: 10000 });
  const mine = page.locator(byTestId(`communityCard.${postId}`));
  assert.equal(await mine.locator(byTestId('communityCard.likes')).textContent(), '1');
  await journey.shot('community-post-detail');

  // A deletes the post: back on the feed, it is gone.
  await mine.locator(byTestId('optionMenu.trigger')).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.waitForSelector(byTestId('community.screen'), { timeout: 10000 });
  await page.waitForSelector(byTestId('communityCard.102'), { timeout: 10000 });
  // Card 102 is awaited first: on a feed that hasn't drawn its cards yet, a count of 0 would prove
  // nothing.
  assert.equal(await page.locator(byTestId(`communityCard.${postId}`)).count(), 0);

  // A like the server refuses keeps the old state.
  await page.route('**/api/Community/favorite/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, data: null, message: 'Not now' }),
    }),
  );
  // The route above refuses in the body, with status 200 and success: false, so the app has to
  // read the answer and not just the status.
  const seed = page.locator(byTestId('communityCard.102'));
  await seed.locator(byTestId('communityCard.like')).click();
  await page
    .getByText('Connecting to Kuvra failed, please try again later')
    .first()
    .waitFor({ timeout: 10000 });
  await seed.locator(byTestId('communityCard.like')).waitFor();
  // Read after the error message has appeared, so the refusal has been handled by the time the
  // count is compared.
  assert.equal(await seed.locator(byTestId('communityCard.likes')).textContent(), '0');
  await journey.shot('community-like-failed');
  assert.deepEqual(journey.consoleErrors, []);
});
