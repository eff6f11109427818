/*
 * Tests the two gift windows through the screen and the store: the picker, which weighs each gift
 * against the balance, and the confirmation shown after sending. The picker's tests set the
 * server's two answers first, then open the window, wait for the balance and press tiles. That
 * wait matters, because a tile is judged at the moment of the press against the balance known by
 * then. What the windows share is selectedGift in the store: the picker writes it and the
 * confirmation clears it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { API } from '../../../server/paths';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { giftingInitialState } from '../../store/giftingRed';
import type { AppStore } from '../../store/makeStore';
import type { Gift } from './api';
import SelectGiftingModal from './SelectGiftingModal';
import SentGiftModal from './SentGiftModal';

const gift = (id: number, value: number): Gift => ({ id, icon: `https://x/${id}.png`, value });
/**
 * Out of order by value, so an ascending display can only come from sorting. Against a balance of
 * 100 the three cover the cases above, below and exactly equal.
 */
const GIFTS = [gift(1, 150), gift(2, 50), gift(3, 100)];

/**
 * The balance may be a promise, which the handler awaits. A test can thus hold that answer back
 * while the gifts arrive at once.
 */
function answer(balance: number | Promise<number>, gifts: Gift[] = GIFTS) {
  server.use(
    http.get(`${API}/Gift/balance`, async () =>
      HttpResponse.json({ success: true, data: { diamonds: await balance, amount: 0 } }),
    ),
    http.get(`${API}/Gift/get-gifts`, () => HttpResponse.json({ success: true, data: gifts })),
  );
}

const tile = (id: number) => screen.getByTestId(`giftPicker.gift.${id}`);
const selectButton = () => screen.getByTestId('giftPicker.select.button');
/**
 * A query rather than a get: it gives null when the text is absent, so the same helper serves both
 * outcomes.
 */
const warning = () => screen.queryByText('Not enough diamonds');

/**
 * The token is set before rendering, so that it is in place for the requests the window sends as
 * it opens.
 */
async function open(props: Partial<Parameters<typeof SelectGiftingModal>[0]> = {}) {
  insertTokenInHeaders('Bearer fixture-token-ava');
  const onClose = jest.fn();
  const result = await renderWithProviders(<SelectGiftingModal onClose={onClose} {...props} />);
  return { ...result, onClose };
}

