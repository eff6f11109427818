// The fault matrix: each call below fails in the browser, one call at a time, with each of the
// five faults the stand-in plays (500, `success` false, a cut-off JSON reply, a dropped
// connection, a 10 s delay). Per call and fault it tells whether a notice showed, whether the
// member's input (or what the screen already showed) survived, and whether no spinner was left.
// It prints figures; it passes or fails nothing. After `npm run build:web`:
//   CHROMIUM_PATH=/usr/bin/chromium node --import tsx bench/faultMatrix.ts [words of a call's name]
// Uses the stand-in and web ports of the browser tests (STAND_IN_PORT, WEB_PORT).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, startJourney, waitForLiveVideo, type Journey } from '../e2e/harness';
import {
  keepFixtureSession,
  openEditProfile as openProfileEditor,
  signInByPhone,
} from '../e2e/journeySteps';
import { API, STAND_IN_ORIGIN } from '../server/paths';
import { solidPng } from '../server/pictures';

type Fault = 500 | 'refused' | 'cut-off' | 'no-reply' | 'slow';
const FAULTS: { label: string; fault: Fault }[] = [
  { label: '500', fault: 500 },
  { label: 'success false', fault: 'refused' },
  { label: 'cut-off JSON', fault: 'cut-off' },
  { label: 'dropped', fault: 'no-reply' },
  { label: '10 s delay', fault: 'slow' },
];
const SLOW_MS = 10_000;
/** How long after the call the screen is watched before it is judged. */
const SETTLE_MS = 4_000;
const GENERIC = 'Connecting to Kuvra failed, please try again later';
/** Words that tell the member a call failed: the app's own and the stand-in's refusals. */
const FAILURE_WORDS = [
  GENERIC,
  'Connection to Kuvra failed',
  'Something went wrong',
  'Server error',
];
const SHOTS = join(__dirname, '..', 'e2e', 'artifacts', 'faults');

/** One try of one call: its own browser context, so nothing carries over from the last. */
type Run = { journey: Journey; page: Page; dialogs: string[] };

type Call = {
  name: string;
  /** The request that fails: its method and how its path ends (known once `before` ran). */
  method: string;
  path: string | (() => string);
  /** How many of those requests fail (one press may send several). */
  times?: number;
  /** Everything up to the moment before the call, on a fresh stand-in; nothing fails yet. */
  before(run: Run): Promise<void>;
  /** Makes the call. */
  make(run: Run): Promise<void>;
  /** Whether what the member typed (or what the screen showed) survived: on screen or stored. */
  kept?(run: Run, fault: Fault): Promise<boolean>;
};

const shown = (page: Page, id: string) => page.locator(byTestId(id)).filter({ visible: true });
const isShown = (page: Page, id: string) =>
  shown(page, id)
    .first()
    .isVisible()
    .catch(() => false);
const valueOf = (page: Page, id: string) =>
  shown(page, id)
    .first()
    .inputValue({ timeout: 1000 })
    .catch(() => null);

