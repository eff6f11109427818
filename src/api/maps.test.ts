/*
 * Runs the two callback-style map calls against the mock server and checks what was sent and which
 * callback ran. A member token is set before each test, so a missing authorization header shows
 * that the map calls leave it out. Each test first takes a normal reply, then overrides the
 * handler with a 500 and repeats the call with the same spies.
 */
import { HttpResponse, http } from 'msw';

import { db } from '../../server/db';
import { STAND_IN_ORIGIN } from '../../server/paths';
import { MAPS_API_BASE } from '../constants/settings';
import { makeTestStore } from '../../test/renderWithProviders';
import { server } from '../../test/server';
import { harness, seen } from '../../test/thunkHarness';
import { insertTokenInHeaders } from './client';
import { getAddress, getCountryNameByPlaceId } from './maps';

/**
 * A function, so that it reads the newest recorded request at the moment of the check.
 */
const last = () => db.requests[db.requests.length - 1];

beforeEach(() => {
  insertTokenInHeaders('Bearer fixture-token-rita');
});

describe('map calls', () => {
  it('reverse geocoding goes to the map service without the app token', async () => {
    const store = makeTestStore();
    const got = jest.fn();
    const failed = jest.fn();
    await store.dispatch(getAddress('30.2672,-97.7431', got, failed));
    expect(last().authorization).toBeNull();
    expect(last().path).toBe(new URL(`${MAPS_API_BASE}/geocode/json`).pathname);
    expect(last().query).toEqual({ latlng: '30.2672,-97.7431', key: expect.any(String) });
    expect(got.mock.calls[0][0].results[0].formatted_address).toContain('Austin');
    server.use(
      http.get(`${MAPS_API_BASE}/geocode/json`, () => new HttpResponse(null, { status: 500 })),
    );
    await store.dispatch(getAddress('1,2', got, failed));
    // The count covers both calls: the first left this callback alone and the 500 ran it once.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('place details go to the map service without the member token', async () => {
    const h = harness('rita');
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(getCountryNameByPlaceId('place-1', ok, err));
    expect(seen()[0]).toMatchObject({
      path: '/maps/api/place/details/json',
      query: { place_id: 'place-1', key: expect.any(String) },
      authorization: null,
    });
    expect(ok.mock.calls[0][0].result.address_components).toContainEqual(
      expect.objectContaining({ short_name: 'US', types: ['country', 'political'] }),
    );
    server.use(
      http.get(
        `${STAND_IN_ORIGIN}/maps/api/place/details/json`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await h.run(getCountryNameByPlaceId('place-1', ok, err));
    // Two calls, one success and one 500, give one run of each callback; a call that ran both
    // would show up as a 2.
    expect([ok.mock.calls.length, err.mock.calls.length]).toEqual([1, 1]);
  });
});
