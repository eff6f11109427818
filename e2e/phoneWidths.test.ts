// The main screens of every tab at three phone widths, as a woman who dates, a Ringleader and a
// man: nothing cut off, nothing wider than the window, nothing unreadable, no console error.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { findClipped, type Clipped } from './clipCheck';
import { API } from '../server/paths';
import { APP_URL, shotOf, startJourney, watchSettling, type Journey } from './harness';
import { keepFixtureSession, openDevLink, openEditProfile, shownOn } from './journeySteps';
import { parseRgb, shareStandingOut, textContrast } from './pixelChecks';

const WIDTHS = [360, 390, 430];
const HEIGHT = 844;

/** Cuts drawn so on purpose; each one seen is still listed in the test's output. */
const DRAWN_SO: { path: RegExp; fault: RegExp; why: string }[] = [
  {
    path: /^matchRow\.status /,
    fault: /^cut across/,
    why: "a match row's status line is one line at most 150 wide, cut at its end",
  },
  {
    path: /^shop\.product\.[^ ]+ /,
    fault: /^cut across/,
    why: "a product's name and subtitle are one line each, cut with an ellipsis",
  },
];

type Member = 'ava' | 'rita' | 'ben';
const MEMBERS: Member[] = ['ava', 'rita', 'ben'];

let journey: Journey;
const phones = new Map<Member, { context: BrowserContext; page: Page }>();
const errors: string[] = [];

before(async () => {
  journey = await startJourney();
});
// One phone per member, her session kept from an earlier sign-in, for each test (the harness
// closes the earlier test's phones).
beforeEach(async () => {
  phones.clear();
  for (const member of MEMBERS) {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: HEIGHT } });
    const page = await context.newPage();
    await watchSettling(page);
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${member}: ${m.text()}`);
    });
    page.on('pageerror', (e) => errors.push(`${member}: ${String(e)}`));
    await keepFixtureSession(page, member);
    phones.set(member, { context, page });
  }
});
after(async () => {
  for (const { context } of phones.values()) await context.close();
  await journey?.close();
});

const shown = shownOn;

/** One width's findings: what is cut, what is unreadable. */
class Pass {
  problems: string[] = [];
  constructor(
    private t: TestContext,
    readonly width: number,
  ) {}

  /** Looks at the page on show: a screenshot, then every cut thing on it. */
  async look(page: Page, who: string, screen: string) {
    await shotOf(page, `widths-${this.width}-${who}-${screen}`.replace(/ /g, '-'));
    for (const found of await findClipped(page)) this.judge(who, screen, found);
  }

  private judge(who: string, screen: string, found: Clipped) {
    const where = `${this.width} px, ${who}, ${screen}`;
    const line = `"${found.what}" ${found.fault} [${found.path}]`;
    const drawn = DRAWN_SO.find((d) => d.path.test(`${found.path} `) && d.fault.test(found.fault));
    if (drawn) this.t.diagnostic(`${where}: ${line}: kept, ${drawn.why}`);
    else this.problems.push(`${where}: ${line}`);
  }

  fail(who: string, screen: string, problem: string) {
    this.problems.push(`${this.width} px, ${who}, ${screen}: ${problem}`);
  }
}

/** The pictures that carry words show whole: a cover-fitted picture keeps its box's shape. */
async function picturesUncut(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const cut: string[] = [];
    for (const id of list) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const img = el?.querySelector('img');
      const drawn = el?.querySelector('div[style*="background-image"]');
      if (!el || !img || !drawn) {
        cut.push(`${id} is not drawn`);
        continue;
      }
      await img.decode().catch(() => undefined);
      const box = el.getBoundingClientRect();
      const shape = img.naturalWidth / img.naturalHeight / (box.width / box.height);
      if (getComputedStyle(drawn).backgroundSize === 'cover' && Math.abs(shape - 1) > 0.02) {
        cut.push(`${id}: a ${img.naturalWidth}×${img.naturalHeight} picture cut to fit its box`);
      }
    }
    return cut;
  }, ids);
}

async function chooser(pass: Pass) {
  const page = journey.page;
  await page.goto(APP_URL);
  await shown(page, 'splash.chooser').waitFor({ timeout: 20000 });
  await pass.look(page, 'signed out', 'chooser');
  // AA for text of its size: 4.5 to 1 against what lies behind it.
  for (const text of [/^Sign in$/, /^Already have an account\? /, /^More gender options$/]) {
    const line = page.getByText(text).filter({ visible: true }).first();
    const ratio = await textContrast(page, line);
    if (ratio < 4.5) pass.fail('signed out', 'chooser', `${text} at contrast ${ratio.toFixed(2)}`);
  }
}

async function tab(pass: Pass, page: Page, who: Member, name: string, ready: string) {
  await shown(page, `dashboard.tab.${name}`).click();
  await shown(page, ready).waitFor({ timeout: 15000 });
  await pass.look(page, who, name);
}

/** A screen opened from a tab by a press, looked at, and left by the back button. */
async function through(pass: Pass, page: Page, who: Member, screen: string, ready: string) {
  await shown(page, ready).waitFor({ timeout: 15000 });
  await pass.look(page, who, screen);
  await page.goBack();
  await shown(page, 'dashboard.tab.account').waitFor({ timeout: 10000 });
}

/** Back down the stack to the Dashboard, as the back button goes. */
async function backToTabs(page: Page) {
  for (let i = 0; i < 5 && !(await shown(page, 'dashboard.tab.account').isVisible()); i += 1) {
    await page.goBack();
  }
  await shown(page, 'dashboard.tab.account').waitFor({ timeout: 10000 });
}

/** The games hub, from the Ringleader tab's games tile. */
async function openGamesHub(page: Page, who: Member) {
  await backToTabs(page);
  await shown(page, 'dashboard.tab.ringleader').click();
  await shown(page, who === 'ben' ? 'rlm.tile.games' : 'rlf.tile.games').click();
}

async function gamesHub(pass: Pass, page: Page, who: Member) {
  await openGamesHub(page, who);
  const card = page.getByRole('button', { name: 'Quick Earns', exact: true });
  await card.waitFor({ timeout: 10000 });
  await pass.look(page, who, 'games hub');
  // A picture stands out from its card by 3 to 1 where it draws (here: a line drawing).
  const fill = parseRgb(await card.evaluate((el) => getComputedStyle(el).backgroundColor));
  const share = await shareStandingOut(page, shown(page, 'games.quickEarns.picture'), fill);
  if (share < 0.05) {
    pass.fail(
      who,
      'games hub',
      `the Quick Earns picture barely shows (${Math.round(share * 100)} %)`,
    );
  }
  await card.click();
  const game = page.getByRole('button', { name: 'Green Flag Grid' }).filter({ visible: true });
  await game.locator('svg').first().waitFor({ timeout: 10000 });
  await pass.look(page, who, 'quick earns');
  const gameShare = await shareStandingOut(page, game.locator('svg').first(), fill);
  if (gameShare < 0.05) {
    pass.fail(
      who,
      'quick earns',
      `the game's picture barely shows (${Math.round(gameShare * 100)} %)`,
    );
  }
}

