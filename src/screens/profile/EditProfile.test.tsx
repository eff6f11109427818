/*
 * Drives the profile editor end to end against a test server whose state the tests can read and
 * change. `open` puts the same account into the server and the store, starts on a home route and
 * navigates to the editor, so going back has somewhere to land. Tests then press and type, and
 * check the recorded requests, the route, the store or the server's copy of the account. Failure
 * cases replace one reply and, where timing matters, run on a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { fleetState } from '../../../server/state/fleet';
import { fakeClock, pass } from '../../../test/clock';
import { formsSentTo } from '../../../test/formParts';
import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { server } from '../../../test/server';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import * as client from '../../api/client';
import { insertTokenInHeaders } from '../../api/client';
import type { Team, UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import { teamLeaderInitialState } from '../../store/teamLeaderRed';
import EditProfile, { DONE_DELAY_MS } from './EditProfile';

type Who = 'ava' | 'ben' | 'rita';

/**
 * Returns a deep copy through JSON, so a test can alter the result without changing the server's
 * record. It reads the record at the time of the call, so changes made to it earlier are included.
 */
const stored = (who: Who) =>
  JSON.parse(JSON.stringify(memberById(`u-${who}`)!.account)) as UserAccount;

/**
 * The starting route, and the one a finished save or the back arrow should return to.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Registered for the routes the editor can open. It prints the route name and its params as JSON,
 * so a test can check both with one text match.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Call it after changing `fleetState` or setting a reply, since the screen starts fetching as soon
 * as it is shown. Overrides in `account` are laid over the stored account; `teams` matters only
 * for a leader.
 */
async function open(
  who: Who,
  options: { params?: object; account?: Partial<UserAccount>; teams?: Team } = {},
) {
  // The token decides whom the server takes the requests to come from, so it must be set before
  // the screen sends any.
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  // The media section reloads the account when shown: the stand-in holds the same one, its
  // media in the order an account fetch gives them.
  const account = { ...stored(who), ...options.account };
  // Sorts a copy, with a missing position counted as 0.
  account.medias = [...(account.medias ?? [])].sort(
    (a, b) => (a.position ?? 0) - (b.position ?? 0),
  );
  // The server gets its own copy, so the store and the server never share an object. JSON also
  // drops keys set to undefined, which is how a test can take a field away from the account.
  memberById(`u-${who}`)!.account = JSON.parse(JSON.stringify(account));
  const store = makeTestStore({
    authenticationRed: {
      ...authenticationInitialState,
      currentUser: account,
    },
    teamLeaderRed: { ...teamLeaderInitialState, teams: options.teams ?? [] },
  });
  const utils = await renderWithProviders(Home, {
    store,
    name: 'Home',
    routes: {
      [Screens.EditProfile]: EditProfile,
      [Screens.AddEndorsers]: Shown,
      [Screens.ViewProfileStories]: Shown,
      [Screens.DrinkPreference]: Shown,
      [Screens.Review]: Shown,
    },
  });
  // The navigation ref is filled only once the container has mounted.
  await waitFor(() => expect(utils.navigation.current).toBeTruthy());
  await act(async () => utils.navigation.current!.navigate(Screens.EditProfile, options.params));
  await screen.findByTestId('editProfile.screen');
  return utils;
}

/**
 * Replaces the endorsers of one member and leaves the links of the others alone. An empty list
 * means no endorsers at all.
 */
function endorsedBy(memberId: string, ids: string[]) {
  fleetState.links = [
    ...fleetState.links.filter((l) => l.endorsedId !== memberId),
    ...ids.map((endorserId) => ({ id: `el-${endorserId}`, endorsedId: memberId, endorserId })),
  ];
}

/**
 * Compares the whole path, so a longer path that starts the same is not counted.
 */
const requestsTo = (path: string) => db.requests.filter((r) => r.path === `/api/${path}`);
/**
 * Looks inside the labelled row because the screen has many switches.
 */
const switchOf = (label: string) =>
  within(screen.getByTestId(`aboutMe.row.${label}`)).getByRole('switch');

