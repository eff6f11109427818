import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { API } from '../server/paths';
import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { GENERIC_FAILURE, matchRow, waitForSent } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
// The optional chaining covers a failed start: if startJourney rejects, journey is still undefined
// and there is nothing to close.
after(async () => journey?.close());

const G = GENERIC_FAILURE;

type Logged = { path: string; method: string; query: Record<string, string> };

/** A call to the stand-in as the member's app would make it. */
async function api(who: string, method: string, path: string, body?: FormData | object) {
  const headers: Record<string, string> = { Authorization: `Bearer fixture-token-${who}` };
  let payload: BodyInit | undefined;
  // A form goes out without a Content-Type set here, because fetch must write the multipart header
  // itself with the boundary it generates. Only the JSON branch sets the header by hand.
  if (body instanceof FormData) payload = body;
  else if (body) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const reply = await fetch(`${API}/${path}`, { method, headers, body: payload });
  return (await reply.json()) as { success: boolean; data: unknown };
}

/**
 * The two arguments take different forms: from is the bare name used in the token ('ava'), while
 * to is the member id with its prefix ('u-ben').
 */
async function like(from: string, to: string, comment: string) {
  const form = new FormData();
  form.append('comment', comment);
  const reply = await api(from, 'POST', `Like/${to}`, form);
  assert.ok(reply.success, `${from}'s like was refused`);
}

/**
 * Storage belongs to an origin, so the app has to be loaded once before the token can be written.
 * The second load starts the app again with the token in place, and the account tab shows that the
 * dashboard is up.
 */
async function signIn(page: Page, who: string) {
  await page.goto(APP_URL);
  await page.evaluate((name) => {
    window.localStorage.setItem('kuvra.token', `Bearer fixture-token-${name}`);
    window.localStorage.setItem('kuvra.pushToken', `fixture-device-${name}`);
  }, who);
  await page.goto(APP_URL);
  await page.locator(byTestId('dashboard.tab.account')).waitFor({ timeout: 20000 });
}

/** Opens the chat with the partner from the member's matches tab. */
async function openChat(page: Page, partnerName: string) {
  const row = await matchRow(page, partnerName);
  await row.click();
  await page.locator(byTestId('chat.head')).filter({ visible: true }).waitFor({ timeout: 15000 });
}

/**
 * Builds a fresh locator per call, limited to the visible list, so a list that is mounted but
 * hidden is not matched.
 */
const list = (page: Page) => page.locator(byTestId('chat.list.list')).filter({ visible: true });

async function send(page: Page, text: string) {
  const input = page.locator(byTestId('chatInput.input')).filter({ visible: true });
  await input.fill(text);
  await page.locator(byTestId('chatInput.send')).filter({ visible: true }).click();
}

/**
 * With the visible filter, 'detached' means that no visible chat head is left, so a head that is
 * merely hidden also ends the wait.
 */
async function backToMatches(page: Page) {
  await page.locator(byTestId('chat.back')).filter({ visible: true }).click();
  await page
    .locator(byTestId('chat.head'))
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
}

