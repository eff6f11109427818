/*
 * Drives the invite list against the mock server and checks what the member sees and which
 * requests reach the contacts search. The helpers work in order: seed replaces Ava's contacts when
 * a test needs its own, open signs her in and renders, and settle lets replies arrive before
 * anything is checked. Tests that type swap the ticking clock for plain fake timers to step
 * through the search pause exactly, then put the ticking clock back before settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../server/db';
import { API } from '../../../../server/paths';
import { fakeClock, pass } from '../../../../test/clock';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import { GENERIC_FAILURE } from '../../../api/toasts';
import InviteList, { SEARCH_PAUSE_MS, getInitials, isLikelyToJoin } from './InviteList';

beforeEach(fakeClock);

// The initials come from the first and last words, so "Mary Ann Lee" gives "ML" without the middle
// one. The trailing space in "Lou " makes an empty last word, which must add nothing.
describe('initials', () => {
  it.each([
    ['Mary Ann Lee', 'ML'],
    ['cher', 'C'],
    ['Lou ', 'L'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // 9 and 10 sit on either side of the limit; a missing count is treated as zero friends.
  it.each([
    [9, false],
    [10, true],
    [undefined, false],
  ])('%s friends on the app: likely to join %s', (value, likely) => {
    expect(isLikelyToJoin(value)).toBe(likely);
  });
});

/**
 * The contact searches recorded so far, in request order, so a test can check both how many went
 * out and what they asked.
 */
const finds = () => db.requests.filter((r) => r.path.endsWith('/Account/find-contacts-v2'));
/**
 * Runs inside act so that state changes caused by the replies are rendered before the next
 * assertion.
 */
const settle = () =>
  act(async () => {
    await pass(20);
  });

/**
 * Counts fall as the index rises: with 35 contacts, Friend 00 has 35 friends and Friend 34 has 1.
 * Phones differ per contact, which matters because the list marks invited rows by phone.
 */
function seed(count: number) {
  db.contacts.set(
    'u-ava',
    Array.from({ length: count }, (_, i) => ({
      name: `Friend ${String(i).padStart(2, '0')}`,
      phone: `+1555777${String(i).padStart(4, '0')}`,
      value: count - i,
    })),
  );
}

async function open(props: Partial<Parameters<typeof InviteList>[0]> = {}) {
  // The token must be in place before rendering, because the list sends its first read as it
  // mounts.
  insertTokenInHeaders('Bearer fixture-token-ava');
  const sendInvite = jest.fn(async () => true);
  await renderWithProviders(<InviteList sendInvite={sendInvite} {...props} />);
  await settle();
  return sendInvite;
}

