/*
 * Runs the checkout screen against the mock server and follows an order from the typed form to the
 * request body, the thank-you route, the emptied cart and the member's balance. Requests are read
 * back through seen(), toasts through a spy, and the cart through the store. Most cases open the
 * screen, fill a valid form and press the button; the failing ones swap the server's reply before
 * that.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { API } from '../../../../server/paths';
import { record } from '../../../../server/reply';
import { gifting } from '../../../../server/state/gifting';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { seen } from '../../../../test/thunkHarness';
import { GENERIC } from '../../../../test/replies';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import { giftingInitialState } from '../../../store/giftingRed';
import type { CartEntry } from '../api';
import Checkout from './Checkout';

/**
 * Shows the e-mail it was given, which proves both that the route opened and what was passed to
 * it.
 */
function ThankYouStandIn() {
  const params = useRoute().params as { email: string };
  return <Text testID="thanks">{params.email}</Text>;
}

/**
 * Two of p-01 at 60 diamonds and one of p-05 at 180: 2 x 60 + 180 = 300, for 3 items. The products
 * come from the server's own state, so ids, prices and variants match what it knows.
 */
const CART: CartEntry[] = [
  { ...(gifting.products[0] as unknown as CartEntry), quantity: 2 },
  { ...(gifting.products[4] as unknown as CartEntry), quantity: 1 },
];

/**
 * Texts in the order shown; open() starts a new list for each test.
 */
let toasts: string[] = [];

/**
 * The token goes in before rendering because the screen asks for the states as soon as it mounts.
 */
async function open(cart = CART) {
  insertTokenInHeaders('Bearer fixture-token-rita');
  toasts = [];
  // Replaces the real toast, so nothing is drawn and only the first line of text is kept.
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    toasts.push(String(o?.text1 ?? ''));
  });
  // '30.00' is worth 300 diamonds, just enough for the default cart.
  const store = makeTestStore({ giftingRed: { ...giftingInitialState, cart, balance: '30.00' } });
  await renderWithProviders(Checkout, {
    store,
    name: Screens.Checkout,
    routes: { [Screens.ThankYou]: ThankYouStandIn },
  });
  // Waits until the states request has gone out, so that it does not fall into the middle of a
  // test.
  await waitFor(() => expect(seen().some((r) => r.path.endsWith('get-usa-states'))).toBe(true));
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Country, state and apartment are left alone, so the order also shows their defaults. The phone
 * number is typed with brackets and a dash on purpose.
 */
async function fillGoodForm() {
  await type('checkout.email.input', 'rita@example.com');
  await type('login.phone.input', '(555) 123-4567');
  await type('checkout.city.input', 'Austin');
  await type('checkout.street.input', '1 Main St');
  await type('checkout.zip.input', '78701');
}

const place = () => fireEvent.press(screen.getByTestId('checkout.place.button'));
/**
 * Keeps only the order requests; the states request is in the same record.
 */
const orders = () => seen().filter((r) => r.path === '/api/Gift/redeem');
/**
 * Reads the state given to screen readers, which is how the button reports loading.
 */
const busy = () =>
  screen.getByTestId('checkout.place.button').props.accessibilityState.busy as boolean;

// Puts the real toast back after each test.
afterEach(() => jest.restoreAllMocks());

