/*
 * Renders the discover feed against a mock server and follows it through refills, passes, likes,
 * undo, the fleet sheet and the end of the deck. The men are first generated in the server's
 * fixtures, then `openFeed` puts them into the store as the deck, so a like or pass of a shown
 * profile concerns a member the server knows. Tests press controls by test id and judge the
 * outcome by the name on show, the store and the recorded requests. Positions are zero-based:
 * after n passes the feed stands at `people[n]`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { profileOf } from '../../../server/handlerKit';
import { API } from '../../../server/paths';
import { seedFeed } from '../../../server/state/feed';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { seen } from '../../../test/thunkHarness';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount, UserProfile } from '../../api/records';
import {
  APPEND_LIKED_DISLIKED_USERS_ID,
  DISCOVER_STORIES_LOCAL_SESSION_ID,
  OPEN_TOOLTIP,
  REPLACE_DISCOVER_STORIES,
  SELECTED_GIFT,
  SHOW_HIDE_PENDING_ENDORSER_TOOLTIP,
} from '../../store/actionTypes';
import type { AppStore } from '../../store/makeStore';
import { convertMediumsToStories, getMainImageUrl } from '../../utils/stories';
import DiscoverStories from './DiscoverStories';

// Jest lifts this call above the imports, so the factory has to fetch React Native itself instead
// of using an imported `View`.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  insertTokenInHeaders('Bearer fixture-token-ava');
  // The spy records the calls and still lets the real toast run; it is restored after each test so
  // that one test's toasts are not counted in the next.
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/** `count` generated men in Ava's feed, as the deck holds them. */
function menInDeck(count: number): UserProfile[] {
  // The ids keep the order of the generated men, which lets tests compare the name on show with
  // `people[n]`.
  const { ids } = seedFeed({ count, gender: 'male' });
  return ids.map((id) => profileOf(id) as UserProfile);
}

/**
 * Fills the store before rendering, so the first render already has the account and the deck. The
 * two extra routes print their parameters as JSON, which lets a test read back what the feed
 * navigated with. Passing undefined as the account keeps the default, Ava.
 */
async function openFeed(
  people: UserProfile[],
  account: Partial<UserAccount> = { id: 'u-ava', gender: 'female' },
  params?: object,
) {
  const store: AppStore = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: account as UserAccount });
  store.dispatch({ type: REPLACE_DISCOVER_STORIES, stories: convertMediumsToStories(people) });
  const view = await renderWithProviders(DiscoverStories, {
    store,
    params,
    routes: {
      LikeMatched: ({ route }: { route: { params?: object } }) => (
        <Text testID="likeMatched">{JSON.stringify(route.params)}</Text>
      ),
      Review: ({ route }: { route: { params?: object } }) => (
        <Text testID="review">{JSON.stringify(route.params)}</Text>
      ),
    },
  });
  return { ...view, store };
}

/**
 * Compares the whole path, so asking for a member's like does not also pick up the pass whose path
 * continues with /dislike.
 */
const sent = (path: string) => seen().filter((r) => r.path === `/api/${path}`);
const refills = () => sent('Discover/v3').map((r) => r.json);
const shownName = () => screen.getByTestId('swipeUp.name').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for each press before looking up the button again. The button goes away with the last
 * profile, so asking for more passes than the deck has left throws.
 */
const passTimes = async (n: number) => {
  for (let i = 0; i < n; i += 1) await press('discover.pass.button');
};

