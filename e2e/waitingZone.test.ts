import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { passCaptcha, shownOn, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);
type Sent = { method: string; path: string };
const requests = async () => (await journey.control('requests')) as Sent[];
const count = async (suffix: string) =>
  (await requests()).filter((r) => r.path.endsWith(suffix)).length;

async function countdown(): Promise<string> {
  const part = (label: string) => shown(`waitingZone.countdown.${label}`).textContent();
  return `${await part('hours')}:${await part('minutes')}:${await part('seconds')}`;
}

test('Dan waits out the review: invite cut, failed then good claim, end of the wait', async () => {
  const { page } = journey;
  await page.clock.install();
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('splash.chooser'), { timeout: 20000 });
  await page.getByText('Sign in', { exact: true }).click();
  await shown('login.phone.input').fill('5550000004');
  await shown('questionFrame.next.button').click();
  await passCaptcha(page);
  await shown('otp.code.input').fill('123456');

  // Three days left: the hours wrap at 24.
  await shown('waitingZone.screen').waitFor({ timeout: 15000 });
  await page.getByText('Dan Brooks').first().waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="waitingZone.countdown.hours"]')?.textContent === '23',
  );
  assert.match(await countdown(), /^23:59:\d\d$/);
  assert.equal(await shown('waitingZone.progressBar.percentage').first().textContent(), '35%');
  await shown('waitingZone.membersJoined').waitFor({ timeout: 10000 });
  await shown('waitingZone.justJoined').waitFor();
  await journey.shot('waiting-zone');

  // The invite bonus: one invitation takes five hours off.
  await shown('waitingZone.improve').click();
  await shown('waitingZone.sheet').waitFor();
  await journey.shot('waiting-zone-sheet');
  // The page dots follow the task card swiped into view.
  for (const card of [1, 2, 0]) {
    // The list's node answers scrollTo in the app's own terms; the offset is the browser's.
    await shown('waitingZone.sheet.cards').evaluate((list, index) => {
      list.scrollLeft = list.clientWidth * index;
    }, card);
    await shown(`waitingZone.sheet.dot.${card}.current`).waitFor({ timeout: 5000 });
    if (card === 2) await journey.shot('waiting-zone-sheet-third-card');
  }
  await shown('waitingZone.sheet.invite').click();
  await shown('questionFrame.sendInvite.button').waitFor({ timeout: 10000 });
  await journey.shot('waiting-zone-invite');
  await shown('questionFrame.sendInvite.button').click();
  await waitForSent(journey, '/WaitingZone/invite-friend', 1);
  assert.equal(await count('/WaitingZone/invite-friend'), 1);

  // The review counts both tasks done; the next claim fails on the server.
  await journey.control('verification', { member: 'u-dan', status: 'verified' });
  await journey.control('waiting-zone', {
    member: 'u-dan',
    profileCompleted: true,
    failNextClaim: true,
  });
  await shown('questionFrame.back.button').click();
  await shown('waitingZone.screen').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="waitingZone.countdown.hours"]')?.textContent === '18',
  );

  await shown('waitingZone.improve').click();
  await shown('waitingZone.sheet.tooltip2').waitFor();
  // Time is what is tested: the invite row does not come back.
  await page.waitForTimeout(600);
  assert.equal(await shown('waitingZone.sheet.invite').count(), 0);
  await journey.shot('waiting-zone-sheet-all-done');
  await shown('waitingZone.sheet.claim').click();
  await shown('waitingZone.claimModal').waitFor();
  await journey.shot('waiting-zone-claim');
  await shown('waitingZone.claimModal.gotIt').click();
  await waitForSent(journey, '/WaitingZone/claim-prize', 1);
  assert.equal(await count('/WaitingZone/claim-prize'), 1);
  assert.ok(await shown('waitingZone.claimModal').isVisible(), 'a failed claim keeps the modal');
  // The failure is told over the modal.
  await page.getByText('Connecting to Kuvra failed, please try again later').first().waitFor();
  await journey.shot('waiting-zone-claim-failed');
  assert.match(await countdown(), /^18:/);
  await shown('waitingZone.claimModal.gotIt').click();
  await shown('waitingZone.claimModal').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="waitingZone.countdown.hours"]')?.textContent === '08',
  );

  // Admitted with a few seconds left: the next whole-minute re-read brings them in.
  await journey.control('waiting-zone', { member: 'u-dan', admit: true, secondsLeft: 3 });
  await page.clock.runFor(61000);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="waitingZone.countdown.hours"]')?.textContent === '00',
  );
  // Time is what is tested: real time passes for the screen's own re-read timer.
  await page.waitForTimeout(3500);
  const reads = await count('/api/Account');
  // A re-read that came a moment early is repeated once the 10 s gap is over.
  await page.clock.runFor(12000);
  await shown('discover.screen').waitFor({ timeout: 15000 });
  await page.clock.runFor(2500);
  // Time is what is tested: the re-read comes within it.
  await page.waitForTimeout(500);
  assert.ok((await count('/api/Account')) > reads, 'the account is read again after the end');
  await journey.shot('waiting-zone-ended');
  // The browser logs the one claim the stand-in failed; nothing else.
  const failed = (e: string) => e.includes('status of 500');
  assert.equal(journey.consoleErrors.filter(failed).length, 1);
  assert.deepEqual(
    journey.consoleErrors.filter((e) => !failed(e)),
    [],
  );
});
