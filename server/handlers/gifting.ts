/*
 * Answers for the gift shop: balance, gift lists, product catalogue, ledger and orders paid in
 * diamonds. An order is checked in full, priced from the catalogue and compared with the balance
 * before anything is written. An accepted one then lowers the balance in db and adds an order
 * record and a ledger entry in gifting, which the ledger route reads back. The picture routes
 * colour a PNG by its file name.
 */
import { HttpResponse } from 'msw';

import { db, newId } from '../db';
import { external, page, route } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { colorFor, solidPng } from '../pictures';
import { ok, refuse } from '../reply';
import {
  GIFTS,
  addLedgerEntry,
  balanceOf,
  giftPictureUrl,
  gifting,
  nameOf,
  type StandInProduct,
} from '../state/gifting';

/**
 * The order matters: orderProblem treats the first eight keys as text fields, so a new text field
 * goes before items and the slice there must grow with it.
 */
const ORDER_KEYS = [
  'email',
  'phoneNumber',
  'city',
  'country',
  'state',
  'address_1',
  'address_2',
  'postalCode',
  'items',
] as const;

/**
 * Both the catalogue filter and the order total use this, so the listed price and the charged one
 * agree.
 */
const priceOf = (product: StandInProduct) => Number(product.diamonds);
const picture = (name: string) =>
  new HttpResponse(new Uint8Array(solidPng(colorFor(name))), {
    headers: { 'Content-Type': 'image/png' },
  });

/** What is wrong with an order body, or null. Prices come from the catalogue, not the body. */
function orderProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'Expected an order';
  const order = body as Record<string, unknown>;
  // Presence is checked for the whole list first, so a body lacking several keys is refused with
  // the first of them in ORDER_KEYS.
  for (const key of ORDER_KEYS) if (!(key in order)) return `Missing field: ${key}`;
  for (const key of ORDER_KEYS.slice(0, 8)) {
    if (typeof order[key] !== 'string') return `Invalid field: ${key}`;
    // The second address line must be sent but may be blank; the other text fields need more than
    // spaces.
    if (key !== 'address_2' && (order[key] as string).trim() === '') return `Missing ${key}`;
  }
  if (!Array.isArray(order.items) || order.items.length === 0) return 'Your cart is empty';
  for (const item of order.items as Record<string, unknown>[]) {
    // The ?. lets a null entry end as an unknown product instead of throwing.
    if (!gifting.products.some((p) => p.id === item?.product_id)) return 'Unknown product';
    const quantity = item.quantity;
    // Refuses 0, negative numbers, fractions such as 1.5 and text such as "2"; a negative quantity
    // would otherwise lower the total.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return 'Invalid quantity';
    }
  }
  return null;
}

export const giftingHandlers = [
  route('get', '/Gift/balance', { type: 'text/plain' }, ({ member }) => {
    const diamonds = balanceOf(member.id);
    // Ten diamonds make a dollar, so 120 diamonds are shown as an amount of 12.
    return ok({ diamonds, amount: diamonds / 10 });
  }),
  route('get', '/Gift/get-gifts', {}, () =>
    ok(GIFTS.map((g) => ({ id: g.id, icon: giftPictureUrl(g.id), value: g.value, name: g.name }))),
  ),
  route('get', '/Gift/get-my-gifts', {}, ({ member }) =>
    ok(
      db.gifts
        .filter((g) => g.to === member.id)
        .map((g) => ({ giftId: g.giftId, from: nameOf(g.from), icon: giftPictureUrl(g.giftId) })),
    ),
  ),
  // Price is in dollars (ten diamonds each); 0 lists everything.
  route('get', '/Gift/goody-catalog', {}, ({ query }) => {
    // A missing or non-numeric price becomes 0 and so lists everything.
    const price = Number(query.price) || 0;
    // The price is an upper limit: a product of 60 diamonds is listed from price 6 upwards.
    const list = gifting.products.filter((p) => price <= 0 || priceOf(p) / 10 <= price);
    const { from, to } = page(query, 10);
    // The total counts the filtered products before paging, so it does not depend on the page
    // asked for.
    return ok({ data: list.slice(from, to), total: list.length });
  }),
  route('get', '/Gift/ledger', {}, ({ member, query }) => {
    const { from, to } = page(query, 100);
    return ok((gifting.ledgers.get(member.id) ?? []).slice(from, to));
  }),
  route(
    'post',
    '/Gift/redeem',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      // This has to run first, as the casts and the product lookup below rely on the checked
      // shape.
      const problem = orderProblem(entry.json);
      if (problem) return refuse(problem);
      const order = entry.json as Record<string, unknown>;
      const items = order.items as { product_id: string; quantity: number }[];
      // Two of a 60-diamond product and one of 80 come to 60 × 2 + 80 = 200.
      const total = items.reduce((sum, item) => {
        const product = gifting.products.find((p) => p.id === item.product_id) as StandInProduct;
        return sum + priceOf(product) * item.quantity;
      }, 0);
      const balance = balanceOf(member.id);
      // An order costing exactly the balance is accepted and leaves 0.
      if (total > balance) {
        return refuse(`This order needs ${total} diamonds and you have ${balance}`);
      }
      // Nothing is awaited between reading the balance and this write, so no other request can
      // spend the same diamonds in between.
      db.balances.set(member.id, balance - total);
      const id = newId('order');
      gifting.orders.push({ id, memberId: member.id, diamonds: total, body: order });
      addLedgerEntry(member.id, {
        type: 'redeem',
        isOwner: true,
        giftName: '',
        username: '',
        diamonds: total,
        createdOn: new Date().toISOString(),
      });
      return ok({ orderId: id, diamonds: total });
    },
  ),
  external('get', `${STAND_IN_ORIGIN}/media/gifts/:file`, ({ params }) => picture(params.file)),
  external('get', `${STAND_IN_ORIGIN}/media/shop/:file`, ({ params }) => picture(params.file)),
];
