/*
 * Drives the likes screen against the mock server, signed in as Ava through the token set before
 * each test. The tests call the rows' and the refresh control's handlers directly, then compare
 * the pages asked for, the ids shown and the store. Some change the mock database, others replace
 * the endpoints to fail or to hold a page back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../server/db';
import { profileOf } from '../../../server/handlerKit';
import { API } from '../../../server/paths';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { seen } from '../../../test/thunkHarness';
import { insertTokenInHeaders } from '../../api/client';
import LikesScreen from './LikesScreen';

beforeEach(() => insertTokenInHeaders('Bearer fixture-token-ava'));

/**
 * Page numbers come from the query string, so they are compared as strings, in the order asked.
 */
const asked = (path: string) =>
  seen()
    .filter((r) => r.path === `/api/Like/${path}`)
    .map((r) => r.query.page);

const outsideLike = (from: string) =>
  db.likes.push({
    from,
    to: 'u-ava',
    comment: '',
    giftId: null,
    unlocked: false,
    outsidePref: true,
  });

/**
 * Stub routes stand in for the two targets; the story stub prints its params so that a test can
 * parse them back.
 */
async function openLikes() {
  return renderWithProviders(LikesScreen, {
    routes: {
      LikesStories: ({ route }: { route: { params: object } }) => (
        <Text testID="likesStories">{JSON.stringify(route.params)}</Text>
      ),
      EditProfile: () => <Text testID="editProfile">edit</Text>,
    },
  });
}