async function api(who: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${API}/${path}`, {
    method,
    headers: {
      Authorization: `Bearer fixture-token-${who}`,
      'Content-Type': body === undefined ? 'text/plain' : 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { success?: boolean; data?: any };
}

/** Opens the app with a fixture member's stored session and waits for `screen`. */
async function openAs(run: Run, member: string, screen: string) {
  await keepFixtureSession(run.page, member);
  await run.page.goto(APP_URL);
  await shown(run.page, screen).waitFor({ timeout: 20000 });
}

const BIO = 'Bio typed before the save';
const REPLY = 'Reply typed before the send';
const PHOTO = { name: 'beach.png', mimeType: 'image/png', buffer: solidPng('#3366cc', 96) };
/** Ava's own posts seeded so the community feed holds more than one page of 20. */
const SEEDED_POSTS = 24;

async function openEditProfile(run: Run) {
  await openAs(run, 'ava', 'dashboard.tab.account');
  await openProfileEditor(run.page);
}

async function openMatches(run: Run) {
  await shown(run.page, 'dashboard.tab.matches').click();
  const row = run.page.getByLabel('Chat with Leo Grant').filter({ visible: true });
  await row.waitFor({ timeout: 15000 });
  // With two matches the tab asks for a rating once: put it off.
  const rating = shown(run.page, 'ratingModal.card');
  if (
    await rating.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    )
  ) {
    await shown(run.page, 'ratingModal.no.button').click();
    await shown(run.page, 'ratingModal.cancel.button').click();
    await rating.waitFor({ state: 'detached' });
  }
}

let teamCode = '';

const CALLS: Call[] = [
  {
    name: 'first feed read at start',
    method: 'POST',
    path: '/Discover/v3',
    before: async ({ page }) => keepFixtureSession(page, 'ava'),
    make: async ({ page }) => {
      await page.goto(APP_URL);
    },
  },
  {
    name: 'Edit Profile settings save',
    method: 'PUT',
    path: '/Account/setting',
    // Done writes the topics and then the rest: both fail.
    times: 2,
    before: async (run) => {
      await openEditProfile(run);
      await shown(run.page, 'aboutMe.bio.input').fill(BIO);
    },
    make: ({ page }) => shown(page, 'editProfile.done').click(),
    kept: async ({ page }) =>
      (await valueOf(page, 'aboutMe.bio.input')) === BIO ||
      (await api('ava', 'GET', 'Account')).data?.bio === BIO,
  },
  {
    name: 'Media/ upload from Edit Profile',
    method: 'POST',
    path: '/Media/',
    before: async (run) => {
      await openEditProfile(run);
      await shown(run.page, 'media.tile.2.delete').waitFor();
    },
    make: async ({ page }) => {
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'media.tile.3').click();
      await (await chooser).setFiles(PHOTO);
    },
  },
  {
    name: 'face check upload and verify',
    method: 'POST',
    path: '/account/verification',
    before: async (run) => {
      const { page } = run;
      await openAs(run, 'ava', 'discover.screen');
      await shown(page, 'verification.getVerified').click();
      const primary = shown(page, 'verification.modal.primary');
      await page.getByText('Get verified').last().waitFor();
      for (let step = 0; step < 4; step += 1) await primary.click();
      await shown(page, 'camera.selfie').waitFor({ timeout: 10000 });
      await waitForLiveVideo(page, shown(page, 'camera.selfie'));
      await shown(page, 'camera.selfie.shutter').click();
      await shown(page, 'camera.id').waitFor({ timeout: 10000 });
      await waitForLiveVideo(page, shown(page, 'camera.id'));
    },
    make: ({ page }) => shown(page, 'camera.id.shutter').click(),
  },
  {
    name: 'waiting-zone prize claim',
    method: 'POST',
    path: '/WaitingZone/claim-prize',
    before: async (run) => {
      const { journey, page } = run;
      // Both tasks done: the prize is there to claim.
      await journey.control('verification', { member: 'u-dan', status: 'verified' });
      await journey.control('waiting-zone', { member: 'u-dan', profileCompleted: true });
      await openAs(run, 'dan', 'waitingZone.screen');
      await shown(page, 'waitingZone.improve').click();
      await shown(page, 'waitingZone.sheet.claim').click();
      await shown(page, 'waitingZone.claimModal').waitFor();
    },
    make: ({ page }) => shown(page, 'waitingZone.claimModal.gotIt').click(),
  },
  {
    name: "new man's Ringleader code",
    method: 'POST',
    path: '/Account/onboardv5',
    before: async ({ page }) => {
      teamCode = (await api('rita', 'GET', 'Account/get-team-code')).data;
      await signInByPhone(page, () => page.getByText("I'm a Man").click(), '5558880303');
      await shown(page, 'ringleaderInfo.yes.button').click({ timeout: 10000 });
      await shown(page, 'ringleaderCode.input').waitFor();
    },
    // A complete code goes out as it is typed.
    make: ({ page }) => shown(page, 'ringleaderCode.input').fill(teamCode),
    kept: async ({ page }) =>
      (await valueOf(page, 'ringleaderCode.input')) === teamCode ||
      (await isShown(page, 'birthday.month.input')),
  },
  {
    name: "frozen account's Ringleader code",
    method: 'POST',
    path: () => `/Account/join-team/${teamCode}`,
    before: async (run) => {
      teamCode = (await api('rita', 'GET', 'Account/get-team-code')).data;
      // Kurt's Ringleader left: his account is frozen until he joins a fleet again.
      const { page } = run;
      await signInByPhone(
        page,
        () => page.getByText('Sign in', { exact: true }).click(),
        '5550000011',
      );
      await shown(page, 'pauseAccount.popup').waitFor({ timeout: 20000 });
    },
    // A complete code goes out as it is typed.
    make: ({ page }) => shown(page, 'pauseAccount.code.input').fill(teamCode),
    kept: async ({ page }) =>
      (await valueOf(page, 'pauseAccount.code.input')) === teamCode ||
      (await api('kurt', 'GET', 'Account')).data?.teamId === 't-rita',
  },
  {
    name: "chat's first page",
    method: 'GET',
    path: '/Chat/u-leo/messages',
    before: async (run) => {
      await openAs(run, 'ava', 'dashboard.tab.account');
      await openMatches(run);
    },
    make: ({ page }) => page.getByLabel('Chat with Leo Grant').filter({ visible: true }).click(),
  },
  {
    name: "fleet home's first get-team",
    method: 'GET',
    path: '/ring-leader/t-rita/get-team',
    // The Dashboard and the fleet home both read the team at start; which goes first varies.
    times: 2,
    before: async ({ page }) => keepFixtureSession(page, 'rita'),
    make: async ({ page }) => {
      await page.goto(APP_URL);
    },
  },
  {
    name: "matches list's first load",
    method: 'GET',
    path: '/Match/v2',
    before: (run) => openAs(run, 'ava', 'dashboard.tab.matches'),
    make: ({ page }) => shown(page, 'dashboard.tab.matches').click(),
  },
  {
    name: 'mailbox send',
    method: 'POST',
    path: '/send-message',
    before: async (run) => {
      const { page } = run;
      await openAs(run, 'rita', 'rlf.screen');
      await shown(page, 'rlf.tile.messages').click();
      await shown(page, 'mailbox.row.0').click({ timeout: 10000 });
      const thread = shown(page, 'mailboxChat.chat.list');
      await thread.getByText('And does he like dogs?').waitFor({ timeout: 10000 });
      await shown(page, 'chatInput.input').fill(REPLY);
    },
    make: ({ page }) => shown(page, 'chatInput.send').click(),
    // A send that failed puts the text back in the field, out of the thread; a late one is sent.
    kept: async ({ page }, fault) => {
      const inThread = await shown(page, 'mailboxChat.chat.list').getByText(REPLY).count();
      if (fault === 'slow') return inThread === 1;
      return (await valueOf(page, 'chatInput.input')) === REPLY && inThread === 0;
    },
  },
  {
    name: 'Ringleader card save',
    method: 'POST',
    path: '/ring-leader/update-team',
    before: async (run) => {
      await openAs(run, 'rita', 'rlf.screen');
      await shown(run.page, 'rlf.edit').click();
      await shown(run.page, 'ringleaderEdit.bio').fill(BIO);
    },
    make: ({ page }) => shown(page, 'ringleaderEdit.save').click(),
    kept: async ({ page }) =>
      (await valueOf(page, 'ringleaderEdit.bio')) === BIO ||
      // The fleet record comes bare, without the envelope.
      ((await api('rita', 'GET', 'ring-leader/t-rita/get-team')) as { bio?: string }).bio === BIO,
  },
  {
    name: "community feed's next page",
    method: 'GET',
    path: '/Community/get-posts',
    before: async (run) => {
      const { page } = run;
      for (let n = 1; n <= SEEDED_POSTS; n += 1) {
        await api('ava', 'POST', 'Community/create-post', {
          type: 'Advice',
          title: `Seeded question ${n}`,
          content: '',
          isAnonymous: false,
          commentsAllowed: 'all',
        });
      }
      await openAs(run, 'ava', 'dashboard.tab.community');
      await shown(page, 'dashboard.tab.community').click();
      await page.getByText(`Seeded question ${SEEDED_POSTS}`).first().waitFor({ timeout: 10000 });
    },
    make: async ({ page }) => {
      // The end of the list asks for the next page; the member scrolls on while it loads.
      await shown(page, 'community.list').hover();
      for (const pause of [1000, 0]) {
        for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(pause);
      }
    },
    // Page one's posts are still listed, and a late page two was added to them.
    kept: async ({ page }, fault) => {
      const listed = async (title: string) =>
        (await page.getByText(title, { exact: true }).count()) > 0;
      const pageOne =
        (await listed(`Seeded question ${SEEDED_POSTS}`)) && (await listed('Seeded question 5'));
      return pageOne && (fault !== 'slow' || (await listed('Seeded question 1')));
    },
  },
];

const pathOf = (call: Call) => (typeof call.path === 'string' ? call.path : call.path());

/** Fails the next `times` requests of the call with `fault`. */
async function failNext(call: Call, fault: Fault) {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: call.method,
      path: pathOf(call),
      times: call.times ?? 1,
      fault,
      delayMs: SLOW_MS,
    }),
  });
  if (!(await reply.json()).ok) throw new Error('the stand-in took no fault');
}

/** Notices on show: toasts in view, and failure words on screen. */
function noticesOnShow(page: Page, words: string[]): Promise<string[]> {
  return page.evaluate((failureWords) => {
    const inView = (el: Element) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const seen: string[] = [];
    for (const toast of document.querySelectorAll('[data-testid="toastAnimatedContainer"]')) {
      const text = (toast as HTMLElement).innerText.trim();
      if (text && inView(toast)) seen.push(text);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!failureWords.some((w) => text.includes(w))) continue;
      if (node.parentElement && inView(node.parentElement)) seen.push(text.trim());
    }
    return seen;
  }, words);
}

/** Waiting marks left on screen (picture loaders aside), the splash logo among them. */
function spinnersOnShow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const left: string[] = [];
    // An activity indicator's turning circle (a step bar is a progress bar too, without one).
    const marks = '[role="progressbar"] svg, [data-testid="splash.screen"]';
    for (const el of document.querySelectorAll(marks)) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'spinner';
      if (/image|avatar|picture|video|thumb/i.test(id)) continue;
      left.push(id);
    }
    return left;
  });
}

type Cell = { notice: string; kept: string; spinner: string };

const shotName = (call: Call, label: string) =>
  `${call.name}-${label}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function sentCount(journey: Journey, call: Call): Promise<number> {
  const log = (await journey.control('requests')) as { method: string; path: string }[];
  return log.filter((r) => r.method === call.method && r.path.endsWith(pathOf(call))).length;
}

async function tryCall(journey: Journey, call: Call, fault: Fault, label: string): Promise<Cell> {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper the page lacks: evaluated code needs it.
  await page.addInitScript('window.__name = (fn) => fn');
  const run: Run = { journey, page, dialogs: [] };
  page.on('dialog', (dialog) => {
    run.dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    await journey.control('reset');
    await call.before(run);
    const sentBefore = await sentCount(journey, call);
    await failNext(call, fault);
    const notices = new Set<string>();
    const made = call.make(run);
    const watchUntil = Date.now() + (fault === 'slow' ? SLOW_MS : 0) + SETTLE_MS;
    await made;
    while (Date.now() < watchUntil) {
      for (const text of await noticesOnShow(page, FAILURE_WORDS)) notices.add(text);
      await page.waitForTimeout(150);
    }
    for (const text of run.dialogs) notices.add(text);
    if ((await sentCount(journey, call)) === sentBefore) {
      return { notice: 'not sent', kept: '', spinner: '' };
    }
    const told = [...notices].some((text) => FAILURE_WORDS.some((w) => text.includes(w)));
    const spinners = await spinnersOnShow(page);
    await page.screenshot({ path: join(SHOTS, `${shotName(call, label)}.png`) });
    // A late reply is a success: nothing to announce, and a failure notice would be false.
    const notice = fault === 'slow' ? (told ? 'false alarm' : 'ok') : told ? 'ok' : 'none';
    const kept = call.kept ? ((await call.kept(run, fault)) ? 'ok' : 'lost') : '—';
    const spinner = spinners.length ? `left: ${spinners.join(', ')}` : 'ok';
    return { notice, kept, spinner };
  } catch (error) {
    await page.screenshot({ path: join(SHOTS, `${shotName(call, label)}-error.png`) });
    const text = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return { notice: `error: ${text}`, kept: '', spinner: '' };
  } finally {
    await context.close();
  }
}

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows.slice(1)) console.log(line(r));
}

