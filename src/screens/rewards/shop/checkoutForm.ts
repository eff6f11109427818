// The checkout form: its checks, in the order a member meets them, and the order it makes.
import { ValidateEmail } from '../../../utils/validators';
import type { CartEntry, RedeemOrder } from '../api';

export type CheckoutForm = {
  email: string;
  digits: string;
  /** "+" and the chosen country's calling code. */
  callingCode: string;
  country: string;
  state: string;
  city: string;
  street: string;
  apartment: string;
  zip: string;
};

export const INITIAL_FORM: CheckoutForm = {
  email: '',
  digits: '',
  callingCode: '+1',
  country: 'United States',
  state: 'AL',
  city: '',
  street: '',
  apartment: '',
  zip: '',
};

const filled = (text: string) => text.trim() !== '';

const CHECKS: [(form: CheckoutForm) => boolean, string][] = [
  [(f) => ValidateEmail(f.email), 'You have entered an invalid email address!'],
  [(f) => filled(f.digits), 'Phone number is mandatory!'],
  [(f) => filled(f.state), 'State is mandatory!'],
  [(f) => filled(f.city), 'City is mandatory!'],
  [(f) => filled(f.country), 'Country is mandatory!'],
  [(f) => filled(f.street), 'Address is mandatory!'],
  [(f) => filled(f.zip), 'Zip code is mandatory!'],
];

/** The message of the first check the form fails, or null when it passes them all. */
export function checkoutProblem(form: CheckoutForm): string | null {
  return CHECKS.find(([passes]) => !passes(form))?.[1] ?? null;
}

/** The order of a checked form: text as typed, the phone as calling code and digits. */
export function buildRedeemOrder(form: CheckoutForm, cart: readonly CartEntry[]): RedeemOrder {
  return {
    email: form.email,
    phoneNumber: `${form.callingCode}${form.digits.trim()}`,
    city: form.city,
    country: form.country,
    state: form.state,
    address_1: form.street,
    address_2: form.apartment,
    postalCode: form.zip,
    items: cart.map((entry) => ({
      product_id: entry.id,
      quantity: entry.quantity,
      variable_price: entry.actual_price,
      variants: entry.variants,
    })),
  };
}