describe('Done', () => {
  it('sends the stored account with the changed switch and biography once, then goes back', async () => {
    const { navigation } = await open('ava');
    await fireEvent.press(switchOf('Drinking'));
    await fireEvent.changeText(screen.getByTestId('aboutMe.bio.input'), 'hi');
    await fireEvent.press(screen.getByTestId('editProfile.done'));
    // The second press comes while the first save is under way, and must not send another request.
    await fireEvent.press(screen.getByTestId('editProfile.done'));
    expect(screen.getByTestId('editProfile.done.busy')).toBeTruthy();

    await waitFor(() => expect(requestsTo('Account/setting')).toHaveLength(1));
    const expected = { ...stored('ava'), drink_Visible: true, bio: 'hi' };
    // The body is expected to carry these four flags as false, whatever the stored account has for
    // them.
    for (const flag of ['zodiac_Visiable', 'height_Visible', 'food_Visible', 'hangout_Visible']) {
      (expected as Record<string, unknown>)[flag] = false;
    }
    // Compares the entire body, so a field that gets lost or added on the way fails the test. The
    // handle goes out as an empty string.
    expect(requestsTo('Account/setting')[0].json).toEqual({ ...expected, instagramHandle: '' });
    // Ava is opened without a team, so the save of the leader's card must not run.
    expect(requestsTo('ring-leader/update-team')).toHaveLength(0);
    // Going back waits for the Done delay, which would use up the default wait of one second.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'), {
      timeout: 2000,
    });
    // Counted again after the screen has closed, to catch a late second save.
    expect(requestsTo('Account/setting')).toHaveLength(1);
    expect(memberById('u-ava')!.account).toMatchObject({ bio: 'hi', drink_Visible: true });
  });

  // Each row is a way for the save to fail and the message the member should see. Only the refusal
  // that carries its own text shows that text; the others fall back to the generic one.
  it.each<[Failed | 'cut-off', string]>([
    ['no reply', GENERIC],
    ['500', GENERIC],
    ['refused-bare', GENERIC],
    ['refused', SERVER_MESSAGE],
    ['cut-off', GENERIC],
  ])(
    'a save that ends in %s keeps the screen and every edit for another try',
    async (kind, text) => {
      fakeClock();
      if (kind === 'cut-off') {
        // Answers with a success status and JSON that stops in the middle, so the failure comes
        // from reading the body and not from the status. The request is recorded by hand because
        // this handler takes the place of the usual one, and the count of two saves further down
        // includes it.
        server.use(
          http.put(`${API}/Account/setting`, async ({ request }) => {
            await record(request);
            return HttpResponse.text('{"success":true,"da', {
              headers: { 'Content-Type': 'application/json' },
            });
          }),
        );
      } else answerOne('put', 'Account/setting', kind);
      const { navigation } = await open('ava');
      await fireEvent.press(switchOf('Drinking'));
      await fireEvent.changeText(screen.getByTestId('aboutMe.bio.input'), 'kept');
      await fireEvent.press(screen.getByTestId('editProfile.done'));
      expect(await screen.findByText(text)).toBeTruthy();
      // Runs past the moment when a successful Done would have gone back, so a timer left over
      // from the failed save would show up here.
      await pass(DONE_DELAY_MS + 200);
      expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.EditProfile);
      expect(screen.getByTestId('aboutMe.bio.input').props.value).toBe('kept');
      expect(switchOf('Drinking')).toBeChecked();
      // With the busy mark gone, Done can be pressed again.
      expect(screen.queryByTestId('editProfile.done.busy')).toBeNull();

      // The next Done sends the same edits and, saved, goes back.
      server.resetHandlers();
      // The failing handler has been removed just before, so this save gets the server's normal
      // answer.
      await fireEvent.press(screen.getByTestId('editProfile.done'));
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'), {
        timeout: 2000,
      });
      const saves = requestsTo('Account/setting');
      expect(saves).toHaveLength(2);
      // Equal bodies show that the retry lost no edit and added none.
      expect(saves[1].json).toEqual(saves[0].json);
      expect(memberById('u-ava')!.account).toMatchObject({ bio: 'kept', drink_Visible: true });
    },
  );

  it("a leader's Done also saves her card with the profile handle, then reloads the waiting zone", async () => {
    const teams = { isLeader: true, name: "Rita's Fleet", bio: 'Fleet bio', leaderId: 'u-rita' };
    const { store } = await open('rita', { teams });
    await fireEvent.changeText(screen.getByTestId('aboutMe.handle.input'), 'rita.new');
    // Set up after `open`, so the calls the screen made while loading are not in the list.
    const send = jest.spyOn(client, 'request');
    await fireEvent.press(screen.getByTestId('editProfile.done'));
    // Checked straight after the press, without waiting: both saves start at once, the account
    // first, and the card does not wait for the account's reply.
    expect(send.mock.calls.slice(0, 2).map(([d]) => d.url)).toEqual([
      'Account/setting',
      '/ring-leader/update-team',
    ]);
    // The status request follows the two saves, so waiting for it means the card has been sent.
    await waitFor(() => expect(requestsTo('WaitingZone/status')).toHaveLength(1));
    // The form takes the name and bio from the team and the handle from the profile input, which
    // is how the new handle reaches the leader's card.
    expect(formsSentTo('/ring-leader/update-team')).toEqual([
      [
        ['name', "Rita's Fleet"],
        ['instagram', 'rita.new'],
        ['bio', 'Fleet bio'],
      ],
    ]);
    expect(store.getState().teamLeaderRed.teams).toMatchObject({
      leader_InstagramHandle: 'rita.new',
    });
  });

  // Leaves by the back arrow while the save is pending, then runs the clock past the delay; the
  // route must stay where the member went.
  it('does nothing at 1000 ms when the member has already left', async () => {
    fakeClock();
    const { navigation } = await open('ava');
    await fireEvent.press(screen.getByTestId('editProfile.done'));
    await fireEvent.press(screen.getByTestId('editProfile.back'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
    await pass(1100);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('waiting-zone mode', () => {
  // The about-me and endorsement shares, 10 each, are the source of the "+10%" badges below.
  const passRate = {
    profileCompletionRate: { media: 10, hype: 5, hiddenMedia: 5, aboutMe: 10, endorsement: 10 },
  };

  // The headline percentage does not come from `passRate`: with no status loaded it reads 0 even
  // though the shares are given.
  it('shows the pass rate, 0 before any status, and the badges', async () => {
    await open('ava', { params: { isWaitingZone: true, passRate } });
    expect(screen.getByTestId('editProfile.passRate')).toHaveTextContent('Current pass rate: 0%');
    expect(screen.getByTestId('endorsers.badge')).toHaveTextContent('+10%');
    expect(screen.getByTestId('aboutMe.badge')).toHaveTextContent('+10%');
  });

  // The last column says whether the pass-rate line is there. The mode alone brings the line; the
  // badges also need a `passRate`.
  it.each([
    ['without a pass rate', { isWaitingZone: true }, true],
    ['outside it', undefined, false],
  ])('%s no badges follow the headings', async (_what, params, line) => {
    await open('ava', { params });
    expect(screen.queryByTestId('editProfile.passRate') !== null).toBe(line);
    expect(screen.queryByTestId('endorsers.badge')).toBeNull();
    expect(screen.queryByTestId('aboutMe.badge')).toBeNull();
  });
});

describe('About Me', () => {
  // Each row overrides part of the account and gives the text expected beside the label. A height
  // is in inches, so 60 reads as 5 feet 0, while 0 means not set. The custom schedule flag on its
  // own yields no description.
  it.each([
    ['Schedule', { available_Daytime: true, available_Morning: true }, 'Daytime,Morning'],
    ['Schedule', { available_Custom: true }, 'no description'],
    ['Height', { height: 60 }, `5'0"`],
    ['Height', { height: 0 }, 'Not Set'],
    ['Age', { birthdate: undefined }, 'Not Set'],
    ['Gender', { gender: '' }, 'Not Set'],
  ])('%s with %j: %s', async (label, account, desc) => {
    await open('ben', { account });
    const row = within(screen.getByTestId(`aboutMe.row.${label}`));
    // With nothing to look up by name, the check is that no text in the row looks like a list of
    // times.
    if (desc === 'no description') expect(row.queryByText(/,|day|time/)).toBeNull();
    else expect(row.getByText(desc)).toBeTruthy();
  });

  // Covers the kinds of row: Gender and Zodiac have no button, Zodiac still has its switch, and
  // Name has no switch.
  it('Gender and Zodiac open nothing; an answer row opens its editor', async () => {
    await open('ben');
    expect(within(screen.getByTestId('aboutMe.row.Gender')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('aboutMe.row.Zodiac')).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('aboutMe.row.Zodiac')).getByRole('switch')).toBeTruthy();
    expect(within(screen.getByTestId('aboutMe.row.Name')).queryByRole('switch')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Drinking' }));
    expect(await screen.findByTestId('shown')).toHaveTextContent(/^DrinkPreference/);
  });

  it('every switch is named for screen readers: each answer by what it shows, then the shout-out', async () => {
    await open('ben');
    const names = screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel);
    // Fifteen answers and the shout-out; adding a row with a switch changes this number and the
    // slices below.
    expect(names).toHaveLength(16);
    expect(names.slice(0, 2)).toEqual(['Show Zodiac on my profile', 'Show Schedule on my profile']);
    expect(names.slice(0, 15).every((name) => /^Show \S.* on my profile$/.test(name))).toBe(true);
    expect(names[15]).toBe('Shoutout my profile');
  });

  // The mark follows the input as it is typed and needs no save to go away.
  it('an empty handle shows the red mark', async () => {
    await open('ben', { account: { instagramHandle: undefined } });
    expect(screen.getByTestId('aboutMe.handle.missing')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('aboutMe.handle.input'), 'ben');
    expect(screen.queryByTestId('aboutMe.handle.missing')).toBeNull();
  });

  // Unlike the answer switches, which wait for Done, this one has its own request, and the store
  // is updated from it.
  it('the shout-out switch is saved at once, without a body', async () => {
    const { store } = await open('ben');
    await fireEvent.press(switchOf('Shoutout'));
    await waitFor(() =>
      expect(store.getState().authenticationRed.currentUser?.allow_ShoutOut).toBe(true),
    );
    const [put] = requestsTo('Account/allow-shoutout');
    expect(put.method).toBe('PUT');
    expect(put.text).toBe('');
  });

  // The switches change only the screen's own state until Done, so leaving drops them.
  it('a switch flipped and left by the back arrow is not saved', async () => {
    fakeClock();
    await open('ben');
    await fireEvent.press(switchOf('Drinking'));
    await fireEvent.press(screen.getByTestId('editProfile.back'));
    await pass(50);
    expect(requestsTo('Account/setting')).toHaveLength(0);
  });
});

describe('topics', () => {
  // Ava starts with exactly two topics, so the first removal is refused without a request. Adding
  // a third makes the same press succeed at the end.
  it('refuses to go below two, and saves an added topic at once', async () => {
    await open('ava');
    await fireEvent.press(screen.getByTestId('askMeAbout.remove.0'));
    expect(await screen.findByText("You can't delete, minimum two topics required")).toBeTruthy();
    expect(requestsTo('Account/setting')).toHaveLength(0);

    expect(screen.getByTestId('askMeAbout.input').props.maxLength).toBe(50);
    expect(screen.getByTestId('askMeAbout.add.button')).toBeDisabled();
    // Three spaces are enough to enable the button, because only an empty input disables it, and
    // they are saved untrimmed.
    await fireEvent.changeText(screen.getByTestId('askMeAbout.input'), '   ');
    await fireEvent.press(screen.getByTestId('askMeAbout.add.button'));
    await waitFor(() => expect(requestsTo('Account/setting')).toHaveLength(1));
    expect(requestsTo('Account/setting')[0].json).toMatchObject({
      topics: ['Travel', 'Food', '   '],
    });
    expect(screen.getByTestId('askMeAbout.input').props.value).toBe('');

    // The list now has three entries, so dropping "Travel" leaves the permitted two.
    await fireEvent.press(screen.getByTestId('askMeAbout.remove.0'));
    await waitFor(() => expect(requestsTo('Account/setting')).toHaveLength(2));
    expect(requestsTo('Account/setting')[1].json).toMatchObject({ topics: ['Food', '   '] });
  });
});

describe('endorsers', () => {
  // Uses the query form, which gives 0 rather than throwing when there are no avatars.
  const cells = () => screen.queryAllByTestId(/^endorsers\.avatar\./).length;

  // The frame for adding is offered up to two endorsers and disappears at three.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
  ])('with %i endorsers the add frame shows: %s', async (count, add) => {
    endorsedBy('u-ava', ['u-cleo', 'u-maya', 'u-ivy'].slice(0, count));
    await open('ava');
    // The links are fetched after the screen opens, so the count has to be awaited before the
    // frame is checked.
    await waitFor(() => expect(cells()).toBe(count));
    expect(screen.queryByTestId('endorsers.add.button') !== null).toBe(add);
  });

  // The store is the only place to see the fetch, as no panel is drawn for him.
  it('a man sees no panel, but his endorsers are still fetched', async () => {
    endorsedBy('u-ben', ['u-rita']);
    const { store } = await open('ben');
    await waitFor(() =>
      expect(store.getState().teamLeaderRed.selectedEndorsers).toEqual(['u-rita']),
    );
    expect(screen.queryByTestId('endorsers.panel')).toBeNull();
  });

  // The last column is the number of waiting-zone status requests expected: the removal reloads
  // the status only in that mode.
  it.each([
    ['outside the waiting zone', undefined, 0],
    ['in waiting-zone mode', { isWaitingZone: true }, 1],
  ])('removal after the confirmation %s', async (_what, params, refreshes) => {
    const { store } = await open('ava', { params });
    await waitFor(() => expect(cells()).toBe(2));
    await fireEvent.press(screen.getByTestId('endorsers.remove.0'));
    // The pattern allows any white space around the name, so a line break in the text does not
    // matter.
    expect(
      screen.getByText(/Are you sure you want to remove\s+Cleo\s+from your Endorsements list\?/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('removeEndorser.remove.button'));
    await waitFor(() => expect(cells()).toBe(1));
    expect(requestsTo('Endorsement/remove-endroser/u-cleo')[0].method).toBe('POST');
    // The store must drop the removed id too, not just the avatar on screen.
    expect(store.getState().teamLeaderRed.selectedEndorsers).toEqual(['u-maya']);
    await waitFor(() => expect(requestsTo('WaitingZone/status')).toHaveLength(refreshes));
  });

  // Whatever way the list fails, loading must end and the add frame must be usable, as for a
  // member without endorsers.
  it.each<Failed>(['no reply', '500', 'refused'])(
    'a list that ends in %s leaves no spinner',
    async (kind) => {
      answerOne('get', 'Endorsement/list-my-endrosers', kind);
      await open('ava');
      // Waits for the request first; otherwise the missing spinner could be read before loading
      // has begun.
      await waitFor(() => expect(requestsTo('Endorsement/list-my-endrosers')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('endorsers.loading')).toBeNull());
      expect(screen.getByTestId('endorsers.add.button')).toBeTruthy();
    },
  );

  // Index 1 is the second endorser, so the id in the params shows that the pressed avatar was
  // opened and not the first.
  it('an avatar opens that profile as a story, likes allowed', async () => {
    await open('ava', { params: { isWaitingZone: true } });
    await waitFor(() => expect(cells()).toBe(2));
    await fireEvent.press(screen.getByTestId('endorsers.avatar.1'));
    const shown = await screen.findByTestId('shown');
    expect(shown).toHaveTextContent(/ViewProfileStories/);
    expect(shown).toHaveTextContent(/"allowLikes":true/);
    expect(shown).toHaveTextContent(/"id":"u-maya"/);
  });

  // Compares the full name and params, so an extra param would fail it.
  it('the add frame opens the picker with the waiting-zone flag', async () => {
    await open('ava', { params: { isWaitingZone: true } });
    await fireEvent.press(await screen.findByTestId('endorsers.add.button'));
    expect(await screen.findByTestId('shown')).toHaveTextContent(
      'AddEndorsers {"isWaitingZone":true}',
    );
  });
});

describe('View tab', () => {
  // This is the member's own preview, so the cards keep their message labels but the buttons
  // cannot be used.
  it("shows the member's endorsements with every message button disabled", async () => {
    await open('ava');
    await waitFor(() => expect(screen.queryAllByTestId(/^endorsers\.avatar\./)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    await fireEvent.press(await screen.findByTestId('swipeUp.corner.endorsers'));
    expect(screen.getByText('My Endorsements')).toBeTruthy();
    expect(screen.getByTestId('endorserSheet.card.u-cleo.message')).toBeDisabled();
    expect(screen.getByText('Message Cleo')).toBeTruthy();
  });

  // Follows the path from the button through the fleet to its leader: the team is fetched under
  // `t-rita`, the reviews under `u-rita`.
  it("a man's Ringleader button loads the fleet and its leader's reviews, and the rating opens them", async () => {
    endorsedBy('u-ben', []);
    await open('ben');
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    await fireEvent.press(await screen.findByTestId('swipeUp.corner.ringleader'));
    await waitFor(() => expect(requestsTo('Review/u-rita/info')).toHaveLength(1));
    // The exact count is two, so a further fetch of the team would fail here.
    expect(requestsTo('ring-leader/t-rita/get-team')).toHaveLength(2);
    expect(await screen.findByText('(3 ratings)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fleetSheet.ratingCount'));
    const shown = await screen.findByTestId('shown');
    // The review screen must receive the leader's id and the same total, 3, that the rating line
    // showed.
    expect(shown).toHaveTextContent(/^Review /);
    expect(shown).toHaveTextContent(/"userId":"u-rita"/);
    expect(shown).toHaveTextContent(/"totalReviews":3/);
  });

  // Waits for the switch request before looking, and checks the fleet's name to be sure the sheet
  // is open when the rating is absent.
  it('the fleet sheet has no rating line while the reviews switch is off', async () => {
    endorsedBy('u-ben', []);
    fleetState.switches.set('RingleaderReviewsEnabled', false);
    await open('ben');
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    await fireEvent.press(await screen.findByTestId('swipeUp.corner.ringleader'));
    await waitFor(() => expect(requestsTo('switch/status')).toHaveLength(1));
    expect(screen.getByText("Rita's Fleet")).toBeTruthy();
    expect(screen.queryByTestId('fleetSheet.rating')).toBeNull();
  });

  // The lock is for other viewers: with `locked` set, the owner still gets the video player.
  it('plays her own locked video without the gift line', async () => {
    const video = {
      id: 'm-v',
      media_File_Name: 'own.mp4',
      stream_Url: 'https://media.example/own.mp4',
      media_Content_Type: 'video/mp4',
      locked: true,
    };
    await open('ava', { account: { medias: [video] } });
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    expect(await screen.findByTestId('story.video')).toBeTruthy();
    expect(screen.queryByTestId('story.locked')).toBeNull();
  });

  // The nameless media must not break the preview: the story frame stays without dots, and the
  // name below it is still drawn. The report button is absent, as this is the member's own
  // profile.
  it('an account whose first media has no file name gets an empty story, and the detail', async () => {
    await open('ava', { account: { medias: [{ id: 'm-x' }] } });
    await fireEvent.press(screen.getByTestId('editProfile.tab.view'));
    expect(await screen.findByTestId('story.container')).toBeTruthy();
    expect(screen.queryByTestId('story.dots')).toBeNull();
    expect(screen.getByText('Ava Stone')).toBeTruthy();
    expect(screen.queryByTestId('discover.reportBlock.button')).toBeNull();
  });
});
