/*
 * Checks over HTTP that gifts and orders lower a balance once when accepted and leave it alone
 * when refused. The tests post as a member named by the token, then look straight into db and
 * gifting to see what was stored. The figures need fresh state in each case: ava starts with 120
 * diamonds and rita with 300, whatever an earlier test spent.
 */
import { db } from '../db';
import { API } from '../paths';
import { gifting } from '../state/gifting';

// The stand-in's shop and gift rules: one balance per member, lowered once per accepted spend.
const headers = (type: string, who = 'ava') => ({
  Authorization: `Bearer fixture-token-${who}`,
  'Content-Type': type,
});
/**
 * Returns the parsed reply body, so the tests judge success by its fields and not by the HTTP
 * status.
 */
const post = (path: string, type: string, body: string, who = 'ava') =>
  fetch(`${API}/${path}`, { method: 'POST', headers: headers(type, who), body }).then((r) =>
    r.json(),
  );
/**
 * Builds an order that passes the field checks. The extra fields are spread last and win, so {
 * city: ' ' } replaces Austin.
 */
const order = (items: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    email: 'rita@example.com',
    phoneNumber: '+15551234567',
    city: 'Austin',
    country: 'United States',
    state: 'AL',
    address_1: '1 Main St',
    address_2: '',
    postalCode: '78701',
    items,
    ...extra,
  });
const item = (product_id: string, quantity: number) => ({
  product_id,
  quantity,
  // What the app sends back is not what the order costs.
  variable_price: 1,
  variants: [],
});

describe('stand-in gifts and orders', () => {
  it('a chat gift costs its value once and shows in both ledgers', async () => {
    const reply = await post('Chat/u-leo/send-gift/g-coffee', 'text/plain', '');
    expect(reply.success).toBe(true);
    // 20 left of 120, so the gift cost 100 and was charged once.
    expect(db.balances.get('u-ava')).toBe(20);
    // The new entry is expected first in each ledger; isOwner tells the giver's side from the
    // receiver's.
    expect(gifting.ledgers.get('u-ava')?.[0]).toMatchObject({ type: 'gift', isOwner: true });
    expect(gifting.ledgers.get('u-leo')?.[0]).toMatchObject({ type: 'gift', isOwner: false });
  });

  it.each([
    ['more than the balance', 'Chat/u-leo/send-gift/g-teddy', 'You do not have enough diamonds'],
    ['to someone not matched', 'Chat/u-ben/send-gift/g-rose', 'This match is no longer available'],
    ['an unknown gift', 'Chat/u-leo/send-gift/g-none', 'This gift is no longer available'],
  ])('a chat gift %s is refused and costs nothing', async (_n, path, message) => {
    const reply = await post(path, 'text/plain', '');
    expect(reply).toMatchObject({ success: false });
    expect(reply.message).toContain(message);
    // The untouched 120 shows that the refusal came before any charge.
    expect(db.balances.get('u-ava')).toBe(120);
  });

  it('an order is priced from the catalogue and lowers the balance once', async () => {
    // p-01 costs 60, p-02 80: 60 × 2 + 80 = 200 of 300.
    const reply = await post(
      'Gift/redeem',
      'application/json',
      order([item('p-01', 2), item('p-02', 1)]),
      'rita',
    );
    expect(reply.success).toBe(true);
    expect(db.balances.get('u-rita')).toBe(100);
    expect(gifting.orders).toHaveLength(1);
    expect(gifting.ledgers.get('u-rita')?.[0]).toMatchObject({ type: 'redeem', diamonds: 200 });
  });

  // Each row breaks one rule, except the one with a key missing: its items are empty too, yet the
  // missing field is named because keys are checked before the cart. The p-24 row passes the body
  // checks and fails on the balance, 2400 against 300.
  it.each([
    ['above the balance', order([item('p-24', 1)]), 'This order needs 2400 diamonds'],
    ['without items', order([]), 'Your cart is empty'],
    ['with a key missing', JSON.stringify({ email: 'x@y.com', items: [] }), 'Missing field'],
    ['with an unknown product', order([item('p-99', 1)]), 'Unknown product'],
    ['with a broken quantity', order([item('p-01', 0)]), 'Invalid quantity'],
    ['without a city', order([item('p-01', 1)], { city: ' ' }), 'Missing city'],
  ])('an order %s is refused and costs nothing', async (_n, body, message) => {
    const reply = await post('Gift/redeem', 'application/json', body, 'rita');
    expect(reply.success).toBe(false);
    expect(reply.message).toContain(message);
    expect(db.balances.get('u-rita')).toBe(300);
    // A refused order must leave no record either, not just an unchanged balance.
    expect(gifting.orders).toEqual([]);
  });
});
