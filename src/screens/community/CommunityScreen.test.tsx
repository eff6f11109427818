/*
 * Drives the community tab from its wrapper down, with a signed-in member's store and a mock
 * server that keeps each request. Tests act as a member would, by pressing chips, cards and menus
 * or reaching the list's end, then compare the recorded requests with what is drawn. The order of
 * recorded pages is the main evidence for the paging rules: when page 1 is asked again, and when
 * the next page is. Later tests cover names, likes, reports, deletion and navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { community } from '../../../server/state/community';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { answerOne, GENERIC } from '../../../test/replies';
import { server } from '../../../test/server';
import { Screens } from '../../constants/Screens';
import CommunityWrapper from './CommunityWrapper';
import type { CommunityPost } from './records';
import { memberStore } from '../../../test/accounts';
import { asked } from '../../../test/communitySetup';

// The browser's menu: a list of entries to press.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

/**
 * Takes the place of the two routes opened from the feed, so navigation can be checked by route
 * name and params without drawing their real screens.
 */
const Stub = () => <Text testID="stub">stub</Text>;

/**
 * Resolves only when card 102 is drawn, so page 1 has arrived before a test acts and its request
 * is already the first entry in pages(). The returned utils carry the store and the navigation
 * ref.
 */
async function openFeed() {
  const utils = await renderWithProviders(CommunityWrapper, {
    store: memberStore(),
    name: Screens.community,
    routes: { [Screens.AddPost]: Stub, [Screens.AddComment]: Stub },
  });
  await screen.findByTestId('communityCard.102');
  return utils;
}

/**
 * Each feed request as a [type, page] pair in the order asked. Both are query strings, so page 1
 * is '1', and '' as type means posts of every kind.
 */
const pages = () => asked('Community/get-posts').map((r) => [r.query.type, r.query.page]);

/**
 * Replaces the feed's answer with the given posts whatever page or type is asked. Ids follow
 * position, so the first post is 1 and its card communityCard.1; a post that brings its own id
 * keeps it, because it is spread last. The request is recorded by hand since this handler stands
 * in for the usual one, and pages() would miss it otherwise.
 */
function servePosts(posts: Partial<CommunityPost>[]) {
  server.use(
    http.get(`${API}/Community/get-posts`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: true, data: posts.map((p, i) => ({ id: i + 1, ...p })) });
    }),
  );
}