test('two matched members chat, send a gift, agree on a call time and keep a failed message', async () => {
  const a = journey.page;
  // A context of its own gives Ben separate storage. In a shared one, his sign-in would overwrite
  // Ava's token.
  const contextB = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const b = await contextB.newPage();
  const errorsB: string[] = [];
  b.on('console', (m) => m.type() === 'error' && errorsB.push(m.text()));
  b.on('pageerror', (e) => errorsB.push(String(e)));

  // Ava and Ben like each other: the match opens with the notice and both comments.
  await like('ava', 'u-ben', 'Your dog is adorable');
  // The second like completes the pair. Both are awaited before anyone signs in, so each matches
  // tab already has a row to open.
  await like('ben', 'u-ava', 'Coffee this week?');

  await signIn(a, 'ava');
  await signIn(b, 'ben');
  await openChat(a, 'Ben Carter');
  await openChat(b, 'Ava Stone');

  // Ava's chat: the head with its tiles and days left, the comments and the reply prompt.
  await list(a).getByText("Send a reply to Ben's comment").waitFor();
  assert.match(
    (await a.locator(byTestId('chat.head.matchedOn')).textContent()) ?? '',
    /^You and Ben matched on [A-Z][a-z]{2} \d{2}, \d{4}$/,
  );
  // The match record already holds three messages: no days-left line.
  assert.equal(await a.locator(byTestId('chat.head.daysLeft')).count(), 0);
  await a.locator(byTestId('chat.head.callTile')).waitFor();
  await list(a).getByText('Ben commented:').waitFor();
  await list(a).getByText('You commented:').waitFor();
  const firstPage = await waitForSent<Logged>(journey, '/Chat/u-ben/messages', 1);
  assert.equal(firstPage[0].query.page, '1');
  await journey.shot('match-chat-head');

  // Ava writes; Ben's open chat shows it through the change report, without a reload.
  await send(a, 'hi');
  // Exact matching matters here: a plain text search looks for substrings, and 'hi' also occurs in
  // 'Coffee this week?'.
  await list(a).getByText('hi', { exact: true }).waitFor();
  assert.equal(await list(a).getByText("Send a reply to Ben's comment").count(), 0);
  await list(b).getByText('hi', { exact: true }).waitFor({ timeout: 10000 });
  await send(b, 'Hey Ava! Friday works');
  await list(a).getByText('Hey Ava! Friday works').waitFor({ timeout: 10000 });
  await journey.shot('match-chat-bubbles');

  // A gift from the header: chosen with "Select Gift", then the confirmation.
  await a.locator(byTestId('chat.header.gift')).filter({ visible: true }).click();
  await a.locator(byTestId('giftPicker.gift.g-rose')).waitFor({ timeout: 10000 });
  await a.locator(byTestId('giftPicker.gift.g-rose')).click();
  await journey.shot('match-chat-gift-sheet');
  await a.locator(byTestId('giftPicker.select.button')).click();
  await a.locator(byTestId('sentGift.modal')).waitFor({ timeout: 10000 });
  await waitForSent(journey, '/Chat/u-ben/send-gift/g-rose', 1);
  await a.locator(byTestId('sentGift.ok.button')).click();
  await a.locator(byTestId('sentGift.modal')).waitFor({ state: 'detached' });
  await list(a).getByText('You sent a gift').waitFor({ timeout: 10000 });
  await list(b).getByText('Ava sent a gift').waitFor({ timeout: 10000 });

  // The menu offers unmatch, block and report.
  await a.locator(byTestId('optionMenu.trigger')).filter({ visible: true }).click();
  await a.locator(byTestId('optionMenu.list')).waitFor();
  await journey.shot('match-chat-menu');
  await a.locator(byTestId('optionMenu.option.3')).click();

  // Ben proposes a call time; Ava opens the chat again and moves it.
  const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
  // Drops seconds and milliseconds, so the proposal falls on a whole minute.
  inTwoDays.setUTCSeconds(0, 0);
  const proposed = await api('ben', 'POST', 'Schedule/u-ava', {
    scheduleTime: inTwoDays.toISOString(),
  });
  assert.ok(proposed.success);
  await backToMatches(a);
  await openChat(a, 'Ben Carter');
  await a.locator(byTestId('chat.schedule.confirm')).waitFor();
  assert.equal(
    await a.locator(byTestId('chat.schedule.second')).textContent(),
    'Status: Waiting for you to confirm',
  );
  // count() does not wait, so it runs only after the confirm button has shown that the proposal is
  // on screen.
  assert.equal(await a.locator(byTestId('chat.head.giftTile')).count(), 0);
  await a.locator(byTestId('chat.schedule.propose')).click();
  const input = a.locator(byTestId('callTimePicker.input'));
  await input.waitFor();
  // The earliest moment offered is 16 minutes from now, and it is preselected.
  const min = await input.getAttribute('min');
  assert.equal(await input.inputValue(), min);
  // The input value has no zone, so it is read as local time in the test process, which must share
  // the browser's time zone. Whole minutes explain the tolerance: at 12:00:40, 16 minutes ahead is
  // 12:16:40, cut to 12:16:00, which is only 15 minutes 20 seconds away.
  const earliest = new Date(`${min}:00`).getTime() - Date.now();
  assert.ok(earliest > 15 * 60 * 1000 && earliest <= 17 * 60 * 1000, `min is ${min}`);
  await input.fill(min!.replace(/T\d{2}:\d{2}$/, 'T15:30'));
  const chosen = await input.inputValue();
  // Only the time of day was replaced, so the choice can land before the minimum. With a minimum
  // of 09:10, 15:30 stands; with 18:10 on the same day, 15:30 is too early and the minimum is put
  // back.
  if (new Date(`${chosen}:00`).getTime() < new Date(`${min}:00`).getTime()) await input.fill(min!);
  await a.locator(byTestId('callTimePicker.confirm')).click();
  const moves = await waitForSent<Logged & { json: { scheduleTime: string } }>(
    journey,
    '/reschedule',
    1,
  );
  assert.match(moves[0].json.scheduleTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  await a.getByText('Status: Waiting for Ben to confirm').waitFor({ timeout: 10000 });
  assert.equal(await a.locator(byTestId('chat.schedule.confirm')).count(), 0);
  await journey.shot('match-chat-strip');

  // Ben confirms Ava's time.
  await backToMatches(b);
  await openChat(b, 'Ava Stone');
  await b.locator(byTestId('chat.schedule.confirm')).click();
  await waitForSent(journey, '/accept', 1);
  await b.getByText('Scheduled time is accepted').waitFor({ timeout: 10000 });
  await b.locator(byTestId('chat.schedule.first')).getByText('Video Call scheduled on').waitFor();
  assert.equal(await b.locator(byTestId('chat.schedule.confirm')).count(), 0);

  // "Add to ical" offers the appointment as a calendar file.
  const [download] = await Promise.all([
    b.waitForEvent('download'),
    b.locator(byTestId('chat.schedule.calendar')).click(),
  ]);
  const ics = readFileSync((await download.path())!, 'utf8');
  const start = new Date(moves[0].json.scheduleTime);
  // Turns an ISO time into the compact UTC form of calendar files by removing dashes, colons and
  // milliseconds: a time part of 15:30:00.000Z becomes 153000Z.
  const stamp = (d: Date) => d.toISOString().replace(/[-:]|\.\d{3}/g, '');
  assert.match(ics, /SUMMARY:Ava Kuvra video chat/);
  assert.match(ics, new RegExp(`DTSTART:${stamp(start)}`));
  // The appointment lasts five minutes, so a 15:30 start must end at 15:35.
  assert.match(ics, new RegExp(`DTEND:${stamp(new Date(start.getTime() + 5 * 60 * 1000))}`));
  assert.match(ics, /TRIGGER:-PT5M/);
  await b.getByText('Added to calendar').waitFor();

  // With no reply to the send, Ava's message stays, marked, also after the next reload.
  await journey.control('chat', { failNext: 'no-reply' });
  await send(a, 'Are you there?');
  await a.getByText(G).waitFor({ timeout: 10000 });
  await list(a).locator(byTestId('chat.notSent')).waitFor();
  // Ben's message makes Ava's list take in new server data, which is what could wipe out a message
  // the server never confirmed.
  await send(b, 'See you Friday');
  await list(a).getByText('See you Friday').waitFor({ timeout: 10000 });
  await list(a).getByText('Are you there?').waitFor();
  assert.equal(await list(a).locator(byTestId('chat.notSent')).count(), 1);
  // A 500 marks the next one too.
  await journey.control('chat', { failNext: 500 });
  await send(a, 'Hello?');
  // nth is zero-based, so this waits for a second mark and thereby shows that the first one is
  // still there.
  await list(a).locator(byTestId('chat.notSent')).nth(1).waitFor({ timeout: 10000 });
  await journey.shot('match-chat-not-sent');

  // Only the browser's own notes of the two failures the stand-in was told to make.
  assert.deepEqual(journey.consoleErrors, [
    'Failed to load resource: net::ERR_INVALID_HTTP_RESPONSE',
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  assert.deepEqual(errorsB, []);
  await contextB.close();
});
