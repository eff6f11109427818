/*
 * Renders the like form with a test store and drives it as a member would: typing, sending,
 * closing, unfolding topics and pressing the gift button. The store shows what happens to the
 * chosen gift, mock callbacks show what the host is told, and AsyncStorage holds the date that
 * decides between the gift suggestion and the picker. The last table checks that date rule
 * directly, with a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount, UserProfile } from '../../../api/records';
import { SELECTED_GIFT } from '../../../store/actionTypes';
import SendCommentModal from './SendCommentModal';
import { suggestionDue } from './standoutDate';

const GIFT = { id: 'g-rose', icon: 'https://media.test/gifts/rose.png', value: 50 };
const BEN: UserProfile = { id: 'u-ben', displayImageName: 'u-ben-1.jpg' };
/**
 * The key ends in the signed-in member's id, so it must match the user that open() puts in the
 * store.
 */
const KEY = 'showStandoutSheetDate' + 'u-ava';

/**
 * Renders the form for a signed-in member. The user and any gift are dispatched before rendering,
 * so the first render already has the storage key's id and the right form of the send button.
 */
async function open({ gift = null as typeof GIFT | null, topics = ['Travel', 'Food'] } = {}) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const store = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: { id: 'u-ava' } as UserAccount });
  if (gift) store.dispatch({ type: SELECTED_GIFT, data: gift });
  const onPress = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <SendCommentModal
      name="Ben Carter"
      profile={BEN}
      askMeAbout={topics}
      onPress={onPress}
      onClose={onClose}
    />,
    { store },
  );
  return { store, onPress, onClose };
}

/**
 * Looked up anew at each call, so an assertion after an event reads the current props.
 */
const field = () => screen.getByTestId('like.comment.input');
const send = () => screen.getByTestId('like.send.button');

// A date left by one test would otherwise decide whether the next one sees the suggestion or the
// picker.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the comment', () => {
  it('keeps 140 characters of 141 and counts them', async () => {
    await open();
    await fireEvent.changeText(field(), 'x'.repeat(141));
    expect(field().props.value).toHaveLength(140);
    expect(screen.getByText('140/140')).toBeTruthy();
  });

  // An empty comment blocks sending only when a gift is chosen; a plain like may go without words.
  it('without a gift an empty comment is sent as the empty text', async () => {
    const { onPress } = await open();
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    expect(onPress).toHaveBeenCalledWith('');
  });

  it('with a gift "Send Like" waits for a character, shows the gift, then sends and empties', async () => {
    const { onPress, store } = await open({ gift: GIFT });
    expect(send()).toBeDisabled();
    expect(screen.getByTestId('like.send.button.btnIcon').props.source).toEqual({ uri: GIFT.icon });
    await fireEvent.changeText(field(), 'a');
    expect(send()).toBeEnabled();
    await fireEvent.press(send());
    expect(onPress).toHaveBeenCalledWith('a');
    // The form empties its own field after handing the text over; the mock host does nothing to
    // it.
    expect(field().props.value).toBe('');
    // The host sends the gift from the store.
    expect(store.getState().giftingRed.selectedGift).toEqual(GIFT);
  });

  // Unlike sending, which leaves the gift in the store, closing clears it, so it cannot go along
  // with a later like.
  it('the close cross forgets the gift and the comment, then tells the host', async () => {
    const { onClose, store } = await open({ gift: GIFT });
    await fireEvent.changeText(field(), 'Hi');
    await fireEvent.press(screen.getByTestId('like.close.button'));
    expect(store.getState().giftingRed.selectedGift).toBeNull();
    expect(field().props.value).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the topics box', () => {
  // Columns are the topics, the lines shown at first and the toggle's text. Two topics fit the
  // folded box exactly and get no toggle; five are cut to two.
  it.each([
    [[], 0, null],
    [['Travel', 'Food'], 2, null],
    [['A', 'B', 'C', 'D', 'E'], 2, 'view more'],
  ])('%j shows %i lines and %j', async (topics, lines, toggle) => {
    await open({ topics });
    expect(screen.getByText('Ask me about...')).toBeTruthy();
    // The anchored pattern matches whole topic texts only, so the title and the toggle are not
    // counted.
    expect(screen.queryAllByText(/^(Travel|Food|[A-E])$/)).toHaveLength(lines);
    if (toggle) expect(screen.getByText(toggle)).toBeTruthy();
    else expect(screen.queryByTestId('like.topics.toggle')).toBeNull();
  });

  it('"view more" shows all five, then "show less"', async () => {
    await open({ topics: ['A', 'B', 'C', 'D', 'E'] });
    await fireEvent.press(screen.getByText('view more'));
    expect(screen.queryAllByText(/^[A-E]$/)).toHaveLength(5);
    expect(screen.getByText('show less')).toBeTruthy();
  });
});

