// The gift and shop state of the stand-in: gift catalogue, partner catalogue, US states, each
// member's ledger and the orders placed. Balances are `db.balances` (diamonds per member).
import { db, memberById } from '../db';
import { STAND_IN_ORIGIN } from '../paths';

export type StandInGift = { id: string; name: string; value: number };
/**
 * diamonds may be a number or numeric text, so convert it before comparing or adding.
 */
export type StandInProduct = {
  id: string;
  name: string;
  subtitle: string;
  diamonds: number | string;
  images: { image_large: { url: string } }[];
  actual_price: number;
  variants: { id: string; name: string }[];
  brand: string;
};
export type StandInLedgerEntry = {
  type: string;
  isOwner: boolean;
  giftName: string;
  username: string;
  diamonds: number;
  createdOn: string;
};
export type StandInOrder = {
  id: string;
  memberId: string;
  diamonds: number;
  body: Record<string, unknown>;
};

/**
 * The id is encoded so that a slash or space in it cannot change the path.
 */
export const giftPictureUrl = (id: string) =>
  `${STAND_IN_ORIGIN}/media/gifts/${encodeURIComponent(id)}.png`;
export const productPictureUrl = (id: string) =>
  `${STAND_IN_ORIGIN}/media/shop/${encodeURIComponent(id)}.png`;

// Listed out of price order: the picker sorts them.
export const GIFTS: StandInGift[] = [
  { id: 'g-teddy', name: 'Teddy bear', value: 150 },
  { id: 'g-rose', name: 'Rose', value: 50 },
  { id: 'g-coffee', name: 'Coffee', value: 100 },
  { id: 'g-cake', name: 'Cake', value: 250 },
  { id: 'g-ring', name: 'Ring', value: 500 },
];

/**
 * Position matters: products() derives the id and the form of the price from the row index. A row
 * inserted in the middle renumbers all rows after it, so append new ones at the end.
 */
const PRODUCT_ROWS: [name: string, subtitle: string, diamonds: number][] = [
  ['Lavender candle', 'Hand-poured soy wax, 40 hours of calm', 60],
  ['Chocolate truffles', 'Twelve dark truffles from a small Vermont maker', 80],
  ['Herbal tea sampler', 'Six loose-leaf blends in tins', 120],
  ['Succulent trio', 'Three potted succulents in ceramic', 150],
  ['Scented soap set', 'Four bars of cold-process soap', 180],
  ['Coffee beans', 'Single-origin, roasted to order', 220],
  ['Silk scrunchies', 'A set of five in soft colours', 260],
  ['Cookbook', 'Weeknight dinners in thirty minutes', 300],
  ['Wine glasses', 'A pair of hand-blown glasses', 350],
  ['Cozy socks', 'Three pairs of merino socks', 400],
  ['Hot sauce flight', 'Five small-batch sauces, mild to wild', 450],
  ['Puzzle', 'A 1,000-piece puzzle of a coastal town', 500],
  ['Picnic blanket', 'Water-resistant, folds into a tote', 600],
  ['Notebook set', 'Three linen-bound notebooks', 700],
  ['Bluetooth speaker', 'Pocket-sized, twelve hours of music', 900],
  ['Knit throw', 'Chunky cotton throw for the sofa', 1000],
  ['Cast-iron skillet', 'Pre-seasoned, ten inches', 1100],
  ['Leather wallet', 'Slim card wallet in full-grain leather', 1250],
  ['Espresso maker', 'Stovetop moka pot for six cups', 1400],
  ['Yoga mat', 'Non-slip, with a carrying strap', 1500],
  ['Wireless earbuds', 'Noise cancelling, with a charging case', 1800],
  ['Weekend bag', 'Canvas and leather duffel', 2000],
  ['Smart watch', 'Heart rate, sleep and step tracking', 2200],
  ['Cashmere scarf', 'Soft, warm and light', 2400],
];

