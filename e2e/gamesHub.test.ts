/*
 * Plays through the games hub as one member and follows her diamonds from 300 to 345: 20 for a
 * contact quiz and 25 for the Green Flag Grid. Contact permission is switched on the test server,
 * refused first and then granted, and the browser's dialogs are recorded and dismissed. The steps
 * build on one another, since balances, completed lists and request counts carry over from the
 * earlier ones. At the end the rewards summary and the onboarding quiz are opened by development
 * links.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { STAND_IN_ORIGIN } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { openDevLink, shownOn, textOn } from './journeySteps';

let journey: Journey;
/**
 * Filled by the page set-up below and not emptied between tests, so the exact comparison further
 * down relies on this being the file's one test.
 */
const dialogs: string[] = [];
before(async () => {
  journey = await startJourney({
    // The access alert is the browser's confirm dialog; the member answers "Don't Allow".
    eachPage: (page) =>
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // A dialog with a listener blocks the page until it is answered, so this is needed for the
        // journey to go on. The event does not wait for the promise, hence void.
        void dialog.dismiss();
      }),
  });
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
const text = (value: string) => textOn(journey.page, value);

type Seen = { method: string; path: string; fields: Record<string, string>; json: unknown };
/**
 * Compares method and whole path, with the /api/ prefix added here, so callers pass the rest in
 * the exact case the app uses.
 */
const requests = async (method: string, path: string) =>
  ((await journey.control('requests')) as Seen[]).filter(
    (r) => r.method === method && r.path === `/api/${path}`,
  );

/**
 * Asks the server straight from Node with the member's token, so the figure does not depend on
 * what the app has drawn or cached.
 */