describe('community feed', () => {
  it('asks page 1 of all posts on focus, the chosen kind on a chip, the next page at the end', async () => {
    const utils = await openFeed();
    expect(screen.getByTestId('communityCard.101')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('community.chip.Advice'));
    await waitFor(() => expect(screen.queryByTestId('communityCard.102')).toBeNull());
    expect(screen.getByTestId('communityCard.101')).toBeTruthy();

    // Nothing scrolls in a test render, so the list's own end handler is called directly, inside
    // act so that the state it changes is settled before the requests are compared.
    await act(async () => {
      screen.getByTestId('community.list').props.onEndReached();
    });
    expect(pages()).toEqual([
      ['', '1'],
      ['Advice', '1'],
      ['Advice', '2'],
    ]);

    // Leaving the tab and coming back starts over from "All", page 1.
    await act(async () => utils.navigation.current?.navigate(Screens.AddPost));
    // Losing focus runs the feed's cleanup, which empties the stored posts. The later wait for
    // card 102 therefore proves a fresh load, not leftovers.
    expect(utils.store.getState().communityRed.posts).toEqual([]);
    await act(async () => utils.navigation.current?.goBack());
    await screen.findByTestId('communityCard.102');
    expect(pages().slice(-1)).toEqual([['', '1']]);
    expect(screen.getByTestId('community.chip.all').props.accessibilityState.selected).toBe(true);
  });

  it('a pull to refresh starts again from page 1, and the next end asks page 2', async () => {
    await openFeed();
    const list = () => screen.getByTestId('community.list');
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // Three pages have been asked by now. If the refresh did not reset the count, the next end
    // would ask page 4 where the expected list has page 2.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await screen.findByTestId('communityCard.102');
    await act(async () => list().props.onEndReached());
    expect(pages()).toEqual([
      ['', '1'],
      ['', '2'],
      ['', '3'],
      ['', '1'],
      ['', '2'],
    ]);
  });

  it('asks one page at a time: ends reached before page 2 arrives ask nothing more, and page 3 follows page 2', async () => {
    // The no-op is only a starting value. A promise runs its executor at once, so release is
    // already the real resolver by the time the handler can be called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/Community/get-posts`, async ({ request }) => {
        await record(request);
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2) await held;
        // Page 1 must hold id 102, because openFeed waits for that card; page 2 gives 200 and page
        // 3 gives 300, so the ids show which pages arrived and in what order.
        const id = page === 1 ? 102 : page * 100;
        return HttpResponse.json({ success: true, data: [{ id, title: `Page ${page}` }] });
      }),
    );
    await openFeed();
    const list = () => screen.getByTestId('community.list');
    await act(async () => list().props.onEndReached());
    // Page 2 is still held here, so this second end must leave the recorded requests at two.
    await act(async () => list().props.onEndReached());
    expect(pages()).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
    await act(async () => release());
    await screen.findByTestId('communityCard.200');
    await act(async () => list().props.onEndReached());
    await screen.findByTestId('communityCard.300');
    expect(list().props.data.map((p: CommunityPost) => p.id)).toEqual([102, 200, 300]);
    expect(pages().map(([, page]) => page)).toEqual(['1', '2', '3']);
  });

  it('a failed page lets the next end ask the page after it', async () => {
    await openFeed();
    answerOne('get', 'Community/get-posts', 'no reply');
    const list = () => screen.getByTestId('community.list');
    await act(async () => list().props.onEndReached());
    // Hidden elements are searched too, so the match does not depend on whether the toast is
    // exposed to accessibility.
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // Page 2 failed, yet this end asks page 3 and not page 2 again: a page that was asked counts
    // even when it brings nothing.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(pages().map(([, page]) => page)).toEqual(['1', '2', '3']));
  });

  it('an empty list asks no further page; pressing "All" again reloads page 1', async () => {
    servePosts([]);
    await renderWithProviders(CommunityWrapper, { store: memberStore(), name: Screens.community });
    // The list is mounted only once the spinner is gone, so its end handler cannot be reached
    // before this.
    await waitFor(() => expect(screen.queryByTestId('community.loading')).toBeNull());
    await act(async () => {
      screen.getByTestId('community.list').props.onEndReached();
    });
    await fireEvent.press(screen.getByTestId('community.chip.all'));
    await waitFor(() =>
      expect(pages()).toEqual([
        ['', '1'],
        ['', '1'],
      ]),
    );
  });

  // Each row gives a case name, the post, the expected author name and the expected audience line.
  // Between them, commentsAllowed 0 reads as anyone, 1 as girls, and both 2 and 5 as guys. The
  // last row also shows a first name stored as 'ava' drawn as 'Ava'.
  it.each<[string, Partial<CommunityPost>, string, string]>([
    [
      'an author without first name but with a gender',
      { author: { id: 'u-x', gender: 'female' }, commentsAllowed: 0 },
      'Anonymous Female',
      'Anyone can reply',
    ],
    [
      'no author and no gender word',
      { commentsAllowed: 1 },
      'Anonymous',
      'Girls encouraged to reply',
    ],
    [
      'the post gender word',
      { anonymousGender: 'male', commentsAllowed: 2 },
      'Anonymous Male',
      'Guys encouraged to reply',
    ],
    [
      'a named author',
      { author: { id: 'u-ava', first_Name: 'ava' }, commentsAllowed: 5 },
      'Ava',
      'Guys encouraged to reply',
    ],
  ])('names %s', async (_name, post, name, audience) => {
    servePosts([{ title: 'T', ...post }]);
    await renderWithProviders(CommunityWrapper, { store: memberStore(), name: Screens.community });
    const card = await screen.findByTestId('communityCard.1');
    // The exact match matters for the plain 'Anonymous' row, since a substring match would also
    // accept 'Anonymous Male'.
    expect(within(card).getByTestId('communityCard.name')).toHaveTextContent(name, { exact: true });
    expect(within(card).getByText(audience)).toBeTruthy();
  });

  it('a like counts only once the server confirms; the next press takes it back', async () => {
    await openFeed();
    const card = screen.getByTestId('communityCard.102');
    expect(within(card).getByTestId('communityCard.likes')).toHaveTextContent('0');
    await fireEvent.press(within(card).getByTestId('communityCard.like'));
    await waitFor(() =>
      expect(within(card).getByTestId('communityCard.likes')).toHaveTextContent('1'),
    );
    expect(asked('Community/favorite/102/post')).toHaveLength(1);
    // The mock server keeps likes as member id and post id joined by a colon, so this shows who
    // liked which post as well as that a request was sent.
    expect(community.likes.has('u-ava:102')).toBe(true);
    await fireEvent.press(within(card).getByTestId('communityCard.like'));
    await waitFor(() =>
      expect(within(card).getByTestId('communityCard.likes')).toHaveTextContent('0'),
    );
    expect(asked('Community/undo-favorite/102')).toHaveLength(1);
  });

  it('a failed like toasts, keeps the old state and ends the spinner', async () => {
    await openFeed();
    answerOne('put', 'Community/favorite/102/post', '500');
    const card = screen.getByTestId('communityCard.102');
    await fireEvent.press(within(card).getByTestId('communityCard.like'));
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // Finding the control by its id again is this test's sign that the spinner has ended.
    expect(within(card).getByTestId('communityCard.like')).toBeTruthy();
    expect(within(card).getByTestId('communityCard.likes')).toHaveTextContent('0');
  });

  it('reporting reloads page 1 and thanks; deleting the own post reloads page 1 and stays', async () => {
    const utils = await openFeed();
    // Cards share the same trigger id, so the search has to stay within one card.
    await fireEvent.press(
      within(screen.getByTestId('communityCard.102')).getByTestId('optionMenu.trigger'),
    );
    await fireEvent.press(screen.getByText('Report/Flag'));
    expect(
      await screen.findByText(
        'Thank you for reporting this post. We take reports seriously and will review it promptly',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    expect(community.reports).toEqual([{ from: 'u-ava', id: 102 }]);
    // One request came from the first focus and the second from the reload after the report; the
    // deletion below adds the third.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(screen.queryByText('Report/Flag')).toBeNull();

    await fireEvent.press(
      within(screen.getByTestId('communityCard.101')).getByTestId('optionMenu.trigger'),
    );
    // Post 101 is the member's own, so its menu offers Delete and no Block.
    expect(screen.queryByText('Block')).toBeNull();
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByTestId('communityCard.101')).toBeNull());
    expect(pages()).toHaveLength(3);
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.community);
  });

  it('a failed first page toasts and ends the spinner', async () => {
    // Set before rendering, because the feed asks for page 1 as soon as it gains focus.
    answerOne('get', 'Community/get-posts', 'no reply');
    await renderWithProviders(CommunityWrapper, { store: memberStore(), name: Screens.community });
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('community.loading')).toBeNull());
  });

  it('a card opens its post; its comment icon opens it with the input shown; "Create Post" opens the form', async () => {
    const utils = await openFeed();
    const route = () => utils.navigation.current?.getCurrentRoute();
    await fireEvent.press(screen.getByTestId('communityCard.102'));
    expect(route()).toMatchObject({ name: Screens.AddComment, params: { postId: 102 } });
    // Coming back focuses the feed again, which clears and reloads it, so the next card has to be
    // waited for and not read at once.
    await act(async () => utils.navigation.current?.goBack());
    await fireEvent.press(
      within(await screen.findByTestId('communityCard.101')).getByTestId('communityCard.comment'),
    );
    expect(route()).toMatchObject({
      name: Screens.AddComment,
      params: { postId: 101, isShowCommentInput: true },
    });
    await act(async () => utils.navigation.current?.goBack());
    await fireEvent.press(await screen.findByTestId('community.createPost'));
    expect(route()?.name).toBe(Screens.AddPost);
  });
});
