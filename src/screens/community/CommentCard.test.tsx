/*
 * Drives the comment card through real presses inside a navigator, with its HTTP calls answered by
 * handlers on a test server. `show` mounts a start route, navigates to the card and waits until it
 * is drawn; `openMenu` then opens the menu of the card or of one reply. Effects are read back from
 * three places: the screen and its current route, the `fetchComment` mock, and the shared
 * `community` state that the handlers work on. Tests that need their own answer install it before
 * rendering, because the card asks for its replies as soon as it mounts.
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
import CommentCard from './CommentCard';
import type { CommunityComment } from './records';
import { memberStore } from '../../../test/accounts';
import { asked } from '../../../test/communitySetup';

// The path names the `.tsx` file outright, so the menu these tests press is that file and not
// whatever the bare module name would resolve to.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

/**
 * The route beneath the card. Without it `goBack()` after a block would have nowhere to land.
 */
const Before = () => <Text testID="before">before</Text>;

/**
 * Must be called before `show`. The `:id` in the path matches whichever comment is asked for, so
 * the list is served to each card.
 */
function serveReplies(list: Partial<CommunityComment>[]) {
  server.use(
    http.get(`${API}/Community/comments-replies/:id`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ success: true, data: list });
    }),
  );
}

async function show(comment: Partial<CommunityComment>, fetchComment = jest.fn()) {
  // Built once, outside `Card`, so that re-renders hand over the same object; the card loads its
  // replies again whenever the record's identity changes. The spread comes last so a test can
  // override the defaults: `{ id: 202 }` replaces 201, and the wait below then looks for
  // `commentCard.202`.
  const detail = { id: 201, value: 'Mini golf, every time.', ...comment } as CommunityComment;
  const Card = () => (
    <CommentCard commentDetail={detail} fetchComment={fetchComment} replyHandler={jest.fn()} />
  );
  const utils = await renderWithProviders(Before, {
    store: memberStore(),
    routes: { Card },
  });
  // The navigator starts on `Before`, so the card is pushed on top of it and the history holds a
  // route to go back to.
  await act(async () => utils.navigation.current?.navigate('Card'));
  await screen.findByTestId(`commentCard.${detail.id}`);
  return { ...utils, fetchComment };
}

/**
 * Takes the first trigger in the given scope. On the whole screen that is the comment's own menu,
 * as its content is drawn before the replies; pass `within(reply)` to reach a reply's menu.
 */
const openMenu = async (within_: ReturnType<typeof within> | typeof screen = screen) => {
  await fireEvent.press(within_.getAllByTestId('optionMenu.trigger')[0]);
};

