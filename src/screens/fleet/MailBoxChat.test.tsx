/*
 * Tests the merging of older messages as a plain function and then the chat screen as seen by the
 * Ringleader, the asking woman and the man in question. One conversation, team t-rita and member
 * u-ben, serves nearly all of them; what changes is who is signed in and who the other user is.
 * Replies come from the test server unless a test overrides a handler before opening the screen.
 * Requests are checked through db.requests and the recorded forms, and change reports are
 * delivered by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { db } from '../../../server/db';
import { handlers } from '../../../server/handlers/allHandlers';
import { API } from '../../../server/paths';
import { fleetState } from '../../../server/state/fleet';
import { fakeClock, pass } from '../../../test/clock';
import { fixtureAccount } from '../../../test/accounts';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import type { ChatViewMessage } from '../../components/ChatView';
import { Screens } from '../../constants/Screens';
import { deliver } from '../../services/signalSocket';
import { authenticationInitialState } from '../../store/authenticationRed';
import MailBoxChat from './MailBoxChat';
import { mergeOlder } from './mailboxMessages';

// Each test starts on the fake clock, and pass() moves it on where a test needs to see that
// nothing more happens.
beforeEach(fakeClock);

const SEND = '/api/ring-leader/mailbox/t-rita/member/u-ben/send-message';
const MESSAGES = '/api/ring-leader/mailbox/t-rita/member/u-ben/messages';
const GENERIC = 'Connecting to Kuvra failed, please try again later';

/**
 * Signs in as the given person, so "ava" becomes the account u-ava with the matching token in the
 * store. MailBox and Review are empty screens that only serve as places to land on.
 */
async function open(who: string, params: object) {
  const account = fixtureAccount(`u-${who}`);
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token: `Bearer fixture-token-${who}`,
      currentUser: account,
    },
  });
  const utils = await renderWithProviders(MailBoxChat, {
    store,
    name: Screens.MailBoxChat,
    params,
    routes: { [Screens.MailBox]: () => null, [Screens.Review]: () => null },
  });
  // A function and not a value, because the route has to be read again after each press or
  // redirect.
  const route = () => utils.navigation.current?.getCurrentRoute();
  return { ...utils, route };
}

/**
 * otherUserId is whoever the viewer talks to: the asker when the Ringleader opens the chat from
 * her inbox, the Ringleader when the asker opens it from the sheet. The sheet passes no type.
 */
const fromInbox = { teamId: 't-rita', memberId: 'u-ben', otherUserId: 'u-ava', type: 'ringleader' };
const fromSheet = { teamId: 't-rita', memberId: 'u-ben', otherUserId: 'u-rita', showHeader: true };
/**
 * Holds the query of each read of the thread, so both the number of loads and their page and count
 * can be checked.
 */
const messagesAsked = () => db.requests.filter((r) => r.path === MESSAGES).map((r) => r.query);

/**
 * Presses send only after the text has been entered, as the message is taken from the input.
 */
async function write(text: string) {
  await fireEvent.changeText(screen.getByTestId('chatInput.input'), text);
  await fireEvent.press(screen.getByTestId('chatInput.send'));
}

describe('mergeOlder', () => {
  // The text defaults to the id, so most cases need only the id, while the replacement case can
  // tell an old version from a new one.
  const m = (id: string, text = id): ChatViewMessage => ({
    _id: id,
    text,
    createdAt: '',
    user: { _id: 2 },
  });

  // In the second case b is already held and c comes twice in the same reply: a, b plus b, c, c
  // must give a, b, c. Repeats are dropped both against the held list and within the reply.
  it.each([
    ['appends older ones', [m('a'), m('b')], [m('c')], ['a', 'b', 'c']],
    ['keeps each id once', [m('a'), m('b')], [m('b'), m('c'), m('c')], ['a', 'b', 'c']],
    ['changes nothing for an empty reply', [m('a')], [], ['a']],
  ])('%s', (_, held, older, ids) => {
    expect(mergeOlder(held, older).map((x) => x._id)).toEqual(ids);
  });

  // The newer copy wins but does not move, so a message that changed on the server is updated
  // without jumping in the thread.
  it('a held message keeps its place and takes the new version', () => {
    expect(mergeOlder([m('a', 'old'), m('b')], [m('a', 'new')])[0]).toMatchObject({
      _id: 'a',
      text: 'new',
    });
  });
});

