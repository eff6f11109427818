/*
 * Runs the chat screen against the mock server, with the store, navigation and toasts in place and
 * the call step and device calendar replaced. A test usually shapes the server's messages or a
 * match record first, then opens the chat as u-ava talking to u-leo, acts through test ids, and
 * checks the drawn list together with the requests the server recorded. Canned failures are set
 * just before the request they should hit. The helpers at the top are shared by the groups, which
 * cover paging, messages, the head, the menu, gifts and the call-time strip.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http } from 'msw';
import { useEffect } from 'react';
import { ActionSheetIOS, Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { db, memberById, type ChatRecord } from '../../../server/db';
import { handlers } from '../../../server/handlers/allHandlers';
import { matchView } from '../../../server/handlers/match';
import { fakeClock, pass } from '../../../test/clock';
import { fixtureAccount } from '../../../test/accounts';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, type Failed, type Kind } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { API } from '../../../server/paths';
import { insertTokenInHeaders } from '../../api/client';
import type { Match } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { addToDeviceCalendar } from '../../services/calendar';
import { deliver } from '../../services/signalSocket';
import { SELECTED_GIFT } from '../../store/actionTypes';
import { authenticationInitialState } from '../../store/authenticationRed';
import ChatScreen from './ChatScreen';

// The clock is replaced before each test; the calls to pass below use it to let pending work run
// before something is expected to be unchanged.
beforeEach(fakeClock);

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory refer to outer variables just under that prefix. The object is shared, so a test can
 * switch settingUp before it renders.
 */
const mockCallStep = { settingUp: false, startCall: jest.fn() };
jest.mock('./useCallStep', () => ({ useCallStep: () => mockCallStep }));

jest.mock('../../services/calendar', () => ({
  addToDeviceCalendar: jest.fn(async () => 'saved'),
}));

/**
 * The text expected for failures of different kinds, whether the server answers with an error,
 * refuses or does not reply.
 */
const GENERIC = 'Connecting to Kuvra failed, please try again later';
const MESSAGES = '/api/Chat/u-leo/messages';

// Spies end with their test, so reading calls[0] of an alert or action sheet gives the call made
// in the current one.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds message number i. Odd numbers come from Leo and even ones from Ava, and each is sent i
 * minutes after the same start, so a higher number is a newer message: number 61 is sent at 01:01
 * UTC.
 */
function chatRecord(i: number, over: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id: `m-${i}`,
    matchId: 'match-ava-leo',
    sender_Id: i % 2 ? 'u-leo' : 'u-ava',
    content: `Message ${i}`,
    type: 'text',
    is_Read: true,
    sent_At: new Date(Date.UTC(2026, 11, 1) + i * 60000).toISOString(),
    ...over,
  };
}

/** The conversation with Leo holds exactly these messages. */
function conversation(records: ChatRecord[]) {
  // Messages of other matches are kept. Call it before open, or the first read will already have
  // seen the old conversation.
  db.messages = [...db.messages.filter((m) => m.matchId !== 'match-ava-leo'), ...records];
}

/**
 * The match as Ava's side of the server would send it. The fields in over replace whole values, so
 * passing chats or schedule does not merge with the record's own.
 */
function leoMatch(over: Partial<Match> = {}): Match {
  const record = db.matches.find((m) => m.id === 'match-ava-leo')!;
  return { ...(matchView(record, memberById('u-ava')!) as unknown as Match), ...over };
}

/** Opens the chat from a screen below it, so that leaving it has somewhere to go. */
async function open(match: Match) {
  // The app puts the stored token into the client at start.
  insertTokenInHeaders('Bearer fixture-token-ava');
  const account = fixtureAccount('u-ava');
  // The store and the client hold the same token, so the screen and its requests agree on who is
  // signed in.
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      token: 'Bearer fixture-token-ava',
      currentUser: account,
    },
  });
  // Goes to the chat as soon as it has mounted, which leaves "Start" beneath it in the stack.
  function Start() {
    const navigation = useNavigation<any>();
    useEffect(() => navigation.navigate(Screens.ChatScreen, { match }), [navigation]);
    return null;
  }
  // The profile screen is an empty stub: the tests look at the route and its parameters, not at
  // what it would draw.
  const utils = await renderWithProviders(Start, {
    store,
    name: 'Start',
    routes: { [Screens.ChatScreen]: ChatScreen, [Screens.ViewProfileStories]: () => null },
  });
  // Waits for the head but not for page 1, so a test that needs the server's messages has to wait
  // for them itself.
  await screen.findByTestId('chat.head');
  // A function rather than a value, so each call reads the route at that moment.
  const route = () => utils.navigation.current?.getCurrentRoute();
  return { ...utils, route };
}

