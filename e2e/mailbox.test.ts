import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { GENERIC_FAILURE, waitForDevices } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const REPLY = 'Yes, Ben adores dogs!';
const BIO = [
  'Only the kindest men make it into my fleet.',
  'Every one of them has been vetted by me and my friends.',
  'They text back, they plan dates, and they show up on time.',
  'Ask me anything about them before you say yes.',
  'I answer every message in my mailbox.',
  'Happy dating, ladies!',
].join('\n');
const G = GENERIC_FAILURE;

type Logged = { path: string; method: string; query: Record<string, string> };

const waitForDevice = () => waitForDevices(journey);

const chat = () => journey.page.locator(byTestId('mailboxChat.chat.list'));

async function signInAs(who: string) {
  const { page } = journey;
  await page.evaluate((name) => {
    window.localStorage.setItem('kuvra.token', `Bearer fixture-token-${name}`);
    window.localStorage.setItem('kuvra.pushToken', `fixture-device-${name}`);
  }, who);
  await page.goto(APP_URL);
}

test('Rita answers a question in her mailbox, edits her card, and the asker reads the answer', async () => {
  const { page } = journey;
  await page.goto(APP_URL);
  await signInAs('rita');
  await page.waitForSelector(byTestId('rlf.screen'), { timeout: 20000 });
  await waitForDevice();

  // The inbox: Ava's question about Ben, from the stand-in.
  await page.locator(byTestId('rlf.tile.messages')).click();
  await page.locator(byTestId('mailbox.row.0')).waitFor({ timeout: 10000 });
  await page.getByText('And does he like dogs?').waitFor();
  await journey.shot('mailbox-inbox');

  // The conversation: who asks about whom, and her reply.
  await page.locator(byTestId('mailbox.row.0')).click();
  await page.locator(byTestId('mailboxChat.sentence')).getByText('Ben').waitFor({ timeout: 10000 });
  assert.match(
    (await page.locator(byTestId('mailboxChat.sentence')).textContent()) ?? '',
    /Ava is asking You about Ben/,
  );
  // The stand-in's change report after the send reloads page 1, which holds the reply.
  const reloaded = async () => {
    const log = (await journey.control('requests')) as Logged[];
    return log.filter((r) => r.path.endsWith('/member/u-ben/messages')).length;
  };
  await chat().getByText('And does he like dogs?').waitFor();
  // Time is what is tested: the reload count has stopped rising.
  await page.waitForTimeout(300);
  const before = await reloaded();
  await page.locator(byTestId('chatInput.input')).fill(REPLY);
  await page.locator(byTestId('chatInput.send')).click();
  await chat().getByText(REPLY).waitFor();
  for (let i = 0; i < 50 && (await reloaded()) <= before; i += 1) await page.waitForTimeout(100);
  assert.ok((await reloaded()) > before, 'no reload after the change report');
  // Time is what is tested: no second copy of the message arrives.
  await page.waitForTimeout(500);
  assert.equal(await chat().getByText(REPLY).count(), 1);
  await journey.shot('mailbox-chat');

  // A send the stand-in fails: the text goes back into the input.
  await journey.control('fleet', { failNextSends: 1 });
  await page.locator(byTestId('chatInput.input')).fill('Ask me anything');
  await page.locator(byTestId('chatInput.send')).click();
  await page.getByText(G).first().waitFor({ timeout: 10000 });
  assert.equal(await page.locator(byTestId('chatInput.input')).inputValue(), 'Ask me anything');
  assert.equal(await chat().getByText('Ask me anything', { exact: true }).count(), 0);
  await journey.shot('mailbox-chat-failed-send');

  // A reply cut short after the stand-in stored the message: the member is told it failed and has
  // the words back, and the change report's reload draws the server's copy like any other.
  const CUT = 'Are you still there?';
  await page.locator(byTestId('chatInput.input')).fill('');
  await page.route(
    '**/send-message',
    async (route) => {
      const stored = await route.fetch();
      const body = (await stored.text()).slice(0, 12);
      await route.fulfill({ status: 200, headers: stored.headers(), body });
    },
    { times: 1 },
  );
  const reloadsBeforeCut = await reloaded();
  await page.locator(byTestId('chatInput.input')).fill(CUT);
  await page.locator(byTestId('chatInput.send')).click();
  await page.getByText(G).first().waitFor({ timeout: 10000 });
  for (let i = 0; i < 50 && (await reloaded()) <= reloadsBeforeCut; i += 1) {
    await page.waitForTimeout(100);
  }
  await chat().getByText(CUT, { exact: true }).waitFor({ timeout: 10000 });
  // Time is what is tested: the cut message stays typed and is listed once.
  await page.waitForTimeout(500);
  assert.equal(await page.locator(byTestId('chatInput.input')).inputValue(), CUT);
  assert.equal(await chat().getByText(CUT, { exact: true }).count(), 1);
  await journey.shot('mailbox-chat-cut-off-send');

  // Back home, then the card editor.
  await page.locator(byTestId('mailboxChat.back')).click();
  await page.locator(byTestId('mailbox.list')).waitFor();
  await page.locator(byTestId('screenLayout.back.button')).click();
  await page.locator(byTestId('rlf.edit')).click();
  await page.locator(byTestId('ringleaderEdit.screen')).waitFor({ timeout: 10000 });
  await page.locator(byTestId('ringleaderEdit.bio')).fill(BIO);
  await journey.shot('ringleader-edit');
  await page.locator(byTestId('editProfile.tab.view')).click();
  await page.locator(byTestId('fleetSheet')).waitFor();
  await journey.shot('ringleader-edit-view');
  await page.locator(byTestId('editProfile.tab.edit')).click();
  await page.locator(byTestId('ringleaderEdit.save')).click();
  await page.locator(byTestId('rlf.screen')).waitFor({ timeout: 10000 });
  // The saved card came back from the stand-in and is what the editor opens with now.
  await page.locator(byTestId('rlf.edit')).click();
  await page.locator(byTestId('ringleaderEdit.screen')).waitFor({ timeout: 10000 });
  assert.equal(await page.locator(byTestId('ringleaderEdit.bio')).inputValue(), BIO);
  // The card as others see it: the long bio folds, and unfolds on "Read more".
  await page.locator(byTestId('editProfile.tab.view')).click();
  await page.locator(byTestId('fleetSheet.readMore')).getByText('Read more').waitFor();
  await page.locator(byTestId('fleetSheet.readMore')).click();
  await page.locator(byTestId('fleetSheet.readMore')).getByText('Read less').waitFor();
  await journey.shot('ringleader-edit-view-long-bio');
  await page.locator(byTestId('screenLayout.back.button')).click();
  await page.locator(byTestId('rlf.screen')).waitFor();

  // Ava, the asking woman, opens her side from the push of the reply.
  await signInAs('ava');
  await page
    .waitForSelector(byTestId('dashboard.tab.discover'), { timeout: 20000 })
    .catch(() => undefined);
  await waitForDevice();
  // The app subscribes to pushes a moment after its socket connects.
  await page.waitForTimeout(1000);
  await journey.control('push', {
    opened: true,
    message: {
      data: {
        type: 'new-mailbox-message',
        teamId: 't-rita',
        memberId: 'u-ben',
        senderId: 'u-rita',
      },
      notification: { title: 'New message', body: 'Rita sent you a message' },
    },
  });
  await page.locator(byTestId('mailboxChat.sentence')).getByText('Ben').waitFor({ timeout: 10000 });
  assert.match(
    (await page.locator(byTestId('mailboxChat.sentence')).textContent()) ?? '',
    /You are asking Rita about Ben/,
  );
  await chat().getByText(REPLY).waitFor();
  await page.getByText('Leave a Review').waitFor();
  await journey.shot('mailbox-chat-asker');

  // The browser logs the one send the stand-in was told to fail; nothing else.
  assert.deepEqual(journey.consoleErrors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  assert.deepEqual(journey.consoleWarnings, []);
});