describe('the gift suggestion', () => {
  const pressGift = () => fireEvent.press(screen.getByTestId('like.gift.button'));

  it('shows at the first press and holds now + 24 h; the next press opens the picker', async () => {
    await open();
    // Taken before the press, it gives the lower bound for the stored date; the clock read after
    // the press gives the upper one.
    const before = Date.now();
    await pressGift();
    expect(await screen.findByText('How about a gift?')).toBeTruthy();
    // The form does not wait for its write to storage, so the suggestion can be on screen before
    // the key is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    const held = dayjs(await AsyncStorage.getItem(KEY)).valueOf();
    // The stored text keeps whole seconds.
    expect(held).toBeGreaterThanOrEqual(before + 86400000 - 1000);
    expect(held).toBeLessThanOrEqual(Date.now() + 86400000);

    // This answer only closes the suggestion; it neither sends the like nor opens the picker.
    await fireEvent.press(screen.getByText('Send Like anyways'));
    expect(screen.queryByText('How about a gift?')).toBeNull();
    expect(screen.queryByTestId('giftPicker')).toBeNull();

    // The first press stored a date 24 hours ahead, so the suggestion is no longer due and this
    // press goes straight to the picker.
    await pressGift();
    expect(await screen.findByTestId('giftPicker')).toBeTruthy();
    expect(screen.queryByText('How about a gift?')).toBeNull();
  });

  it('shows again once the stored date has passed; "Send a Gift" opens the picker', async () => {
    await AsyncStorage.setItem(KEY, dayjs().subtract(1, 'minute').toString());
    await open();
    await pressGift();
    expect(await screen.findByText('How about a gift?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send a Gift'));
    expect(screen.queryByText('How about a gift?')).toBeNull();
    expect(await screen.findByTestId('giftPicker')).toBeTruthy();
  });

  it('a gift chosen in the picker closes it and gives "Send Like" its gift form', async () => {
    // A date still ahead skips the suggestion, so the first press opens the picker.
    await AsyncStorage.setItem(KEY, dayjs().add(1, 'day').toString());
    const { store } = await open();
    await pressGift();
    // Choosing takes two presses: one marks the gift, the other confirms it.
    await fireEvent.press(await screen.findByTestId('giftPicker.gift.g-rose'));
    await fireEvent.press(screen.getByTestId('giftPicker.select.button'));
    expect(screen.queryByTestId('giftPicker')).toBeNull();
    expect(store.getState().giftingRed.selectedGift).toMatchObject({ id: 'g-rose', value: 50 });
    // The comment is still empty, so the chosen gift turns the enabled button into a disabled one.
    expect(send()).toBeDisabled();
    expect(screen.getByTestId('like.send.button.btnIcon')).toBeTruthy();
  });

  it('another account on the device has its own key', async () => {
    // The date is held for u-ben while u-ava is signed in, so her own key has nothing stored and
    // the suggestion is due.
    await AsyncStorage.setItem('showStandoutSheetDateu-ben', dayjs().add(1, 'day').toString());
    await open();
    await pressGift();
    expect(await screen.findByText('How about a gift?')).toBeTruthy();
  });

  // Now is fixed at noon UTC, as months count from 0 in Date.UTC. The past date lies 26 hours
  // before it, the coming one 22 hours after. Text that cannot be read as a date counts as not
  // due, unlike a missing one.
  it.each([
    ['no stored date', null, true],
    ['a date in the past', 'Thu, 31 Dec 2026 10:00:00 GMT', true],
    ['a date still to come', 'Sat, 02 Jan 2027 10:00:00 GMT', false],
    ['a text that is no date', 'soon', false],
  ])('%s: suggestion due %s', (_what, stored, due) => {
    expect(suggestionDue(stored, Date.UTC(2027, 0, 1, 12))).toBe(due);
  });
});
