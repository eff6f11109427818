import { deviceStorage, storageKeys } from '../../services/deviceStorage';

/** Device item holding the time (ms, decimal text) before which the review card stays away. */
export const REMIND_REVIEW_DATE = storageKeys.remindReviewDate;
/** 28 days. */
const REVIEW_REMIND_DELAY = 2419200000;
/** Swipes after which the discover feed may ask (iOS only). */
const FEED_REVIEW_SWIPES = 30;

/** Keeps the card away for 28 days from `now`; false when the date could not be stored. */
export async function writeRemindDate(now: number = Date.now()): Promise<boolean> {
  return (await deviceStorage.set(REMIND_REVIEW_DATE, String(now + REVIEW_REMIND_DELAY))).ok;
}

/** True once the stored remind date has passed; a missing or unreadable item counts as past. */
async function remindDatePassed(now: number = Date.now()): Promise<boolean> {
  const stored = await deviceStorage.get(REMIND_REVIEW_DATE);
  if (!stored.ok) return true;
  const until = stored.value === null ? NaN : Number(stored.value);
  return !Number.isFinite(until) || now > until;
}

/** The matches list asks once it holds more than one match. */
export async function shouldAskFromMatches(
  matchCount: number,
  reviewShown: boolean,
  now: number = Date.now(),
): Promise<boolean> {
  if (matchCount <= 1 || reviewShown) return false;
  return remindDatePassed(now);
}

/** The discover feed asks on iOS only, after enough swipes. */
export async function shouldAskFromFeed(
  swipeCount: number,
  reviewShown: boolean,
  os: string,
  now: number = Date.now(),
): Promise<boolean> {
  if (os !== 'ios' || swipeCount < FEED_REVIEW_SWIPES || reviewShown) return false;
  return remindDatePassed(now);
}