describe('MailBoxChat', () => {
  it('the Ringleader sees who is asking her about whom, and no review link', async () => {
    // Rita is the one asked, so she appears as "You" in the sentence, while the title still
    // carries her own first name and not that of the asker.
    await open('rita', fromInbox);
    const sentence = await screen.findByTestId('mailboxChat.sentence');
    expect(sentence).toHaveTextContent('Ava is asking You about Ben');
    expect(screen.getByTestId('mailboxChat.title')).toHaveTextContent('Rita');
    expect(screen.queryByTestId('mailboxChat.review')).toBeNull();
    expect(await screen.findByText('And does he like dogs?')).toBeTruthy();
  });

  it('the asking woman sees her own question and may review the Ringleader', async () => {
    const { route } = await open('ava', fromSheet);
    expect(await screen.findByTestId('mailboxChat.sentence')).toHaveTextContent(
      'You are asking Rita about Ben',
    );
    expect(screen.getByText('for Rita')).toBeTruthy();
    // The press waits until the review info has been asked for, since the params checked below
    // include the rating and the number of reviews.
    await waitFor(() =>
      expect(db.requests.some((r) => r.path === '/api/Review/u-rita/info')).toBe(true),
    );
    await fireEvent.press(screen.getByText('Leave a Review'));
    expect(route()?.name).toBe(Screens.Review);
    expect(route()?.params).toMatchObject({
      title: 'Rita',
      fromDiscover: true,
      userId: 'u-rita',
      reviewInfo: { rating: 4.5, totalReviews: 3 },
    });
  });

  it('a man sees no review link', async () => {
    // Ben is both the viewer and the man asked about. In this conversation with Maya he is the one
    // being asked, so the sentence says "You" and then his name.
    await open('ben', { teamId: 't-rita', memberId: 'u-ben', otherUserId: 'u-maya' });
    expect(await screen.findByTestId('mailboxChat.sentence')).toHaveTextContent(
      'Maya is asking You about Ben',
    );
    expect(screen.queryByTestId('mailboxChat.review')).toBeNull();
  });

  it('the man it is about reads the thread with both first names and no review link', async () => {
    // Here the two parties are Ava and Rita and Ben is neither, so no "You" appears and both women
    // are named.
    const { route } = await open('ben', fromInbox);
    expect(await screen.findByTestId('mailboxChat.sentence')).toHaveTextContent(
      'Ava is asking Rita about Ben',
    );
    expect(screen.getByTestId('mailboxChat.title')).toHaveTextContent('Rita');
    expect(await screen.findByText('And does he like dogs?')).toBeTruthy();
    expect(screen.queryByTestId('mailboxChat.review')).toBeNull();
    // Gives a late redirect the time to happen, so the route check proves that he is allowed to
    // stay on the thread.
    await pass(50);
    expect(route()?.name).toBe(Screens.MailBoxChat);
  });

  it('showHeader false leaves only the top bar and the chat', async () => {
    await open('ava', { ...fromSheet, showHeader: false });
    await screen.findByTestId('mailboxChat.chat');
    expect(screen.queryByTestId('mailboxChat.header')).toBeNull();
  });

  it('a sent text shows at once and carries content, otherUserId and type', async () => {
    // The type "admin" is not a known one, and the form must carry "ringleader" in its place.
    await open('ava', { ...fromSheet, type: 'admin' });
    await screen.findByText('And does he like dogs?');
    await write('Thanks, Rita!');
    // Checked without waiting for the reply, because the bubble has to be there before the server
    // has answered.
    expect(screen.getByText('Thanks, Rita!')).toBeTruthy();
    await waitFor(() =>
      expect(formsSentTo(SEND)).toEqual([
        [
          ['content', 'Thanks, Rita!'],
          ['otherUserId', 'u-rita'],
          ['type', 'ringleader'],
        ],
      ]),
    );
  });

  it('a failed send takes the bubble out and puts the text back', async () => {
    // slice(4) drops the leading "/api" from the path, as API already stands for that part. The
    // handler has no once, so every send in this test fails.
    server.use(
      http.post(`${API}${SEND.slice(4)}`, () =>
        HttpResponse.json({ success: false, message: 'Mailbox is closed' }, { status: 500 }),
      ),
    );
    await open('ava', fromSheet);
    await screen.findByText('And does he like dogs?');
    await write('Still there?');
    await waitFor(() =>
      expect(screen.getByTestId('chatInput.input').props.value).toBe('Still there?'),
    );
    // The text is back in the input, but an input's value is not a text node, so zero matches here
    // means that the bubble is gone.
    expect(screen.queryAllByText('Still there?')).toHaveLength(0);
    expect(
      await screen.findByText('Connecting to Kuvra failed, please try again later'),
    ).toBeTruthy();
  });

  // The hard case is a message that was stored although its reply was unusable. The change report
  // may arrive before or after that reply, and both orders must end the same: one copy in the
  // thread and the words back in the input.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a send reported failed that the stand-in stored (change report %s the reply): the thread draws the stored copy, the words go back',
    async (_when, reportFirst) => {
      const change = { kind: 'change', collection: 'mailbox', document: 'u-ava' } as const;
      const report = () => act(async () => deliver(change));
      server.use(
        http.post(`${API}${SEND.slice(4)}`, async ({ request }) => {
          // Runs the ordinary handlers on the request, so the message really is stored in
          // fleetState before the reply is spoilt.
          const stored = await getResponse(handlers, request);
          // Twelve characters of a JSON body do not parse, so the app sees a failure even though
          // the status is 200.
          const text = (await stored!.text()).slice(0, 12);
          // The test is waiting for the screen then (findByText): no act of its own here.
          if (reportFirst) await deliver(change);
          return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
        }),
      );
      await open('ava', fromSheet);
      await screen.findByText('And does he like dogs?');
      await write('Still there?');
      // The toast marks the end of the failed send; in the second case the report is delivered
      // only after it.
      expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
      if (!reportFirst) await report();
      // The first read came from opening the screen, the second from the change report.
      await waitFor(() => expect(messagesAsked().length).toBeGreaterThanOrEqual(2));
      // Lets pending updates finish, so that a second bubble, if one were drawn, would be there
      // when the copies are counted.
      await pass(50);
      // Looks at the server's side first: one press must have stored one message, without a second
      // send behind it.
      expect(fleetState.mailbox.filter((m) => m.content === 'Still there?')).toHaveLength(1);
      expect(screen.getByText('And does he like dogs?')).toBeTruthy();
      // The server's copy, once: on her side as on the other woman's.
      expect(screen.getAllByText('Still there?')).toHaveLength(1);
      expect(screen.getByTestId('chatInput.input').props.value).toBe('Still there?');

      // A later page draws it as well: nothing of the failed send is held back.
      await report();
      expect(screen.getAllByText('Still there?')).toHaveLength(1);
    },
  );

  it('a change report replaces the list with the first page', async () => {
    await open('rita', fromInbox);
    await screen.findByText('And does he like dogs?');
    // A copy of a fixture message under a new id, so it belongs to the same thread without being
    // merged into the message it was copied from.
    fleetState.mailbox.push({ ...fleetState.mailbox[1], id: 'mb-9', content: 'One more thing' });
    await act(async () => deliver({ kind: 'change', collection: 'mailbox', document: 'u-rita' }));
    expect(await screen.findByText('One more thing')).toBeTruthy();
  });

  it.each([
    ['the header fails', fromInbox, true],
    ["the conversation is not the viewer's", { ...fromInbox, otherUserId: 'u-maya' }, false],
    ['an id is malformed', { ...fromInbox, teamId: '../t-rita' }, false],
  ])('when %s, the inbox takes its place with a toast', async (_, params, headerFails) => {
    // Only the first case needs a broken reply; the other two fail because of the params they open
    // with.
    if (headerFails) {
      server.use(
        http.get(`${API}/ring-leader/mailbox/t-rita/member/u-ben/info`, () =>
          HttpResponse.json({}, { status: 500 }),
        ),
      );
    }
    const { route } = await open('ava', params);
    await waitFor(() => expect(route()?.name).toBe(Screens.MailBox));
    expect(
      await screen.findByText('Connecting to Kuvra failed, please try again later'),
    ).toBeTruthy();
    // Nothing may have been posted to the conversation on the way out.
    expect(formsSentTo(SEND)).toEqual([]);
  });

  it('asks for older messages near the oldest end, page 2 with count 200, and then stops', async () => {
    // The 148 copies are a minute apart from 1 November 2026 and make the thread longer than the
    // 100 messages of the first request, so there is something older to ask for.
    const base = fleetState.mailbox[0];
    for (let i = 0; i < 148; i += 1) {
      fleetState.mailbox.push({
        ...base,
        id: `mb-o${i}`,
        content: `Old ${i}`,
        sentOn: new Date(Date.UTC(2026, 10, 1) + i * 60000).toISOString(),
      });
    }
    await open('rita', fromInbox);
    await screen.findByText('And does he like dogs?');
    const list = screen.getByTestId('mailboxChat.chat.list');
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentSize: { height: 5000, width: 390 },
            layoutMeasurement: { height: 800, width: 390 },
            contentOffset: { y, x: 0 },
          },
        }),
      );
    // The offset grows towards the older messages. At 1000 there are 5000 - 800 - 1000 = 3200
    // units left, too far from the end to ask.
    await scrollTo(1000);
    expect(messagesAsked().map((q) => [q.page, q.count])).toEqual([['1', '100']]);
    // 5000 - 800 - 4200 = 0, the very end, which must bring the second request.
    await scrollTo(4200);
    await waitFor(() =>
      expect(messagesAsked().map((q) => [q.page, q.count])).toEqual([
        ['1', '100'],
        ['2', '200'],
      ]),
    );
    // Scrolls past the end once more; the request count has to stay at two.
    await scrollTo(4300);
    expect(messagesAsked()).toHaveLength(2);
  });
});
