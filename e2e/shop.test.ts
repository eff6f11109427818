import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, startJourney, type Journey } from './harness';
import { shownOn } from './journeySteps';

let journey: Journey;
before(async () => {
  journey = await startJourney();
});
after(async () => journey?.close());

const shown = (id: string) => shownOn(journey.page, id);

type Seen = { path: string; query: Record<string, string>; json: unknown };
const requests = async (path: string) =>
  ((await journey.control('requests')) as Seen[]).filter((r) => r.path === `/api/${path}`);

/** The shop, from the Ringleader tab's "Rewards" tile. */
async function openShop() {
  await shown('rlf.tile.rewards').click({ timeout: 20000 });
}

/**
 * Leaves the state alone, so a caller that needs a particular one picks it from the dropdown
 * itself. The phone number is typed in its display form; the order carries it as +15551234567.
 */
async function fillCheckout() {
  await shown('checkout.email.input').fill('rita@example.com');
  await shown('login.phone.input').fill('(555) 123-4567');
  await shown('checkout.city.input').fill('Austin');
  await shown('checkout.street.input').fill('1 Main St');
  await shown('checkout.zip.input').fill('78701');
}

test('a Ringleader spends her diamonds in the shop once, and a second order above them is refused', async () => {
  const { page } = journey;
  await journey.control('reset');
  await page.addInitScript(() =>
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-rita'),
  );
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('dashboard.tab.discover'), { timeout: 20000 });

  await openShop();
  await shown('shop.product.p-01').waitFor({ timeout: 10000 });
  assert.equal(await shown('shop.balance.diamonds').textContent(), '300');
  // Ten diamonds make a dollar: 300 is $30.00, and the 750 chip below asks the catalogue for price
  // 75.
  assert.equal(await shown('shop.balance.value').textContent(), '($30.00 value)');
  await journey.shot('shop-products');

  // Filter at 750 diamonds (75 dollars), then page to the end of the list.
  await shown('shop.chip.750').click();
  await shown('shop.product.p-01').waitFor();
  await shown('shop.product.p-10').scrollIntoViewIfNeeded();
  await shown('shop.product.p-14').waitFor({ timeout: 10000 });
  const asked = (await requests('Gift/goody-catalog')).map(
    (r) => `${r.query.page}/${r.query.price}`,
  );
  // Choosing a filter starts again at page 1, and scrolling then asks for page 2 at the same
  // price. Only the first three reads are compared, so further pages do not matter.
  assert.deepEqual(asked.slice(0, 3), ['1/0', '1/75', '2/75']);
  await journey.shot('shop-products-filtered');

  // One product from the list, one without pictures from its own screen.
  await shown('shop.product.p-02.add').click();
  await shown('shop.cart.badge').waitFor();
  await shown('shop.product.p-05.details').click();
  await shown('shop.detail').waitFor();
  await journey.shot('shop-detail-no-picture');
  await shown('shop.detail.add.button').click();

  await shown('cart.screen').waitFor();
  await shown('cart.item.p-02.plus').click();
  await shown('cart.item.p-02.plus').click();
  // 80 × 3 + 180 = 420 of 300: the cart says so and will not go on.
  await shown('cart.warning').waitFor();
  assert.equal(await shown('cart.checkout.button').getAttribute('aria-disabled'), 'true');
  await journey.shot('shop-cart-over');
  // Two steps down leave one of each product, 80 + 180 = 260, which the balance of 300 covers.
  await shown('cart.item.p-02.minus').click();
  await shown('cart.item.p-02.minus').click();
  assert.equal(await shown('cart.subtotal').textContent(), '260');
  assert.equal(await shown('cart.subtotal.label').textContent(), 'Cart Subtotal (2):');
  await journey.shot('shop-cart');
  await shown('cart.checkout.button').click();

  await shown('checkout.screen').waitFor();
  await fillCheckout();
  await shown('checkout.state.dropdown').click();
  await page.getByText('Arizona', { exact: true }).click();
  await journey.shot('shop-checkout');
  // The second click of the pair must not place another order; the count of one redeem request
  // below checks it.
  await shown('checkout.place.button').dblclick();
  await shown('thankYou.screen').waitFor({ timeout: 10000 });
  assert.match((await shown('thankYou.text').textContent()) ?? '', /rita@example\.com$/);
  await journey.shot('shop-thank-you');
  const orders = await requests('Gift/redeem');
  assert.equal(orders.length, 1);
  assert.deepEqual(
    [orders[0].json as Record<string, unknown>].map((o) => [o.phoneNumber, o.state]),
    [['+15551234567', 'AZ']],
  );

  // Back to the catalogue still open underneath (the browser's back is the phone's there, the
  // header's arrow after): it shows the balance it loaded before.
  await page.goBack();
  await shown('checkout.screen').waitFor();
  await shown('shop.back.button').click();
  await shown('cart.screen').waitFor();
  await shown('cart.findAnother.button').click();
  await shown('shop.product.p-06.add').click();
  // The stale 300 is what lets this order through: the cart accepts 220, and the server, which
  // holds 300 - 260 = 40, refuses it.
  assert.equal(await shown('shop.balance.diamonds').textContent(), '300');
  await shown('shop.cart.button').click();
  await shown('cart.checkout.button').click();
  await shown('checkout.screen').waitFor();
  await fillCheckout();
  await shown('checkout.place.button').click();
  await page.getByText('This order needs 220 diamonds and you have 40').waitFor();
  await journey.shot('shop-order-refused');
  // Refused: the button is free again and the cart keeps its line.
  assert.equal(await shown('checkout.place.button').getAttribute('aria-busy'), null);
  assert.equal(await shown('cart.item.p-06.quantity').textContent(), 'x1');
  // The second request shows that the refusal came from the server and not from a check in the
  // app.
  assert.equal((await requests('Gift/redeem')).length, 2);

  // Opened anew, the shop shows what the one order left, and the ledger lists it.
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('dashboard.tab.discover'), { timeout: 20000 });
  await openShop();
  await shown('shop.balance.diamonds').waitFor({ timeout: 10000 });
  assert.equal(await shown('shop.balance.diamonds').textContent(), '40');
  assert.equal(await shown('shop.balance.value').textContent(), '($4.00 value)');
  await shown('shop.ledger.button').click();
  await shown('ledger.row.0').waitFor();
  assert.match((await shown('ledger.row.0').textContent()) ?? '', /^You redeemed 260 diamonds/);
  await journey.shot('shop-ledger');
  assert.deepEqual(journey.consoleErrors, []);
});