async function quizIntro(pass: Pass, page: Page, who: Member) {
  // From the games hub: Ava is a step further in, on Quick Earns.
  if (who === 'ava') await shown(page, 'rewards.back.button').click();
  else await openGamesHub(page, who);
  await page.getByText('Quizzes', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Who knows you best?').filter({ visible: true }).click({ timeout: 10000 });
  await shown(page, 'quizIntro.reward').waitFor({ timeout: 10000 });
  await pass.look(page, who, 'quiz intro');
  const banner = who === 'ben' ? 'quizIntro.banner.women' : 'quizIntro.banner.guys';
  for (const cut of await picturesUncut(page, [banner, 'quizIntro.banner.background'])) {
    pass.fail(who, 'quiz intro', cut);
  }
}

async function editProfile(pass: Pass, page: Page, who: Member) {
  await backToTabs(page);
  await openEditProfile(page);
  const first = page.getByRole('switch', { name: 'Show Zodiac on my profile' });
  await first.scrollIntoViewIfNeeded();
  await pass.look(page, who, 'edit profile');
  const unnamed = await page
    .getByRole('switch')
    .evaluateAll((list) => list.filter((s) => !s.getAttribute('aria-label')?.trim()).length);
  if (unnamed) pass.fail(who, 'edit profile', `${unnamed} switch(es) without a name`);
}

async function giftSent(pass: Pass, page: Page, who: Member) {
  await shown(page, 'dashboard.tab.matches').click();
  await shown(page, 'matchWrapper.matches').click();
  await shown(page, 'matches.row.0').click({ timeout: 10000 });
  await shown(page, 'chat.header.gift').click({ timeout: 10000 });
  await shown(page, 'giftPicker.gift.g-rose').click({ timeout: 10000 });
  await shown(page, 'giftPicker.select.button').click();
  const dialog = shown(page, 'sentGift.modal');
  await dialog.waitFor({ timeout: 10000 });
  // The celebration plays out (2 s) before the look: its last frame is what stays on show.
  await pass.look(page, who, 'gift sent');
  const picture = dialog.locator('> div').first();
  const share = await shareStandingOut(page, picture, [255, 255, 255], 1.5);
  if (share < 0.05) pass.fail(who, 'gift sent', 'the picture at the top is empty');
  await shown(page, 'sentGift.ok.button').click();
  await dialog.waitFor({ state: 'detached' });
}

async function member(pass: Pass, who: Member) {
  const { page } = phones.get(who)!;
  await journey.control('reset');
  await page.setViewportSize({ width: pass.width, height: HEIGHT });
  // The app measures the window once, at load.
  await page.goto(APP_URL);
  await shown(page, 'dashboard.tab.account').waitFor({ timeout: 20000 });
  const ringleader = who === 'rita';
  // A Ringleader's discover and matches tabs are locked.
  if (!ringleader) await tab(pass, page, who, 'discover', 'discover.profile');
  await tab(pass, page, who, 'community', 'community.list');
  await tab(pass, page, who, 'ringleader', who === 'ben' ? 'rlm.screen' : 'rlf.screen');
  if (!ringleader) {
    await tab(pass, page, who, 'matches', 'matches.screen');
    await shown(page, 'matchWrapper.likes').click();
    await shown(page, 'likes.screen').waitFor({ timeout: 10000 });
    await pass.look(page, who, 'likes');
  }
  await tab(pass, page, who, 'account', 'myAccount.screen');
  if (!ringleader) {
    await page.getByRole('button', { name: 'Preferences', exact: true }).click();
    await through(pass, page, who, 'preferences', 'preferences.row.Age Range');
  }
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await through(pass, page, who, 'support', 'support.email.input');

  // Then screens further in, each opened over the last.
  if (who === 'ava') {
    await giftSent(pass, page, who);
    await gamesHub(pass, page, who);
    await quizIntro(pass, page, who);
    await editProfile(pass, page, who);
  } else if (who === 'ben') {
    await shown(page, 'dashboard.tab.matches').click();
    await shown(page, 'matchWrapper.matches').click();
    await shown(page, 'matches.row.0').click({ timeout: 10000 });
    await through(pass, page, who, 'chat', 'chat.head');
    await quizIntro(pass, page, who);
    await backToTabs(page);
    await shown(page, 'dashboard.tab.account').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await shown(page, 'settings.version').waitFor({ timeout: 10000 });
    await pass.look(page, who, 'settings');
    // Nothing opens the cheat sheet: its development link does, last (it has no way back).
    await openDevLink(page, 'CheatSheet');
    await page.getByText('Cheat Sheet').filter({ visible: true }).waitFor({ timeout: 10000 });
    await pass.look(page, who, 'cheat sheet');
  } else {
    await shown(page, 'dashboard.tab.ringleader').click();
    await shown(page, 'rlf.tile.endorsements').click();
    await through(pass, page, who, 'endorsements', 'endorsements.screen');
    await shown(page, 'rlf.tile.reviews').click();
    await through(pass, page, who, 'reviews', 'review.screen');
    await shown(page, 'rlf.tile.rewards').click();
    await through(pass, page, who, 'shop', 'shop.products');
    await shown(page, 'rlf.tile.messages').click();
    await shown(page, 'mailbox.screen').waitFor({ timeout: 10000 });
    await pass.look(page, who, 'mailbox');
  }
}

// A member's text of 5,000 letters and no space, in the chat and mailbox bubbles (both sides)
// and as the fleet's name and bio on the Ringleader home and a post's text: each breaks inside its
// box.
const LONG_WORD = 'Kuvra'.repeat(1000);

/** Posts a form as the app does, declared as `type` (the form's own type unless given). */
async function postAs(who: string, path: string, fields: Record<string, string>, type?: string) {
  const boundary = 'longWordForm';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const reply = await fetch(`${API}/${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer fixture-token-${who}`,
      'Content-Type': type ?? `multipart/form-data; boundary=${boundary}`,
    },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
  const body = (await reply.json()) as { success: boolean; message: string | null };
  assert.ok(body.success, `${path}: ${body.message}`);
}

/** The parts named whose box is wider than the window; each must be on show. */
async function widerThanWindow(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    const wide: string[] = [];
    for (const id of list) {
      const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
        (el) => el.getBoundingClientRect().height > 0,
      );
      if (!drawn.length) wide.push(`${id} is not drawn`);
      for (const el of drawn) {
        const width = Math.round(el.getBoundingClientRect().width);
        if (width > window.innerWidth) wide.push(`${id} is ${width} px wide`);
      }
    }
    return wide;
  }, ids);
}

