/*
 * Answers the map service's autocomplete, geocode and details calls from preset places through
 * msw. Each handler first turns away a request without a `key` and then looks at its own
 * parameters. Failures are told by the `status` in the JSON body, not by an HTTP error code. A
 * client searches by text, takes a `place_id` from a prediction and sends it to details, which
 * looks it up in `PLACES`.
 */
import { HttpResponse } from 'msw';

import { external } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { findPlaces, PLACES, placeResult } from '../state/preferences';

const MAPS = `${STAND_IN_ORIGIN}/maps/api`;

// Reverse geocoding answers in the map service's own shape, whatever the position.
const AUSTIN = {
  formatted_address: 'Congress Ave, Austin, TX 78701, USA',
  address_components: [
    { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
    {
      long_name: 'Texas',
      short_name: 'TX',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
  ],
};

export const mapsHandlers = [
  external('get', `${MAPS}/place/autocomplete/json`, ({ query }) => {
    if (!query.key) return HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [] });
    const predictions = findPlaces(query.input ?? '').map((p) => ({
      description: p.description,
      place_id: p.place_id,
    }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  external('get', `${MAPS}/geocode/json`, ({ query }) => {
    if (!query.key) return HttpResponse.json({ status: 'REQUEST_DENIED', results: [] });
    // Wants two plain decimals joined by a bare comma: `30.26,-97.74` passes, while a space after
    // the comma, a lone number or a missing value is refused.
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.latlng ?? '')) {
      return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
    }
    return HttpResponse.json({ status: 'OK', results: [AUSTIN] });
  }),
  external('get', `${MAPS}/place/details/json`, ({ query }) => {
    if (!query.key) return HttpResponse.json({ status: 'REQUEST_DENIED' });
    if (!query.place_id) return HttpResponse.json({ status: 'INVALID_REQUEST' });
    const known = PLACES.find((p) => p.place_id === query.place_id);
    if (known) return HttpResponse.json({ status: 'OK', result: placeResult(known) });
    // An id outside `PLACES` still gets `OK`, with the fixed Austin address as its result.
    return HttpResponse.json({ status: 'OK', result: AUSTIN });
  }),
];
