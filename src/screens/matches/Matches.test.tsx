/*
 * Renders the match tab against the mock API and checks its rows, the expired strip, the empty
 * view and the switch to the likes. Opening the tab starts requests at once, so replies meant for
 * the first load have to be registered before `openTab` runs. The paging cases share `asked`,
 * which the route handlers fill and `servePages` clears, so the page numbers a case reads belong
 * to that case. Scrolling to the end and pulling to refresh are triggered by calling the props of
 * the list and its refresh control.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { profileOf } from '../../../server/handlerKit';
import { API } from '../../../server/paths';
import { fakeClock, pass } from '../../../test/clock';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { answerOne, type Failed, GENERIC } from '../../../test/replies';
import { seen } from '../../../test/thunkHarness';
import { insertTokenInHeaders } from '../../api/client';
import type { Match, UserAccount, UserProfile } from '../../api/records';
import { deliver } from '../../services/signalSocket';
import { colors } from '../../theme/colors';
import MatchWrapper from './MatchWrapper';

// Jest runs these hooks in the order they are declared, so the clock is set up before the next
// hook works out a date from `Date.now()`.
beforeEach(fakeClock);

/**
 * 3,600,000 milliseconds; the expiry dates below are written as multiples of it.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Records the arguments of `Alert.alert`, so a case can read the buttons and call their `onPress`
 * itself instead of tapping a native dialog.
 */
let alerts: jest.SpyInstance;
beforeEach(async () => {
  insertTokenInHeaders('Bearer fixture-token-ava');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The rating prompt stays away unless a test asks for it.
  await AsyncStorage.setItem('remindReviewDate', String(Date.now() + 1000 * HOUR));
});
afterEach(() => alerts.mockRestore());

/**
 * Compares the path alone, so requests for different pages of one route are counted together.
 */
const sent = (path: string) => seen().filter((r) => r.path === `/api/${path}`);

/**
 * Borrows a complete profile and replaces the id and both names, so that each row can be told
 * apart by its label. The copy is shallow: nested values are still those of the fixture, so do not
 * change them in a test.
 */
function partner(id: string, name: string): UserProfile {
  return { ...(profileOf('u-leo') as UserProfile), id, full_Name: name, first_Name: name };
}

/**
 * The id doubles as the partner's name, so `matchOf('a')` gives a row labelled "Chat with a". By
 * default the match has no chats and no schedule and expires in five days; `extra` is spread last
 * and therefore wins over these defaults.
 */
function matchOf(id: string, extra: Partial<Match> = {}): Match {
  return {
    id,
    matchedUserDetail: partner(`u-${id}`, id),
    chats: [],
    schedule: null,
    expires_At: new Date(Date.now() + 5 * 24 * HOUR).toISOString(),
    updated_At: new Date(2027, 0, 1, 14, 5).toISOString(),
    gift: '',
    ...extra,
  };
}

/** Match pages asked of `servePages`, in order. */
let asked: number[] = [];

/** Match pages of the stand-in replaced by `pages` (page n is pages[n - 1], then empty). */
function servePages(pages: Match[][], expired: Match[] = []) {
  // A new array for each call, so page numbers logged by an earlier case cannot leak into this
  // one.
  asked = [];
  // Handlers added with `server.use` take precedence over those registered earlier, so these two
  // replace the default match routes.
  server.use(
    http.get(`${API}/Match/v2`, ({ request }) => {
      // Pages count from 1. With two pages served, page 2 reads `pages[1]`, and page 3 reads past
      // the end and gets an empty list with `success: true`, not an error.
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      return HttpResponse.json({ success: true, data: pages[page - 1] ?? [] });
    }),
    http.get(`${API}/Match/extended`, () => HttpResponse.json({ success: true, data: expired })),
  );
}

/**
 * The user is put in the store before rendering, because the screen needs the own id to listen for
 * change reports and to word its rows.
 */
async function openTab() {
  const store = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: { id: 'u-ava', gender: 'female' } as UserAccount });
  const view = await renderWithProviders(MatchWrapper, {
    store,
    routes: {
      // Prints the id of the match it was opened with, as JSON, which is why the expected text
      // carries its own double quotes.
      ChatScreen: ({ route }: { route: { params: { match: Match } } }) => (
        <Text testID="chat">{JSON.stringify(route.params.match.id)}</Text>
      ),
      DiscoverStories: () => <Text testID="discover">discover</Text>,
    },
  });
  return { ...view, store };
}

/**
 * Labels come in the order the rows are drawn, so this checks order and duplicates as well as
 * presence. With no rows it gives an empty array instead of throwing.
 */