/**
 * The page numbers asked for so far, in order and as strings, because they come from the query.
 */
const pagesAsked = () => db.requests.filter((r) => r.path === MESSAGES).map((r) => r.query.page);
/**
 * Reads the list's data instead of the drawn rows, so messages outside the rendered window count
 * too. Index 0 is the newest.
 */
const shownIds = () =>
  (screen.getByTestId('chat.list.list').props.data as { _id: string }[]).map((m) => m._id);
/**
 * Reports a change to Ava's messages the way the signal socket does, which makes the open chat
 * read page 1 again.
 */
const signal = () =>
  act(async () => deliver({ kind: 'change', collection: 'messages', document: 'u-ava' }));

/**
 * Types and sends through the real input, so the message appears in the list before the server has
 * answered.
 */
async function write(text: string) {
  await fireEvent.changeText(screen.getByTestId('chatInput.input'), text);
  await fireEvent.press(screen.getByTestId('chatInput.send'));
}

describe('ChatScreen pages', () => {
  it('shows the match record newest first until page 1 comes, which then replaces it', async () => {
    const match = leoMatch();
    // The ids are copied before rendering to prove later that showing the newest first did not
    // reverse the record's own array in place.
    const before = match.chats!.map((c) => c.id);
    // Message m-9 is added on the server after the match record was taken, so it can reach the
    // screen through page 1 alone.
    conversation([
      ...db.messages.filter((m) => m.matchId === 'match-ava-leo'),
      chatRecord(9, { sent_At: '2027-01-01T10:00:00.000Z' }),
    ]);
    answerOne('get', 'Chat/u-leo/messages', 'no reply');
    await open(match);
    // Opening the chat asks for page 1 twice; the record's three messages must survive both
    // failures.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    expect(shownIds()).toEqual(['msg-3', 'msg-2', 'msg-1']);
    expect(match.chats!.map((c) => c.id)).toEqual(before);
    // Removes the canned failure, so the read started by the next signal reaches the normal
    // handlers and brings m-9.
    server.resetHandlers();
    await signal();
    await waitFor(() => expect(shownIds()).toEqual(['m-9', 'msg-3', 'msg-2', 'msg-1']));
  });

  it('a full page offers earlier ones; one load at a time; a change report drops page 2', async () => {
    // With 100 messages to a page, page 1 holds m-30 to m-129 and page 2 the remaining 30.
    conversation(Array.from({ length: 130 }, (_, i) => chatRecord(i)));
    await open(leoMatch());
    const control = await screen.findByTestId('chat.loadEarlier');
    await fireEvent.press(control);
    // The second press falls into the running load and must not ask for page 2 again.
    await fireEvent.press(control);
    await waitFor(() => expect(shownIds()).toHaveLength(130));
    expect(pagesAsked().filter((p) => p === '2')).toHaveLength(1);
    // Page 2 held 30: nothing earlier.
    expect(screen.queryByTestId('chat.loadEarlier')).toBeNull();
    expect(shownIds()[0]).toBe('m-129');
    expect(shownIds()[129]).toBe('m-0');

    // Re-reading page 1 discards the older page, so the list falls from 130 back to 100 and the
    // control returns.
    await signal();
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    await fireEvent.press(await screen.findByTestId('chat.loadEarlier'));
    await waitFor(() => expect(pagesAsked().filter((p) => p === '2')).toHaveLength(2));
  });

  it('pages are joined as they come: a message that moved to page 2 shows twice', async () => {
    // React reports repeated keys through console.error, so this spy shows whether the list copes
    // with two rows of the same id.
    const errors = jest.spyOn(console, 'error');
    conversation(Array.from({ length: 100 }, (_, i) => chatRecord(i)));
    await open(leoMatch());
    const control = await screen.findByTestId('chat.loadEarlier');
    // Page 1 was read as m-0 to m-99. The new message pushes m-0 to page 2, so joining the pages
    // gives 100 + 1 = 101 rows with m-0 in both.
    db.messages.push(chatRecord(100));
    await fireEvent.press(control);
    await waitFor(() => expect(shownIds()).toHaveLength(101));
    expect(shownIds().filter((id) => id === 'm-0')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a page of 99 offers nothing earlier', async () => {
    // One short of a full page: 99 tells the screen that this was the last page, while exactly 100
    // still offers an earlier one.
    conversation(Array.from({ length: 99 }, (_, i) => chatRecord(i)));
    await open(leoMatch());
    await waitFor(() => expect(shownIds()).toHaveLength(99));
    expect(screen.queryByTestId('chat.loadEarlier')).toBeNull();
  });

  it.each<Failed>(['500', 'refused', 'refused-bare', 'no reply'])(
    'an opening read that fails (%s) says so once and keeps the record; later reloads stay quiet',
    async (kind) => {
      const shown = jest.spyOn(Toast, 'show');
      answerOne('get', 'Chat/u-leo/messages', kind);
      await open(leoMatch());
      await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
      await pass(20);
      await signal();
      // Two reads on opening and one from the signal make three, yet a single toast is expected:
      // the opening speaks once and the reload fails silently.
      await waitFor(() => expect(pagesAsked()).toHaveLength(3));
      await pass(20);
      expect(shown.mock.calls.map(([o]) => o.text1)).toEqual([GENERIC]);
      expect(shownIds()).toEqual(['msg-3', 'msg-2', 'msg-1']);
    },
  );

  it.each<Kind>(['no reply', '500', 'refused'])(
    'an earlier page that fails (%s) ends its spinner and can be asked again',
    async (kind) => {
      conversation(Array.from({ length: 100 }, (_, i) => chatRecord(i)));
      await open(leoMatch());
      const control = await screen.findByTestId('chat.loadEarlier');
      // Set after page 1 has arrived, so the failure hits the older page and the 100 loaded
      // messages have to stay.
      answerOne('get', 'Chat/u-leo/messages', kind);
      await fireEvent.press(control);
      await waitFor(() => expect(screen.queryByTestId('chat.loadEarlier.loading')).toBeNull());
      expect(shownIds()).toHaveLength(100);
      await fireEvent.press(screen.getByTestId('chat.loadEarlier'));
      // A second request for page 2 proves that the failed load did not leave the control locked.
      await waitFor(() => expect(pagesAsked().filter((p) => p === '2')).toHaveLength(2));
    },
  );
});

describe('ChatScreen messages', () => {
  // By the odd and even rule m-1 is Leo's comment and m-2 Ava's; the notice has no sender. None of
  // the three is an ordinary chat message.
  const likesOnly = () =>
    conversation([
      chatRecord(0, { sender_Id: '', is_System: true, content: 'You matched!' }),
      chatRecord(1, { is_Comment: true, content: 'Nice hat' }),
      chatRecord(2, { is_Comment: true, content: 'Thanks, it is my lucky one' }),
    ]);

  it('a notice and two comments show the reply prompt above the newest; a send removes it', async () => {
    likesOnly();
    await open(leoMatch({ schedule: null }));
    // The prompt is second in a newest-first list, which places it above m-2 on the screen.
    await waitFor(() => expect(shownIds()).toEqual(['m-2', 'reply-prompt', 'm-1', 'm-0']));
    expect(screen.getByText("Send a reply to Leo's comment")).toBeTruthy();
    expect(screen.getByText('You commented:')).toBeTruthy();
    expect(screen.getByText('Leo commented:')).toBeTruthy();

    // One ordinary message ends the comments-only state, so the prompt has to go at once, before
    // the request is checked.
    await write('yo');
    expect(screen.getByText('yo')).toBeTruthy();
    expect(screen.queryByText("Send a reply to Leo's comment")).toBeNull();
    // The form holds a single part named "message" and nothing else.
    await waitFor(() =>
      expect(formsSentTo('/api/Chat/u-leo/message')).toEqual([[['message', 'yo']]]),
    );
  });

  // Message 1 is Leo's and message 2 Ava's, so one conversation covers both wordings of the card.
  it('a gift message is a card naming who sent it', async () => {
    conversation([
      chatRecord(1, { type: 'gift', giftName: 'Rose', giftImageUrl: 'https://x/rose.png' }),
      chatRecord(2, { type: 'gift', giftName: 'Cake', giftImageUrl: 'https://x/cake.png' }),
    ]);
    await open(leoMatch());
    expect(await screen.findByText('Leo sent a gift')).toBeTruthy();
    expect(screen.getByText('You sent a gift')).toBeTruthy();
    expect(screen.getAllByTestId('chat.giftCard')).toHaveLength(2);
  });

  it.each<Kind>(['no reply', '500'])(
    'a failed send (%s) stays marked, also after a reload, with the generic toast',
    async (kind) => {
      await open(leoMatch());
      // Lets the opening read start before the send is made to fail, so the two requests are not
      // confused.
      await waitFor(() => expect(pagesAsked().length).toBeGreaterThan(0));
      answerOne('post', 'Chat/u-leo/message', kind);
      await write('Still there?');
      expect(await screen.findByText(GENERIC)).toBeTruthy();
      expect(await screen.findByText('Not sent')).toBeTruthy();
      // Counted before the signal, so the wait below is for the reload and not for an earlier
      // read.
      const asked = pagesAsked().length;
      await signal();
      await waitFor(() => expect(pagesAsked().length).toBe(asked + 1));
      // The unsent message has an id made on the device, so any string is accepted; what matters
      // is that it stays ahead of the reloaded messages.
      await waitFor(() =>
        expect(shownIds()).toEqual([expect.any(String), 'msg-3', 'msg-2', 'msg-1']),
      );
      expect(screen.getByText('Still there?')).toBeTruthy();
      expect(screen.getByText('Not sent')).toBeTruthy();
    },
  );

  it.each([
    ['a re-read asked before the send, answered after the failure', 'held'],
    ['earlier pages and then a re-read', 'earlier'],
    ['two re-reads', 'twice'],
  ])('an unsent message keeps its place and its mark through %s', async (_, how) => {
    conversation(Array.from({ length: 100 }, (_, i) => chatRecord(i)));
    await open(leoMatch());
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    // Does nothing until the held case replaces it with the function that lets the waiting read
    // go.
    let release = () => undefined as void;
    if (how === 'held') {
      const wait = new Promise<void>((go) => {
        release = go;
      });
      // Holds reads of the messages until release is called and then answers them from the normal
      // handlers. Once released, later reads pass straight through.
      server.use(
        http.get(`${API}/Chat/u-leo/messages`, async ({ request }) => {
          await wait;
          return getResponse(handlers, request);
        }),
      );
      // This read starts before the send and is still open when the send fails, so its answer
      // knows nothing of the unsent message.
      await signal();
    }
    answerOne('post', 'Chat/u-leo/message', '500');
    await write('Still there?');
    expect(await screen.findByText('Not sent')).toBeTruthy();
    if (how === 'held') await act(async () => release());
    // The conversation is exactly one full page, so page 2 is asked for but comes back empty and
    // the total does not change.
    if (how === 'earlier') {
      await fireEvent.press(screen.getByTestId('chat.loadEarlier'));
      await waitFor(() => expect(pagesAsked()).toContain('2'));
      await pass(20);
    }
    await signal();
    if (how === 'twice') await signal();
    await pass(50);
    // The server's messages are named m- and a number, so a first id of another form must be the
    // unsent one. With the 100 from the server the list has 101 rows.
    expect(shownIds()[0]).not.toMatch(/^m-/);
    expect(shownIds()).toHaveLength(101);
    expect(screen.getByText('Still there?')).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
  });

  it('partner runs carry one picture, at their top', async () => {
    conversation([
      chatRecord(1, { sender_Id: 'u-leo' }),
      chatRecord(3, { sender_Id: 'u-leo' }),
      chatRecord(4, { sender_Id: 'u-ava' }),
      chatRecord(5, { sender_Id: 'u-leo' }),
    ]);
    await open(leoMatch());
    await waitFor(() => expect(shownIds()).toEqual(['m-5', 'm-4', 'm-3', 'm-1']));
    // Leo's run of m-1 and m-3 has one picture; m-5 has its own.
    expect(screen.getAllByTestId('avatar.image')).toHaveLength(2);
  });
});

describe('ChatScreen head', () => {
  // Expiry times are set relative to the current clock, so the expected number of days does not
  // depend on the day of the run.
  const soon = (ms: number) => new Date(Date.now() + ms).toISOString();
  const HOUR = 60 * 60 * 1000;

  // The columns after the match fields say whether the days-left line and the tiles are expected.
  // The second case keeps the record's own three messages, which is enough to end the line but not
  // the tiles; an appointment or a goat date removes both.
  it.each([
    [
      'no appointment, two messages',
      { schedule: null, chats: [{ id: 'a' }, { id: 'b' }] },
      true,
      true,
    ],
    ['no appointment, three messages', { schedule: null }, false, true],
    ['an appointment', { chats: [{ id: 'a' }] }, false, false],
    ['goat dated', { schedule: null, goat_Dated: true, chats: [] }, false, false],
  ])('%s: days-left line %p, tiles %p', async (_, over, line, tiles) => {
    // 49 hours is two days and one hour, so the time spent opening the chat cannot bring the line
    // down to one day.
    await open(leoMatch({ expires_At: soon(49 * HOUR), ...over } as Partial<Match>));
    expect(screen.queryByText('You have 2 days left to start conversation') !== null).toBe(line);
    expect(screen.queryByTestId('chat.head.giftTile') !== null).toBe(tiles);
    // The header's gift and call icons are expected in each case, whatever the head shows.
    expect(screen.getByTestId('chat.header.gift')).toBeTruthy();
    expect(screen.getByTestId('chat.header.call')).toBeTruthy();
  });

  it.each([false, true])(
    'while a call is being set up (%p) both call controls say so',
    async (busy) => {
      mockCallStep.settingUp = busy;
      mockCallStep.startCall.mockClear();
      await open(leoMatch({ schedule: null }));
      expect(screen.queryByTestId('chat.header.call.loading') !== null).toBe(busy);
      expect(screen.queryByTestId('chat.head.callTile.loading') !== null).toBe(busy);
      // The tile remains on screen while busy but is disabled, so this press must not reach
      // startCall.
      await fireEvent.press(screen.getByTestId('chat.head.callTile'));
      // While busy the header shows a spinner in place of its button, and looking the button up
      // would throw. Idle, the two presses give two calls; busy, none.
      if (!busy) await fireEvent.press(screen.getByTestId('chat.header.call'));
      expect(mockCallStep.startCall).toHaveBeenCalledTimes(busy ? 0 : 2);
      // The object is shared with the tests that follow, and they expect idle call controls.
      mockCallStep.settingUp = false;
    },
  );

  it('the partner picture opens her profile without a like button', async () => {
    const { route } = await open(leoMatch());
    await fireEvent.press(screen.getByTestId('chat.head.picture'));
    expect(route()?.name).toBe(Screens.ViewProfileStories);
    // The profile receives a story list of one entry, the partner, along with the flag that hides
    // the like button.
    expect(route()?.params).toMatchObject({
      userData: expect.objectContaining({ id: 'u-leo' }),
      hideMatchelike: true,
      stories: [expect.objectContaining({ user: expect.objectContaining({ id: 'u-leo' }) })],
    });
  });
});

describe('ChatScreen menu', () => {
  // Opens the menu and answers it with a choice. The native sheet is replaced by an empty
  // function, so its callback, the second argument, is called by hand with the index.
  async function choose(index: number) {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId('optionMenu.trigger'));
    const [config, chosen] = sheet.mock.calls[0];
    expect(config.options).toEqual(['Unmatch', 'Block', 'Report', 'Cancel']);
    await act(async () => chosen(index));
  }
  // Presses "Yes" in the first alert. If there were no such button nothing would happen, and the
  // checks after it would fail.
  const confirm = (alert: jest.SpyInstance) =>
    act(async () => {
      const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
      buttons.find((b) => b.text === 'Yes')?.onPress?.();
    });

  // Each row gives the menu index, the alert's title and question, the request expected after
  // "Yes", and the toast.
  it.each([
    [
      0,
      'Unmatch',
      'Are you sure you want to unmatch with this user?',
      'PUT',
      '/api/Match/u-leo/unmatch',
      'User is unmatched successfully!',
    ],
    [
      1,
      'Block',
      'Are you sure you want to block this user?',
      'POST',
      '/api/Block/u-leo',
      'User is blocked successfully!',
    ],
  ])(
    '%p %s asks first, then leaves the chat with the toast',
    async (index, title, question, method, path, done) => {
      const alert = jest.spyOn(Alert, 'alert');
      const { route } = await open(leoMatch());
      await choose(index);
      expect(alert).toHaveBeenCalledWith(title, question, [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ]);
      await confirm(alert);
      // "Start" is the screen beneath the chat, so reaching it shows that the chat was left by
      // going back.
      await waitFor(() => expect(route()?.name).toBe('Start'));
      expect(db.requests.some((r) => r.method === method && r.path === path)).toBe(true);
      expect(await screen.findByText(done)).toBeTruthy();
    },
  );

  // Reporting has no alert step: the text typed into the sheet goes out as the part "Reason", and
  // the chat remains the current route.
  it('"Report" opens the reason sheet for the partner; the chat stays', async () => {
    const { route } = await open(leoMatch());
    await choose(2);
    await fireEvent.changeText(screen.getByTestId('reason.input'), 'Rude');
    await fireEvent.press(screen.getByTestId('reason.submit.button'));
    expect(await screen.findByText('User is reported successfully!')).toBeTruthy();
    expect(formsSentTo('/api/Report/u-leo')).toEqual([[['Reason', 'Rude']]]);
    expect(route()?.name).toBe(Screens.ChatScreen);
  });

  it('a refused unmatch keeps the chat open with the generic toast', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The refusal arrives after the question was confirmed, so it tests that leaving waits for the
    // server's success.
    answerOne('put', 'Match/u-leo/unmatch', 'refused');
    const { route } = await open(leoMatch());
    await choose(0);
    await confirm(alert);
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(route()?.name).toBe(Screens.ChatScreen);
  });
});