async function longWords(pass: Pass) {
  await journey.control('reset');
  const thread = 'ring-leader/mailbox/t-rita/member/u-ben/send-message';
  await postAs('ben', 'Chat/u-maya/message', { message: LONG_WORD }, 'text/plain');
  await postAs('ava', thread, { content: LONG_WORD, otherUserId: 'u-rita', type: 'ringleader' });
  await postAs('rita', thread, { content: LONG_WORD, otherUserId: 'u-ava', type: 'ringleader' });
  await postAs('rita', 'ring-leader/update-team', { name: LONG_WORD, bio: LONG_WORD });
  const post = await fetch(`${API}/Community/create-post`, {
    method: 'POST',
    headers: { Authorization: 'Bearer fixture-token-ava', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'LookingFor',
      title: 'Hi',
      content: LONG_WORD,
      commentsAllowed: 'all',
    }),
  });
  assert.ok(((await post.json()) as { success: boolean }).success);
  const check = async (page: Page, who: string, screen: string, ids: string[]) => {
    await pass.look(page, who, screen);
    for (const wide of await widerThanWindow(page, ids)) pass.fail(who, screen, wide);
  };

  const ben = phones.get('ben')!.page;
  await ben.setViewportSize({ width: pass.width, height: HEIGHT });
  await ben.goto(APP_URL);
  await shown(ben, 'dashboard.tab.matches').click();
  await shown(ben, 'matchWrapper.matches').click();
  await shown(ben, 'matches.row.0').click({ timeout: 10000 });
  await shown(ben, 'chatBubble.right.bubble').first().waitFor({ timeout: 10000 });
  await check(ben, 'ben', 'long word in the chat', ['chatBubble.right.bubble']);
  await backToTabs(ben);
  await shown(ben, 'dashboard.tab.community').click();
  const content = shown(ben, 'communityCard.content').first();
  await content.waitFor({ timeout: 15000 });
  // The list shows two lines of each post, on purpose; the post opened shows it whole.
  for (const wide of await widerThanWindow(ben, ['communityCard.content'])) {
    pass.fail('ben', 'long word in the posts', wide);
  }
  await content.click();
  await shown(ben, 'communityCard.readMore').click({ timeout: 10000 });
  await check(ben, 'ben', 'long word in a post', ['communityCard.content']);

  const rita = phones.get('rita')!.page;
  await rita.setViewportSize({ width: pass.width, height: HEIGHT });
  await rita.goto(APP_URL);
  await shown(rita, 'dashboard.tab.ringleader').click();
  await shown(rita, 'rlf.name').waitFor({ timeout: 15000 });
  await check(rita, 'rita', 'long fleet name', ['rlf.name']);
  await shown(rita, 'rlf.tile.messages').click();
  await shown(rita, 'mailbox.row.0').click({ timeout: 10000 });
  await shown(rita, 'chatBubble.left.bubble').first().waitFor({ timeout: 10000 });
  await check(rita, 'rita', 'long word in the mailbox', [
    'chatBubble.left.bubble',
    'chatBubble.right.bubble',
  ]);
}