function products(): StandInProduct[] {
  return PRODUCT_ROWS.map(([name, subtitle, diamonds], index) => {
    // Index 0 gives p-01 and index 23 gives p-24; the padding keeps the ids in row order when
    // sorted as text.
    const id = `p-${String(index + 1).padStart(2, '0')}`;
    // Indexes 1, 4, 7 and so on carry text prices: the truffles cost '80' while the candle costs
    // 60. The soap set, at index 4, has both a text price and no pictures. It is matched by its
    // exact name, so renaming its row would give it a picture. actual_price is worked out from the
    // numeric value, 600 for the candle.
    return {
      id,
      name,
      subtitle,
      // The partner sends some prices as text.
      diamonds: index % 3 === 1 ? String(diamonds) : diamonds,
      // The soap set comes without pictures.
      images: name === 'Scented soap set' ? [] : [{ image_large: { url: productPictureUrl(id) } }],
      actual_price: diamonds * 10,
      variants: [{ id: `${id}-v1`, name: 'Standard' }],
      brand: 'Goody partner',
    };
  });
}

/**
 * The fifty states plus the District of Columbia, alphabetical by name. The pairs are turned into
 * objects at the end of the list.
 */
export const US_STATES = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
].map(([name, code]) => ({ name, code }));

/**
 * Date.UTC counts months from zero, so 11 is December. The noon default keeps a row on the same
 * calendar day in US time zones.
 */
const at = (day: number, hour = 12) => new Date(Date.UTC(2026, 11, day, hour)).toISOString();

function seedLedgers(): Map<string, StandInLedgerEntry[]> {
  // Builds a ledger row only; it does not touch db.balances. The gift and user names are empty
  // because a quiz reward has neither.
  const credit = (diamonds: number, day: number): StandInLedgerEntry => ({
    type: 'quiz',
    isOwner: true,
    giftName: '',
    username: '',
    diamonds,
    createdOn: at(day),
  });
  // Built anew on each call, so rows added during a run disappear with the next reset. The order
  // inside each list is written by hand: keep the days descending, as in 9, 5, 2.
  return new Map([
    [
      'u-ava',
      // Newest first, as the server lists them.
      [
        credit(20, 9),
        {
          type: 'gift',
          isOwner: false,
          giftName: 'Rose',
          username: 'Sam',
          diamonds: 50,
          createdOn: at(5),
        },
        credit(100, 2),
      ],
    ],
    ['u-ben', [credit(40, 3)]],
    ['u-rita', [credit(300, 4)]],
  ]);
}

/**
 * Holds just what changes or is rebuilt on a reset. GIFTS and US_STATES stay outside as constants
 * shared by every run.
 */
function fresh() {
  return {
    products: products(),
    ledgers: seedLedgers(),
    orders: [] as StandInOrder[],
  };
}

/**
 * Reassigned by resetGifting, so read it through the import each time; a saved reference would
 * keep showing the old ledgers and orders.
 */
export let gifting = fresh();

/**
 * Balances live in db and are not reset here.
 */
export function resetGifting(): void {
  gifting = fresh();
}

/**
 * A member without a balance row counts as having 0 diamonds.
 */
export const balanceOf = (id: string) => db.balances.get(id) ?? 0;

/** How a member is named in the other side's ledger. */
export const nameOf = (id: string) => {
  const account = memberById(id)?.account;
  // The fallback applies to null or undefined only, so an empty first name is returned as it is.
  // An unknown id ends up as 'A member'.
  return String(account?.first_Name ?? account?.full_Name ?? 'A member');
};

/** Adds a row at the top of a member's ledger (newest first). */
export function addLedgerEntry(memberId: string, entry: StandInLedgerEntry): void {
  // Stores a new array instead of changing the old one, so a list read earlier keeps its contents.
  // A member with no ledger gets one here. The balance is not changed, so any debit or credit has
  // to be made separately.
  gifting.ledgers.set(memberId, [entry, ...(gifting.ledgers.get(memberId) ?? [])]);
}
