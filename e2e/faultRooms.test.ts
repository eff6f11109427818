// Faults outside a screen stay in their room: a sheet that throws shows the failure in the sheet
// and the feed under it works on; a throw at the root draws the root notice, signed in or out; a
// list whose first read failed shows the failure and "Try again", never its empty text. The
// throws are planted through the test build's `window.__plantedFault`.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, startJourney, type Journey } from './harness';
import {
  GENERIC_FAILURE,
  keepFixtureSession,
  openDevLink,
  shownOn,
  signedInAs,
} from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Planted = { __plantedFault?: string };
const plant = (place: string | undefined) =>
  journey.page.evaluate((where) => {
    (window as Planted).__plantedFault = where;
  }, place);

/** The console errors a planted throw leaves (the boundary's report, the browser's), taken out. */
function takePlantedErrors(): string[] {
  const planted = journey.consoleErrors.filter((text) =>
    /fault planted|could not be drawn/.test(text),
  );
  const rest = journey.consoleErrors.filter((text) => !planted.includes(text));
  journey.consoleErrors.splice(0, journey.consoleErrors.length, ...rest);
  return planted;
}

test('a throw at the root, signed out and signed in, draws the root notice; "Try again" the app', async () => {
  const { page } = journey;
  // First in the file: every later journey stores a session in the browser before each load.
  // Planted once for the next load only, before the app's code runs.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('plantRoot') !== '1') return;
    sessionStorage.removeItem('plantRoot');
    (window as Planted).__plantedFault = 'root';
  });
  const cases: [string, string][] = [
    ['out', 'splash.chooser'],
    ['in', 'discover.screen'],
  ];
  await journey.control('reset');
  await page.goto(APP_URL);
  for (const [signed, home] of cases) {
    if (signed === 'in') await keepFixtureSession(page, 'ava');
    await page.evaluate(() => sessionStorage.setItem('plantRoot', '1'));
    await page.reload();
    const notice = shown('app.failed');
    await notice.waitFor({ timeout: 20000 });
    assert.match((await notice.textContent()) ?? '', /Try again/);
    await journey.shot(`fault-root-signed-${signed}`);
    assert.ok(takePlantedErrors().length > 0, 'the fault was reported');

    await plant(undefined);
    await shown('app.failed.retry').click();
    await shown(home).waitFor({ timeout: 20000 });
    assert.equal(await shown('app.failed').count(), 0);
  }
  assert.deepEqual(journey.consoleErrors, []);
});

test('a throw in the like sheet stays in the sheet: "Try again" draws it, the feed works on', async () => {
  const { page } = journey;
  await signedInAs(journey, 'ava');
  await shown('story.card').waitFor({ timeout: 20000 });
  await page.getByText('Ben Carter').first().waitFor();

  await plant('sheet');
  await shown('discover.like.button').click();
  const failed = shown('sheet.failed');
  await failed.waitFor({ timeout: 10000 });
  assert.match((await failed.textContent()) ?? '', new RegExp(GENERIC_FAILURE));
  // The feed is still drawn under the sheet; no root notice, no blank page.
  assert.equal(await shown('story.card').count(), 1);
  assert.equal(await shown('app.failed').count(), 0);
  assert.equal(await shown('screen.failed').count(), 0);
  await journey.shot('fault-sheet-notice');
  assert.ok(takePlantedErrors().length > 0, 'the fault was reported');

  // Asked again with the fault gone, the sheet draws its content.
  await plant(undefined);
  await shown('sheet.failed.retry').click();
  await shown('like.comment.input').waitFor({ timeout: 10000 });
  await journey.shot('fault-sheet-redrawn');

  // Closed by a tap above it, the feed takes taps again and the sheet opens anew.
  await page.mouse.click(195, 40);
  await shown('like.comment.input').waitFor({ state: 'detached', timeout: 10000 });
  await shown('discover.like.button').click();
  await shown('like.comment.input').waitFor({ timeout: 10000 });
  assert.deepEqual(journey.consoleErrors, []);
});

// Each list's first read refused once: the failure and "Try again" stand where the empty text was.
const LISTS: { route: string; member: string; method: string; path: string; id: string }[] = [
  {
    route: 'SendInviteToFriend',
    member: 'ava',
    method: 'GET',
    path: '/Account/find-contacts-v2',
    id: 'inviteList',
  },
  { route: 'Ledger', member: 'ava', method: 'GET', path: '/Gift/ledger', id: 'ledger' },
  { route: 'MailBox', member: 'rita', method: 'GET', path: '/ring-leader/mailbox', id: 'mailbox' },
  {
    route: 'EndorsersScreen',
    member: 'rita',
    method: 'GET',
    path: '/Endorsement/list-my-endrosings',
    id: 'endorsers',
  },
  {
    route: 'QuickEarn',
    member: 'ava',
    method: 'GET',
    path: '/quick-earnings/games',
    id: 'rewards',
  },
];

for (const list of LISTS) {
  test(`${list.route}: a first read that failed shows the failure; "Try again" reads anew`, async () => {
    const { page } = journey;
    await signedInAs(journey, list.member);
    await shown('dashboard.tab.account').waitFor({ timeout: 20000 });
    await journey.control('refuse', { method: list.method, path: list.path, times: 1 });
    await openDevLink(page, list.route);
    const failed = shown(`${list.id}.failed`);
    await failed.waitFor({ timeout: 20000 });
    assert.match((await failed.textContent()) ?? '', new RegExp(GENERIC_FAILURE));
    await journey.shot(`fault-list-${list.route}`);
    await shown(`${list.id}.failed.retry`).click();
    await failed.waitFor({ state: 'detached', timeout: 20000 });
    if (list.id === 'inviteList') await shown('inviteList.row.0').waitFor({ timeout: 20000 });
    assert.deepEqual(journey.consoleErrors, []);
  });
}
