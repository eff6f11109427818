import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API } from '../server/paths';
import { APP_URL, startJourney, type Journey } from './harness';
import { refuse, shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

/** Taps the card at a point of its own width, as a finger would. */
async function tapCard(fraction: number) {
  const card = shown('story.card');
  const box = await card.boundingBox();
  assert.ok(box, 'the story card is on screen');
  // Low on the card, clear of the gift button in its middle.
  await card.click({ position: { x: box.width * fraction, y: box.height * 0.85 } });
}

const filledDots = () => journey.page.locator('[data-testid$=".filled"]').filter({ visible: true });

test('a member taps through a story, likes with a comment, matches, and reports another profile', async () => {
  const { page } = journey;
  // Ben has already liked Ava, through the server as he would from his phone.
  const like = new FormData();
  like.append('comment', 'Coffee at the lake?');
  const liked = await fetch(`${API}/Like/u-ava`, {
    method: 'POST',
    headers: { Authorization: 'Bearer fixture-token-ben' },
    body: like,
  });
  assert.equal(((await liked.json()) as { success: boolean }).success, true);

  await page.addInitScript(() => {
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-ava');
  });
  await page.goto(APP_URL);
  await shown('story.card').waitFor({ timeout: 20000 });
  await page.getByText('Ben Carter').first().waitFor();
  await journey.shot('story-first-picture');
  assert.equal(await filledDots().count(), 1);

  // Right half forward: the second picture, then the hype video with its question.
  await tapCard(0.8);
  assert.equal(await filledDots().count(), 2);
  await tapCard(0.8);
  await shown('story.question').waitFor();
  await page.getByText('What is Ben like on a road trip?').waitFor();
  await shown('story.hype.tag').waitFor();
  await journey.shot('story-hype-video');
  await shown('story.hype.tag').click();
  await shown('hypepeople.card').waitFor();
  await page.getByText('Hypepeople! 🎊').waitFor();
  await journey.shot('story-hypepeople-card');
  await shown('hypepeople.close.button').click();
  await shown('hypepeople.card').waitFor({ state: 'detached' });

  // The hidden video: blurred, with its gift button; no banner any more.
  await tapCard(0.8);
  await shown('story.unlock.button').waitFor();
  assert.equal(await shown('story.question').count(), 0);
  assert.equal(await page.locator('video').count(), 0);
  await journey.shot('story-locked-video');
  // Wraps to the first item, and back again from the first to the last.
  await tapCard(0.8);
  assert.equal(await filledDots().count(), 1);
  await tapCard(0.2);
  await shown('story.unlock.button').waitFor();
  await tapCard(0.8);

  // The profile's sections under the card.
  await shown('profile.aboutMe').scrollIntoViewIfNeeded();
  await page.getByText('Coffee first, then adventures.').first().waitFor();
  await shown('profile.askMe').scrollIntoViewIfNeeded();
  await journey.shot('profile-sections');

  // The like with a comment makes a match.
  await shown('discover.like.button').click();
  await shown('like.comment.input').waitFor();
  await shown('like.comment.input').fill('Road trip stories over coffee?');
  await page.getByText('30/140').waitFor();
  await journey.shot('like-sheet');
  await shown('like.send.button').click();
  await shown('likeMatched.screen').waitFor();
  await journey.shot('like-matched');
  await shown('likeMatched.matches.button').click();
  // The matches tab holds the new match.
  await shown('matchWrapper.screen').getByText('Ben Carter').first().waitFor({ timeout: 10000 });
  // With more than one match the rating prompt asks; "No", then "Cancel" puts it off.
  await shown('ratingModal.no.button').click();
  await shown('ratingModal.cancel.button').click();
  await shown('ratingModal.card').waitFor({ state: 'detached' });
  const requests = (await journey.control('requests')) as { path: string; fields: object }[];
  const likes = requests.filter((r) => r.path === '/api/Like/u-ben');
  assert.deepEqual(
    likes.map((r) => r.fields),
    [{ comment: 'Road trip stories over coffee?' }],
  );

  // The next profile is reported; the first report fails and keeps the reason.
  await shown('dashboard.tab.discover').click();
  await journey.shot('discover-next-profile');
  await page.getByText('Noah Reed').first().waitFor();
  await refuse({ method: 'POST', path: '/Report/u-noah' });
  // Clear of the action bar and the tab bar floating over the page's bottom.
  await shown('discover.reportBlock.button').evaluate((el) =>
    el.scrollIntoView({ block: 'center' }),
  );
  await shown('discover.reportBlock.button').click();
  await shown('blockReport.reason.input').fill('Asked me for money');
  await shown('blockReport.report.button').click();
  await page.getByText('Connecting to Kuvra failed, please try again later').waitFor();
  assert.equal(await shown('blockReport.reason.input').inputValue(), 'Asked me for money');
  await journey.shot('report-failed-keeps-reason');
  await shown('blockReport.report.button').click();
  await page.getByText('User is reported successfully!').waitFor();
  await shown('blockReport.sheet').waitFor({ state: 'detached' });
  const reports = ((await journey.control('requests')) as { path: string; fields: object }[])
    .filter((r) => r.path === '/api/Report/u-noah')
    .map((r) => r.fields);
  assert.deepEqual(reports, [{ Reason: 'Asked me for money' }, { Reason: 'Asked me for money' }]);
  assert.deepEqual(journey.consoleErrors, []);
  assert.deepEqual(journey.consoleWarnings, []);
});
