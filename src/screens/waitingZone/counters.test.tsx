/*
 * Tests the two member counters and three modals of the waiting zone by rendering them with
 * providers and looking them up by test id or text. The count tests answer the endpoint through a
 * mock handler that also tallies requests in `reads`, so they can assert on polling as well as on
 * what is drawn. The timing tests switch to Jest's fake timers and step them by the components'
 * own exported durations, so changing a duration there does not break them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../server/paths';
import { fakeClock, pass } from '../../../test/clock';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { WAITING_ZONE_STATUS } from '../../store/actionTypes';
import { authenticationInitialState } from '../../store/authenticationRed';
import ClaimPrizeModal from './ClaimPrizeModal';
import HowDoseItWorkModal from './HowDoseItWorkModal';
import TakeQuizForWaitingZoneModal, { quizModalTitle } from './TakeQuizForWaitingZoneModal';
import WaitingZoneJustJoinedPeople, { FADE_MS, ROTATE_MS } from './WaitingZoneJustJoinedPeople';
import WaitingZoneTotalMemberJoined, { COUNT_POLL_MS } from './WaitingZoneTotalMemberJoined';

beforeEach(fakeClock);

/**
 * Shared by the handler and the tests, and therefore set back to 0 before each test.
 */
let reads = 0;
const countReads = () => reads;
/**
 * Replaces the endpoint's answer for the current test. The success flag follows the status, so
 * answerCount(null, 500) is a failure in both the HTTP status and the body.
 */
const answerCount = (data: unknown, status = 200) =>
  server.use(
    http.get(`${API}/WaitingZone/recently-joined-count`, () => {
      // Counted before the response is built, so failed reads are tallied too.
      reads += 1;
      return HttpResponse.json({ success: status === 200, data, message: '' }, { status });
    }),
  );

beforeEach(() => {
  reads = 0;
  insertTokenInHeaders('Bearer fixture-token-dan');
});

describe('WaitingZoneTotalMemberJoined', () => {
  // Restores real timers even when a test fails halfway, so fake ones do not leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('reads the count on mount and every 5 s, and shows it with separators', async () => {
    answerCount(1234);
    jest.useFakeTimers();
    await renderWithProviders(<WaitingZoneTotalMemberJoined />);
    await waitFor(() =>
      expect(screen.getByTestId('waitingZone.membersJoined.count')).toHaveTextContent('1,234'),
    );
    expect(screen.getByText(' members recently joined!')).toBeTruthy();
    // Taken as a baseline and not assumed to be 1, because waitFor itself moves fake timers
    // forward while it retries.
    const before = countReads();
    expect(before).toBeGreaterThanOrEqual(1);
    // Advancing by exactly one period must add exactly one read, whatever point of the period the
    // baseline was taken at.
    await act(async () => jest.advanceTimersByTime(COUNT_POLL_MS));
    await waitFor(() => expect(countReads()).toBe(before + 1));
  });

  // The two rows reach the same empty result differently: 0 is stored as the count, while the
  // failed read is expected to leave it at null.
  it.each([
    ['a count of 0', () => answerCount(0)],
    ['a failed read', () => answerCount(null, 500)],
  ])('%s draws nothing', async (_, answer) => {
    answer();
    await renderWithProviders(<WaitingZoneTotalMemberJoined />);
    await waitFor(() => expect(countReads()).toBe(1));
    // The request is tallied before its reply reaches the component, so this waits a little
    // longer; otherwise the absence check could pass simply because nothing had arrived yet.
    await pass(50);
    expect(screen.queryByTestId('waitingZone.membersJoined')).toBeNull();
  });
});

