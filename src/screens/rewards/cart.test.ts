import type { CartEntry, GiftProduct } from './api';
import {
  addToCart,
  availableDiamonds,
  cartSubtotal,
  getTotalCartItems,
  removeFromCart,
} from './cart';

const product = (id: string, diamonds: number | string = 100): GiftProduct => ({
  id,
  name: id,
  subtitle: '',
  diamonds,
  images: [],
  actual_price: 10,
  variants: [],
  brand: 'kept',
});
const entry = (id: string, quantity: number, diamonds: number | string = 100): CartEntry => ({
  ...product(id, diamonds),
  quantity,
});
const A = product('a');
const B = product('b');
const lines = (cart: CartEntry[]) => cart.map((e) => `${e.id}×${e.quantity}`);

describe('cart edits', () => {
  it.each([
    ['add to an empty cart', () => addToCart([], A), ['a×1']],
    ['add the same again', () => addToCart(addToCart([], A), A), ['a×2']],
    ['add a second product after the first', () => addToCart([entry('a', 2)], B), ['a×2', 'b×1']],
    ['remove one of two', () => removeFromCart([entry('a', 2)], A), ['a×1']],
    [
      'remove the last one, the others keep their order',
      () => removeFromCart([entry('c', 1), entry('a', 1), entry('b', 3)], A),
      ['c×1', 'b×3'],
    ],
    ['remove what is not there', () => removeFromCart([entry('b', 1)], A), ['b×1']],
  ])('%s', (_name, edit, expected) => {
    expect(lines(edit())).toEqual(expected);
  });

  it('keeps the whole record and leaves the given cart as it was', () => {
    const cart = [entry('a', 1)];
    const next = addToCart(cart, A);
    expect(cart[0].quantity).toBe(1);
    expect(next[0]).toEqual({ ...A, quantity: 2 });
    expect(addToCart([], A)[0]).not.toBe(A);
  });

  it.each([
    ['empty', [], 0, 0],
    ['quantities 2 and 3', [entry('a', 2, 150), entry('b', 3, '1000')], 5, 3300],
  ])('totals of a cart, %s', (_name, cart, items, subtotal) => {
    expect(getTotalCartItems(cart)).toBe(items);
    expect(cartSubtotal(cart)).toBe(subtotal);
  });

  it.each([
    ['12.50', 125],
    ['12.30', 123],
    [0, 0],
    ['0.00', 0],
    [undefined, 0],
  ])('a balance of %p dollars allows %p diamonds', (balance, diamonds) => {
    expect(availableDiamonds(balance)).toBe(diamonds);
  });
});
