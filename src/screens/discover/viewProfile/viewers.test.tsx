/*
 * Drives the profile viewer and the likes viewer through a rendered navigator, a test store and a
 * mocked server, and checks the like button rule directly. openOver signs a member in, draws a
 * home screen and presses through to the viewer under test. sendLike then works the like sheet,
 * likeReplies fixes what the server answers, and a stub in place of the match screen prints the
 * params it was opened with. The likes tests fill the store after opening, since that viewer reads
 * its list from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { profileOf } from '../../../../server/handlerKit';
import { API } from '../../../../server/paths';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount, UserProfile } from '../../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { REPLACE_LIKES_USERS, SELECTED_GIFT } from '../../../store/actionTypes';
import { convertMediumsToStories } from '../../../utils/stories';
import { LikesStories } from '../../likes';
import { likeButtonShown } from './likeButton';
import ViewProfileStories from './ViewProfileStories';

// A plain View takes the gradient's place. It is required inside the factory because jest lifts
// jest.mock above the imports, so a View imported by this module could not be used there.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});

const GENERIC = 'Connecting to Kuvra failed, please try again later';
let toasts: jest.SpyInstance;
// The spy calls through, so toasts are still shown while their calls are recorded. Restoring it
// after each test keeps one test's toasts out of the next.
beforeEach(() => {
  insertTokenInHeaders('Bearer fixture-token-ava');
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());
/**
 * Reads the calls made so far, which is why the tests call it inside waitFor instead of keeping
 * its result.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

const profile = (id: string) => profileOf(id) as UserProfile;
/**
 * Knitting belongs to the signed-in member alone, so the topics test can tell her list from the
 * Chess of the member shown.
 */
const ava = { id: 'u-ava', gender: 'female', topics: ['Knitting'] } as UserAccount;

/** The like endpoint answers with `data`. */
function likeReplies(data: unknown) {
  // The array is returned empty and filled as likes arrive, so a test takes it before acting and
  // compares it afterwards. It proves who was liked and how often.
  const liked: string[] = [];
  server.use(
    http.post(`${API}/Like/:id`, ({ params }) => {
      liked.push(String(params.id));
      return HttpResponse.json({ success: true, data });
    }),
  );
  return liked;
}

/**
 * Prints its params as JSON, so a test can parse them back and compare the whole object, which
 * also catches an extra param.
 */
const LikeMatchedStub = ({ route }: { route: { params?: object } }) => (
  <Text testID="likeMatched">{JSON.stringify(route.params)}</Text>
);

/** A home screen under the viewer, so that going back has somewhere to go. */
async function openOver(name: string, params: object, account: UserAccount = ava) {
  // The account is in the store before the first render, so the viewer doesn't start out signed
  // out and then change.
  const store = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: account });
  const view = await renderWithProviders(
    ({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) => (
      <Pressable testID="home" onPress={() => navigation.navigate(name, params)} />
    ),
    {
      store,
      routes: {
        ViewProfileStories,
        LikesStories,
        LikeMatched: LikeMatchedStub,
        Review: () => null,
      },
    },
  );
  await fireEvent.press(screen.getByTestId('home'));
  return { ...view, store };
}

/**
 * The id is the viewer's testID prefix, "viewProfile" or "likesStories", which lets both suites
 * share these steps.
 */
const sendLike = async (id: string) => {
  await fireEvent.press(await screen.findByTestId(`${id}.like.button`));
  // A like with a gift needs a comment.
  await fireEvent.changeText(await screen.findByTestId('like.comment.input'), 'Hi');
  await fireEvent.press(screen.getByTestId('like.send.button'));
};