describe('ChatScreen gifts', () => {
  // The gift sheet's own close, as a drag down calls it.
  function watchDrag() {
    // The original render is kept before the spy takes its place and is called at the end, so the
    // sheets are still drawn. Call watchDrag before open, or the first renders go unseen.
    const drawn = BottomSheetModal.prototype.render;
    const seen: { dismiss?: () => void } = {};
    jest.spyOn(BottomSheetModal.prototype, 'render').mockImplementation(function (
      this: BottomSheetModal,
    ) {
      const props = (
        this as unknown as { props: { enablePanDownToClose?: boolean; onDismiss?: () => void } }
      ).props;
      // Sheets that cannot be dragged closed are skipped. Each render stores the handler again, so
      // the latest one is called.
      if (props.enablePanDownToClose) seen.dismiss = props.onDismiss;
      return drawn.call(this);
    });
    // An object is returned because the handler does not exist yet; rendering fills it in later.
    return seen;
  }
  const giftPosts = () => db.requests.filter((r) => r.path.includes('/send-gift/'));

  it('dragging the sheet closed sends nothing, even with a gift left selected', async () => {
    const drag = watchDrag();
    const { store } = await open(leoMatch());
    // Puts a gift into the store directly, as if it had been left from an earlier choice. Closing
    // by drag must not take it for a confirmed one.
    store.dispatch({ type: SELECTED_GIFT, data: { id: 'g-rose', value: 50, icon: '' } });
    await fireEvent.press(screen.getByTestId('chat.header.gift'));
    await screen.findByTestId('giftPicker.gift.g-rose');
    await act(async () => drag.dismiss?.());
    // Guards the test itself: without a captured handler the optional call above would do nothing.
    expect(drag.dismiss).toBeDefined();
    expect(screen.queryByTestId('giftPicker')).toBeNull();
    expect(giftPosts()).toEqual([]);
  });

  it('"Select Gift" sends the gift, confirms it and reloads page 1', async () => {
    await open(leoMatch());
    await fireEvent.press(screen.getByTestId('chat.header.gift'));
    await fireEvent.press(await screen.findByTestId('giftPicker.gift.g-rose'));
    // Counted before the gift is sent, so the later rise can be put down to the reload.
    const pages = pagesAsked().length;
    await fireEvent.press(screen.getByTestId('giftPicker.select.button'));
    expect(await screen.findByTestId('sentGift.modal')).toBeTruthy();
    expect(giftPosts().map((r) => r.path)).toEqual(['/api/Chat/u-leo/send-gift/g-rose']);
    await waitFor(() => expect(pagesAsked().length).toBeGreaterThan(pages));
    // The card comes from the reloaded page 1, where the server has added the gift as a message.
    expect(await screen.findByText('You sent a gift')).toBeTruthy();
  });

  it('a failed gift clears the chosen gift and the spinner', async () => {
    answerOne('post', 'Chat/u-leo/send-gift/g-rose', 'refused');
    const { store } = await open(leoMatch());
    await fireEvent.press(screen.getByTestId('chat.header.gift'));
    await fireEvent.press(await screen.findByTestId('giftPicker.gift.g-rose'));
    await fireEvent.press(screen.getByTestId('giftPicker.select.button'));
    await waitFor(() => expect(giftPosts()).toHaveLength(1));
    // The header button and its spinner replace each other, so finding the button means the
    // sending state has ended.
    await waitFor(() => expect(screen.getByTestId('chat.header.gift')).toBeTruthy());
    expect(store.getState().giftingRed.selectedGift).toBeNull();
    expect(screen.queryByTestId('sentGift.modal')).toBeNull();
  });
});