describe('InviteList', () => {
  it('shows the ranked rows with their counts and the 🔥 from 10 friends', async () => {
    await open();
    // Name and count are separate text elements whose contents are joined without a space, hence
    // "Fox12".
    expect(screen.getByTestId('inviteList.row.0')).toHaveTextContent(/Jade Fox12 friends on Kuvra/);
    expect(screen.getByTestId('inviteList.likely.0')).toBeTruthy();
    expect(screen.queryByTestId('inviteList.likely.1')).toBeNull();
    expect(screen.getByTestId('inviteList.initials.2')).toHaveTextContent('LC');
  });

  it('fast typing sends one request with the whole text', async () => {
    await open();
    jest.useFakeTimers();
    try {
      const box = screen.getByTestId('inviteList.search.input');
      await fireEvent.changeText(box, 'a');
      // 1000 ms pass, short of the 1500 ms pause, so the next keystroke cancels the search for
      // "a".
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 500));
      await fireEvent.changeText(box, 'an');
      // One millisecond before the pause ends, the read made on mounting is still the sole
      // request.
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
      expect(finds()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Back to the file's ticking clock, which the settling steps advance.
      fakeClock();
    }
    await settle();
    // The empty search is the read on mounting; "a" was never sent.
    expect(finds().map((r) => r.query.search)).toEqual(['', 'an']);
    expect(screen.getByText('No Record Found.')).toBeTruthy();
  });

  it('an invited row stays invited through a new search; the holder hears each invite', async () => {
    const onInviteFirend = jest.fn();
    // The waiting-zone flag is needed here: without it the list does not call onInviteFirend.
    const sendInvite = await open({ isWaitingZone: true, onInviteFirend });
    await fireEvent.press(screen.getByTestId('inviteList.invite.1'));
    await settle();
    expect(sendInvite).toHaveBeenCalledWith(expect.objectContaining({ name: 'Kim Lee' }));
    expect(onInviteFirend).toHaveBeenCalledTimes(1);
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('inviteList.search.input'), 'kim');
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    } finally {
      // Back to the file's ticking clock, which the settling steps advance.
      fakeClock();
    }
    await settle();
    // Kim moves from row 1 to row 0 in the new results and is still disabled, which shows that the
    // mark follows the phone and not the position.
    expect(screen.getByTestId('inviteList.invite.0')).toBeDisabled();
  });

  it('an invitation that did not go out leaves the row as it was', async () => {
    const onInviteFirend = jest.fn();
    // The explicit false is what stops both the mark and the callback, even in the waiting zone.
    await open({ sendInvite: async () => false, isWaitingZone: true, onInviteFirend });
    await fireEvent.press(screen.getByTestId('inviteList.invite.0'));
    await settle();
    expect(screen.getByTestId('inviteList.invite.0')).toBeEnabled();
    expect(onInviteFirend).not.toHaveBeenCalled();
  });

  it('pages by 30 and asks again after an empty page once a new search starts', async () => {
    // 35 contacts fill page 1 with 30 and leave 5 for page 2. A short page does not end the
    // paging; the empty page 3 does.
    seed(35);
    await open();
    const list = screen.getByTestId('inviteList.list');
    // Calls the list's handler directly, since no real scrolling happens in the test.
    await act(async () => list.props.onEndReached());
    await settle();
    await act(async () => list.props.onEndReached());
    await settle();
    await act(async () => list.props.onEndReached());
    await settle();
    // Page 3 came back empty: no page 4.
    expect(finds().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('inviteList.search.input'), 'Friend');
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    } finally {
      // Back to the file's ticking clock, which the settling steps advance.
      fakeClock();
    }
    await settle();
    await act(async () => screen.getByTestId('inviteList.list').props.onEndReached());
    await settle();
    // The new search starts again at page 1, and its page 2 shows that the earlier end of the list
    // was forgotten.
    expect(finds().map((r) => [r.query.page, r.query.search])).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', ''],
      ['1', 'Friend'],
      ['2', 'Friend'],
    ]);
  });

  it('a first read that failed shows the failure, never "No Record Found."; "Try again" brings the rows', async () => {
    // The failure is served once, so the retry below reaches the usual handler.
    server.use(
      http.get(`${API}/Account/find-contacts-v2`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    expect(screen.getByTestId('inviteList.failed')).toHaveTextContent(GENERIC_FAILURE, {
      exact: false,
    });
    expect(screen.queryByText('No Record Found.')).toBeNull();

    await fireEvent.press(screen.getByTestId('inviteList.failed.retry'));
    await settle();
    expect(screen.getByText('Jade Fox')).toBeTruthy();
    expect(screen.queryByTestId('inviteList.failed')).toBeNull();
  });

  it('a failed first page calls refresh and keeps the rows', async () => {
    const refresh = jest.fn();
    // The first read succeeds here, which gives the list rows to keep when the search fails.
    await open({ refresh });
    db.contacts.delete('u-ava');
    const { answerOne } = jest.requireActual('../../../../test/replies');
    answerOne('get', 'Account/find-contacts-v2', '500');
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('inviteList.search.input'), 'j');
      await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    } finally {
      // Back to the file's ticking clock, which the settling steps advance.
      fakeClock();
    }
    await settle();
    // Refresh is called for the failed search although it asked for a first page while rows were
    // on screen.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jade Fox')).toBeTruthy();
  });
});
