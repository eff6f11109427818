/*
 * Plays one review through from both sides in a browser: a visiting woman rates a Ringleader, sees
 * her first post fail with the text kept, posts again, and the Ringleader answers it. A single
 * page serves both members, with signInAs swapping the stored token between them. asMember reads
 * the server's list straight from Node to learn the new review's id, which the later steps use to
 * find its card. Console errors and warnings must stay empty through the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { refuse, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const AVA = 'Bearer fixture-token-ava';
const RITA = 'Bearer fixture-token-rita';

/**
 * A function, so that journey.page is read at each call; while the module loads, journey is still
 * unset.
 */
const shown = (id: string) => shownOn(journey.page, id);

async function asMember(token: string, path: string) {
  const reply = await fetch(`${API}/${path}`, {
    headers: { Authorization: token, 'Content-Type': 'text/plain' },
  });
  return (await reply.json()) as { data: unknown };
}

async function signInAs(token: string, landing: string) {
  const { page } = journey;
  // localStorage belongs to an origin, so the page must already be on the app when this runs,
  // hence the test's page.goto before its first sign-in. The navigation that follows starts the
  // app again with the new token.
  await page.evaluate((value) => window.localStorage.setItem('kuvra.token', value), token);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId(landing), { timeout: 20000 });
}

/**
 * Opens Rita's reviews as a visiting woman does: the Ringleader corner of Ben's profile, first in
 * her feed, then the fleet sheet's rating line.
 */
async function openFromFleetSheet() {
  await shown('swipeUp.corner.ringleader').click({ timeout: 20000 });
  await shown('fleetSheet.ratingCount').click({ timeout: 10000 });
  await shown('review.screen').waitFor({ timeout: 10000 });
}

test('a woman reviews a Ringleader, who answers it; a failed review keeps its text', async () => {
  const { page } = journey;
  const listPages: string[] = [];
  // Listening starts before the first navigation, so the first list read counts too. A request
  // without a page number is recorded as an empty string and fails the check for '1' further down.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/Review/u-rita/get-all'))
      listPages.push(url.searchParams.get('page') ?? '');
  });
  await page.goto(APP_URL);
  await signInAs(AVA, 'dashboard.tab.discover');

  await openFromFleetSheet();
  await shown('reviewCard.rv-3').waitFor({ timeout: 10000 });
  assert.equal(await shown('reviewSummary.rating').textContent(), '4.5');
  assert.equal(await shown('reviewSummary.count').textContent(), '3 reviews');
  // count() does not wait, so this zero means something only because the card itself was awaited
  // above.
  assert.equal(await shown('reviewCard.rv-3.replyButton').count(), 0);
  await journey.shot('reviews-visitor');

  // The stand-in fails the first post: the sheet closes and the text waits for the next opening.
  await refuse({ method: 'POST', path: '/api/Review/u-rita', times: 1 });
  const text = 'Rita told me everything about Ben, and fast.';
  await shown('review.leave').click();
  await shown('reviewModal.helpfulness.4').click();
  await shown('reviewModal.responseRate.3').click();
  await shown('reviewModal.input').fill(text);
  await journey.shot('reviews-sheet');
  await shown('reviewModal.post').click();
  await page.getByText('Something went wrong').first().waitFor({ timeout: 10000 });
  await shown('reviewModal').waitFor({ state: 'detached' });
  await shown('review.leave').click();
  assert.equal(await shown('reviewModal.input').inputValue(), text);
  // No score is chosen again before this second post, so the 3.5 checked below, (4 + 3) / 2, also
  // shows that the scores outlived the failure.
  await shown('reviewModal.post').click();
  await shown('reviewModal').waitFor({ state: 'detached' });

  // Sent from Node, not from the page, so the request listener does not add it to listPages.
  const { data: page1 } = await asMember(AVA, 'Review/u-rita/get-all?page=1&count=10');
  const mine = (page1 as { id: string; value: string; rating: number }[]).find(
    (r) => r.value === text,
  );
  assert.ok(mine);
  assert.equal(mine.rating, 3.5);
  await shown(`reviewCard.${mine.id}`).waitFor({ timeout: 10000 });
  // Every review fits on page 1: none past it was asked, and the reloads asked page 1.
  assert.ok(listPages.length >= 3 && listPages.every((p) => p === '1'), listPages.join());

  // Opened anew, the sheet's fresh summary counts her review.
  await shown('review.back').click();
  await openFromFleetSheet();
  await shown(`reviewCard.${mine.id}`).waitFor({ timeout: 10000 });
  assert.equal(await shown('reviewSummary.count').textContent(), '4 reviews');
  // Three reviews averaging 4.5 and one of 3.5 give (13.5 + 3.5) / 4 = 4.25, shown with one
  // decimal as 4.3.
  assert.equal(await shown('reviewSummary.rating').textContent(), '4.3');
  await journey.shot('reviews-new-summary');

  // The Ringleader finds it under New, answers it on her review screen, then sees it answered.
  await signInAs(RITA, 'rlf.screen');
  await shown('rlf.tile.reviews').click();
  await shown('review.respond').click();
  await shown(`reviewCard.${mine.id}`).waitFor({ timeout: 10000 });
  assert.equal(await shown('respondReviews.total').textContent(), '3 Total Reviews');
  await journey.shot('reviews-respond-new');
  await shown('respondReviews.back').click();
  await shown(`reviewCard.${mine.id}.replyButton`).click();
  await shown('reviewReply.input').fill('Glad I could help, Ava!');
  await journey.shot('reviews-reply-sheet');
  await shown('reviewReply.post').click();
  await shown('reviewReply.sheet').waitFor({ state: 'detached' });
  await shown('review.respond').click();
  await shown('respondReviews.tab.replied').click();
  await shown(`reviewCard.${mine.id}.reply`).waitFor({ timeout: 10000 });
  // The answer sits in a form field, so its text is read with inputValue() rather than
  // textContent().
  assert.equal(await shown(`reviewCard.${mine.id}.reply`).inputValue(), 'Glad I could help, Ava!');
  await journey.shot('reviews-respond-responses');

  // The woman sees the answer under "Your response:".
  await signInAs(AVA, 'dashboard.tab.discover');
  await openFromFleetSheet();
  const reply = shown(`reviewCard.${mine.id}.reply`);
  await reply.waitFor({ timeout: 10000 });
  assert.equal(await reply.inputValue(), 'Glad I could help, Ava!');
  await reply.scrollIntoViewIfNeeded();
  await journey.shot('reviews-visitor-reply');

  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});