const rowNames = () =>
  screen.queryAllByLabelText(/^Chat with /).map((row) => row.props.accessibilityLabel);

describe('the match list', () => {
  it("draws Ava's match with its proposal and unread count; a tap reads it and opens the chat", async () => {
    await openTab();
    await screen.findByTestId('matches.row.0');
    // The day and the minutes are fixed, while the hour and am or pm are left open.
    expect(screen.getByTestId('matchRow.status').props.children).toMatch(
      /^Scheduled by Leo on January 03 \d\d:00 [ap]m$/,
    );
    expect(screen.getByTestId('matchRow.unread')).toHaveTextContent('1');
    // A schedule hides the days line.
    expect(screen.queryByTestId('matchRow.days')).toBeNull();
    expect(screen.getByTestId('matches.expired.0')).toBeTruthy();

    // The read-all call fails: the badge still goes and the chat still opens, with a warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Collects the ids the route was called with; comparing the whole array later proves both the
    // partner id and that there was a single call.
    const readAll: string[] = [];
    server.use(
      http.post(`${API}/chat/:id/read-all`, ({ params }) => {
        readAll.push(String(params.id));
        return HttpResponse.error();
      }),
    );
    await fireEvent.press(screen.getByTestId('matches.row.0'));
    expect(await screen.findByTestId('chat')).toHaveTextContent('"match-ava-leo"');
    // The chats are marked read locally before the request goes out, so the badge goes without a
    // successful reply.
    expect(screen.queryByTestId('matchRow.unread')).toBeNull();
    expect(readAll).toEqual(['u-leo']);
    // The chat opens without waiting for the request, so the warning may come later than the
    // navigation and has to be waited for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Marking chat read failed: /chat/u-leo/read-all'),
    );
    warn.mockRestore();
  });

  it('shows the days line in its colour, and the latest message once the two have talked', async () => {
    // 47 hours is one full day and 23 hours, expected as "1 day left"; the 49 hours of match b
    // pass two full days and read "2 days left".
    const soon = new Date(Date.now() + 47 * HOUR).toISOString();
    // Four messages, because the row counts a conversation as started only above three.
    const talked = [1, 2, 3, 4].map((n) => ({ content: `line ${n}`, type: 'text' }));
    servePages([
      [
        matchOf('a', { expires_At: soon }),
        matchOf('b', { expires_At: new Date(Date.now() + 49 * HOUR).toISOString() }),
        matchOf('c', { expires_At: soon, chats: talked }),
        matchOf('d', { expires_At: new Date(Date.now() + 20 * HOUR).toISOString() }),
        matchOf('e', { goat_Dated: true }),
      ],
    ]);
    await openTab();
    await screen.findByTestId('matches.row.4');
    const days = screen.getAllByTestId('matchRow.days');
    // Five rows give three lines: d has less than a full day left and e carries `goat_Dated`, so
    // neither draws one. Row c shows its latest message in place of the days, but keeps the red of
    // its 47 hours. The colour is read from the second entry of the style array.
    expect(days.map((line) => [line.props.children, line.props.style[1].color])).toEqual([
      ['1 day left', colors.redOrignal],
      ['2 days left', colors.textGrey],
      ['line 4', colors.redOrignal],
    ]);
  });

  it('names a gift message in both lines, never its picture address', async () => {
    const picture = 'http://127.0.0.1:4010/media/gifts/rose.png';
    // Three texts plus the gift make four messages, just enough for the latest message to take the
    // place of the days line.
    const talked = [1, 2, 3].map((n) => ({ content: `line ${n}`, type: 'text' }));
    servePages([[matchOf('a', { chats: [...talked, { content: picture, type: 'gift' }] })]]);
    await openTab();
    await screen.findByTestId('matches.row.0');
    expect(screen.getByTestId('matchRow.status')).toHaveTextContent('Shared Gift');
    expect(screen.getByTestId('matchRow.days')).toHaveTextContent('Shared Gift');
    expect(screen.queryByText(picture)).toBeNull();
  });

  it('a change report while page 2 is shown re-reads page 1: every match shows once', async () => {
    const [a, b, c] = [matchOf('a'), matchOf('b'), matchOf('c')];
    // The list shifted between the two reads: page 2 repeats b.
    servePages([
      [a, b],
      [b, c],
    ]);
    await openTab();
    await screen.findByTestId('matches.row.1');
    // The handler is called directly, as no real scrolling takes place in the test renderer.
    await act(async () => {
      screen.getByTestId('matches.list').props.onEndReached();
    });
    // [a, b] followed by [b, c] holds four entries; the repeated b is dropped, which leaves three
    // rows.
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(rowNames()).toEqual(['Chat with a', 'Chat with b', 'Chat with c']);

    // Counted just before the report, so the check below proves that the report caused exactly one
    // more request.
    const before = asked.length;
    // The document has to be the signed-in member's id, since the screen listens for that one
    // alone.
    await act(async () => deliver({ kind: 'change', collection: 'messages', document: 'u-ava' }));
    await waitFor(() => expect(asked).toHaveLength(before + 1));
    expect(asked.at(-1)).toBe(1);
    // Page 1 replaces the list instead of joining it, so c, which came with page 2, is gone again.
    await waitFor(() => expect(rowNames()).toEqual(['Chat with a', 'Chat with b']));
    // The counter went back to 1 as well: the next end asks for page 2 again.
    await act(async () => {
      screen.getByTestId('matches.list').props.onEndReached();
    });
    await waitFor(() => expect(asked.at(-1)).toBe(2));
  });

  it('a pull to refresh while page 2 is on its way drops that page; the next end asks it again', async () => {
    const [a, b, c, d] = [matchOf('a'), matchOf('b'), matchOf('c'), matchOf('d')];
    servePages([
      [a, b],
      [c, d],
    ]);
    // Gives the variable a callable value until the promise below stores its own resolver in it. A
    // promise runs its executor at once, so the real resolver is in place before any request can
    // wait on it.
    let release = () => undefined as void;
    const wait = new Promise<void>((go) => {
      release = go;
    });
    // Makes only the first request for page 2 wait; the repeat later in the case is answered
    // straight away.
    let held = false;
    // Takes over the match route from `servePages`, whose expired route and cleared `asked` stay
    // in use.
    server.use(
      http.get(`${API}/Match/v2`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        if (page === 2 && !held) {
          held = true;
          await wait;
        }
        return HttpResponse.json({
          success: true,
          data:
            [
              [a, b],
              [c, d],
            ][page - 1] ?? [],
        });
      }),
    );
    const { store } = await openTab();
    await screen.findByTestId('matches.row.1');
    await act(async () => {
      screen.getByTestId('matches.list').props.onEndReached();
    });
    // A function, not a constant, so that each use reads the props of the latest render.
    const control = () => screen.getByTestId('matches.list').props.refreshControl;
    // Page 2 is still held back here, so the refresh overtakes it.
    await act(async () => control().props.onRefresh());
    // Lets the overtaken page 2 arrive after the refresh. Without the drop, c and d would join the
    // list here.
    await act(async () => release());
    await pass(20);
    expect(rowNames()).toEqual(['Chat with a', 'Chat with b']);
    await act(async () => {
      screen.getByTestId('matches.list').props.onEndReached();
    });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    await pass(20);
    // Exactly two requests for page 2: the dropped one and its repeat. A third would mean the end
    // was asked twice.
    expect(asked.filter((page) => page === 2)).toHaveLength(2);
    expect(asked.at(-1)).toBe(2);
    expect(rowNames()).toEqual(['Chat with a', 'Chat with b', 'Chat with c', 'Chat with d']);
    // The rows are drawn from the store, so the merged list has to be there too, in the same
    // order.
    expect(store.getState().storiesRed.matches?.map((m) => m.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<Failed>(['500', 'no reply'])(
    'a first load that fails (%s) says so once; a later change report stays quiet',
    async (kind) => {
      const shown = jest.spyOn(Toast, 'show');
      answerOne('get', 'Match/v2', kind);
      await openTab();
      // Opening the tab accounts for two requests to this path; waiting for both makes the third
      // one below belong to the change report.
      await waitFor(() => expect(sent('Match/v2')).toHaveLength(2));
      // Leaves time for a second toast to show up, which the final check would then catch.
      await pass(20);
      await act(async () => deliver({ kind: 'change', collection: 'messages', document: 'u-ava' }));
      await waitFor(() => expect(sent('Match/v2')).toHaveLength(3));
      await pass(20);
      // The whole list of toasts is compared, so one toast too many fails as surely as a missing
      // one.
      expect(shown.mock.calls.map(([o]) => o.text1)).toEqual([GENERIC]);
      shown.mockRestore();
    },
  );

  it('ends the pull-to-refresh indicator when no reply comes', async () => {
    await openTab();
    await screen.findByTestId('matches.row.0');
    // Replaced only after the first load succeeded, because the refresh control read below sits on
    // a list that needs rows to be drawn.
    server.use(http.get(`${API}/Match/v2`, () => HttpResponse.error()));
    const control = () => screen.getByTestId('matches.list').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
  });

  it('opens the rating prompt when it holds two matches and no remind date is stored', async () => {
    // Undoes the date stored by the shared hook, and does so before opening, since the check runs
    // as soon as the screen mounts.
    await AsyncStorage.removeItem('remindReviewDate');
    servePages([[matchOf('a'), matchOf('b')]]);
    await openTab();
    expect(await screen.findByTestId('ratingModal.card')).toBeTruthy();
  });
});

describe('the expired strip', () => {
  // Opens the question for the first expired match, checks its wording and returns the buttons in
  // the order Cancel, Yes. It reads the first recorded alert, so call it once per case.
  const confirm = async () => {
    await fireEvent.press(await screen.findByTestId('matches.expired.0'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Extend Match',
      'Would you like to extend this match another 48 hours?',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Yes']);
    return buttons as { text: string; onPress?: () => void }[];
  };

  it('"Yes" extends, then re-reads the matches and the expired ones, in that order', async () => {
    await openTab();
    await screen.findByTestId('matches.row.0');
    const [cancel, yes] = await confirm();
    // Cancel may come without a handler, hence the optional call; either way no extend request may
    // follow.
    cancel.onPress?.();
    expect(sent('Match/match-ava-omar-old/extend')).toHaveLength(0);

    // Empties the request log in place, so the order checked below starts with the extend call and
    // not with the requests of the first load.
    db.requests.length = 0;
    await act(async () => yes.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('matches.expired')).toBeNull());
    // A request without a query keeps the bare question mark, which is why the extend entry ends
    // in one.
    const order = seen().map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
    expect(order.slice(0, 3)).toEqual([
      '/api/Match/match-ava-omar-old/extend?',
      '/api/Match/v2?page=1&count=50',
      '/api/Match/extended?page=1&count=50',
    ]);
    // The extended match has moved from the strip into the list of current matches.
    expect(rowNames()).toContain('Chat with Omar Haddad');
  });

  // Three different failures: an HTTP error, a broken connection, and a reply with status 200
  // whose body says it did not succeed.
  it.each([
    ['a 500', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['success false', () => HttpResponse.json({ success: false, message: 'No' })],
  ])('the spinner ends after %s', async (_label, answer) => {
    server.use(http.post(`${API}/Match/:id/extend`, answer));
    await openTab();
    const [, yes] = await confirm();
    await act(async () => yes.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('matches.extending')).toBeNull());
    // The match stays in the strip, so the member can try again.
    expect(screen.getByTestId('matches.expired.0')).toBeTruthy();
  });

  it('with expired matches only: the strip and no empty view', async () => {
    // No current matches and one expired: the empty view needs both lists to be empty.
    servePages([], [matchOf('x')]);
    await openTab();
    await screen.findByTestId('matches.expired.0');
    expect(screen.queryByText('No matches yet!')).toBeNull();
  });
});

it('with nothing at all: the empty view leads to the discover tab', async () => {
  // The server answers with an empty list, which is different from no answer yet: before a reply
  // the screen stays blank and has no button to press.
  servePages([]);
  await openTab();
  expect(await screen.findByText('No matches yet!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Go to Discover'));
  expect(await screen.findByTestId('discover')).toBeTruthy();
});

describe('the switch', () => {
  it('badges "Likes" with both totals and swaps the list for the likes', async () => {
    const { store } = await openTab();
    await screen.findByTestId('matches.row.0');
    // Written straight to the store, so the totals 3 and 2 are known and the badge has to read 5.
    await act(async () => {
      store.dispatch({ type: 'REPLACE_LIKES_USERS', likes: [], totalCount: 3 });
      store.dispatch({ type: 'REPLACE_OUTSIDE_PREF_LIKES_USERS', outsideLikes: [], totalCount: 2 });
    });
    // The likes side reads its own totals again when it opens.
    server.use(
      http.get(`${API}/Like/*`, () =>
        HttpResponse.json({ success: true, data: [], totalCount: 0 }),
      ),
    );
    expect(screen.getByTestId('matchWrapper.likes.badge')).toHaveTextContent('5');
    await fireEvent.press(screen.getByTestId('matchWrapper.likes'));
    expect(await screen.findByText('No likes yet!')).toBeTruthy();
    // The matches are unmounted, not just covered by the likes.
    expect(screen.queryByTestId('matches.screen')).toBeNull();
  });
});