async function main() {
  const wanted = process.argv.slice(2).join(' ').toLowerCase();
  const calls = CALLS.filter((c) => !wanted || c.name.toLowerCase().includes(wanted));
  // FAULT=<label> tries that fault alone.
  const faults = FAULTS.filter((f) => !process.env.FAULT || f.label === process.env.FAULT);
  mkdirSync(SHOTS, { recursive: true });
  const journey = await startJourney({ fakeCamera: true });
  const rows = [['call', 'fault', 'notice', 'input kept', 'no spinner']];
  try {
    for (const call of calls) {
      for (const { label, fault } of faults) {
        const cell = await tryCall(journey, call, fault, label);
        rows.push([call.name, label, cell.notice, cell.kept, cell.spinner]);
        console.error(`${call.name} / ${label}: ${cell.notice} ${cell.kept} ${cell.spinner}`);
      }
    }
  } finally {
    await journey.close();
  }
  console.log(`\nFault matrix: ${calls.length} calls × ${faults.length} faults`);
  console.log(
    '(a 10 s delay answers late but well: its notice is "ok" when no failure was claimed)\n',
  );
  printTable(rows);
  const cells = rows.slice(1);
  const allOk = cells.filter((r) => r.slice(2).every((v) => v === 'ok' || v === '—')).length;
  console.log(`\n${allOk} of ${cells.length} call × fault rows ok in every column`);
}

void main();