test('every state of the checkout list can be scrolled to and chosen, the list drawn over the fields under it', async () => {
  const { page } = journey;
  // The last check takes the first redeem request in the log, so it counts on a log without the
  // orders of the test before.
  await journey.control('reset');
  await page.addInitScript(() =>
    window.localStorage.setItem('kuvra.token', 'Bearer fixture-token-rita'),
  );
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('dashboard.tab.discover'), { timeout: 20000 });
  await openShop();
  await shown('shop.product.p-02.add').click({ timeout: 10000 });
  await shown('shop.cart.button').click();
  await shown('cart.checkout.button').click();
  await shown('checkout.screen').waitFor();
  const field = shown('checkout.state.dropdown');
  await field.scrollIntoViewIfNeeded();
  const list = shown('checkout.state.dropdown.list');
  /** Whether what the page draws at the row's centre is the row, inside the list's box. */
  const drawnOnTop = (id: string) =>
    shown(id).evaluate((row) => {
      const box = row.getBoundingClientRect();
      // Both calls use viewport coordinates, so the centre needs no conversion; a point outside
      // the viewport gives null and counts as not drawn. contains() also accepts an element inside
      // the row, such as its label.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && row.contains(hit);
    });

  // Each round chooses over the one before. Delaware comes last, so it is the state the order at
  // the end must carry.
  for (const [code, name] of [
    ['WY', 'Wyoming'],
    ['TX', 'Texas'],
    ['DE', 'Delaware'],
  ]) {
    await field.click();
    await list.waitFor();
    const box = await list.boundingBox();
    const viewport = page.viewportSize();
    // boundingBox() gives null for an element that is not visible, so box is tested before its
    // edges are.
    assert.ok(
      box && viewport && box.y >= 0 && box.y + box.height <= viewport.height,
      'list on screen',
    );
    const option = `checkout.state.dropdown.option.${code}`;
    await shown(option).scrollIntoViewIfNeeded();
    assert.ok(await drawnOnTop(option), `${name} is drawn on top, inside the list`);
    if (code === 'TX') await journey.shot('shop-checkout-states');
    await shown(option).click();
    await list.waitFor({ state: 'detached' });
    assert.match((await field.textContent()) ?? '', new RegExp(name));
  }
  // A row past the list's box is hidden by it, not drawn over the field under it.
  await field.click();
  await list.waitFor();
  // Here the row is not scrolled to first, as that would bring it into the list's box.
  assert.equal(await drawnOnTop('checkout.state.dropdown.option.AL'), false);
  // A click lands on the centre by default, where the list may lie; the corner hits the backdrop
  // itself.
  await shown('checkout.state.dropdown.backdrop').click({ position: { x: 5, y: 5 } });
  await list.waitFor({ state: 'detached' });

  await fillCheckout();
  await shown('checkout.place.button').click();
  await shown('thankYou.screen').waitFor({ timeout: 10000 });
  const [order] = await requests('Gift/redeem');
  assert.equal((order.json as { state: string }).state, 'DE');
  assert.deepEqual(journey.consoleErrors, []);
});
