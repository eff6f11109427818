/*
 * Drives the AddComment screen through its real store, navigation and HTTP client, with a mock
 * server answering. Tests open the screen above a plain one with open(), mostly after
 * servePost12() has set up a small known post, and then judge it by three things: what is on
 * screen, which requests were logged, and which route is current. Later tests cover refused and
 * failed replies, invitations, unusable post ids and a change of post while a list is still
 * loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share, Text } from 'react-native';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { fakeClock, pass } from '../../../test/clock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { answerOne, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { server } from '../../../test/server';
import { apiClient } from '../../api/client';
import analytics from '../../services/analytics';
import { linkParamsValid } from '../../navigation/linkParams';
import { Screens } from '../../constants/Screens';
import type { TeamMemberItem } from '../fleet/api';
import AddComment from './AddComment';
import type { CommunityComment, CommunityPost } from './records';
import { memberStore } from '../../../test/accounts';
import { asked } from '../../../test/communitySetup';

beforeEach(fakeClock);

// The explicit extension pins the plain .tsx module, where the bare path is open to
// platform-suffixed resolution.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

// Removes the spies on Share and analytics, so the next table row counts calls from zero.
afterEach(() => jest.restoreAllMocks());

const Before = () => <Text testID="before">before</Text>;

/**
 * Leaving out members means an account with no fleet to tag from; leaving out comments keeps the
 * store's own starting list.
 */
type Open = {
  params: { postId: number | string; isShowCommentInput?: boolean };
  members?: TeamMemberItem[];
  account?: Record<string, unknown>;
  comments?: CommunityComment[];
};

async function open({ params, members, account, comments }: Open) {
  // The comments slice is added just when a test asks for it: spreading null adds nothing, so the
  // default stays in place otherwise.
  const store = memberStore(
    'u-ava',
    {
      teamLeaderRed: {
        teams: members ? { leaderId: 'u-rita', members } : [],
        mailboxChats: null,
        mailboxMembers: null,
        selectedEndorsers: [],
      },
      ...(comments
        ? { communityRed: { posts: [], comments, communityType: '', events: [] } }
        : null),
    },
    account,
  );
  // Before is the first route, which gives a goBack from AddComment a screen to land on that a
  // test can recognise. Rules and dashboard are bare markers, enough to see where a press led.
  const utils = await renderWithProviders(Before, {
    store,
    routes: {
      [Screens.AddComment]: AddComment,
      [Screens.CommunityRules]: () => <Text testID="rules">rules</Text>,
      [Screens.Dashboard]: () => <Text testID="dashboard">dashboard</Text>,
    },
  });
  await act(async () => utils.navigation.current?.navigate(Screens.AddComment, params));
  return utils;
}

/** Serves post 12 by Anna with one comment, 55, by Mia, through the stand-in's log. */
function servePost12(
  post: Partial<CommunityPost> = {},
  comments: Partial<CommunityComment>[] = [],
) {
  // Builds a handler for one fixed payload. The request is logged before the answer goes out, so a
  // test that has seen the reply can already look the request up.
  const reply =
    (data: unknown) =>
    async ({ request }: { request: Request }) => {
      await record(request);
      return HttpResponse.json({ success: true, data });
    };
  // The overrides are spread last in the post, so { author: null } replaces Anna while the id and
  // title remain. The comments default to an empty list, which is what brings up 'Be the first to
  // comment'.
  server.use(
    http.get(
      `${API}/Community/get-post/12`,
      reply({ id: 12, title: 'Shoes?', author: { id: 'u-anna', first_Name: 'Anna' }, ...post }),
    ),
    http.get(`${API}/Community/comments/12`, reply(comments)),
    http.get(`${API}/Community/comments-replies/:id`, reply([])),
    http.post(`${API}/Community/comment`, reply({ id: 77 })),
  );
}

/**
 * A function, not a stored element, because the input comes and goes during a test and must be
 * looked up afresh.
 */
const field = () => screen.getByTestId('addComment.field');