describe('the profile viewer', () => {
  const ringleader = { id: 'u-rita', roles: ['ringleader'] } as UserProfile;
  const man = { id: 'u-ben', roles: [] } as UserProfile;
  // The isShowButton row also sets allowLikes, which shows that the permission doesn't outweigh
  // the flag. The last row passes no flags: isShowButton then defaults to true, and a member
  // without the ringleader role needs no allowLikes.
  it.each<[string, Parameters<typeof likeButtonShown>[0], boolean]>([
    ['own profile', { ownId: 'u-ben', userData: man }, false],
    ['a Ringleader without allowLikes', { ownId: 'u-ava', userData: ringleader }, false],
    [
      'a Ringleader with allowLikes',
      { ownId: 'u-ava', userData: ringleader, allowLikes: true },
      true,
    ],
    ['hideMatchelike', { ownId: 'u-ava', userData: man, hideMatchelike: true }, false],
    [
      'isShowButton false',
      { ownId: 'u-ava', userData: man, allowLikes: true, isShowButton: false },
      false,
    ],
    ['a man, no flags', { ownId: 'u-ava', userData: man }, true],
  ])('like button on %s: %s', (_label, flags, shown) => {
    expect(likeButtonShown(flags)).toBe(shown);
  });

  const ben = () => profile('u-ben');
  const paramsFor = (user: UserProfile) => ({
    stories: convertMediumsToStories([user]),
    teamId: user.teamId,
    userData: user,
  });

  it('closing the Instagram view shows the story where it was left', async () => {
    const user = {
      ...ben(),
      instagramHandle: 'ben.carter',
      instagramUrl: 'https://www.instagram.com/ben.carter',
    };
    await openOver('ViewProfileStories', paramsFor(user));
    const card = await screen.findByTestId('story.card');
    // At 10000 the press lies to the right of any phone's width, so it counts as a step forward.
    // The story then stands on its second picture, with two dots filled.
    await fireEvent.press(card, { nativeEvent: { pageX: 10000 } });
    const filledDots = () => screen.queryAllByTestId(/^story\.dot\.\d+\.filled$/).length;
    expect(filledDots()).toBe(2);
    await fireEvent.press(screen.getByTestId('swipeUp.instagram'));
    await fireEvent.press(await screen.findByTestId('instagramView.close.button'));
    expect(screen.queryByTestId('instagramView.close.button')).toBeNull();
    // The same player on its second picture, not a new one started at its first.
    expect(filledDots()).toBe(2);
  });

  it('a gift with an empty `data` shows the gift confirmation and no match', async () => {
    const liked = likeReplies('');
    const { store } = await openOver('ViewProfileStories', paramsFor(ben()));
    // The gift is selected once the viewer is already open, so the viewer has to follow the store
    // and not just read it when it mounts.
    await act(async () => {
      store.dispatch({ type: SELECTED_GIFT, data: { id: 7, icon: '', value: 0 } });
    });
    await sendLike('viewProfile');
    await waitFor(() => expect(liked).toEqual(['u-ben']));
    expect(
      await screen.findByText('Congratulations, you successfully sent your gift!', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('likeMatched')).toBeNull();
  });

  it('a like that makes a match opens the match screen with the profile picture', async () => {
    likeReplies({ id: 'match-1' });
    await openOver('ViewProfileStories', paramsFor(ben()));
    await sendLike('viewProfile');
    expect(JSON.parse((await screen.findByTestId('likeMatched')).props.children)).toEqual({
      swipedUserPic: `${IMAGES_MEDIA_BASE_PATH}u-ben-1.jpg`,
    });
  });

  it("offers the shown member's topics to ask about, not the signed-in member's", async () => {
    await openOver('ViewProfileStories', paramsFor({ ...ben(), topics: ['Chess'] }));
    await fireEvent.press(await screen.findByTestId('viewProfile.like.button'));
    await screen.findByTestId('like.send.button');
    expect(screen.getAllByText('Chess', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Knitting', { includeHiddenElements: true })).toBeNull();
  });

  it('opened with no stories and a profile without a fleet record, it still shows the profile', async () => {
    // With stories empty there is no entry, so the viewer takes its user from userData. Removing
    // the team as well means the leader picture has no record on the profile to read from.
    const bare = { ...ben(), team: undefined, medias: [] };
    await openOver('ViewProfileStories', { stories: [], teamId: null, userData: bare });
    expect(await screen.findByTestId('swipeUp.name')).toHaveTextContent('Ben Carter');
    expect(screen.getByTestId('viewProfile.like.button')).toBeTruthy();
  });

  it('no like button on the own profile', async () => {
    await openOver('ViewProfileStories', paramsFor(ben()), {
      id: 'u-ben',
      gender: 'male',
    } as UserAccount);
    // Waiting for the name proves the profile is drawn. Without it the next check could pass
    // merely because nothing had rendered yet.
    await screen.findByTestId('swipeUp.name');
    expect(screen.queryByTestId('viewProfile.like.button')).toBeNull();
  });
});

describe('the likes viewer', () => {
  // Opens the viewer on an empty list and then puts two likers in the store. Index 0 is Noah Reed
  // and index 1 is Sam Quinn, so open(1) ends on Sam.
  const open = async (index: number) => {
    const result = await openOver('LikesStories', { likesUserIndex: index, teamId: null });
    await act(async () => {
      result.store.dispatch({
        type: REPLACE_LIKES_USERS,
        likes: convertMediumsToStories([profile('u-noah'), profile('u-sam')]),
        totalCount: 2,
      });
    });
    return result;
  };
  const shownName = () => screen.getByTestId('swipeUp.name');

  it('a failed pass keeps the viewer on the liker with the toast; a good one goes back', async () => {
    // `once` makes the first pass fail and lets the second press reach the usual handler, so a
    // single test sees both outcomes from the same button.
    server.use(
      http.post(`${API}/Like/:id/dislike`, () => HttpResponse.json({ success: false }), {
        once: true,
      }),
    );
    await open(1);
    expect(shownName()).toHaveTextContent('Sam Quinn');
    await fireEvent.press(screen.getByTestId('likesStories.pass.button'));
    // The toast marks the moment the failed reply has been handled; checking the name before it
    // would say nothing about the failure.
    await waitFor(() => expect(toastTexts()).toContain(GENERIC));
    expect(shownName()).toHaveTextContent('Sam Quinn');
    await fireEvent.press(screen.getByTestId('likesStories.pass.button'));
    await waitFor(() => expect(screen.queryByTestId('likesStories.screen')).toBeNull());
  });

  it('every good like opens the match screen with the liker, then stands on the first like', async () => {
    // The reply holds no match, yet the match screen is expected. This is where the likes viewer
    // differs from the profile viewer, which asks isMatchReply before it navigates.
    const liked = likeReplies(null);
    const { store } = await open(1);
    await act(async () => {
      store.dispatch({ type: SELECTED_GIFT, data: { id: 7, icon: '', value: 0 } });
    });
    await sendLike('likesStories');
    expect(JSON.parse((await screen.findByTestId('likeMatched')).props.children)).toEqual({
      swipedUserPic: `${IMAGES_MEDIA_BASE_PATH}u-sam-1.jpg`,
    });
    expect(liked).toEqual(['u-sam']);
    // No match in the reply, and a gift: the confirmation as well.
    expect(
      screen.getByText('Congratulations, you successfully sent your gift!', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The match screen now lies over the viewer, so the viewer's elements count as hidden and are
    // found only with this option. Opened at index 1, it now shows the liker at index 0.
    expect(screen.getByTestId('swipeUp.name', { includeHiddenElements: true })).toHaveTextContent(
      'Noah Reed',
    );
  });

  it('says "Unable to get team info" when the fleet request gets no reply', async () => {
    // This is a network failure and not an error status, so the request ends with no response at
    // all.
    server.use(http.get(`${API}/ring-leader/:id/get-team`, () => HttpResponse.error()));
    await openOver('LikesStories', { likesUserIndex: 0, teamId: 't-rita' });
    await waitFor(() => expect(toastTexts()).toContain('Unable to get team info'));
  });

  it('with an empty list there is no action strip', async () => {
    await openOver('LikesStories', { likesUserIndex: 0, teamId: null });
    // The screen has to be present first, so that the missing pass button is due to the empty list
    // and not to a viewer still opening.
    await screen.findByTestId('likesStories.screen');
    expect(screen.queryByTestId('likesStories.pass.button')).toBeNull();
  });
});
