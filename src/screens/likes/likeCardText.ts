import type { UserProfile } from '../../api/records';
import { CountryCodesMap } from './CountryCodesMap';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The country code of a dialling prefix; nothing for a prefix without a row. */
function countryOf(prefix: unknown): string {
  const key = text(prefix);
  return key && Object.hasOwn(CountryCodesMap, key) ? (CountryCodesMap[key] ?? '') : '';
}

/** "Austin, US", "DO", "Austin"; empty when the liker gives no place. */
export function locationText(profile?: UserProfile | null): string {
  const city = text(profile?.city);
  // A prefix without a row shows the city alone rather than the city and a dangling comma.
  return [city, countryOf(profile?.country_Code)].filter(Boolean).join(', ');
}

/** The comment as the card gets it: trimmed, and none when there was none. */
export function cardComment(comment: unknown): string | null {
  return typeof comment === 'string' ? comment.trim() : null;
}