describe('AddComment', () => {
  it('puts the stored token in the client first, then loads the post and all its comments', async () => {
    // With no default header left over, the token seen on the first request can come only from the
    // store by way of the screen.
    delete apiClient.defaults.headers.common.Authorization;
    await open({ params: { postId: '101' } });
    expect(await screen.findByText("Ava's Post")).toBeTruthy();
    expect(await screen.findByText('Mini golf, every time.')).toBeTruthy();
    const [post] = asked('Community/get-post/101');
    expect(post.authorization).toBe('Bearer fixture-token-ava');
    // One page of 999 stands for all the comments; the values are strings because they are read
    // from the query.
    expect(asked('Community/comments/101')[0].query).toEqual({ page: '1', count: '999' });
    // The post must be the very first request, so nothing goes out ahead of the token.
    expect(db.requests[0].path).toBe('/api/Community/get-post/101');
    // Opened by a tap on the card: no input.
    expect(screen.queryByTestId('addComment.input')).toBeNull();
  });

  it.each<[string, Partial<CommunityPost> | 'fails', string]>([
    ['a named author', {}, "Anna's Post"],
    ['an anonymous post', { author: null, anonymousGender: 'female' }, 'Anonymous Post'],
    ['a post that does not load', 'fails', 'Anonymous Post'],
  ])('titles %s', async (_name, post, title) => {
    // The failing row still gets the stock replies, and the next line then breaks the post request
    // alone.
    servePost12(post === 'fails' ? {} : post);
    if (post === 'fails') answerOne('get', 'Community/get-post/12', 'no reply');
    await open({ params: { postId: '12' } });
    expect(await screen.findByText(title)).toBeTruthy();
    if (post === 'fails') {
      expect(await screen.findByText(GENERIC, { includeHiddenElements: true })).toBeTruthy();
      // Comments are not requested when the post itself did not load. The screen stays open with
      // the fallback title, unlike after a failed comments load, which goes back.
      expect(asked('Community/comments/12')).toHaveLength(0);
    } else {
      // Waits for the empty list to arrive, so the test does not end with a load still under way.
      await screen.findByText('Be the first to comment');
    }
  });

  it('a reply to comment 55 tagging members 3 and 9 sends the comment body', async () => {
    servePost12({}, [{ id: 55, value: 'Red ones', author: { id: 'u-mia', first_Name: 'Mia' } }]);
    // Listed with 9 before 3 on purpose for the check below: the ids sent follow the order of
    // tagging, not the order of the fleet.
    const members = [
      { memberId: '9', name: 'Nine', score: 0.4 },
      { memberId: '3', name: 'Three', score: 0.9 },
    ];
    await open({ params: { postId: '12' }, members });
    // Searches inside the card of comment 55, since the reply button's test id does not name a
    // comment.
    await fireEvent.press(
      within(await screen.findByTestId('commentCard.55')).getByTestId('comment.reply'),
    );
    expect(field().props.placeholder).toBe("Reply to Mia's comment");
    await fireEvent.changeText(field(), 'Agreed');
    expect(screen.getByText("Reply to Mia's comment")).toBeTruthy();

    await fireEvent.press(screen.getByTestId('addComment.tag'));
    await fireEvent.press(screen.getByTestId('tagSheet.member.3.picture'));
    // Opens the sheet again after the first tag. There is no such press between the repeat tap on
    // 3 and the tap on 9, so a repeat tap must leave the sheet open.
    await fireEvent.press(screen.getByTestId('addComment.tag'));
    // Already tagged: nothing changes.
    await fireEvent.press(screen.getByTestId('tagSheet.member.3.picture'));
    await fireEvent.press(screen.getByTestId('tagSheet.member.9.picture'));
    // Scores are fractions shown as points: member 3 has 0.9, hence 90.
    expect(within(screen.getByTestId('addComment.tags')).getByText('90 points')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('addComment.send'));
    // The input disappearing marks a successful send; a refused one leaves it open, as a later
    // test shows.
    await waitFor(() => expect(screen.queryByTestId('addComment.input')).toBeNull());
    // Compares the raw text, which pins key order and types as well: postId goes out as the number
    // 12 although the route carried the string '12', while the tagged ids stay strings.
    expect(asked('Community/comment')[0].text).toBe(
      '{"postId":12,"authorId":"u-ava","commentId":55,"value":"Agreed","isAnonymous":false,"userIds":["3","9"]}',
    );
    expect(screen.queryByTestId('addComment.tags')).toBeNull();
    // One load on opening and a second after sending, which is how the new comment gets onto the
    // screen.
    await waitFor(() => expect(asked('Community/comments/12')).toHaveLength(2));
  });

  it('the cross removes a tag; a tap on the post hides the input and drops what it held', async () => {
    servePost12();
    await open({
      params: { postId: '12', isShowCommentInput: true },
      members: [{ memberId: '3', name: 'Three', score: 1 }],
    });
    await screen.findByText('Be the first to comment');
    expect(field().props.placeholder).toBe('Add comment');
    await fireEvent.press(screen.getByTestId('addComment.tag'));
    await fireEvent.press(screen.getByTestId('tagSheet.member.3.picture'));
    await fireEvent.press(screen.getByTestId('addComment.untag.3'));
    expect(screen.queryByTestId('addComment.tags')).toBeNull();

    await fireEvent.changeText(field(), 'draft');
    // Tapping the post closes the input for good, so opening it again through the comment button
    // must start from a clean field and not bring back the draft.
    await fireEvent.press(screen.getByTestId('communityCard.12'));
    expect(screen.queryByTestId('addComment.input')).toBeNull();
    await fireEvent.press(screen.getByTestId('addComment.commentButton'));
    expect(field().props.value).toBe('');
    await fireEvent.press(screen.getByTestId('addComment.identity.anonymous'));
    await fireEvent.press(screen.getByTestId('addComment.send'));
    await waitFor(() => expect(asked('Community/comment')).toHaveLength(1));
    // The removed tag must leave no id behind in userIds, and the identity chosen just before
    // sending must arrive as isAnonymous.
    expect(asked('Community/comment')[0].json).toEqual({
      postId: 12,
      authorId: 'u-ava',
      commentId: '',
      value: '',
      isAnonymous: true,
      userIds: [],
    });
  });

  it('a refused comment shows the server words and keeps what was typed', async () => {
    servePost12();
    await open({ params: { postId: '12', isShowCommentInput: true } });
    await screen.findByText('Be the first to comment');
    // Set up after the screen has loaded, so the refusal meets the send and nothing earlier.
    answerOne('post', 'Community/comment', 'refused');
    await fireEvent.changeText(field(), 'Keep me');
    await fireEvent.press(screen.getByTestId('addComment.send'));
    // The toast may be hidden from accessibility, and such elements are matched only when asked
    // for.
    expect(await screen.findByText(SERVER_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    // Awaited because the reply may still be settling; once the button is there, the same text can
    // be sent again.
    expect(await screen.findByTestId('addComment.send')).toBeTruthy();
    expect(field().props.value).toBe('Keep me');
  });

  it('a failed comments load goes back', async () => {
    servePost12();
    // The post loads and its comments do not: the screen gives up and returns to the one before
    // it.
    answerOne('get', 'Community/comments/12', '500');
    await open({ params: { postId: '12' } });
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  it('the back button opens the community tab', async () => {
    servePost12();
    const utils = await open({ params: { postId: '12' } });
    await screen.findByText('Be the first to comment');
    await fireEvent.press(screen.getByTestId('screenLayout.back.button'));
    // Back does not return to Before: it goes to the dashboard with the community tab named as the
    // nested screen, so someone who came in by a link also lands there.
    expect(utils.navigation.current?.getCurrentRoute()).toMatchObject({
      name: Screens.Dashboard,
      params: { screen: Screens.community },
    });
  });

  it('empties a comment list left from before, and the field opens the rules until accepted', async () => {
    servePost12();
    const utils = await open({
      params: { postId: '12', isShowCommentInput: true },
      comments: [{ id: 1, value: 'left from another post' }],
      account: { has_Accepted_Community_Rule: false },
    });
    // Checked before waiting for the served list, so it is the screen that empties the old
    // comments and not the reply.
    expect(screen.queryByText('left from another post')).toBeNull();
    await screen.findByText('Be the first to comment');
    // Focus is enough to open the rules; nothing has to be typed.
    await fireEvent(field(), 'focus');
    expect(await screen.findByTestId('rules')).toBeTruthy();
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe(Screens.CommunityRules);
  });

  // The last column is a count used several times below: code requests, tracked events and
  // openings of the share sheet are all 1 with a fleet and 0 without.
  it.each([
    ['a fleet', 't-rita', 1],
    ['no fleet', null, 0],
  ])(
    'an invitation tile for an account with %s: "Add guy", the code, the share sheet',
    async (_name, teamId, shares) => {
      servePost12();
      // Keeps the system sheet from opening and answers as if the user had shared.
      const share = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
      const track = jest.spyOn(analytics, 'track');
      // Fixes the team code so that the shared message can be checked for it, and logs the request
      // so that it can be counted.
      server.use(
        http.get(`${API}/Account/get-team-code`, async ({ request }) => {
          await record(request);
          return HttpResponse.json({ success: true, data: 'KV777' });
        }),
      );
      await open({ params: { postId: '12', isShowCommentInput: true }, account: { teamId } });
      await screen.findByText('Be the first to comment');
      await fireEvent.press(screen.getByTestId('addComment.tag'));
      // Six empty tiles with no fleet to show, each saying what it does.
      expect(screen.getAllByLabelText('Invite a guy')).toHaveLength(6);
      await fireEvent.press(screen.getByTestId('tagSheet.invite.5.picture'));
      await waitFor(() => expect(asked('Account/get-team-code')).toHaveLength(shares));
      expect(track.mock.calls).toEqual(shares ? [['Add guy']] : []);
      await waitFor(() => expect(share).toHaveBeenCalledTimes(shares));
      if (shares)
        expect(share.mock.calls[0][0]).toEqual({
          message: expect.stringContaining("Use code 'KV777' to join"),
        });
    },
  );

  // A path, a non-numeric id and an empty one. None may reach a URL, so the screen falls back to
  // its untitled state with no request logged.
  it.each(['1/../x', 'p-1', ''])('a post id "%s" asks the server nothing', async (postId) => {
    await open({ params: { postId } });
    await screen.findByText('Anonymous Post');
    expect(db.requests).toEqual([]);
  });

  it('a push for another post replaces the post; a late list for the old one is dropped', async () => {
    // Holds back the list for 101: the handler stores its resolver here when the request arrives,
    // and the test calls it later. The empty function stands in until then.
    let release: () => void = () => undefined;
    server.use(
      http.get(`${API}/Community/comments/101`, async ({ request }) => {
        await record(request);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ success: true, data: [{ id: 9, value: 'late for 101' }] });
      }),
    );
    const utils = await open({ params: { postId: '101' } });
    await screen.findByText("Ava's Post");
    // The request for 101 must be in flight before the post changes, or there would be no late
    // reply to drop.
    await waitFor(() => expect(asked('Community/comments/101')).toHaveLength(1));
    // Navigating to the route already in front updates its params, so the same mounted screen has
    // to switch from 101 to 102.
    await act(async () =>
      utils.navigation.current?.navigate(Screens.AddComment, { postId: '102' }),
    );
    expect(await screen.findByText('Anonymous Post')).toBeTruthy();
    await screen.findByText('Be the first to comment');
    // Let go only after the list for 102 is on screen, which makes the older reply arrive last.
    await act(async () => release());
    // Gives the late reply time to get through; checked at once, the empty list would prove
    // nothing.
    await pass(50);
    // Looks at the store as well as the screen, since a stale list saved there could show up on a
    // later render.
    expect(utils.store.getState().communityRed.comments).toEqual([]);
    expect(screen.queryByText('late for 101')).toBeNull();
    // The older rules modal stays hidden.
    expect(screen.queryByTestId('communityRulesModal')).toBeNull();
  });

  it('a link with a path in its post id opens nothing', () => {
    // The link check turns the id away before any screen opens, ahead of the screen's own refusal
    // tested above.
    expect(linkParamsValid(Screens.AddComment, { postId: '1/../x' })).toBe(false);
    expect(linkParamsValid(Screens.AddComment, { postId: '12' })).toBe(true);
  });
});
