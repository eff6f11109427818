import { http, HttpResponse } from 'msw';

import { db } from '../../server/db';
import { API, STAND_IN_ORIGIN } from '../../server/paths';
import { record } from '../../server/reply';
import { server } from '../../test/server';
import { authInstance, encodePathParam, insertTokenInHeaders, joinUrl, request } from './client';

// The bearer header is a default on a module-level client, so without this a token set in one test
// would still be sent by the next.
afterEach(() => insertTokenInHeaders(null));

/**
 * Looked up at call time, so it gives the newest logged request, or undefined while the log is
 * empty.
 */
const lastRequest = () => db.requests[db.requests.length - 1];

describe('request', () => {
  it('resolves to the reply body on success, with the bearer header once set', async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    const reply = await request<{ success: boolean; data: { id: string } }>({
      method: 'get',
      url: 'Account',
      body: '',
      contentType: 'text/plain',
    });
    expect(reply).toMatchObject({ success: true, data: { id: 'u-ava' } });
    expect(lastRequest()).toMatchObject({
      path: '/api/Account',
      authorization: 'Bearer fixture-token-ava',
      contentType: expect.stringContaining('text/plain'),
    });
  });

  it('resolves to the status number of a failed reply, never its body', async () => {
    server.use(
      http.get(`${API}/Account`, () => HttpResponse.json({ success: false }, { status: 500 })),
    );
    // An axios error that has a response is turned into its status, so the promise resolves to the
    // plain number 500 instead of rejecting.
    await expect(request({ method: 'get', url: 'Account' })).resolves.toBe(500);
  });

  it('drops a reply that lands after the token was removed or changed', async () => {
    // Both start as no-ops and get their real value inside promise executors: arrived tells the
    // test that the handler holds the request, release lets the handler answer.
    let release: () => void = () => undefined;
    let arrived: () => void = () => undefined;
    server.use(
      http.get(`${API}/Account`, async ({ request: sent }) => {
        await record(sent);
        await new Promise<void>((resolve) => {
          release = resolve;
          // Called only after release is assigned, so a test woken by arrived finds the right
          // release to call.
          arrived();
        });
        return HttpResponse.json({ success: true, data: { id: 'u-ava' } });
      }),
    );
    // Signing out and a change to another member's token are both tried. In either case the
    // current header differs from the one noted at sending, so the successful reply is swapped for
    // undefined.
    for (const next of [null, 'Bearer fixture-token-ben']) {
      insertTokenInHeaders('Bearer fixture-token-ava');
      // Must come before the request: the handler calls whatever arrived holds, and an older one
      // would leave the wait below hanging.
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      const reply = request({ method: 'get', url: 'Account' });
      await reached;
      insertTokenInHeaders(next);
      release();
      await expect(reply).resolves.toBeUndefined();
    }
  });

  it('resolves to nothing when no reply arrives', async () => {
    // A network error has no response and so no status to report, which is why this gives
    // undefined where the 500 above gives a number.
    server.use(http.get(`${API}/Account`, () => HttpResponse.error()));
    await expect(request({ method: 'get', url: 'Account' })).resolves.toBeUndefined();
  });

  it.each(['Account/pause', '/Account/pause'])(
    'joins %s under the base with one "/"',
    async (url) => {
      let seen = '';
      server.use(
        http.post(`${API}/Account/pause`, ({ request: r }) => {
          seen = r.url;
          return HttpResponse.json({ success: true });
        }),
      );
      await request({ method: 'post', url, body: new FormData() });
      expect(seen).toBe(`${API}/Account/pause`);
    },
  );

  it('declares multipart/form-data for a call that declares nothing', async () => {
    let type: string | null = null;
    server.use(
      http.delete(`${API}/Media/7`, ({ request: r }) => {
        type = r.headers.get('content-type');
        return HttpResponse.json({ success: true });
      }),
    );
    // With no contentType, request falls back to the multipart type; with no body, it sends the
    // empty text.
    await request({ method: 'delete', url: `Media/${encodePathParam(7)}` });
    expect(type).toContain('multipart/form-data');
  });

  it('sends no bearer header to an outside service', async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    // Starts as a text so that the null expected at the end proves the handler ran and found no
    // header.
    let auth: string | null = 'unset';
    server.use(
      http.get(`${STAND_IN_ORIGIN}/maps/api/geocode/json`, ({ request: r }) => {
        auth = r.headers.get('authorization');
        return HttpResponse.json({ results: [] });
      }),
    );
    await expect(
      request({ method: 'get', url: `${STAND_IN_ORIGIN}/maps/api/geocode/json?latlng=1,2` }),
    ).resolves.toEqual({ results: [] });
    expect(auth).toBeNull();
  });

  it('removes the header when given nothing', async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    insertTokenInHeaders('');
    await expect(request({ method: 'get', url: 'Account' })).resolves.toBe(401);
    expect(lastRequest().authorization).toBeNull();
  });
});

describe('authInstance', () => {
  it('posts to API_URL + path without the bearer header', async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    server.use(
      http.post(`${API}/Authentication/:step`, async ({ request: r }) => {
        await record(r);
        return HttpResponse.json({ success: true });
      }),
    );
    // A text body goes out declared as text/plain.
    await authInstance({ url: 'Authentication/token-v3', body: 'x' });
    expect(lastRequest()).toMatchObject({
      path: '/api/Authentication/token-v3',
      contentType: expect.stringContaining('text/plain'),
      authorization: null,
    });
    // A form keeps its multipart framing so the server can read its fields.
    const form = new FormData();
    form.append('Value', '+15550000001');
    await expect(authInstance({ url: 'Authentication/validate', body: form })).resolves.toEqual({
      success: true,
    });
    expect(lastRequest()).toMatchObject({
      path: '/api/Authentication/validate',
      authorization: null,
      fields: { Value: '+15550000001' },
    });
  });
});

describe('path helpers', () => {
  // Slashes are collapsed only where base and path meet: the third row has two on either side and
  // ends up with one, while the pair after the scheme stays.
  it.each([
    ['https://a.b/', 'x', 'https://a.b/x'],
    ['https://a.b', '/x/y', 'https://a.b/x/y'],
    ['https://a.b//', '//x', 'https://a.b/x'],
  ])('joinUrl(%s, %s)', (base, path, expected) => expect(joinUrl(base, path)).toBe(expected));

  // Slash, question mark and hash are encoded, so a value stays within one path segment. Null
  // becomes the empty text, not the word "null".
  it.each([
    ['a/b', 'a%2Fb'],
    ['../x?y#z', '..%2Fx%3Fy%23z'],
    [42, '42'],
    [null, ''],
  ])('encodePathParam(%p)', (value, expected) => expect(encodePathParam(value)).toBe(expected));
});