describe('WaitingZoneJustJoinedPeople', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names each member in turn, back to the first', async () => {
    const list = ['Ann', 'Bea', 'Cat'].map((first_Name, i) => ({ id: `u${i}`, first_Name }));
    await renderWithProviders(<WaitingZoneJustJoinedPeople justJoinedPeopleList={list} />);
    const names: string[] = [];
    // Four rounds over three names, so the last one proves the wrap back to Ann.
    for (let i = 0; i < 4; i += 1) {
      // The name is the first of several children in its text element, so it is read from there
      // and compared without what follows it.
      names.push(String(screen.getByTestId('waitingZone.justJoined.name').props.children[0]));
      // One full step is the rotation wait plus the fade; the next name is expected after both.
      await act(async () => jest.advanceTimersByTime(ROTATE_MS + FADE_MS));
    }
    expect(names).toEqual(['Ann', 'Bea', 'Cat', 'Ann']);
    expect(screen.getByText('just joined!')).toBeTruthy();
  });

  it('draws nothing for an empty list', async () => {
    await renderWithProviders(<WaitingZoneJustJoinedPeople justJoinedPeopleList={[]} />);
    expect(screen.queryByTestId('waitingZone.justJoined')).toBeNull();
  });
});

describe('modals', () => {
  it('the claim modal reads the stored remaining time; "Got it" claims', async () => {
    const store = makeTestStore();
    const onPressClose = jest.fn();
    await renderWithProviders(<ClaimPrizeModal isVisible onPressClose={onPressClose} />, { store });
    // Before any status is stored, the modal must leave the time out.
    expect(screen.queryByTestId('waitingZone.claimModal.time')).toBeNull();
    await act(async () =>
      store.dispatch({ type: WAITING_ZONE_STATUS, data: { remainingTime: 5399999.2 } }),
    );
    // The fraction matters: 5399999.2 ms floored to minutes would be 89, or "1 hrs 29 min".
    // Rounded up to 5400000 ms first, it is 90 minutes.
    expect(screen.getByTestId('waitingZone.claimModal.time')).toHaveTextContent('1 hrs 30 min');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('waitingZone.claimModal.gotIt'));
    expect(onPressClose).toHaveBeenCalledWith(true);
  });

  // Only 'female' selects the first title; an unknown or absent gender falls to the other one.
  // toBe compares exactly, so the line break inside each title is pinned as well.
  it.each([
    ['female', 'What is the "Better \n Guy Quiz"?'],
    ['male', 'What is the "Is She a \n Wifey Quiz"?'],
    ['non-binary', 'What is the "Is She a \n Wifey Quiz"?'],
    [undefined, 'What is the "Is She a \n Wifey Quiz"?'],
  ])('the quiz modal title for %p', (gender, title) => expect(quizModalTitle(gender)).toBe(title));

  // undefined and null are different cases here: undefined reads as 0, while null removes the
  // element. Merging them with `??` would break the last row.
  it.each([
    [50, '50'],
    [undefined, '0'],
    [null, null],
  ])('the quiz reward of %p shows %p', async (daimonds, text) => {
    const account = { id: 'u-dan', gender: 'male' } as UserAccount;
    const store = makeTestStore({
      authenticationRed: { ...authenticationInitialState, currentUser: account },
    });
    await renderWithProviders(
      <TakeQuizForWaitingZoneModal
        isVisible
        onPressClose={jest.fn()}
        daimonds={daimonds}
        onPressImIn={jest.fn()}
      />,
      { store },
    );
    // The text matcher collapses whitespace, so the title's line break matches a single space
    // here.
    expect(screen.getByTestId('waitingZone.quizModal.title')).toHaveTextContent(
      'What is the "Is She a Wifey Quiz"?',
    );
    const shown = screen.queryByTestId('waitingZone.quizModal.diamonds');
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  it('the how-it-works modal lists its points, the first naming the product', async () => {
    const onPressClose = jest.fn();
    await renderWithProviders(<HowDoseItWorkModal isVisible onPressClose={onPressClose} />);
    expect(
      screen.getByText(
        'Verify your account: A verified account gets you more trust from other Kuvra users.',
      ),
    ).toBeTruthy();
    // A pattern pins just the start of this point, leaving the rest of its wording free to change.
    expect(
      screen.getByText(/^Complete your profile: Add more photos or\/and fill out/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('waitingZone.howModal.increase'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
