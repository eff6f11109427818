/*
 * Presses through the rating dialog inside a small host that owns its visibility, then checks the
 * two functions that decide when to ask. The dialog cases open it with a fixture token, press
 * buttons by test id, and compare the host's state, the forms sent and the remind date left in
 * AsyncStorage. The clock is frozen and storage emptied before each case, so a stored date can be
 * compared to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { formsSentTo } from '../../../test/formParts';
import { answerOne, type Failed } from '../../../test/replies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import * as review from '../../services/storeReview';
import RatingModal from './RatingModal';
import { REMIND_REVIEW_DATE, shouldAskFromFeed, shouldAskFromMatches } from './reviewPrompt';

// By default the device offers no review, so a case that needs the review flow has to override
// isReviewAvailable itself.
jest.mock('../../services/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => false),
  requestStoreReview: jest.fn(async () => true),
}));

const T = 1_800_000_000_000;

/**
 * The dialog closes only by calling its setter, so the host keeps real state and prints it as text
 * that the cases can read after the dialog is gone.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text testID="host.state">{shown ? 'open' : 'closed'}</Text>
      <RatingModal showRatingModal={shown} setShowRatingModal={setShown} />
    </>
  );
}

async function open() {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const utils = await renderWithProviders(Host);
  await screen.findByText('Will you give us a 5 star review?😇');
  return utils;
}

const state = () => screen.getByTestId('host.state').props.children;

async function toFeedback() {
  await fireEvent.press(screen.getByTestId('ratingModal.no.button'));
  await screen.findByText('What can we do better?');
}

beforeEach(async () => {
  // A date left over from an earlier case would break the ones that expect no stored date.
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(T);
});

describe('RatingModal', () => {
  it('"Cancel" at T stores T + 28 days and closes', async () => {
    await open();
    await toFeedback();
    await fireEvent.press(screen.getByTestId('ratingModal.cancel.button'));
    await waitFor(() => expect(state()).toBe('closed'));
    // 28 days × 86,400,000 ms is 2,419,200,000 ms, added to the frozen clock. It can be read at
    // once because "Cancel" finishes the write before it closes.
    expect(await AsyncStorage.getItem(REMIND_REVIEW_DATE)).toBe(String(T + 2419200000));
  });

  it('an empty "Submit" does nothing and stays on the feedback view', async () => {
    await open();
    await toFeedback();
    await fireEvent.press(screen.getByTestId('ratingModal.submit.button'));
    expect(state()).toBe('open');
    expect(screen.getByText('What can we do better?')).toBeTruthy();
    expect(formsSentTo('/Account/feedback')).toHaveLength(0);
  });

  it('a sent feedback posts its four fields, reloads the account, closes and stores the date', async () => {
    const { store } = await open();
    await toFeedback();
    await fireEvent.changeText(screen.getByTestId('ratingModal.feedback.input'), 'x');
    await fireEvent.press(screen.getByTestId('ratingModal.submit.button'));
    await waitFor(() => expect(state()).toBe('closed'));
    const [form] = formsSentTo('/Account/feedback');
    expect(form.map(([name]) => name)).toEqual([
      'Content',
      'appVersion',
      'deviceModel',
      'deviceOS',
    ]);
    expect(form[0]).toEqual(['Content', 'x']);
    // The app info is not mocked here, so only the shape is checked: a version without blanks,
    // then a build in brackets, such as "2.3.1 (77)".
    expect(form[1][1]).toMatch(/^\S+ \(\S+\)$/);
    // The dialog closes from a callback while the account reload and the date write may still be
    // running, so both are polled.
    await waitFor(() => expect(store.getState().authenticationRed.currentUser?.id).toBe('u-ava'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(REMIND_REVIEW_DATE)).toBe(String(T + 2419200000)),
    );
  });

  it.each<Failed>(['refused', '500', 'no reply'])(
    'a failed feedback (%s) closes, shows nothing, and stores no date',
    async (kind) => {
      answerOne('post', '/Account/feedback', kind);
      await open();
      await toFeedback();
      await fireEvent.changeText(screen.getByTestId('ratingModal.feedback.input'), 'better maps');
      await fireEvent.press(screen.getByTestId('ratingModal.submit.button'));
      await waitFor(() => expect(state()).toBe('closed'));
      // The date is written only on the success path, so a failed send must leave the key absent.
      expect(await AsyncStorage.getItem(REMIND_REVIEW_DATE)).toBeNull();
      expect(screen.queryByText('Server says no', { includeHiddenElements: true })).toBeNull();
    },
  );

  it.each([
    ['no review prompt on the device', false, false],
    ['a shown review flow', true, true],
  ])('"Yes" with %s closes and records reviewShown=%s, never a date', async (_n, avail, shown) => {
    // The override lasts for one call, so the next case falls back to the default of false.
    jest.mocked(review.isReviewAvailable).mockResolvedValueOnce(avail);
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('ratingModal.yes.button'));
    await waitFor(() => expect(state()).toBe('closed'));
    await waitFor(() => expect(store.getState().authenticationRed.reviewShown).toBe(shown));
    expect(await AsyncStorage.getItem(REMIND_REVIEW_DATE)).toBeNull();
  });
});

describe('review show test', () => {
  // The rows sit on the edges: two matches are enough and one is not, a date 1 ms ahead of T
  // blocks while one 1 ms behind does not, and text that is no number counts as no date.
  it.each([
    ['two matches, nothing stored', 2, false, null, true],
    ['one match', 1, false, null, false],
    ['review already shown', 3, true, null, false],
    ['before the remind date', 2, false, String(T + 1), false],
    ['after the remind date', 2, false, String(T - 1), true],
    ['an unreadable date', 2, false, 'soon', true],
  ])('matches list: %s', async (_n, count, shown, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(REMIND_REVIEW_DATE, stored);
    expect(await shouldAskFromMatches(count, shown, T)).toBe(expected);
  });

  // On iOS the 30th swipe is the first that asks; Android does not ask even at 40.
  it.each([
    ['ios', 30, true],
    ['ios', 29, false],
    ['android', 40, false],
  ])('discover feed on %s after %i swipes: %s', async (os, swipes, expected) => {
    expect(await shouldAskFromFeed(swipes, false, os, T)).toBe(expected);
  });
});