describe('CommentCard', () => {
  // The second row gives two different genders: the author's `male` wins over `anonymousGender:
  // 'female'`, which counts when there is no author, as in the first row.
  it.each<[string, Partial<CommunityComment>, string]>([
    ['no author', { anonymousGender: 'female' }, 'Anonymous Female'],
    [
      'an author without a first name',
      { author: { id: 'u-x', gender: 'male' }, anonymousGender: 'female' },
      'Anonymous Male',
    ],
    ['a named author', { author: { id: 'u-noah', first_Name: 'Noah' } }, 'Noah'],
  ])('names a comment with %s', async (_name, comment, name) => {
    await show(comment);
    expect(screen.getByTestId('comment.name')).toHaveTextContent(name, { exact: true });
  });

  it('offers Report and Block on another member comment; Block toasts and leaves the post', async () => {
    const { navigation } = await show({ author: { id: 'u-noah', first_Name: 'Noah' } });
    await openMenu();
    expect(screen.queryByText('Delete')).toBeNull();
    await fireEvent.press(screen.getByText('Report'));
    expect(
      await screen.findByText(
        'Thank you for reporting this comment. We take reports seriously and will review it promptly',
        { includeHiddenElements: true },
      ),
    ).toBeTruthy();
    // The card passes no `onReported`, so a report leaves it in place and its menu can be opened a
    // second time.
    await openMenu();
    await fireEvent.press(screen.getByText('Block'));
    // The card's `onBlocked` calls `goBack()`, which uncovers the start route.
    expect(await screen.findByTestId('before')).toBeTruthy();
    // A block is stored against the author, not the comment: one entry from `u-ava` to `u-noah`,
    // without the id 201.
    expect(community.blocks).toEqual([{ from: 'u-ava', author: 'u-noah' }]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('offers only Delete on the member own comment, and reloads the comments after it', async () => {
    // Delete works on the server state, so the record has to exist there under the same id that
    // `show` is given below.
    community.comments.push({
      id: 202,
      postId: 101,
      parentId: null,
      authorId: 'u-ava',
      value: 'Mine',
      isAnonymous: false,
      userIds: [],
      createdOn: '2027-01-01T00:00:00Z',
    });
    // `isAuthor` on the record picks the menu's options; the card does not compare author ids
    // itself.
    const { fetchComment } = await show({ id: 202, isAuthor: true });
    await openMenu();
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByText('Block')).toBeNull();
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(fetchComment).toHaveBeenCalledTimes(1));
    expect(community.comments.some((c) => c.id === 202)).toBe(false);
  });

  it('a second press on the heart while the first is in flight does nothing', async () => {
    // Does nothing until the handler has received the request and put the promise's `resolve`
    // here, so `release()` may only be called after that.
    let release: () => void = () => undefined;
    server.use(
      http.put(`${API}/Community/favorite/201/comment`, async ({ request }) => {
        await record(request);
        // Holds the answer back, which keeps the like in flight for as long as the checks below
        // need it.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: true, data: true });
      }),
    );
    await show({ favoritesCount: 2 });
    await fireEvent.press(screen.getByTestId('comment.like'));
    expect(screen.getByTestId('comment.like.loading')).toBeTruthy();
    // While the like is in flight the spinner takes the heart's place, so there is no heart left
    // to press a second time.
    expect(screen.queryByTestId('comment.like')).toBeNull();
    await act(async () => release());
    // The count starts at 2 and goes up by the one like, giving 3.
    await waitFor(() => expect(screen.getByTestId('comment.likes')).toHaveTextContent('3'));
    expect(asked('Community/favorite/201/comment')).toHaveLength(1);
  });

  it('shows replies narrower, without reply button; reporting one reloads, blocking one stays', async () => {
    serveReplies([{ id: 301, value: 'Agreed', author: { id: 'u-sam', first_Name: 'Sam' } }]);
    // The served list only draws the reply. Reporting and blocking go to the server state, which
    // needs its own record of 301, with its author.
    community.comments.push({
      id: 301,
      postId: 101,
      parentId: 201,
      authorId: 'u-sam',
      value: 'Agreed',
      isAnonymous: false,
      userIds: [],
      createdOn: '2027-01-01T00:00:00Z',
    });
    const { fetchComment, navigation } = await show({
      author: { id: 'u-noah', first_Name: 'Noah' },
    });
    const reply = await screen.findByTestId('commentReply.301');
    // `CommentReplies` passes no `leadingAction`, which is where a comment gets its reply button.
    expect(within(reply).queryByTestId('comment.reply')).toBeNull();
    await openMenu(within(reply));
    await fireEvent.press(within(reply).getByText('Report'));
    await waitFor(() => expect(fetchComment).toHaveBeenCalledTimes(1));
    // `fetchComment` is a mock that reloads nothing, so the same reply element is still mounted
    // and can be used again.
    await openMenu(within(reply));
    await fireEvent.press(within(reply).getByText('Block'));
    expect(
      await screen.findByText('Comment is blocked successfully!', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A reply passes no `onBlocked`, so nothing navigates back as it would after blocking a
    // comment.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Card');
  });

  it('a partner comment carries the chip; tagged members show as chips', async () => {
    await show({ isPartner: true, users: [{ id: 'u-ben', first_Name: 'Ben' }] });
    expect(screen.getByTestId('comment.partner')).toHaveTextContent('Partner');
    expect(screen.getByTestId('attachedMember.u-ben')).toHaveTextContent('Ben');
  });

  it('keeps its replies when loading them fails', async () => {
    answerOne('get', 'Community/comments-replies/201', 'no reply');
    await show({});
    expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
    // The pattern matches a reply of whatever id, so this checks that none was drawn: the list
    // starts empty and the failed load puts nothing in it.
    expect(screen.queryByTestId(/^commentReply\./)).toBeNull();
  });

  it('an author picture opens the profile with likes; a tagged member without likes', async () => {
    const { navigation } = await renderWithProviders(Before, {
      store: memberStore(),
      routes: {
        Card: () => (
          <CommentCard
            commentDetail={{
              id: 201,
              author: { id: 'u-noah' },
              users: [{ id: 'u-ben', first_Name: 'Ben' }],
            }}
          />
        ),
        // A plain screen under the profile route's name, enough to read the params the card
        // navigates with.
        [Screens.ViewProfileStories]: () => <Text testID="stories">stories</Text>,
      },
    });
    await act(async () => navigation.current?.navigate('Card'));
    await fireEvent.press(await screen.findByTestId('comment.avatar'));
    await screen.findByTestId('stories');
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      teamId: null,
      allowLikes: true,
      userData: expect.objectContaining({ id: 'u-noah' }),
    });
    // The tagged member's chip sits on the card, so the profile has to be closed before it can be
    // pressed.
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(await screen.findByTestId('attachedMember.u-ben'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
        userData: expect.objectContaining({ id: 'u-ben' }),
      }),
    );
    // Needs its own check, because `toMatchObject` ignores keys it was not given and would pass
    // with `allowLikes` present.
    expect(navigation.current?.getCurrentRoute()?.params).not.toHaveProperty('allowLikes');
  });
});