for (const width of WIDTHS) {
  test(`at ${width} px wide nothing is cut off or unreadable, and nothing errs`, async (t) => {
    errors.length = 0;
    journey.consoleErrors.length = 0;
    const pass = new Pass(t, width);
    await journey.page.setViewportSize({ width, height: HEIGHT });
    await chooser(pass);
    for (const who of MEMBERS) await member(pass, who);
    await longWords(pass);
    assert.deepEqual(pass.problems, []);
    assert.deepEqual([...journey.consoleErrors, ...errors], []);
  });
}

// The screens of the display mends at the two narrow widths: the chooser's legal line, the
// Ringleader tab's counter and card editor, the one-answer editors, the endorser pickers and the
// onboarding invite list on a short phone.
const NARROW = [360, 390];

/** Opens the app afresh at `width` (the app measures the window once, at load). */
async function reopen(page: Page, width: number, height = HEIGHT) {
  await journey.control('reset');
  await page.setViewportSize({ width, height });
  await page.goto(APP_URL);
  await shown(page, 'dashboard.tab.account').waitFor({ timeout: 20000 });
}

async function legalLine(pass: Pass) {
  const page = journey.page;
  await page.goto(APP_URL);
  await shown(page, 'splash.chooser').waitFor({ timeout: 20000 });
  for (const name of [/^Terms of Service/, /^Community Rules/, /^Read Privacy/]) {
    const link = page.getByRole('link', { name }).filter({ visible: true });
    const size = parseFloat(await link.evaluate((el) => getComputedStyle(el).fontSize));
    if (size < 12) pass.fail('signed out', 'chooser', `the legal link ${name} is ${size} px`);
  }
}

