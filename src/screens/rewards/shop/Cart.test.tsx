/*
 * Renders the cart screen on a store seeded with a cart and a balance, then reads and presses it
 * through test ids. The cases cover the spending limit at its edge, the empty cart, the minus and
 * plus buttons, and the two ways out. The line test also reads the store back, so it checks the
 * dispatched cart as well as what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { Screens } from '../../../constants/Screens';
import { giftingInitialState } from '../../../store/giftingRed';
import type { CartEntry } from '../api';
import Cart from './Cart';

/**
 * Diamonds may be a number or a numeric string, so the cases below can mix both in one subtotal.
 */
const entry = (id: string, diamonds: number | string, quantity: number): CartEntry => ({
  id,
  name: `Product ${id}`,
  subtitle: 'A fine thing',
  diamonds,
  images: [],
  actual_price: 1,
  variants: [],
  quantity,
});

/**
 * Stands in for the screens navigated to and prints the route name, so a test can tell which one
 * opened.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

/**
 * The default balance '12.50' stands for 125 available diamonds, the figure the limit cases below
 * are built around.
 */
async function open(cart: CartEntry[], balance: string | number = '12.50') {
  const store = makeTestStore({ giftingRed: { ...giftingInitialState, cart, balance } });
  await renderWithProviders(Cart, {
    store,
    name: Screens.Cart,
    routes: { [Screens.Checkout]: Target, [Screens.Products]: Target },
  });
  return store;
}

/**
 * A function, so the button is looked up afresh after each change.
 */
const checkout = () => screen.getByTestId('cart.checkout.button');
/**
 * The pattern allows no further dot after the id: 'cart.item.a' matches, 'cart.item.a.minus' does
 * not. The result is the rows alone, in drawn order.
 */
const ids = () => screen.getAllByTestId(/^cart\.item\.[^.]+$/).map((r) => r.props.testID);

describe('Cart', () => {
  // 25 x 3 + 50 = 125 meets the limit exactly and is allowed; with 51 the sum is 126 and checkout
  // closes. Both carts hold 3 + 1 = 4 items.
  it.each([
    ['equal to the balance', [entry('a', 25, 3), entry('b', '50', 1)], '125', false],
    ['one diamond above it', [entry('a', 25, 3), entry('b', '51', 1)], '126', true],
  ])('a subtotal %s', async (_name, cart, subtotal, over) => {
    await open(cart);
    expect(screen.getByTestId('cart.subtotal.label')).toHaveTextContent('Cart Subtotal (4):');
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent(subtotal);
    if (over) {
      expect(screen.getByTestId('cart.warning')).toHaveTextContent(
        'Subtotal diamonds should not exceed available diamonds 125',
      );
      expect(checkout()).toBeDisabled();
    } else {
      expect(screen.queryByTestId('cart.warning')).toBeNull();
      expect(checkout()).toBeEnabled();
    }
  });

  // A subtotal of 0 is within the balance, so here the button is disabled by the empty cart and
  // not by the limit.
  it('an empty cart shows a subtotal of 0, no warning and a disabled button', async () => {
    await open([]);
    expect(screen.getByTestId('cart.subtotal.label')).toHaveTextContent('Cart Subtotal (0):');
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent('0');
    expect(screen.queryByTestId('cart.warning')).toBeNull();
    expect(checkout()).toBeDisabled();
  });

  it('minus and plus change the lines; the last minus takes the line out, the rest keep order', async () => {
    // Item c goes from 2 to 3 and b from 1 to none, leaving 10 x 1 + 10 x 3 = 40.
    const store = await open([entry('a', 10, 1), entry('b', 10, 1), entry('c', 10, 2)], '100');
    await fireEvent.press(screen.getByTestId('cart.item.c.plus'));
    expect(screen.getByTestId('cart.item.c.quantity')).toHaveTextContent('x3');
    await fireEvent.press(screen.getByTestId('cart.item.b.minus'));
    expect(ids()).toEqual(['cart.item.a', 'cart.item.c']);
    expect(screen.getByTestId('cart.subtotal')).toHaveTextContent('40');
    expect(store.getState().giftingRed.cart).toEqual([entry('a', 10, 1), entry('c', 10, 3)]);
    // A product without pictures: the grey box alone.
    expect(
      within(screen.getByTestId('cart.item.a')).queryByTestId('cart.item.a.picture.image'),
    ).toBeNull();
  });

  it.each([
    ['cart.checkout.button', Screens.Checkout],
    ['cart.findAnother.button', Screens.Products],
  ])('%s opens %s', async (button, route) => {
    // A subtotal of 10 is under the 125 available, so the checkout button is enabled and takes the
    // press.
    await open([entry('a', 10, 1)]);
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('target')).toHaveTextContent(route);
  });
});