describe('refill', () => {
  it('a deck of 30 asks from position 21 on, at every step, until the deck grows', async () => {
    // No reply: the deck stays as it was, so every further step asks again.
    const asked: unknown[] = [];
    server.use(
      http.post(`${API}/Discover/v3`, async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.error();
      }),
    );
    const people = menInDeck(30);
    await openFeed(people);
    // Twenty passes bring index 20 on show and nothing has been asked yet; the next pass reaches
    // index 21, the first that asks.
    await passTimes(20);
    expect(asked).toEqual([]);
    expect(shownName()).toBe(people[20].full_Name);
    await passTimes(1);
    // A refill carries no `reset`, unlike the first-page request made by recycle and retry.
    await waitFor(() => expect(asked).toEqual([{ count: 30, ids: [] }]));
    await passTimes(1);
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  // One profile short of 30 is enough to keep the feed from asking, even at its very end.
  it('a deck of 29 is never refilled and ends on "Nobody nearby" without the action bar', async () => {
    await openFeed(menInDeck(29));
    await passTimes(29);
    expect(screen.getByText('Nobody nearby')).toBeTruthy();
    expect(screen.queryByTestId('discover.pass.button')).toBeNull();
    expect(refills()).toEqual([]);
    // The last man's pass is sent too, although no profile follows him.
    expect(sent('Like/u-gen-0029/dislike')).toHaveLength(1);
  });

  it('a grown deck is appended and the feed goes on from where it stood', async () => {
    const people = menInDeck(30);
    await openFeed(people);
    await passTimes(21);
    // The reply holds Ava's remaining feed: the fixtures' men and nine generated ones.
    await waitFor(() => expect(refills()).toHaveLength(1));
    // Index 21 was on show when the refill was asked for, so one more pass must give index 22. A
    // position reset by the longer deck would show someone else.
    await passTimes(1);
    expect(shownName()).toBe(people[22].full_Name);
  });
});

describe('a long deck', () => {
  // After 21 passes the server has 43 - 21 = 22 people left: Ben, Noah, Sam and 19 generated men.
  // Nine of these already sit in the deck at indexes 21 to 29, so 13 are new and the deck grows
  // from 30 to 43.
  it('passes 43 profiles to its end, each once, then starts over on the first', async () => {
    // Ava's feed: Ben, Noah and Sam and 40 generated men; the deck holds the first 30 of these.
    const people = menInDeck(40);
    const { store } = await openFeed(people.slice(0, 30));
    const names: string[] = [];
    const deckLength = () => store.getState().storiesRed.discoverStories.length;
    for (let step = 0; step < 43; step += 1) {
      names.push(shownName());
      await press('discover.pass.button');
      // The refill asked for at the 22nd profile lands before the deck runs out.
      if (step === 21) await waitFor(() => expect(deckLength()).toBe(43));
    }
    expect(new Set(names).size).toBe(43);
    // Indexes 30 to 32 are the first appended places. The names are sorted because the order among
    // the three does not matter here.
    expect(names.slice(30, 33).sort()).toEqual(['Ben Carter', 'Noah Reed', 'Sam Quinn']);
    expect(deckLength()).toBe(43);
    // Every pass reached the server, which serves none of them again until a recycle.
    expect(seen().filter((r) => r.path.endsWith('/dislike'))).toHaveLength(43);
    await waitFor(() => expect(shownName()).toBe(people[0].full_Name));
  });
});

describe('profiles passed long ago', () => {
  // The name alone could appear on a profile stripped of its content, so at least one story item
  // must be rendered as well.
  const shownWhole = (person: UserProfile) => {
    expect(shownName()).toBe(person.full_Name);
    expect(screen.getAllByTestId('story.item').length).toBeGreaterThan(0);
  };

  it('a used-up deck starts over on whole profiles, in the like sheet too', async () => {
    // Empty refills: the deck changes without growing, so the feed starts over at its end.
    server.use(
      http.post(`${API}/Discover/v3`, () => HttpResponse.json({ success: true, data: [] })),
    );
    const people = menInDeck(30);
    await openFeed(people);
    await passTimes(30);
    // Starting over may have to wait for a refill reply, hence the wait instead of a direct check.
    await waitFor(() => expect(shownName()).toBe(people[0].full_Name));
    shownWhole(people[0]);
    await passTimes(1);
    shownWhole(people[1]);
    await press('discover.like.button');
    // The sheet takes its topics from the profile, so this fails if a profile came back with
    // little more than its name.
    expect(within(await screen.findByTestId('like.topics')).getByText('Travel')).toBeTruthy();
  });

  it('an undo landing far back shows the profile whole', async () => {
    server.use(
      http.post(`${API}/Discover/v3`, () => HttpResponse.json({ success: true, data: [] })),
      http.post(`${API}/Like/undo`, () =>
        HttpResponse.json({ success: true, data: { id: people[0].id } }),
      ),
    );
    const people = menInDeck(30);
    await openFeed(people);
    // The feed stands at index 25 while the server names index 0, so the undo has to find the
    // profile by id; a single step back would show index 24.
    await passTimes(25);
    await press('discover.undo.button');
    await waitFor(() => expect(shownName()).toBe(people[0].full_Name));
    shownWhole(people[0]);
  });
});

describe('like, pass and undo', () => {
  it('a like with a comment and a gift moves on, confirms the gift and opens the match', async () => {
    const people = menInDeck(3);
    // He has already liked Ava, which makes her like a match and opens the match screen.
    db.likes.push({
      from: people[0].id,
      to: 'u-ava',
      comment: '',
      giftId: null,
      unlocked: false,
      outsidePref: false,
    });
    const { store } = await openFeed(people);
    // The gift is chosen after the feed is on screen; `act` lets the components take in the store
    // change before the next press.
    await act(async () => {
      store.dispatch({ type: SELECTED_GIFT, data: { id: 7, icon: '', value: 0 } });
    });
    await press('discover.like.button');
    await fireEvent.changeText(await screen.findByTestId('like.comment.input'), 'hi');
    await press('like.send.button');
    await screen.findByTestId('likeMatched');
    // The gift's number 7 is recorded as the text '7' among the request's fields.
    expect(sent(`Like/${people[0].id}`).map((r) => r.fields)).toEqual([
      { comment: 'hi', giftId: '7' },
    ]);
    expect(JSON.parse(screen.getByTestId('likeMatched').props.children)).toEqual({
      swipedUserPic: getMainImageUrl(people[0]),
    });
    expect(store.getState().storiesRed.likedDislikedUsersIds).toEqual([people[0].id]);
    // The match screen now covers the feed, so the message under it counts as hidden and is found
    // only with this option.
    expect(
      screen.getByText('Congratulations, you successfully sent your gift!', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('the sheet’s close cross keeps the profile and drops the gift', async () => {
    const people = menInDeck(2);
    const { store } = await openFeed(people);
    await act(async () => {
      store.dispatch({ type: SELECTED_GIFT, data: { id: 7, icon: '', value: 0 } });
    });
    await press('discover.like.button');
    await screen.findByTestId('like.close.button');
    await press('like.close.button');
    expect(shownName()).toBe(people[0].full_Name);
    // Closing has to clear the choice, or the gift would go out with a later like to someone else.
    expect(store.getState().giftingRed.selectedGift).toBeNull();
    expect(sent(`Like/${people[0].id}`)).toEqual([]);
  });

  it('a failed like keeps the profile, and the sheet reopened for it shows the comment', async () => {
    // The reply is an ordinary HTTP success whose body says `success: false`; the feed must treat
    // it as a failure and show the message.
    server.use(
      http.post(`${API}/Like/:id`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Try again' }),
      ),
    );
    const people = menInDeck(2);
    await openFeed(people);
    await press('discover.like.button');
    await fireEvent.changeText(await screen.findByTestId('like.comment.input'), 'Coffee?');
    await press('like.send.button');
    await waitFor(() => expect(toastTexts()).toContain('Try again'));
    expect(shownName()).toBe(people[0].full_Name);
    await press('discover.like.button');
    // The sheet was closed and opened again in between, so the text has to survive the closing for
    // the same profile.
    expect((await screen.findByTestId('like.comment.input')).props.value).toBe('Coffee?');
  });

  it('pass moves at once and enables undo; undo returns to the profile the server names', async () => {
    const people = menInDeck(6);
    const { store } = await openFeed(people);
    const undo = () => screen.getByTestId('discover.undo.button');
    expect(undo().props.accessibilityState.disabled).toBe(true);
    // Four passes lead to index 4, and the last one concerned index 3. The undo goes back there
    // and takes that id off the list, leaving the first three.
    await passTimes(4);
    expect(shownName()).toBe(people[4].full_Name);
    expect(undo().props.accessibilityState.disabled).toBe(false);
    expect(sent(`Like/${people[3].id}/dislike`)).toHaveLength(1);
    await press('discover.undo.button');
    await waitFor(() => expect(shownName()).toBe(people[3].full_Name));
    // An undo is used up by one press; it cannot be repeated straight away.
    expect(undo().props.accessibilityState.disabled).toBe(true);
    expect(store.getState().storiesRed.likedDislikedUsersIds).toEqual(
      people.slice(0, 3).map((p) => p.id),
    );
  });

  it('an undo naming a profile no longer in the deck keeps the position', async () => {
    server.use(
      http.post(`${API}/Like/undo`, () =>
        HttpResponse.json({ success: true, data: { id: 'u-gone' } }),
      ),
    );
    const people = menInDeck(4);
    await openFeed(people);
    await passTimes(2);
    await press('discover.undo.button');
    // The name on show does not change in this case, so the button turning disabled is the sign
    // that the reply was handled.
    await waitFor(() =>
      expect(screen.getByTestId('discover.undo.button').props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    expect(shownName()).toBe(people[2].full_Name);
  });
});

describe('fleet sheet and gift banner', () => {
  // Copies the men and gives them a fleet, which brings up the corner control that the tests
  // press. The team object holds no leader id, so the review request for u-rita has to take it
  // from the loaded fleet.
  const withFleet = (people: UserProfile[]) =>
    people.map((p) => ({ ...p, team: { id: 't-rita', leader_DisplayImage: 'u-rita-1.jpg' } }));

  it('no reply for the fleet shows "Unable to get team info" and no sheet', async () => {
    server.use(http.get(`${API}/ring-leader/:id/get-team`, () => HttpResponse.error()));
    await openFeed(withFleet(menInDeck(1)));
    await press('swipeUp.corner.ringleader');
    await waitFor(() => expect(toastTexts()).toContain('Unable to get team info'));
    expect(screen.queryByTestId('fleetSheet')).toBeNull();
  });

  it('a loaded fleet opens its sheet and asks for its leader’s review summary', async () => {
    await openFeed(withFleet(menInDeck(1)));
    await press('swipeUp.corner.ringleader');
    await screen.findByText("Rita's Fleet");
    await waitFor(() => expect(sent('Review/u-rita/info')).toHaveLength(1));
  });

  it('a profile without a fleet sends no fleet request', async () => {
    await openFeed(menInDeck(1));
    expect(screen.queryByTestId('swipeUp.corner.ringleader')).toBeNull();
    // Gives pending effects and promises a turn first; otherwise the check for no request could
    // pass merely because it ran too early.
    await act(async () => undefined);
    expect(seen().filter((r) => r.path.includes('get-team'))).toEqual([]);
  });

  it.each([
    ['a woman', 'female', true],
    ['a man', 'male', false],
  ])('%s viewing a man who sent a gift sees the banner: %p', async (_who, gender, banner) => {
    // Both rows show the same man with the same gift, so the viewer's account alone decides about
    // the banner.
    const [man] = menInDeck(1);
    await openFeed([{ ...man, gift: 'https://gifts.example/rose.png' }], {
      id: gender === 'female' ? 'u-ava' : 'u-ben',
      gender,
    });
    expect(screen.queryByText(/Liked you/) !== null).toBe(banner);
  });
});

it('a press on the tooltip layer clears both tooltips', async () => {
  const { store } = await openFeed(menInDeck(1));
  await act(async () => {
    store.dispatch({ type: OPEN_TOOLTIP, data: true });
    store.dispatch({ type: SHOW_HIDE_PENDING_ENDORSER_TOOLTIP, data: true });
  });
  // The lookup waits until the layer is mounted, then hands its id to `press`, which finds the
  // element again itself.
  await press(
    await screen.findByTestId('discover.tooltipLayer').then(() => 'discover.tooltipLayer'),
  );
  expect(store.getState().tooltipReducer).toEqual({
    showTooltip: false,
    showPendingEndorserTooltip: false,
  });
  expect(screen.queryByTestId('discover.tooltipLayer')).toBeNull();
});

describe('end of deck', () => {
  it('recycle clears the lists, reloads the first page and starts over', async () => {
    const people = menInDeck(1);
    const { store } = await openFeed(people);
    // Puts something into the session list, since a check for an empty list would prove nothing if
    // it had been empty all along. The pass below does the same for the liked and passed ids.
    store.dispatch({ type: DISCOVER_STORIES_LOCAL_SESSION_ID, data: ['x'] });
    await passTimes(1);
    await press('noProfile.recycle.button');
    await waitFor(() => expect(refills()).toEqual([{ count: 30, ids: [], reset: true }]));
    expect(sent('Discover/refresh-dislikes').map((r) => r.json)).toEqual([{}]);
    expect(store.getState().storiesRed.likedDislikedUsersIds).toEqual([]);
    expect(store.getState().nonPersistedGlobalReducer.discoverLocalSessionIds).toEqual([]);
    // The end screen has to give way once the reloaded page is in the deck.
    await waitFor(() => expect(screen.queryByText('Nobody nearby')).toBeNull());
  });

  it('a failed recycle changes nothing', async () => {
    server.use(
      http.post(`${API}/Discover/refresh-dislikes`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Not now' }),
      ),
    );
    // An empty deck opens on the end screen at once, so the recycle button is there without any
    // pass.
    const { store } = await openFeed([]);
    store.dispatch({ type: APPEND_LIKED_DISLIKED_USERS_ID, ids: ['u-x'] });
    await press('noProfile.recycle.button');
    await waitFor(() => expect(toastTexts()).toContain('Not now'));
    // The refused request must stop the sequence before the reload and before the lists are
    // cleared; u-x is still there to show it.
    expect(refills()).toEqual([]);
    expect(store.getState().storiesRed.likedDislikedUsersIds).toEqual(['u-x']);
    expect(screen.getByText('Nobody nearby')).toBeTruthy();
  });
});

describe('a first page that did not come', () => {
  // A refusal brings its own text from the server, while a 500 and a missing reply both fall back
  // to the generic one.
  it.each<[Failed, string]>([
    ['500', GENERIC],
    ['no reply', GENERIC],
    ['refused', SERVER_MESSAGE],
  ])(
    'stands in for the deck; a retry ending in %s says so once, the next one shows the feed',
    async (kind, text) => {
      // A deck kept from an earlier session is not shown as if it were fresh.
      await openFeed(menInDeck(3), undefined, { firstPageFailed: true });
      // The element's text joins the message and the button's label without a space.
      expect(screen.getByTestId('discover.firstPageFailed')).toHaveTextContent(
        `${GENERIC}Try again`,
      );
      expect(screen.queryByTestId('discover.profile')).toBeNull();
      expect(screen.queryByTestId('discover.pass.button')).toBeNull();
      expect(screen.queryByText('Nobody nearby')).toBeNull();

      // Set up after the feed is open, so that the first press on retry meets this failure.
      answerOne('post', 'Discover/v3', kind);
      await press('discover.firstPageFailed.retry');
      // Comparing the whole list also proves that the failure was announced once and not twice.
      await waitFor(() => expect(toastTexts()).toEqual([text]));
      // Waits for the label to return, so the second press starts from a button that is ready
      // again.
      await waitFor(() =>
        expect(screen.getByTestId('discover.firstPageFailed.retry')).toHaveTextContent('Try again'),
      );

      // Drops the failing reply and goes back to the default handlers, so the next retry succeeds.
      server.resetHandlers();
      await press('discover.firstPageFailed.retry');
      expect(await screen.findByTestId('discover.profile')).toBeTruthy();
      // Two presses, two requests for the first page; opening the screen in its failed state sent
      // none of its own.
      expect(refills()).toEqual([
        { count: 30, ids: [], reset: true },
        { count: 30, ids: [], reset: true },
      ]);
      expect(screen.queryByTestId('discover.firstPageFailed')).toBeNull();
      expect(screen.getByTestId('discover.pass.button')).toBeTruthy();
      expect(toastTexts()).toEqual([text]);
    },
  );
});
