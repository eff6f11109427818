/*
 * Drives the catalogue screen, its links to the product, cart and ledger screens, and its balance
 * row against a mock server. Tests open the screen, act on it by test id, and then compare three
 * things: what is drawn, what the store holds and which requests were recorded. The default data
 * is 24 products served ten to a page, so pages hold 10, 10 and 4, and page 4 is empty. Replies
 * and data that differ from the defaults must be set before the request that should meet them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../server/paths';
import { gifting } from '../../../../server/state/gifting';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { seen } from '../../../../test/thunkHarness';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import Cart from './Cart';
import Ledger from './Ledger';
import ProductDetail from './ProductDetail';
import Products, { PRICE_CHIPS } from './Products';

/**
 * Reduces the recorded requests to the catalogue ones, in order, each as a short string, so paging
 * and price filter can be compared in one list.
 */
const catalogueAsks = () =>
  seen()
    .filter((r) => r.path === '/api/Gift/goody-catalog')
    .map((r) => `page=${r.query.page}&count=${r.query.count}&price=${r.query.price}`);

/**
 * A fresh store is made per call unless a test passes one it has filled beforehand.
 */
async function open(store = makeTestStore()) {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const result = await renderWithProviders(Products, {
    store,
    name: Screens.Products,
    routes: {
      [Screens.ProductDetail]: ProductDetail,
      [Screens.Cart]: Cart,
      [Screens.Ledger]: Ledger,
    },
  });
  // Waiting for the first product means page 1 is already loaded, and recorded, when a test begins
  // its own steps.
  await screen.findByTestId('shop.product.p-01');
  return result;
}

/**
 * The event is fired by hand because there is no real scrolling or layout under jest. Waiting for
 * the loader to go lets the page settle before the next step.
 */
const endOfList = async () => {
  await fireEvent(screen.getByTestId('shop.products.list'), 'onEndReached');
  await waitFor(() => expect(screen.queryByTestId('shop.products.moreLoader')).toBeNull());
};
// The list draws only its first rows under jest: read what it holds.
const shownIds = () =>
  (screen.getByTestId('shop.products.list').props.data as { id: string }[]).map((p) => p.id);

