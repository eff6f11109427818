// The sign-in fixtures as `npm start` lists them: one line per number with what it is for.
import { FIXTURE_CODE, FIXTURE_RINGLEADER_CODE, db } from './db';

/** What each fixture member is there to try, by member id. */
export const FIXTURE_ROLES: Record<string, string> = {
  'u-ava':
    'Ava Stone, a woman who dates: her feed of men, likes from Noah and Sam, a match with Leo, an expired match with Omar',
  'u-ben':
    "Ben Carter, a man in Rita's fleet: his feed of women, a like from Cleo, a match with Maya, a mailbox question",
  'u-rita': 'Rita Moreno, a verified Ringleader: her fleet, the mailbox, games and rewards',
  'u-dan': 'Dan Brooks, a new man whose profile waits in the waiting zone',
  'u-nora': 'a new woman at the birthday step of onboarding',
  'u-max': 'Max, a new man at the e-mail step of onboarding',
  'u-ivy': 'Ivy, a new woman at the photos step of onboarding',
  'u-lena': 'Lena, a new woman at the welcome step of onboarding',
  'u-june': 'June, a new woman at the location step of onboarding',
  'u-theo': 'Theo, a new man at the location step of onboarding',
  'u-kurt': 'Kurt Vale, a man whose Ringleader left: held at the Ringleader-code step',
  'u-cleo': "Cleo Park, a woman in Ben's feed: her like with a gift waits in his likes",
  'u-maya': "Maya Lopez, Ben's match: the other side of his chat",
  'u-noah': "Noah Reed, a man in Ava's feed: his like waits in her likes",
  'u-leo': "Leo Grant, Ava's match: the other side of her chat and call",
  'u-omar': "Omar Haddad, Ava's expired match",
  'u-sam': "Sam Quinn, a man in Ava's feed: his like with a gift waits in her likes",
};

/**
 * Groups a ten-digit +1 number for reading: "+15550000001" becomes "+1 555 000 0001". A number of
 * any other shape fails the pattern and comes back unchanged.
 */
const spaced = (phone: string) => phone.replace(/^\+1(\d{3})(\d{3})(\d{4})$/, '+1 $1 $2 $3');

/**
 * Builds the lines from the records as they are at the call, so the numbers come from the members
 * and only the descriptions from the role table. A role whose id matches no member yields no line.
 */
export function fixtureGuide(): string[] {
  // Members without a role, such as ones added by signing up, are left out. The filter also makes
  // a new array, so the sort leaves the order of `db.members` alone. The seeded numbers have equal
  // length, so text order is number order: Leo's ...5350 comes before Cleo's ...6440.
  const lines = db.members
    .filter((m) => FIXTURE_ROLES[m.id])
    .sort((a, b) => a.phone.localeCompare(b.phone))
    .map((m) => `  ${spaced(m.phone)}  ${FIXTURE_ROLES[m.id]}`);
  // Only the member lines are indented by two spaces, which is how the test tells them from the
  // first and last line.
  return [
    `Sign in with a fixture number and the one-time code ${FIXTURE_CODE} (any other number signs up a new member):`,
    ...lines,
    `The fleet's Ringleader code for a new man is ${FIXTURE_RINGLEADER_CODE}.`,
  ];
}
