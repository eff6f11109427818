/*
 * Renders the Ringleader home against a mocked server and checks what the user sees, what the
 * store holds and which requests were sent. A test first sets the server's data or replies where
 * it needs to, then opens the screen as one of two fixture members, since the reads start on mount
 * and focus. Expected requests are awaited before absences are checked, because an early absence
 * proves nothing. The last suite replaces the timers to step through the verification poll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db, memberById } from '../../../server/db';
import { API } from '../../../server/paths';
import { fleetState } from '../../../server/state/fleet';
import { fakeClock, pass } from '../../../test/clock';
import { fixtureAccount } from '../../../test/accounts';
import { answerOne, type Failed } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { INSTALL_LINK } from '../../constants/settings';
import { Screens } from '../../constants/Screens';
import { shareText } from '../../services/shareSheet';
import { deliver } from '../../services/signalSocket';
import { authenticationInitialState } from '../../store/authenticationRed';
import { PENDING_POLL_MS } from '../verification';
import RLFWrapper from './RLFWrapper';

// Jest runs `beforeEach` hooks in the order they are defined, outer ones before those of a nested
// `describe`, so the poll suite's own timer setup comes after this one.
beforeEach(fakeClock);

// babel-jest lifts this call above the imports, so the screen receives the mock too and no real
// share sheet opens. The mock returns a promise, as the callers treat the result as one.
jest.mock('../../services/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
/**
 * The same mock function under a type that offers the mock methods.
 */
const share = shareText as jest.MockedFunction<typeof shareText>;

/**
 * The toast text expected when a fleet read or a code read fails.
 */
const GENERIC = 'Connecting to Kuvra failed, please try again later';
/**
 * The titles of the toasts shown since the last `mockClear`, oldest first. It depends on the spy
 * installed in the `beforeEach` below.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/**
 * Opens the screen as the given member. The token is set before rendering because the first
 * requests leave on mount; `slice(2)` turns 'u-rita' into 'rita', the ending of her fixture token.
 */
async function open(member: 'u-rita' | 'u-ava') {
  insertTokenInHeaders(`Bearer fixture-token-${member.slice(2)}`);
  const account = fixtureAccount(member);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account, isRingLeader: true },
  });
  // The two routes the tests navigate to get an empty component, so a press has somewhere to land
  // without loading the real screens.
  const utils = await renderWithProviders(RLFWrapper, {
    store,
    name: Screens.RLFWrapper,
    routes: { [Screens.EndorsementRequest]: Stub, [Screens.Review]: Stub },
  });
  await screen.findByTestId('rlf.screen');
  return utils;
}

/**
 * The paths of the recorded requests in order, used to prove that a request was sent and also that
 * one was not.
 */
const paths = () => db.requests.map((r) => r.path);
const Stub = () => null;

