// The map web services: place search, place details and reverse geocoding. These go to the
// map service itself, without the member's token.
import { joinUrl, request, type RequestResult } from './client';
import { GOOGLE_PLACES_API_KEY, MAPS_API_BASE } from '../constants/settings';
import { safeThunk, type Callback, type Thunk } from './outcomes';
import { log } from '../services/log';

type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceSuggestion = { description: string; place_id: string };

export type PlaceDetails = {
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: AddressComponent[];
};

export type PlaceDetailsReply = {
  result?: { address_components?: AddressComponent[] };
  [field: string]: unknown;
};

export type GeocodeReply = {
  results?: {
    formatted_address?: string;
    address_components?: AddressComponent[];
  }[];
  [field: string]: unknown;
};

// Callers build the query: its fields and their order are what the service sees.
function mapsGet<T>(operation: string, query: URLSearchParams) {
  return request<T>({
    method: 'get',
    url: `${joinUrl(MAPS_API_BASE, operation)}?${query.toString()}`,
    body: '',
    contentType: 'text/plain',
  });
}

const record = (result: RequestResult<unknown>): Record<string, unknown> | null =>
  result && typeof result === 'object' ? (result as Record<string, unknown>) : null;

const noReply = (result: RequestResult<unknown>): result is undefined | null | number =>
  result === undefined || result === null || typeof result === 'number';

/** The one place-details request; `language` asks for names in that language. */
function placeDetails(placeId: string, language?: string) {
  const query = new URLSearchParams({ place_id: placeId, key: GOOGLE_PLACES_API_KEY });
  if (language) query.set('language', language);
  return mapsGet<PlaceDetailsReply>('place/details/json', query);
}

/** Suggestions for the typed text; none when the service fails. */
export async function autocompletePlaces(input: string): Promise<PlaceSuggestion[]> {
  const query = new URLSearchParams({ input, key: GOOGLE_PLACES_API_KEY, language: 'en' });
  const reply = record(await mapsGet('place/autocomplete/json', query));
  if (!reply || !Array.isArray(reply.predictions)) {
    log.warn('Place search failed');
    return [];
  }
  return (reply.predictions as PlaceSuggestion[]).filter(
    (p) => typeof p?.description === 'string' && typeof p?.place_id === 'string',
  );
}

/** The place's details (names in English), or null when the service fails. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const reply = record(await placeDetails(placeId, 'en'));
  const result = reply ? record(reply.result as RequestResult<unknown>) : null;
  if (!result) {
    log.warn('Place details failed');
    return null;
  }
  return result as PlaceDetails;
}

/** The whole place-details reply of a place id, for its country. */
export function getCountryNameByPlaceId(
  placeId: string,
  onSuccess?: Callback<[PlaceDetailsReply]>,
  onError?: Callback,
): Thunk {
  return safeThunk('getCountryNameByPlaceId', async () => {
    const result = await placeDetails(placeId);
    if (noReply(result)) onError?.();
    else onSuccess?.(result);
  });
}

/** Reverse geocoding of "lat,lng". */
export function getAddress(
  latlng: string,
  onSuccess?: Callback<[GeocodeReply]>,
  onError?: Callback,
): Thunk {
  return safeThunk({ name: 'getAddress', onFault: onError }, async () => {
    const query = new URLSearchParams({ latlng, key: GOOGLE_PLACES_API_KEY });
    const result = await mapsGet<GeocodeReply>('geocode/json', query);
    if (noReply(result)) onError?.();
    else onSuccess?.(result);
  });
}