it("shows Ava's likes in their rows; the third outside card opens the viewer there", async () => {
  // Omar's older match keeps his like out of the list.
  outsideLike('u-cleo');
  outsideLike('u-maya');
  outsideLike('u-ben');
  await openLikes();
  await screen.findByTestId('likes.outside.2');
  // Sam's like came with a gift, Noah's without.
  expect(within(screen.getByTestId('likes.inside.1')).getByTestId('giftAvatar')).toBeTruthy();
  expect(within(screen.getByTestId('likes.inside.0')).queryByTestId('giftAvatar')).toBeNull();
  const totals = screen.getAllByTestId('region.total');
  // The badges come in screen order: two likes inside the preferences, then the three outside ones
  // pushed above.
  expect(totals.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual([2, 3]);

  await fireEvent.press(screen.getByTestId('likes.outside.2'));
  // The index counts within the outside row, so its third card gives 2.
  expect(JSON.parse(screen.getByTestId('likesStories').props.children)).toEqual({
    likesUserIndex: 2,
    teamId: 't-rita',
    outsidePrefLike: true,
  });
});

it('with no likes: the empty view, whose pull re-reads both first pages', async () => {
  db.likes = [];
  await openLikes();
  expect(await screen.findByText('No likes yet!')).toBeTruthy();
  expect(screen.getByText('Try sending a gift next time.')).toBeTruthy();
  // Looked up at each use, because an element kept from an earlier render would still hold the old
  // refreshing value.
  const control = () => screen.getByTestId('likes.empty').props.refreshControl;
  // Drops the requests made on opening, so the counts below belong to the pull alone.
  db.requests.length = 0;
  await act(async () => control().props.onRefresh());
  expect(asked('get-my-pref-likes')).toEqual(['1']);
  expect(asked('get-outside-pref-likes')).toEqual(['1']);
  expect(control().props.refreshing).toBe(false);
  await fireEvent.press(screen.getByText('Go to my Profile'));
  expect(await screen.findByTestId('editProfile')).toBeTruthy();
});

it('a row asks for its next page until one comes back empty, then asks for it again', async () => {
  await openLikes();
  const row = await screen.findByTestId('likes.row.inside');
  await waitFor(() => expect(screen.getByTestId('likes.inside.1')).toBeTruthy());
  // Page 2 holds one more like; page 3 is empty.
  for (let i = 0; i < 10; i += 1) {
    db.likes.push({
      from: 'u-cleo',
      to: 'u-ava',
      comment: `${i}`,
      giftId: null,
      unlocked: false,
      outsidePref: false,
    });
  }
  db.requests.length = 0;
  for (let i = 0; i < 3; i += 1) {
    await act(async () => row.props.onEndReached());
  }
  // Three ends give three requests: page 2 brings rows and moves the pager on, while the empty
  // page 3 does not, so it is asked again.
  expect(asked('get-my-pref-likes')).toEqual(['2', '3', '3']);
  // Each row has its own pager; reaching the end of one asks nothing for the other.
  expect(asked('get-outside-pref-likes')).toEqual([]);
});

it('the pull-to-refresh indicator ends when neither first page comes back', async () => {
  await openLikes();
  await screen.findByTestId('likes.screen');
  // Matches both like endpoints and fails them as network errors, so no success can end the
  // indicator.
  server.use(http.get(`${API}/Like/*`, () => HttpResponse.error()));
  const control = () => screen.getByTestId('likes.screen').props.refreshControl;
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(false);
});

describe('a pull to refresh while the next page is on its way', () => {
  // The replies still on their way come in.
  const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));
  // Every like shares one template profile and differs by id and name, which is enough to tell the
  // entries apart.
  const likeOf = (id: string) => ({
    user: { ...profileOf('u-noah'), id, full_Name: id },
    comment: '',
    giftIcon: '',
    unlocked: false,
  });
  /** Pages of a row, page n being pages[n - 1]; page 2 waits for `release` the first time. */
  function serveRow(path: string, pages: string[][]) {
    // A promise's executor runs at once, so release is the real resolver before serveRow returns.
    let release = () => undefined as void;
    let held = false;
    const wait = new Promise<void>((go) => {
      release = go;
    });
    server.use(
      http.get(`${API}/Like/${path}`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Just the first request for page 2 waits; the one made after the refresh is answered
        // straight away.
        if (page === 2 && !held) {
          held = true;
          await wait;
        }
        const data = (pages[page - 1] ?? []).map(likeOf);
        return HttpResponse.json({ success: true, data, totalCount: 4 });
      }),
    );
    // Released inside act, so state updates set off by the reply are handled before the test goes
    // on.
    return () => act(async () => release());
  }
  // Reads the list's data rather than rendered cards, so entries outside the render window count
  // too.
  const names = (row: string) =>
    (screen.getByTestId(`likes.row.${row}`).props.data as { user: { id: string } }[]).map(
      (entry) => entry.user.id,
    );

  it.each(['inside', 'outside'])(
    'the %s row drops the late page and asks it again at the next end: every like once',
    async (row) => {
      const path = row === 'inside' ? 'get-my-pref-likes' : 'get-outside-pref-likes';
      const release = serveRow(path, [
        ['a', 'b'],
        ['c', 'd'],
      ]);
      const { store } = await openLikes();
      await waitFor(() => expect(names(row)).toEqual(['a', 'b']));
      // Page 2 is now asked for and held back.
      await act(async () => screen.getByTestId(`likes.row.${row}`).props.onEndReached());
      const control = () => screen.getByTestId('likes.screen').props.refreshControl;
      // The refresh reads page 1 again while the old page 2 request is still open.
      await act(async () => control().props.onRefresh());
      await release();
      await settle();
      // The late c and d belong to the list from before the refresh; letting them in here would
      // repeat them when page 2 is asked again.
      expect(names(row)).toEqual(['a', 'b']);
      await act(async () => screen.getByTestId(`likes.row.${row}`).props.onEndReached());
      await waitFor(() => expect(names(row)).toEqual(['a', 'b', 'c', 'd']));
      await settle();
      // The screen draws from the store, so the stored list must be free of repeats as well.
      const stored = store.getState().storiesRed;
      const list = row === 'inside' ? stored.likes : stored.outsideLikes;
      expect(list.map((entry) => entry.user.id)).toEqual(['a', 'b', 'c', 'd']);
    },
  );
});
