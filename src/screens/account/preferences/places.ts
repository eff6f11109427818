// Place search through the map web services.
import { joinUrl, request, type RequestResult } from '../../../api/client';
import { GOOGLE_PLACES_API_KEY, MAPS_API_BASE } from '../../../constants/settings';
import { log } from '../../../services/log';

export type PlaceSuggestion = { description: string; place_id: string };

export type PlaceDetails = {
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: { long_name: string; short_name: string; types: string[] }[];
};

/**
 * The key and language are spread in last, so an operation's own parameters can't replace them.
 * URLSearchParams encodes spaces and commas in the typed text.
 */
function mapsGet<T>(operation: string, params: Record<string, string>) {
  const query = new URLSearchParams({ ...params, key: GOOGLE_PLACES_API_KEY, language: 'en' });
  return request<T>({
    method: 'get',
    url: `${joinUrl(MAPS_API_BASE, operation)}?${query.toString()}`,
    body: '',
    contentType: 'text/plain',
  });
}

/**
 * The truth test comes first because `typeof null` is also 'object'.
 */
const record = (result: RequestResult<unknown>): Record<string, unknown> | null =>
  result && typeof result === 'object' ? (result as Record<string, unknown>) : null;

/** Suggestions for the typed text; none when the service fails. */
export async function autocompletePlaces(input: string): Promise<PlaceSuggestion[]> {
  const reply = record(await mapsGet('place/autocomplete/json', { input }));
  // A reply without a predictions array counts as failure. An empty array passes and gives no
  // suggestions, without a warning.
  if (!reply || !Array.isArray(reply.predictions)) {
    log.warn('Place search failed');
    return [];
  }
  // Entries lacking either string are dropped, including null ones, so callers can use both fields
  // unchecked.
  return (reply.predictions as PlaceSuggestion[]).filter(
    (p) => typeof p?.description === 'string' && typeof p?.place_id === 'string',
  );
}

/** The place's details, or null when the service fails. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const reply = record(await mapsGet('place/details/json', { place_id: placeId }));
  // The details sit one level down in `result`; a reply that lacks it is handled like a failed
  // request.
  const result = reply ? record(reply.result as RequestResult<unknown>) : null;
  if (!result) {
    log.warn('Place details failed');
    return null;
  }
  return result as PlaceDetails;
}