async function balance(): Promise<number> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/api/account/get-balance`, {
    headers: { Authorization: 'Bearer fixture-token-rita', 'Content-Type': 'text/plain' },
  });
  return ((await reply.json()) as { data: { diamonds: number } }).data.diamonds;
}

test('a member plays a contact quiz and the Green Flag Grid from the games hub, credited once each', async () => {
  const { page } = journey;
  // Runs before the app's code on each load, so the member is signed in from the first page and
  // still is after later loads. The stored value includes the word Bearer.
  await page.addInitScript(() =>
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-rita'),
  );
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('rlf.tile.games'), { timeout: 20000 });
  // The starting point of the sums below: 300 + 20 for the quiz = 320, then + 25 for the grid =
  // 345.
  assert.equal(await balance(), 300);

  // The hub: both switches on, the quiz badge from the home tab's quiz read.
  await shown('rlf.tile.games').click();
  await text('Quizzes').waitFor({ timeout: 10000 });
  await text('Quick Earns').waitFor();
  await shown('games.lead').waitFor();
  await journey.shot('games-hub');

  // Quizzes: the one quiz open now, then its intro.
  await text('Quizzes').click();
  await text('Who knows you best?').waitFor({ timeout: 10000 });
  await text('1 available').waitFor();
  await journey.shot('games-quizzes-new');
  await text('Who knows you best?').click();
  await text('The Better Guys Quiz').waitFor({ timeout: 10000 });
  assert.equal(await shown('quizIntro.reward').textContent(), '20');
  await journey.shot('games-quiz-intro');

  // A refused permission: the access alert, and "Don't Allow" goes back to the list.
  await journey.control('contacts', { permission: 'denied' });
  await shown('quizIntro.continue.button').click();
  await text('Who knows you best?').waitFor({ timeout: 10000 });
  assert.deepEqual(dialogs, [
    '"Kuvra" Would Like to Access Your Contacts\n\nKuvra uses your contacts to help you to invite people to the app.\n\nOK: Ok. Cancel: Don\'t Allow.',
  ]);
  // A refusal must send no contacts, so the quiz has not been started on the server either.
  assert.deepEqual(await requests('POST', 'Quiz/v2/quiz-1'), []);

  // Granted: the fixture book goes out once per name, with phones only.
  await journey.control('contacts', { permission: 'granted' });
  // The refusal led back to the list, so the quiz has to be opened again before Continue can be
  // pressed.
  await text('Who knows you best?').click();
  await shown('quizIntro.continue.button').click();
  await shown('quiz.counter').waitFor({ timeout: 10000 });
  const [started] = await requests('POST', 'Quiz/v2/quiz-1');
  const sent = started.json as { name: string; phone: string; image?: string }[];
  assert.deepEqual(sent[0], {
    name: 'Bob Ray',
    phone: '(555) 200-0001',
    image: `${STAND_IN_ORIGIN}/media/contacts/bob-ray.png`,
  });
  // The quiz sends 13 entries where the grid later uploads 14 from the same book, because here a
  // name goes out once.
  assert.equal(sent.length, 13);
  assert.equal(await shown('quiz.counter').textContent(), '1 / 5');

  // "Next" without a choice, a shuffle, then five answers.
  await shown('quiz.next.button').click();
  await text('Please select a option').waitFor({ timeout: 10000 });
  await shown('quiz.shuffle.button').click();
  await shown('quiz.shuffle.button').locator('img').first().waitFor();
  await journey.shot('games-quiz-question');
  // Waiting for the next counter keeps a click from landing on the question just answered: round 1
  // waits for '2 / 5', round 4 for '5 / 5'. Round 5 has no next counter and leads to the thank-you
  // screen.
  for (let round = 1; round <= 5; round += 1) {
    await shown('quiz.option.0').click();
    await shown('quiz.next.button').click();
    if (round < 5) await text(`${round + 1} / 5`).waitFor({ timeout: 10000 });
  }
  await text('Thank you!').waitFor({ timeout: 10000 });
  assert.equal(await shown('quiz.thankYou.reward').textContent(), 'Reward : 20');
  await journey.shot('games-quiz-thank-you');
  const answers = await requests('POST', 'Quiz/answer');
  // Form fields arrive as text, so the rounds are compared as '1' to '5' and the first option as
  // '0'.
  assert.deepEqual(
    answers.map((a) => [a.fields.round, a.fields.answer]),
    [1, 2, 3, 4, 5].map((r) => [String(r), '0']),
  );
  assert.equal(await balance(), 320);

  // Back on the list: nothing new, the quiz under Completed with its cooldown.
  await shown('quiz.thankYou.quizzes.button').click();
  // The quiz has left the list of new ones, which now shows its empty text.
  await text('Nothing here').waitFor({ timeout: 10000 });
  await shown('rewards.tab.completed').click();
  await text('1 completed').waitFor({ timeout: 10000 });
  await text('Refresh in: in 2 days').waitFor();
  await journey.shot('games-quizzes-completed');

  // Quick Earns: the grid.
  await shown('rewards.back.button').click();
  await text('Quick Earns').click();
  await text('Green Flag Grid').waitFor({ timeout: 10000 });
  await text('1.5 minutes').waitFor();
  await text('Green Flag Grid').click();
  await text('Start inviting more guys! 👨').waitFor({ timeout: 10000 });
  await journey.shot('games-grid-welcome');
  await shown('grid.continue.button').click();
  await shown('grid.count').waitFor({ timeout: 10000 });
  const uploads = await requests('POST', 'Account/update-contacts');
  assert.equal((uploads[0].json as unknown[]).length, 14);

  // A search waits for the typing to stop; a phone picked there stays picked.
  await shown('grid.search.input').pressSequentially('Bob', { delay: 50 });
  await shown('grid.row.(555) 200-0001').waitFor({ timeout: 10000 });
  // The row that does not match must go, which shows that the list was really filtered and not
  // just still loading.
  await shown('grid.row.(555) 200-0003').waitFor({ state: 'hidden' });
  await shown('grid.check.(555) 200-0001').click();
  await shown('grid.search.input').fill('');
  await shown('grid.row.(555) 200-0003').waitFor({ timeout: 10000 });
  const searches = (await requests('GET', 'Account/find-contacts-v2')).length;
  // Three reads: the opening list, the search for 'Bob' and the cleared box. A read per key would
  // give more.
  assert.equal(searches, 3);
  // Padding turns 3 into '0003' and 11 into '0011'. These nine and the one picked during the
  // search make ten, which also shows that the earlier pick outlived the change of list.
  for (let n = 3; n <= 11; n += 1) {
    await shown(`grid.check.(555) 200-${String(n).padStart(4, '0')}`).click();
  }
  assert.equal(await shown('grid.count').textContent(), '10 / 10 selected');
  await journey.shot('games-grid-selection');
  await shown('grid.continue.button').click();
  await text('Task Completed!').waitFor({ timeout: 10000 });
  await journey.shot('games-grid-completed');
  const [played] = await requests('POST', 'quick-earnings/session/qe-grid');
  // The session must carry all ten picked phones, including the one chosen under the search.
  assert.equal((played.json as { phoneNumbers: string[] }).phoneNumbers.length, 10);
  assert.equal(await balance(), 345);

  // Back on Quick Earns: the grid under Completed; the shop shows the balance.
  await shown('grid.completed.quickEarns.button').click();
  await text('Nothing here').waitFor({ timeout: 10000 });
  await shown('rewards.tab.completed').click();
  await text('1 completed').waitFor({ timeout: 10000 });
  await journey.shot('games-quick-earns-completed');
  await shown('rewards.redeem.link').click();
  await shown('shop.balance.diamonds').waitFor({ timeout: 10000 });
  // The shop has to show the same total that the server reported a moment ago.
  assert.equal(await shown('shop.balance.diamonds').textContent(), '345');

  // The rewards summary, which nothing opens, and the onboarding quiz with a refused permission
  // (a man let in while he waits meets it; the journey opens both by their development links).
  await openDevLink(page, 'RewardScreen');
  await shown('rewardsSummary.diamonds.count').getByText('345').waitFor({ timeout: 10000 });
  await journey.shot('games-rewards-summary');
  // Permission was granted for the quiz and the grid, so it must be refused again for the access
  // notice to appear.
  await journey.control('contacts', { permission: 'denied' });
  await openDevLink(page, 'OnBoardingQuiz');
  await shown('onboardingQuiz.take.button').click();
  await shown('onboardingQuiz.access').waitFor({ timeout: 10000 });
  await journey.shot('games-onboarding-quiz-access');
  await shown('onboardingQuiz.access.back.button').click();
  await shown('onboardingQuiz.access').waitFor({ state: 'hidden' });
  await journey.shot('games-onboarding-quiz');

  assert.deepEqual(journey.consoleErrors, []);
});
