import { HttpResponse, http } from 'msw';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { insertTokenInHeaders } from '../../api/client';
import { makeTestStore } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { updateUserLocation } from './api';

const last = () => db.requests[db.requests.length - 1];

beforeEach(() => {
  insertTokenInHeaders('Bearer fixture-token-rita');
});

describe('onboarding calls', () => {
  it('a location update drops absent keys, stores the account, and reports nothing on failure', async () => {
    const store = makeTestStore();
    const done = jest.fn();
    await store.dispatch(
      updateUserLocation(
        { lat: 30.2, lng: -97.7, city: 'Austin', state: undefined, country: null },
        done,
      ),
    );
    expect(last().json).toEqual({ lat: 30.2, lng: -97.7, city: 'Austin', country: null });
    expect(done.mock.calls[0][0].success).toBe(true);
    expect(store.getState().authenticationRed.currentUser?.id).toBe('u-rita');
    server.use(
      http.put(
        `${API}/Account/update-gps-cordinates`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await store.dispatch(updateUserLocation({ lat: 1, lng: 2 }, done));
    expect(done).toHaveBeenLastCalledWith();
  });
});
