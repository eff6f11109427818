/*
 * Tests the two plain functions behind the checkout: the one that names a form's first problem and
 * the one that builds the order. Both are fed from one valid form, with each case overriding just
 * the fields it is about.
 */
import type { CartEntry } from '../api';
import { buildRedeemOrder, checkoutProblem, INITIAL_FORM, type CheckoutForm } from './checkoutForm';

/**
 * State, country and calling code come from INITIAL_FORM, so the "AL", "United States" and "+1"
 * expected further down depend on those defaults.
 */
const GOOD: CheckoutForm = {
  ...INITIAL_FORM,
  email: 'rita@example.com',
  digits: '5551234567',
  city: 'Austin',
  street: '1 Main St',
  zip: '78701',
};

describe('checkout checks', () => {
  // Each row holds a name, the fields to change and the expected message, with null for a form
  // that passes. An all-empty form reports the e-mail alone, since that check runs first, and a
  // required field of mere spaces or a tab counts as empty.
  it.each<[string, Partial<CheckoutForm>, string | null]>([
    ['a good form', {}, null],
    ['the apartment line left empty', { apartment: '' }, null],
    [
      'every field empty',
      { ...Object.fromEntries(Object.keys(GOOD).map((k) => [k, ''])) },
      'You have entered an invalid email address!',
    ],
    [
      'an e-mail with a trailing space',
      { email: 'rita@example.com ' },
      'You have entered an invalid email address!',
    ],
    ['no phone digits', { digits: '  ' }, 'Phone number is mandatory!'],
    ['no state', { state: ' ' }, 'State is mandatory!'],
    ['no city', { city: ' ' }, 'City is mandatory!'],
    ['no country', { country: '' }, 'Country is mandatory!'],
    ['no street', { street: '' }, 'Address is mandatory!'],
    ['no zip code', { zip: '\t' }, 'Zip code is mandatory!'],
    [
      'city and zip both missing: the first check wins',
      { city: '', zip: '' },
      'City is mandatory!',
    ],
    ['any text as country', { country: 'Atlantis' }, null],
  ])('%s', (_name, change, message) => {
    expect(checkoutProblem({ ...GOOD, ...change })).toBe(message);
  });
});

describe('the order', () => {
  // The variant id is derived from the product id, so entry('b', 2) carries "b-v" and a mix-up
  // between two cart lines would show.
  const entry = (id: string, quantity: number): CartEntry => ({
    id,
    name: id,
    subtitle: '',
    diamonds: 10,
    images: [],
    actual_price: { amount: 12 },
    variants: [{ id: `${id}-v` }],
    quantity,
  });

  it('keeps the key order, the text as typed and the cart order', () => {
    const order = buildRedeemOrder(
      { ...GOOD, digits: ' 5551234567 ', city: ' Austin ', apartment: 'Apt 2' },
      [entry('b', 2), entry('a', 1)],
    );
    // Comparing JSON text makes the key order count, which toEqual would ignore. The phone alone
    // is trimmed: "+1" and " 5551234567 " give "+15551234567", while " Austin " keeps its spaces.
    expect(JSON.stringify(order)).toBe(
      JSON.stringify({
        email: 'rita@example.com',
        phoneNumber: '+15551234567',
        city: ' Austin ',
        country: 'United States',
        state: 'AL',
        address_1: '1 Main St',
        address_2: 'Apt 2',
        postalCode: '78701',
        items: [
          {
            product_id: 'b',
            quantity: 2,
            variable_price: { amount: 12 },
            variants: [{ id: 'b-v' }],
          },
          {
            product_id: 'a',
            quantity: 1,
            variable_price: { amount: 12 },
            variants: [{ id: 'a-v' }],
          },
        ],
      }),
    );
  });
});