describe('SelectGiftingModal', () => {
  it('shows the balance and the gifts by ascending value', async () => {
    answer(100);
    await open();
    expect(await screen.findByTestId('giftPicker.balance')).toHaveTextContent('100');
    expect(screen.getByText('Choose a Gift')).toBeTruthy();
    // The pattern ends in a dot so that it matches the tiles but not "giftPicker.gifts.loader".
    // The figures are read as raw children, hence numbers and not strings.
    expect(
      screen
        .getAllByTestId(/^giftPicker\.gift\./)
        .map((t) => within(t).getByText(/\d+/).props.children),
    ).toEqual([50, 100, 150]);
    // Nothing is chosen yet, so the button is disabled even though two of the gifts are
    // affordable.
    expect(selectButton()).toBeDisabled();
  });

  // The middle row pins the boundary: a gift of 100 is allowed on a balance of 100, so only a
  // strictly greater value is short.
  it.each([
    ['more than the balance', 1, true],
    ['equal to the balance', 3, false],
    ['below the balance', 2, false],
  ])('a gift %s', async (_name, id, short) => {
    answer(100);
    await open();
    await screen.findByTestId('giftPicker.balance');
    await fireEvent.press(tile(id));
    expect(Boolean(warning())).toBe(short);
    if (short) expect(selectButton()).toBeDisabled();
    else expect(selectButton()).toBeEnabled();
  });

  // Guards against treating 0 as "no value" or "no balance": 0 covers 0, and the choice counts.
  it('a gift of value 0 is covered by a balance of 0', async () => {
    answer(0, [gift(9, 0)]);
    await open();
    await screen.findByTestId('giftPicker.balance');
    await fireEvent.press(tile(9));
    expect(warning()).toBeNull();
    expect(selectButton()).toBeEnabled();
  });

  it('judges a tile at the press: before the balance came it stays short until pressed again', async () => {
    // Filled in once the promise below is created; calling it later releases the balance answer.
    let arrive: (n: number) => void = () => undefined;
    answer(new Promise<number>((resolve) => (arrive = resolve)));
    await open();
    await screen.findByTestId('giftPicker.gift.2');
    await fireEvent.press(tile(2));
    expect(warning()).toBeTruthy();
    // The arrival of 100 would cover the gift of 50, yet the warning stays: the verdict is not
    // worked out again until the tile is pressed once more.
    await act(async () => arrive(100));
    expect(await screen.findByTestId('giftPicker.balance')).toHaveTextContent('100');
    expect(warning()).toBeTruthy();
    expect(selectButton()).toBeDisabled();
    await fireEvent.press(tile(2));
    expect(warning()).toBeNull();
    expect(selectButton()).toBeEnabled();
  });

  it('an uncovered gift after a covered one takes the choice away', async () => {
    answer(100);
    await open();
    await screen.findByTestId('giftPicker.balance');
    await fireEvent.press(tile(2));
    // The gift of 150 is marked as selected although it can't be sent. The earlier valid choice
    // must not linger behind it, or the button would still offer the gift of 50.
    await fireEvent.press(tile(1));
    expect(warning()).toBeTruthy();
    expect(selectButton()).toBeDisabled();
    expect(tile(1)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(tile(2)).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });

  it.each([
    ['with sendOnlyGift', true, ['stored 3', 'send 3', 'close']],
    ['without sendOnlyGift', false, ['stored 3', 'close']],
  ])('"Select Gift" %s stores the gift first', async (_name, sendOnlyGift, expected) => {
    answer(100);
    const store = makeTestStore();
    const order: string[] = [];
    // Listeners run after each dispatch, so the entry marks when the gift reached the store
    // relative to the two callbacks. A further dispatch while it is chosen would add a second
    // "stored 3" and fail the comparison.
    store.subscribe(() => {
      const chosen = store.getState().giftingRed.selectedGift;
      if (chosen) order.push(`stored ${chosen.id}`);
    });
    insertTokenInHeaders('Bearer fixture-token-ava');
    const onClose = jest.fn(() => order.push('close'));
    // Supplied in both rows, so the sendOnlyGift flag alone decides whether it is called.
    const sendGiftHandler = jest.fn((g: Gift) => order.push(`send ${g.id}`));
    await renderWithProviders(
      <SelectGiftingModal
        onClose={onClose}
        sendOnlyGift={sendOnlyGift}
        sendGiftHandler={sendGiftHandler}
      />,
      { store },
    );
    await screen.findByTestId('giftPicker.balance');
    await fireEvent.press(tile(3));
    await fireEvent.press(selectButton());
    expect(order).toEqual(expected);
    expect(store.getState().giftingRed.selectedGift).toEqual(gift(3, 100));
  });

  it('after a failed load shows a balance of 0, no gifts and a disabled button', async () => {
    // Two different failures: an error status for the balance and a broken connection for the
    // gifts. Each must end its own loader.
    server.use(
      http.get(`${API}/Gift/balance`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${API}/Gift/get-gifts`, () => HttpResponse.error()),
    );
    await open();
    expect(await screen.findByTestId('giftPicker.balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('giftPicker.gifts.loader')).toBeNull();
    expect(screen.queryAllByTestId(/^giftPicker\.gift\./)).toEqual([]);
    expect(selectButton()).toBeDisabled();
  });

  it('loads from the stand-in: the member balance and its catalogue', async () => {
    await open();
    expect(await screen.findByTestId('giftPicker.balance')).toHaveTextContent('120');
    expect(screen.getAllByTestId(/^giftPicker\.gift\./)).toHaveLength(5);
  });
});

describe('SentGiftModal', () => {
  // Holds the visibility flag as a real parent would, so that "OK" truly removes the window. It
  // takes the store as a prop to look into it at the moment the setter is called.
  function Host({ store }: { store: AppStore }) {
    const [show, setShow] = useState(true);
    return (
      <SentGiftModal
        showCongratsModal={show}
        setShowCongratsModal={(value) => {
          // The chosen gift is gone by the time the host hears of the dismissal.
          expect(store.getState().giftingRed.selectedGift).toBeNull();
          setShow(value);
        }}
      />
    );
  }

  // The second row starts with no gift in the store: "OK" must still hide the window when there is
  // nothing left to clear.
  it.each([
    ['a chosen gift', gift(3, 100)],
    ['a gift the host already cleared', null],
  ])('"OK" with %s clears it, then hides', async (_name, selectedGift) => {
    const store = makeTestStore({ giftingRed: { ...giftingInitialState, selectedGift } });
    await renderWithProviders(<Host store={store} />, { store });
    expect(screen.getByText('Congratulations, you successfully sent your gift!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sentGift.ok.button'));
    expect(store.getState().giftingRed.selectedGift).toBeNull();
    expect(screen.queryByTestId('sentGift.modal')).toBeNull();
  });
});