describe('ChatScreen call-time strip', () => {
  it('confirming the partner\'s time leaves "Video Call scheduled on" without "Confirm"', async () => {
    await open(leoMatch());
    // The fixture's appointment was proposed by the partner, so it is Ava who has to confirm.
    expect(screen.getByTestId('chat.schedule.second')).toHaveTextContent(
      'Status: Waiting for you to confirm',
    );
    await fireEvent.press(screen.getByTestId('chat.schedule.confirm'));
    expect(await screen.findByText('Scheduled time is accepted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('chat.schedule.confirm')).toBeNull());
    expect(screen.getByTestId('chat.schedule.first')).toHaveTextContent(
      /^Video Call scheduled on /,
    );
    expect(db.requests.some((r) => r.path === '/api/Schedule/sch-ava-leo/accept')).toBe(true);
  });

  it('an appointment that took place shows only the buttons', async () => {
    const match = leoMatch();
    // The schedule is spread first, so the appointment keeps its id and time and differs in called
    // alone.
    await open({ ...match, schedule: { ...match.schedule!, called: true } });
    expect(screen.queryByTestId('chat.schedule.first')).toBeNull();
    expect(screen.getByText('Propose a New Time')).toBeTruthy();
    expect(screen.getByText('Add to ical')).toBeTruthy();
  });

  it('"Add to ical" hands the calendar the event and tells of a saved one', async () => {
    const match = leoMatch();
    await open({
      ...match,
      schedule: { ...match.schedule!, scheduled_At: '2024-03-05T16:16:00Z' },
    });
    await fireEvent.press(screen.getByTestId('chat.schedule.calendar'));
    expect(addToDeviceCalendar).toHaveBeenCalledWith({
      title: 'Leo Kuvra video chat',
      startDate: '2024-03-05T16:16:00.000Z',
      endDate: '2024-03-05T16:21:00.000Z',
      alert: 5,
    });
    expect(await screen.findByText('Added to calendar')).toBeTruthy();
  });
});