async function ritaScreens(pass: Pass) {
  const { page } = phones.get('rita')!;
  await reopen(page, pass.width);
  await shown(page, 'dashboard.tab.ringleader').click();
  await shown(page, 'rlf.screen').waitFor({ timeout: 15000 });
  // The tab draws its icon twice (chosen and not), one over the other.
  const counter = shown(page, 'dashboard.tab.ringleader.counter').first();
  await counter.waitFor({ timeout: 10000 });
  const logo = await shown(page, 'dashboard.tab.ringleader.icon').first().boundingBox();
  const box = await counter.boundingBox();
  if (logo && box && box.x < logo.x + logo.width - 1 && box.y < logo.y + logo.height - 1) {
    pass.fail('rita', 'tab bar', 'the Ringleader counter covers the logo');
  }
  await shown(page, 'rlf.edit').click();
  await shown(page, 'ringleaderEdit.screen').waitFor({ timeout: 10000 });
  await pass.look(page, 'rita', 'card editor');
  await shown(page, 'editProfile.tab.view').click();
  await shown(page, 'ringleaderEdit.preview').waitFor({ timeout: 10000 });
  await pass.look(page, 'rita', 'card preview');
}

async function avaScreens(pass: Pass) {
  const { page } = phones.get('ava')!;
  await reopen(page, pass.width);
  await openEditProfile(page);
  const age = shown(page, 'aboutMe.row.Age');
  await age.scrollIntoViewIfNeeded();
  const ageText = (await age.textContent()) ?? '';
  if (!ageText.includes('29')) pass.fail('ava', 'edit profile', `her age reads "${ageText}"`);
  await age.getByRole('button', { name: 'Age' }).click();
  await shown(page, 'birthday.field').waitFor({ timeout: 10000 });
  await pass.look(page, 'ava', 'birthday');
  await backToTabs(page);
  await shown(page, 'dashboard.tab.account').click();
  await page.getByRole('button', { name: 'Preferences', exact: true }).click();
  for (const [row, screen] of [
    ['Age Range', 'age range'],
    ['Location', 'my location'],
  ]) {
    await shown(page, `preferences.row.${row}`).click({ timeout: 15000 });
    await shown(page, 'editorFrame.save.button').waitFor({ timeout: 10000 });
    await pass.look(page, 'ava', screen);
    await page.goBack();
  }
  await openDevLink(page, 'AddEndorsers');
  await shown(page, 'picker.done').waitFor({ timeout: 15000 });
  await pass.look(page, 'ava', 'add endorsers');
  // A short phone: the onboarding invite list, as tall as the screen gives it.
  await reopen(page, pass.width, 740);
  await openDevLink(page, 'SendInviteToFriend');
  await shown(page, 'inviteList.row.0').waitFor({ timeout: 15000 });
  await pass.look(page, 'ava', 'invite list 740 high');
}

async function benScreens(pass: Pass) {
  const { page } = phones.get('ben')!;
  await reopen(page, pass.width);
  // The lookup of his contacts answers late: the spinner in place of the list, in the dark violet.
  const slow = {
    method: 'POST',
    path: '/api/Contacts/sync',
    times: 1,
    fault: 'slow',
    delayMs: 4000,
  };
  await journey.control('refuse', slow);
  await openDevLink(page, 'MyRingleaders');
  const spinner = shown(page, 'myRingleaders.loading');
  await spinner.waitFor({ timeout: 10000 });
  await shotOf(page, `widths-${pass.width}-ben-my-ringleaders-loading`);
  const stroke = await spinner
    .locator('circle')
    .last()
    .evaluate((c) => getComputedStyle(c).stroke);
  if (stroke !== 'rgb(26, 18, 73)') pass.fail('ben', 'my ringleaders', `the spinner is ${stroke}`);
  await spinner.waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, 'picker.done').waitFor({ timeout: 15000 });
  await pass.look(page, 'ben', 'my ringleaders');
}

for (const width of NARROW) {
  test(`at ${width} px the mended screens read whole and draw nothing over each other`, async (t) => {
    errors.length = 0;
    journey.consoleErrors.length = 0;
    const pass = new Pass(t, width);
    await journey.page.setViewportSize({ width, height: HEIGHT });
    await legalLine(pass);
    await ritaScreens(pass);
    await avaScreens(pass);
    await benScreens(pass);
    assert.deepEqual(pass.problems, []);
    assert.deepEqual([...journey.consoleErrors, ...errors], []);
  });
}