describe('Checkout', () => {
  it('shows the cart lines without buttons, the total and the defaults', async () => {
    await open();
    expect(screen.getByTestId('checkout.total.label')).toHaveTextContent('TOTAL (3):');
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('300');
    expect(screen.queryByTestId('cart.item.p-01.minus')).toBeNull();
    expect(screen.getByTestId('cart.item.p-01.quantity')).toHaveTextContent('x2');
    expect(screen.getByTestId('checkout.country.input').props.value).toBe('United States');
    expect(screen.getByTestId('login.callingCode')).toHaveTextContent('+1');
  });

  // The country starts filled in, so it must be cleared for every field to be empty. Several
  // fields are then wrong at once, yet one message appears.
  it('with every field empty reports only the e-mail message and sends nothing', async () => {
    await open();
    await type('checkout.country.input', '');
    await place();
    expect(toasts).toEqual(['You have entered an invalid email address!']);
    expect(orders()).toEqual([]);
  });

  it('places the order as typed, opens the thank-you page with the e-mail, then empties the cart', async () => {
    const store = await open();
    await fillGoodForm();
    await place();
    expect(await screen.findByTestId('thanks')).toHaveTextContent('rita@example.com');
    const [order] = orders();
    // Compared as text, so the order of the keys counts too. '(555) 123-4567' is sent as
    // '+15551234567', and variable_price is ten times the diamonds of one item, 60 giving 600,
    // whatever the quantity.
    expect(order.text).toBe(
      JSON.stringify({
        email: 'rita@example.com',
        phoneNumber: '+15551234567',
        city: 'Austin',
        country: 'United States',
        state: 'AL',
        address_1: '1 Main St',
        address_2: '',
        postalCode: '78701',
        items: [
          { product_id: 'p-01', quantity: 2, variable_price: 600, variants: CART[0].variants },
          { product_id: 'p-05', quantity: 1, variable_price: 1800, variants: CART[1].variants },
        ],
      }),
    );
    expect(store.getState().giftingRed.cart).toEqual([]);
    // 300 - 120 - 180 leaves 0, so the server took the full price of the order.
    expect(db.balances.get('u-rita')).toBe(300 - 60 * 2 - 180);
  });

  it('sends one order for a double press', async () => {
    // Replaced by the handler with the function that lets its reply go; until then the order stays
    // open.
    let release: () => void = () => undefined;
    let sent = 0;
    server.use(
      http.post(`${API}/Gift/redeem`, async () => {
        // Counted here, because this handler takes over the route and does not record the request.
        sent += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true, data: { orderId: 'o-1' } });
      }),
    );
    await open();
    await fillGoodForm();
    await place();
    // Comes while the first order is still waiting for its reply, so it must be dropped.
    await place();
    expect(busy()).toBe(true);
    // Inside act, so the updates that follow the reply are applied before the checks go on.
    await act(async () => release());
    expect(await screen.findByTestId('thanks')).toBeTruthy();
    expect(sent).toBe(1);
  });

  // Covers a broken connection, an error status and a refusal sent with status 200. Only the
  // refusal carries a message of its own; the other two show the generic text.
  it.each([
    ['no reply', () => HttpResponse.error(), GENERIC],
    ['500', () => HttpResponse.json({}, { status: 500 }), GENERIC],
    [
      'refused',
      () => HttpResponse.json({ success: false, message: 'Not enough diamonds' }),
      'Not enough diamonds',
    ],
  ])(
    'a failed order (%s) shows its toast, releases the button, keeps form and cart',
    async (_k, reply, text) => {
      server.use(http.post(`${API}/Gift/redeem`, reply));
      const store = await open();
      await fillGoodForm();
      await place();
      // The exact list also proves that a failure shows one toast and not two.
      await waitFor(() => expect(toasts).toEqual([text]));
      // A released button lets the member try again with the same form and cart, both checked
      // below.
      expect(busy()).toBe(false);
      expect(screen.getByTestId('checkout.email.input').props.value).toBe('rita@example.com');
      expect(store.getState().giftingRed.cart).toEqual(CART);
      expect(screen.queryByTestId('thanks')).toBeNull();
    },
  );

  it('a reply without data keeps the button busy and sends nothing more', async () => {
    server.use(
      http.post(`${API}/Gift/redeem`, async ({ request }) => {
        // Recorded by hand so that orders() can count the requests this handler receives.
        await record(request);
        return HttpResponse.json({ success: true });
      }),
    );
    const store = await open();
    await fillGoodForm();
    await place();
    await waitFor(() => expect(busy()).toBe(true));
    // The first order is still marked as out, so this press ends before anything is built or sent.
    await place();
    expect(orders()).toHaveLength(1);
    expect(screen.queryByTestId('thanks')).toBeNull();
    expect(store.getState().giftingRed.cart).toEqual(CART);
  });

  // Wyoming sits at the far end of the list, so choosing it fails if rows are cut off or drawn
  // only on scrolling.
  it('the state list opens with every state, and a state far down it is chosen and sent', async () => {
    await open();
    await fillGoodForm();
    const field = screen.getByTestId('checkout.state.dropdown');
    expect(field).toHaveTextContent('Alabama');
    await fireEvent.press(field);
    const list = screen.getByTestId('checkout.state.dropdown.list');
    // Every row is drawn in a list of its own that scrolls, outside the screen's list.
    expect(within(list).getAllByRole('button')).toHaveLength(51);
    await fireEvent.press(screen.getByTestId('checkout.state.dropdown.option.WY'));
    expect(screen.queryByTestId('checkout.state.dropdown.list')).toBeNull();
    expect(field).toHaveTextContent('Wyoming');
    await place();
    await screen.findByTestId('thanks');
    // The field shows the name, Wyoming, while the order carries the code, WY.
    expect(JSON.parse(orders()[0].text).state).toBe('WY');
  });

  // The form starts with a state code of its own, so the order does not depend on the list having
  // loaded.
  it('after a failed states list still sends "AL"', async () => {
    server.use(http.get(`${API}/Generic/get-usa-states`, () => HttpResponse.error()));
    insertTokenInHeaders('Bearer fixture-token-rita');
    const store = makeTestStore({
      giftingRed: { ...giftingInitialState, cart: CART, balance: '30.00' },
    });
    toasts = [];
    jest.spyOn(Toast, 'show').mockImplementation((o) => {
      toasts.push(String(o?.text1 ?? ''));
    });
    await renderWithProviders(Checkout, {
      store,
      name: Screens.Checkout,
      routes: { [Screens.ThankYou]: ThankYouStandIn },
    });
    // The setup is written out instead of using open(): here the toast, not the request, marks the
    // point where the failed load is over.
    await waitFor(() => expect(toasts).toEqual([GENERIC]));
    await fillGoodForm();
    await place();
    expect(await screen.findByTestId('thanks')).toBeTruthy();
    expect(JSON.parse(orders()[0].text).state).toBe('AL');
  });
});