// `spyOn` on a method that is already spied on returns the existing spy, so the calls of the
// previous test have to be cleared here. The empty implementation keeps real toasts from showing.
beforeEach(() => {
  share.mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('RLFWrapper', () => {
  it('a woman without a fleet sees her own picture, her name and no fleet read', async () => {
    await open('u-ava');
    expect(screen.getByTestId('rlf.name')).toHaveTextContent('Ava Stone');
    expect(screen.getByTestId('rlf.fleetSize')).toHaveTextContent('0 fleet members');
    // Her first media as the account holds it.
    expect(screen.getAllByTestId('avatar.image')[0].props.source).toEqual([
      { uri: `${IMAGES_MEDIA_BASE_PATH}u-ava-3.jpg` },
    ]);
    await waitFor(() => expect(paths()).toContain('/api/BackgroundCheck/status'));
    // Checked only after another request has been seen; straight after rendering, the list could
    // lack a team read just because nothing had been sent yet.
    expect(paths().filter((p) => p.includes('get-team'))).toEqual([]);
    // Not verified: the entry to verification shows, the verified picture does not.
    expect(screen.getByTestId('rlf.getVerified')).toBeTruthy();
    expect(screen.queryByTestId('rlf.verified')).toBeNull();
  });

  // Each row gives the two server counts and the badge text expected for them. A count of 2 shows
  // "2"; a count of 0 expects null, meaning no badge at all.
  it.each([
    ['with counts', 2, 2, '2', '2'],
    ['with zero counts', 0, 0, null, null],
  ])('Ringleader %s: her fleet, the badges, and never one on Rewards', async (_l, r, m, rb, mb) => {
    server.use(
      http.get(`${API}/Endorsement/get-received-pendings-count`, () =>
        HttpResponse.json({ success: true, data: r }),
      ),
      http.get(`${API}/ring-leader/mailbox-unread-count`, () =>
        HttpResponse.json({ success: true, data: m }),
      ),
    );
    const { store } = await open('u-rita');
    await waitFor(() =>
      expect(screen.getByTestId('rlf.fleetSize')).toHaveTextContent('1 fleet members'),
    );
    expect(store.getState().teamLeaderRed.teams).toMatchObject({ id: 't-rita' });
    expect(screen.getByTestId('rlf.name')).toHaveTextContent('Rita Moreno');
    expect(screen.getByText('@rita.rings')).toBeTruthy();
    expect(screen.getByTestId('rlf.verified')).toBeTruthy();
    // The badge is drawn from the store, so the count is awaited there before the tiles are
    // inspected.
    await waitFor(() => expect(store.getState().ringLeader.ringLeaderMessageCount).toBe(m));
    const badge = (id: string) => screen.queryByTestId(`rlf.tile.${id}.badge`);
    for (const [tile, text] of [
      ['endorsements', rb],
      ['messages', mb],
    ] as const) {
      if (text) expect(badge(tile)).toHaveTextContent(text);
      else expect(badge(tile)).toBeNull();
    }
    // The mark on Games comes from the quiz flag, not from the counts, so it is expected in both
    // rows.
    await waitFor(() => expect(badge('games')).toHaveTextContent('!'));
    expect(badge('rewards')).toBeNull();
  });

  it.each<Failed>(['500', 'refused', 'no reply'])(
    'a fleet read that fails (%s) says so once and keeps her card',
    async (kind) => {
      // Installed before `open`, since the team is read as soon as the screen mounts.
      answerOne('get', 'ring-leader/t-rita/get-team', kind);
      const { store } = await open('u-rita');
      await waitFor(() => expect(paths()).toContain('/api/ring-leader/t-rita/get-team'));
      await waitFor(() => expect(toasts()).toContain(GENERIC));
      // Leaves time for a second toast to turn up; without the pause the count of exactly one
      // could be taken too early.
      await pass(20);
      expect(toasts().filter((t) => t === GENERIC)).toHaveLength(1);
      // With no team in the store, the name falls back to the one on the account.
      expect(screen.getByTestId('rlf.name')).toHaveTextContent('Rita Moreno');
      expect(store.getState().teamLeaderRed.teams).not.toMatchObject({ id: 't-rita' });
    },
  );

  it('"Endorse a Guy" shares the invitation with a fresh code and ends its spinner', async () => {
    await open('u-rita');
    await fireEvent.press(screen.getByTestId('rlf.endorseGuy'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Read after the share has happened, so that the code in the expected text is the one the
    // server state holds by then.
    const code = fleetState.codes[0].code;
    expect(share).toHaveBeenCalledWith(
      `Hey, I’m endorsing you for Kuvra, a dating app that has better guys endorsed by women. Use code '${code}' to join. You can download here: ${INSTALL_LINK}`,
    );
    expect(screen.queryByTestId('rlf.endorseGuy.loader')).toBeNull();
  });

  it('a failed code read toasts and ends the spinner; a later press asks again', async () => {
    await open('u-rita');
    // `once: true` makes this handler fail a single request; the second press falls through to the
    // usual handler and gets a code. It can be installed after `open` because a code is read only
    // on a press.
    server.use(
      http.get(`${API}/Account/get-team-code`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await fireEvent.press(screen.getByTestId('rlf.endorseGuy'));
    await waitFor(() => expect(toasts()).toContain(GENERIC));
    expect(screen.queryByTestId('rlf.endorseGuy.loader')).toBeNull();
    expect(share).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('rlf.endorseGuy'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });

  // The last column says whether the tile is expected at all. Zero attempts and an empty reason
  // must leave out their lines, not print empty ones.
  it.each([
    ['failed', 2, 'Blurry photo', true],
    ['pending', 0, '', true],
    ['passed', 1, '', false],
  ])('background check %s', async (status, attempts, reason, card) => {
    // Both places matter: the account's status decides whether the check counts as passed, while
    // the attempts and the reason come from the separate status record.
    memberById('u-rita')!.account.backgroundChecked = status;
    db.backgroundChecks.set('u-rita', { status, attempts, failureReason: reason });
    await open('u-rita');
    await waitFor(() => expect(paths()).toContain('/api/BackgroundCheck/status'));
    // A passed check hides the tile, so there are no attempts or reasons left to look for.
    if (!card) {
      expect(screen.queryByText('Background Check')).toBeNull();
      return;
    }
    expect(screen.getByText('Background Check')).toBeTruthy();
    if (attempts) {
      expect(await screen.findByText('Used Attempts: 2')).toBeTruthy();
      expect(screen.getByText('Blurry photo')).toBeTruthy();
    } else {
      await waitFor(() => expect(db.backgroundChecks.get('u-rita')).toBeTruthy());
      expect(screen.queryByText(/Used Attempts/)).toBeNull();
      expect(screen.queryByText(/Failure Reason/)).toBeNull();
    }
  });

  // With the switch off, no review summary may be requested; with it on, the total of 3 becomes
  // the subtitle.
  it.each([
    [false, null],
    [true, '3 Reviews'],
  ])('reviews switch on: %s', async (on, subtitle) => {
    fleetState.switches.set('RingleaderReviewsEnabled', on);
    await open('u-rita');
    await waitFor(() => expect(paths()).toContain('/api/switch/status'));
    if (subtitle) {
      expect(await screen.findByTestId('rlf.tile.reviews.subtitle')).toHaveTextContent(subtitle);
    } else {
      await waitFor(() => expect(paths()).toContain('/api/Quiz/get-available'));
      expect(paths()).not.toContain('/api/Review/u-rita/info');
      expect(screen.queryByTestId('rlf.tile.reviews.subtitle')).toBeNull();
    }
  });

  it('"Reviews" opens her reviews with the summary in hand; "Endorsements" the fleet screen', async () => {
    const { navigation } = await open('u-rita');
    // The press hands over the summary held at that moment, so the test waits for the subtitle,
    // which shows that the summary has arrived. Pressed earlier, the route could get an empty one.
    await screen.findByTestId('rlf.tile.reviews.subtitle');
    await fireEvent.press(screen.getByTestId('rlf.tile.reviews'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: Screens.Review,
      params: {
        title: 'Rita Moreno',
        userId: 'u-rita',
        reviewInfo: { rating: 4.5, totalReviews: 3, helpfulness: 4.7, responseRate: 4.3 },
      },
    });
    await act(async () => navigation.current?.goBack());
    await fireEvent.press(await screen.findByTestId('rlf.tile.endorsements'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.EndorsementRequest);
  });

  it('an endorsement-request push toasts and reloads the count; another only toasts', async () => {
    const { store } = await open('u-rita');
    await waitFor(() =>
      expect(store.getState().ringLeader.ringLeaderEndorsementRequestCount).toBe(2),
    );
    // Adds a third pending request on the server before any push, so a reload would raise the
    // count from 2 to 3.
    db.endorsementRequests.push({
      id: 'er-9',
      leaderId: 'u-rita',
      userId: 'u-leo',
      state: 'pending',
    });
    // Marks the end of the request log, so that only requests caused by the 'like' push are
    // compared with the empty list.
    const before = paths().length;
    await act(async () =>
      deliver({
        kind: 'push',
        opened: false,
        message: { data: { type: 'like' }, notification: { body: 'New like' } },
      }),
    );
    expect(toasts()).toContain('New like');
    expect(paths().slice(before)).toEqual([]);
    await act(async () =>
      deliver({
        kind: 'push',
        opened: true,
        message: { data: { type: 'endrosement_request' }, notification: { body: 'Leo asks' } },
      }),
    );
    await waitFor(() =>
      expect(store.getState().ringLeader.ringLeaderEndorsementRequestCount).toBe(3),
    );
  });
});

describe('RLFWrapper verification poll', () => {
  beforeEach(() => {
    // Timers are stepped by hand, but microtasks, `nextTick` and `setImmediate` stay real so that
    // promises and mocked replies can still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('re-reads the account every 30000 ms while pending and stops once verified', async () => {
    memberById('u-rita')!.account.verificationStatus = 'pending';
    await open('u-rita');
    // Compares the whole path, so longer ones such as '/api/Account/get-team-code' are not counted
    // as account reads.
    const reads = () => paths().filter((p) => p === '/api/Account').length;
    // Traces the interval's edge: after 29999 ms there is no read, and one more millisecond brings
    // the first.
    await act(async () => {
      jest.advanceTimersByTime(PENDING_POLL_MS - 1);
    });
    expect(reads()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(reads()).toBe(1));
    expect(screen.getByTestId('rlf.getVerified')).toBeTruthy();

    // Changes the server's data only; the screen can learn of it no sooner than the next poll,
    // which is the second read.
    memberById('u-rita')!.account.verificationStatus = 'verified';
    await act(async () => {
      jest.advanceTimersByTime(PENDING_POLL_MS);
    });
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findByTestId('rlf.verified')).toBeTruthy();
    expect(screen.queryByTestId('rlf.getVerified')).toBeNull();
    // Another 90000 ms would allow three more reads, so a count that stays at 2 shows that the
    // poll has stopped.
    await act(async () => {
      jest.advanceTimersByTime(3 * PENDING_POLL_MS);
    });
    expect(reads()).toBe(2);
  });
});