describe('Products', () => {
  it('offers ten price chips, 250 to 2500', async () => {
    await open();
    expect(PRICE_CHIPS).toEqual([250, 500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500]);
    expect(screen.getAllByTestId(/^shop\.chip\./)).toHaveLength(10);
    expect(screen.getByText('In partnership with Goody')).toBeTruthy();
  });

  it('filters by the chip in dollars, pages with the same price, and clears on a second tap', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('shop.chip.750'));
    await screen.findByTestId('shop.product.p-01');
    // The first chip press asked page 1 at price 75, so this asks page 2 at the same price.
    await endOfList();
    await fireEvent.press(screen.getByTestId('shop.chip.750'));
    // Four requests are expected: the opening one, two for the chip and one more when the second
    // tap removes the filter. The chip is in diamonds and the query in dollars, ten to one, so 750
    // is sent as 75.
    await waitFor(() => expect(catalogueAsks()).toHaveLength(4));
    expect(catalogueAsks()).toEqual([
      'page=1&count=10&price=0',
      'page=1&count=10&price=75',
      'page=2&count=10&price=75',
      'page=1&count=10&price=0',
    ]);
  });

  it('appends later pages, asks again after an empty one, and starts over on a new chip', async () => {
    await open();
    await endOfList();
    expect(shownIds()).toHaveLength(20);
    await endOfList();
    await endOfList(); // page 4 is empty: asked all the same
    await fireEvent.press(screen.getByTestId('shop.chip.500'));
    // The list held all 24 products by now, so a length of 10 shows that the chip replaced them
    // instead of adding to them.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await endOfList();
    expect(catalogueAsks().slice(-3)).toEqual([
      'page=4&count=10&price=0',
      'page=1&count=10&price=50',
      'page=2&count=10&price=50',
    ]);
    // Products at most 500 diamonds: p-01 to p-12.
    expect(shownIds()).toHaveLength(12);
  });

  it('keeps the list when a page fails and does not ask that page again', async () => {
    await open();
    // Makes the request for page 2 fail at network level, with no HTTP reply at all.
    server.use(http.get(`${API}/Gift/goody-catalog`, () => HttpResponse.error()));
    await endOfList();
    // Drops the failing handler, so the next end of list gets a normal answer.
    server.resetHandlers();
    await endOfList();
    // The page number moved on although page 2 failed, so the next request is for page 3.
    expect(catalogueAsks().slice(-1)).toEqual(['page=3&count=10&price=0']);
    // Page 2 stays missing: page 3 (p-21 to p-24) follows page 1.
    expect(shownIds().slice(9)).toEqual(['p-10', 'p-21', 'p-22', 'p-23', 'p-24']);
  });

  it('a chip whose page fails keeps the ten products it showed, with the toast', async () => {
    await open();
    // This failure is an ordinary HTTP 200 whose body says success: false; its message is what the
    // toast shows.
    server.use(
      http.get(`${API}/Gift/goody-catalog`, () =>
        HttpResponse.json({ success: false, message: 'Catalogue closed' }),
      ),
    );
    await fireEvent.press(screen.getByTestId('shop.chip.500'));
    expect(await screen.findByText('Catalogue closed')).toBeTruthy();
    // The list is read after the loader has gone, so that the check sees the state left by the
    // failed request.
    await waitFor(() => expect(screen.queryByTestId('shop.products.loader')).toBeNull());
    expect(shownIds()).toHaveLength(10);
    expect(shownIds()[0]).toBe('p-01');
  });

  it('asks the next page at every end, the one after an empty page too', async () => {
    await open();
    // Five ends after the opening page make six requests. Pages 4 to 6 add nothing, so the list
    // stays at 10 + 10 + 4 = 24.
    for (let i = 0; i < 5; i += 1) await endOfList();
    expect(catalogueAsks()).toEqual(
      [1, 2, 3, 4, 5, 6].map((page) => `page=${page}&count=10&price=0`),
    );
    expect(shownIds()).toHaveLength(24);
  });

  it('"Add to Cart" twice: badge 2 and twice the price in the header, with commas', async () => {
    // Set before opening, so the catalogue is served with this price. It is text on purpose of the
    // case: two pieces must give 750 + 750 = 1,500, not joined digits.
    gifting.products[0].diamonds = '750';
    const { store } = await open();
    const add = screen.getByTestId('shop.product.p-01.add');
    await fireEvent.press(add);
    await fireEvent.press(add);
    expect(screen.getByTestId('shop.cart.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('shop.balance.subtotal')).toHaveTextContent('1,500');
    // The array has a single element: a repeated product raises its quantity and adds no second
    // line.
    expect(store.getState().giftingRed.cart).toEqual([
      expect.objectContaining({ id: 'p-01', quantity: 2, brand: 'Goody partner' }),
    ]);
  });

  it('draws a product without pictures as the grey box alone', async () => {
    await open();
    expect(screen.getByTestId('shop.product.p-05.picture')).toBeTruthy();
    expect(screen.queryByTestId('shop.product.p-05.picture.image')).toBeNull();
    expect(screen.getByTestId('shop.product.p-04.picture.image')).toBeTruthy();
    // The same product is followed to its own screen, which must also cope without a picture.
    await fireEvent.press(screen.getByTestId('shop.product.p-05.details'));
    expect(await screen.findByTestId('shop.detail.picture')).toBeTruthy();
    expect(screen.queryByTestId('shop.detail.picture.image')).toBeNull();
  });

  it('"Add to cart" on the product screen adds one and opens the cart; back returns', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('shop.product.p-02.details'));
    // The search is limited to the product screen because the catalogue stays mounted beneath it
    // and holds the same name.
    const detail = await screen.findByTestId('shop.detail');
    expect(within(detail).getByText('Chocolate truffles')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shop.detail.add.button'));
    expect(await screen.findByTestId('cart.screen')).toBeTruthy();
    expect(store.getState().giftingRed.cart).toEqual([
      expect.objectContaining({ id: 'p-02', quantity: 1 }),
    ]);
    // Screens lower in the stack keep their back buttons mounted, so the last one found belongs to
    // the cart on top.
    const backs = screen.getAllByTestId('shop.back.button');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('cart.screen')).toBeNull());
    expect(screen.getByTestId('shop.detail')).toBeTruthy();
  });

  it('"Find another gift" in the cart returns to the catalogue under it, which keeps its balance', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('shop.cart.button'));
    await fireEvent.press(await screen.findByTestId('cart.findAnother.button'));
    // One route left means the cart was removed and the existing catalogue uncovered, not a second
    // copy pushed over it.
    await waitFor(() => expect(navigation.current?.getRootState()?.routes).toHaveLength(1));
    // The balance is requested when its row mounts, so a single request shows that the catalogue
    // was never mounted anew.
    expect(seen().filter((r) => r.path === '/api/Gift/balance')).toHaveLength(1);
  });

  it('opens the ledger from its header icon', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('shop.ledger.button'));
    expect(await screen.findByTestId('ledger.screen')).toBeTruthy();
  });
});

describe('GiftReward', () => {
  const answerBalance = (reply: () => Response) =>
    server.use(http.get(`${API}/Gift/balance`, reply));

  // The zero case matters because 0 is falsy: it must still show and store a real figure, unlike a
  // balance that failed to load.
  it.each([
    [12.5, '($12.50 value)', '12.50'],
    [0, '($0.00 value)', '0.00'],
  ])('an amount of %p shows %p and stores %p', async (amount, text, stored) => {
    answerBalance(() => HttpResponse.json({ success: true, data: { diamonds: 125, amount } }));
    const { store } = await open();
    expect(screen.getByTestId('shop.balance.value')).toHaveTextContent(text);
    expect(screen.getByTestId('shop.balance.diamonds')).toHaveTextContent('125');
    expect(store.getState().giftingRed.balance).toBe(stored);
  });

  it('after a failed load shows the mark and the brackets without figures, keeping the stored balance', async () => {
    answerBalance(() => HttpResponse.json({ success: false, message: 'No' }));
    const store = makeTestStore();
    // Stored before the screen opens, so the test can tell whether the failed load overwrites it.
    store.dispatch({ type: 'BALANCE', data: '30.00' });
    await open(store);
    expect(screen.getByTestId('shop.balance.value')).toHaveTextContent('($ value)');
    expect(screen.getByTestId('shop.balance.diamonds')).toHaveTextContent('');
    expect(store.getState().giftingRed.balance).toBe('30.00');
  });

  it('shows the stand-in balance of the member', async () => {
    await open();
    expect(screen.getByTestId('shop.balance.diamonds')).toHaveTextContent('300');
    expect(screen.getByTestId('shop.balance.value')).toHaveTextContent('($30.00 value)');
    // Guards the catalogue size that the paging tests above count on.
    expect(gifting.products).toHaveLength(24);
  });
});
