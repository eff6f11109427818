// The shop's cart: pure edits of the list kept in `giftingRed.cart`.
import type { CartEntry, GiftProduct } from './api';

/** The cart with one more of the product: its line goes up, or a new line goes at the end. */
export function addToCart(
  cart: readonly CartEntry[],
  product: GiftProduct | CartEntry,
): CartEntry[] {
  if (cart.some((entry) => entry.id === product.id)) {
    return cart.map((entry) =>
      entry.id === product.id ? { ...entry, quantity: entry.quantity + 1 } : entry,
    );
  }
  return [...cart, { ...product, quantity: 1 }];
}

/** The cart with one less of the product: its line goes down, or goes when it was the last. */
export function removeFromCart(
  cart: readonly CartEntry[],
  product: GiftProduct | CartEntry,
): CartEntry[] {
  const entry = cart.find((e) => e.id === product.id);
  if (!entry) return [...cart];
  if (entry.quantity > 1) {
    return cart.map((e) => (e === entry ? { ...e, quantity: e.quantity - 1 } : e));
  }
  return cart.filter((e) => e !== entry);
}

export function getTotalCartItems(cart: readonly CartEntry[]): number {
  return cart.reduce((sum, entry) => sum + entry.quantity, 0);
}

/** The diamonds the cart costs: each line's price times its quantity. */
export function cartSubtotal(cart: readonly CartEntry[]): number {
  return cart.reduce((sum, entry) => sum + (Number(entry.diamonds) || 0) * entry.quantity, 0);
}

/** The diamonds the last loaded balance allows: its dollar amount times ten. */
export function availableDiamonds(balance: unknown): number {
  const amount = Number(balance);
  // toFixed drops the binary noise of the product (12.3 * 10 is 123.00000000000001).
  return Number.isFinite(amount) ? Number((amount * 10).toFixed(6)) : 0;
}
