/**
 * @jest-environment node
 */
// The host over real sockets (raw ones, which the jest interceptors leave alone).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http } from 'msw';

import { handlers } from './handlers/allHandlers';
import { MAX_BODY_BYTES, startHost } from './host';
import { API } from './paths';
import { REQUEST_LOG_LIMIT } from './requestLog';

/**
 * Header names are stored in lower case, and a repeated header keeps its last value. The status is
 * NaN when the server closed without answering.
 */
type Reply = { status: number; headers: Record<string, string>; body: string };

/**
 * Joins the chunks of a chunked body. For "5\r\nhello\r\n0\r\n\r\n" the size line ends at 1, so
 * five characters are taken from position 3, and the rest starts at 1 + 2 + 5 + 2 = 10, where the
 * size 0 ends the loop.
 */
function unchunk(raw: string): string {
  let out = '';
  let rest = raw;
  for (;;) {
    const at = rest.indexOf('\r\n');
    const size = parseInt(rest.slice(0, at), 16);
    // Covers the closing chunk of size 0 and also NaN, which parseInt gives for empty text, so a
    // body that breaks off does not loop for ever.
    if (!size) return out;
    out += rest.slice(at + 2, at + 2 + size);
    rest = rest.slice(at + 2 + size + 2);
  }
}

/** Sends one raw HTTP/1.1 request and reads the reply until the server closes. */
function send(port: number, head: string, body = ''): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // The request asks for Connection: close, so the server ending the socket is what marks the
    // reply as complete; nothing is parsed before that.
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // The first blank line ends the headers. Later ones belong to the body, which is why the
      // remaining parts are joined again below.
      const [top, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = top.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const at = line.indexOf(':');
        headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
      }
      const raw = rest.join('\r\n\r\n');
      const body = headers['transfer-encoding'] === 'chunked' ? unchunk(raw) : raw;
      // With an empty reply the status line is empty, its second word is undefined and Number
      // gives NaN. The no-reply test relies on this.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
    // The length counts bytes, not characters, as HTTP requires. Without a body the header is left
    // out and the empty line alone ends the request.
    const length = body ? `Content-Length: ${Buffer.byteLength(body)}\r\n` : '';
    socket.write(`${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\n${length}\r\n${body}`);
  });
}

/**
 * A plain signed-in read that many tests send after a failure to show the server still answers.
 * Some tests edit the returned text with replace, so its header lines and path are part of what
 * they depend on.
 */
const versionCall = (bearer = 'Bearer fixture-token-ava') =>
  [
    'GET /api/Version/get-current HTTP/1.1',
    `Authorization: ${bearer}`,
    'Content-Type: text/plain',
  ].join('\r\n');

/**
 * Sends the JSON content type that control paths insist on. Entries in extra become further header
 * lines, such as an Origin.
 */
const controlCall = (path: string, extra: string[] = []) =>
  [`POST /__control/${path} HTTP/1.1`, 'Content-Type: application/json', ...extra].join('\r\n');

/**
 * One host serves the whole suite, so state carries over from test to test. Groups that depend on
 * device, log or contact state send a reset first.
 */
let host: ReturnType<typeof startHost>;
let port: number;
let webPort: number;

beforeAll(async () => {
  const web = mkdtempSync(join(tmpdir(), 'kuvra-web-'));
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  // Port 0 lets the system pick free ports, so runs do not collide. The throwing route stands
  // ahead of the real handlers because msw takes the first handler that answers.
  host = startHost({
    port: 0,
    webPort: 0,
    staticDir: web,
    handlers: [
      http.get(`${API}/__boom`, () => {
        throw new Error('handler fault');
      }),
      ...handlers,
    ],
  });
  // The chosen port numbers are known only once listening resolves.
  ({ port, webPort = 0 } = await host.listening);
});

afterAll(() => host.close());

describe('no request ends the stand-in', () => {
  // The ports are passed as functions because this table is built before beforeAll has run, when
  // both variables are still undefined.
  it.each([
    ['the API port', () => port, '/%E0%A4%A'],
    ['the API port, under the API', () => port, '/api/Account/%E0%A4%A'],
    ['the web port', () => webPort, '/%E0%A4%A'],
  ])(
    'a malformed escape on %s gets 400, and the next request its normal reply',
    async (_, at, path) => {
      // The last escape in the path has one hex digit where two are needed, so decoding it throws
      // a URIError unless the host catches it.
      expect((await send(at(), `GET ${path} HTTP/1.1`)).status).toBe(400);
      const web = at() === webPort;
      // The follow-up goes to the same port as the bad request: the web port must still serve the
      // page, the API port the version.
      const next = await send(at(), web ? 'GET /discover HTTP/1.1' : versionCall());
      expect(next.status).toBe(200);
      expect(next.body).toContain(web ? 'app' : '"appVersion":"1.0.0"');
    },
  );

  it('a handler that throws gets 500 and is logged; the server goes on', async () => {
    // The mock keeps the expected error out of the test output and records it for the check below.
    // It must be restored, or later errors would be hidden as well.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = await send(port, 'GET /api/__boom HTTP/1.1');
    expect(broken.status).toBe(500);
    expect(JSON.parse(broken.body)).toMatchObject({ success: false });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('failed'), 'handler fault');
    logged.mockRestore();
    expect((await send(port, versionCall())).status).toBe(200);
  });

  it('a body over the limit gets 413', async () => {
    const head = [
      'POST /api/Account/onboardv5 HTTP/1.1',
      'Authorization: Bearer fixture-token-ava',
    ].join('\r\n');
    // Each x is one byte, so this body is exactly one byte too long. The bearer is a valid one,
    // which leaves size as the reason for the refusal.
    const reply = await send(port, head, 'x'.repeat(MAX_BODY_BYTES + 1));
    expect(reply.status).toBe(413);
    expect((await send(port, versionCall())).status).toBe(200);
  });

  it('a control body that is not JSON gets 400', async () => {
    // The content type is the accepted one, so the 400 comes from parsing the body and not from
    // the header check.
    expect((await send(port, controlCall('push'), '{not json')).status).toBe(400);
    expect((await send(port, versionCall())).status).toBe(200);
  });

  it('a broken frame on the signals socket ends that connection only', async () => {
    await new Promise<void>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.write(
          [
            'GET /signals?device=d1 HTTP/1.1',
            'Host: 127.0.0.1',
            'Upgrade: websocket',
            'Connection: Upgrade',
            'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
            'Sec-WebSocket-Version: 13',
            '',
            '',
          ].join('\r\n'),
        );
      });
      // Once upgraded, an unmasked frame with reserved bits set: a protocol error from the client.
      socket.once('data', () => socket.write(Buffer.from([0xf1, 0x05, 1, 2, 3, 4, 5])));
      // Keeps reading whatever else the server sends, so that the end of the connection is
      // noticed.
      socket.on('data', () => {});
      // A reset and an orderly close both count as the connection ending; the test does not depend
      // on which one the server chooses.
      socket.on('error', () => resolve());
      socket.on('close', () => resolve());
    });
    expect((await send(port, versionCall())).status).toBe(200);
  });
});

describe('faults asked for', () => {
  // The path is given without the /api prefix that the request line itself carries.
  const failNext = (fault: string) =>
    send(
      port,
      'POST /__control/refuse HTTP/1.1\r\nContent-Type: application/json',
      JSON.stringify({ method: 'GET', path: '/Version/get-current', fault }),
    );

  it('a reply cut short arrives as a whole HTTP reply whose JSON stops halfway', async () => {
    await failNext('cut-off');
    const cut = await send(port, versionCall());
    expect(cut.status).toBe(200);
    expect(cut.body.startsWith('{"success":true')).toBe(true);
    expect(() => JSON.parse(cut.body)).toThrow();
    // A length that promised the whole reply would make a browser drop it as broken.
    const length = cut.headers['content-length'];
    // A chunked reply has no length header, so the check applies only when one is present. It then
    // has to match the shortened body.
    if (length !== undefined) expect(Number(length)).toBe(Buffer.byteLength(cut.body));
    expect(JSON.parse((await send(port, versionCall())).body)).toMatchObject({ success: true });
  });

  it('a web page can ask for none, by either address', async () => {
    const fault = JSON.stringify({ method: 'GET', path: '/Version/get-current' });
    const page = 'Origin: http://evil.example';
    expect((await send(port, controlCall('refuse', [page]), fault)).status).toBe(403);
    await send(
      port,
      `POST /__stand-in/refuse HTTP/1.1\r\nContent-Type: application/json\r\n${page}`,
      fault,
    );
    // A normal reply here proves that neither post armed a fault. The second post's own status is
    // not checked, so this read is its only evidence.
    expect(JSON.parse((await send(port, versionCall())).body)).toMatchObject({ success: true });
  });

  it('no reply ends the connection without an HTTP answer', async () => {
    await failNext('no-reply');
    // NaN means the socket ended without a status line; an HTTP error status would fail here.
    expect((await send(port, versionCall())).status).toBeNaN();
    expect((await send(port, versionCall())).status).toBe(200);
  });
});

describe('control paths', () => {
  it('grant no CORS and refuse what a web page sends', async () => {
    // No Origin header is sent, which is how a Node client's call differs from a page's
    // cross-origin post.
    const fromNode = await send(port, controlCall('devices'));
    expect(fromNode.status).toBe(200);
    expect(fromNode.headers['access-control-allow-origin']).toBeUndefined();

    const fromPage = await send(port, controlCall('requests', ['Origin: http://evil.example']));
    expect(fromPage.status).toBe(403);
    expect(fromPage.headers['access-control-allow-origin']).toBeUndefined();
    // Logged requests hold paths under /api/, so this shows that the refusal does not carry the
    // log along.
    expect(fromPage.body).not.toContain('/api/');

    const preflight = await send(
      port,
      'OPTIONS /__control/requests HTTP/1.1\r\nOrigin: http://evil.example',
    );
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The app's own paths keep theirs.
    expect((await send(port, versionCall())).headers['access-control-allow-origin']).toBe('*');
  });

  // Each row is a request that a browser can be made to send without an Origin, or one with a
  // method the control paths do not take. A wrong method or a wrong content type must be enough to
  // refuse it, with no help from the Origin check.
  it.each([
    ['an <img> or frame (GET)', 'GET /__control/reset HTTP/1.1'],
    ['a prefetch (HEAD)', 'HEAD /__control/reset HTTP/1.1'],
    [
      'a plain form (POST, url-encoded)',
      'POST /__control/reset HTTP/1.1\r\nContent-Type: application/x-www-form-urlencoded',
    ],
    [
      'a text form or no-cors fetch (POST, text)',
      'POST /__control/reset HTTP/1.1\r\nContent-Type: text/plain',
    ],
    [
      'a file form (POST, multipart)',
      'POST /__control/reset HTTP/1.1\r\nContent-Type: multipart/form-data; boundary=x',
    ],
    ['a POST with no type', 'POST /__control/reset HTTP/1.1'],
    ['another method', 'PUT /__control/reset HTTP/1.1\r\nContent-Type: application/json'],
  ])('answer nothing a page can forge without an Origin: %s', async (_, head) => {
    await send(port, controlCall('reset'));
    // This setting serves as a marker: had the forged reset worked, the permission would be back
    // at "granted" when the book is read below.
    await send(port, controlCall('contacts'), JSON.stringify({ permission: 'never_ask_again' }));
    const forged = await send(port, head, '{}');
    // Either refusal will do: 405 is for the method, 415 for the content type.
    expect([405, 415]).toContain(forged.status);
    expect(forged.headers['access-control-allow-origin']).toBeUndefined();
    // The state is as the runner left it.
    const book = await send(port, 'GET /__device/contacts HTTP/1.1');
    expect(JSON.parse(book.body)).toEqual({ permission: 'never_ask_again' });
    // The runner's own call still works, with or without a charset.
    const reset = await send(port, controlCall('reset').replace('json', 'json; charset=utf-8'));
    // The replace turned the type into "application/json; charset=utf-8", so the type check has to
    // allow parameters after the media type.
    expect(reset.status).toBe(200);
    expect(JSON.parse((await send(port, 'GET /__device/contacts HTTP/1.1')).body)).toMatchObject({
      permission: 'granted',
    });
  });

  it('hand out a log that shows whether a bearer came, never the token', async () => {
    await send(port, controlCall('reset'));
    await send(port, versionCall());
    await send(port, versionCall('Basic c2VjcmV0'));
    // The pattern takes the line break along with the header. Leaving it would put an empty line
    // in the middle and end the headers early.
    await send(port, versionCall().replace(/Authorization: .*\r\n/, ''));
    const log = await send(port, controlCall('requests'));
    expect(log.body).not.toContain('fixture-token-ava');
    expect(log.body).not.toContain('c2VjcmV0');
    const entries = JSON.parse(log.body) as { path: string; authorization: string | null }[];
    // Exactly three entries, in the order sent: the reset and the log request do not appear in the
    // log they act on.
    expect(entries.map((e) => e.authorization)).toEqual(['Bearer <token>', '<malformed>', null]);
  });

  it(`keep the log at its bound of ${REQUEST_LOG_LIMIT}, newest last`, async () => {
    await send(port, controlCall('reset'));
    const extra = 25;
    // With the marked call after the loop, the limit plus 26 requests are sent, so the 26 oldest
    // must have been dropped. Each one opens its own connection, which is why this test has a
    // longer timeout.
    for (let n = 0; n < REQUEST_LOG_LIMIT + extra; n += 1) {
      await send(port, versionCall().replace('get-current', n % 2 ? 'get-current' : 'get-all'));
    }
    // The query marks this request, so the check can tell the newest entry from the many like it.
    await send(port, versionCall().replace('get-current', 'get-all?last=1'));
    const entries = JSON.parse((await send(port, controlCall('requests'))).body) as {
      path: string;
      query: Record<string, string>;
    }[];
    expect(entries).toHaveLength(REQUEST_LOG_LIMIT);
    expect(entries.at(-1)?.query).toEqual({ last: '1' });
  }, 30_000);
});

/**
 * Without who there is no Authorization header at all. A name that is no member, such as "nobody",
 * gives a well-formed bearer that signs no one in.
 */
const releaseCall = (token: string, who?: string, extra: string[] = []) =>
  [
    `POST /__device/release?device=${token} HTTP/1.1`,
    ...(who ? [`Authorization: Bearer fixture-token-${who}`] : []),
    ...extra,
  ].join('\r\n');

describe('the device routes', () => {
  // A function, since webPort is set only when beforeAll has run.
  const appOrigin = () => `http://127.0.0.1:${webPort}`;
  // Finds out by trying to register the token for Ben, so asking can change the state: after
  // "free" the token is Ben's. Use it as the last step for a token, or reset before going on.
  const holder = async (token: string) => {
    // Ben asks for the token: refused while someone holds it.
    const head = [
      'PUT /api/Account/register-device HTTP/1.1',
      'Authorization: Bearer fixture-token-ben',
      'Content-Type: application/json',
    ].join('\r\n');
    const device = {
      device_Model: 'Pixel',
      device_Version: '14',
      device_Brand: 'Google',
      device_OS: 'android',
      fcM_Token: token,
    };
    const reply = await send(port, head, JSON.stringify(device));
    const { success, message } = JSON.parse(reply.body) as { success: boolean; message: string };
    if (success) return 'free';
    // An unexpected message is returned as it is, so a failed comparison shows what the server
    // said.
    return message === 'This device is registered to another account' ? 'held' : message;
  };
  beforeEach(() => send(port, controlCall('reset')));

  // The last row has no bearer and still expects 403, not 401, so the origin is checked before the
  // sign-in.
  it.each([
    ['no bearer', releaseCall('fixture-device-ava'), 401],
    ['a bearer that is no sign-in', releaseCall('fixture-device-ava', 'nobody'), 401],
    ["another member's bearer", releaseCall('fixture-device-ava', 'ben'), 403],
    [
      'a page of another origin, even with her bearer',
      releaseCall('fixture-device-ava', 'ava', ['Origin: http://127.0.0.1:9999']),
      403,
    ],
    [
      'a no-cors POST of another origin',
      releaseCall('fixture-device-ava', undefined, [
        'Origin: http://evil.example',
        'Content-Type: text/plain',
      ]),
      403,
    ],
  ])('a release with %s lets go of nothing', async (_, head, status) => {
    const reply = await send(port, head);
    expect(reply.status).toBe(status);
    if (head.includes('Origin:'))
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await holder('fixture-device-ava')).toBe('held');
  });

  it('a release of a token no one holds changes nothing, whoever asks', async () => {
    const deleteAva = [
      'DELETE /api/Account HTTP/1.1',
      'Authorization: Bearer fixture-token-ava',
      'Content-Type: application/json',
    ].join('\r\n');
    // A deleted account lets go of its devices, and its bearer no longer signs in.
    expect((await send(port, deleteAva, '{}')).status).toBe(200);
    expect((await send(port, releaseCall('fixture-device-ava', 'ava'))).status).toBe(200);
    // The same call without a bearer gets 401 while Ava holds the token. Once no one holds it
    // there is nothing to protect, and it succeeds for anyone.
    expect((await send(port, releaseCall('fixture-device-ava'))).status).toBe(200);
    expect(await holder('fixture-device-ava')).toBe('free');
  });

  it('a release by the member holding the token lets it go, from the app’s origin or a phone', async () => {
    // A browser sends this preflight before a cross-origin call with an Authorization header. The
    // app's page is on the web port and the API on another, so the release depends on it.
    const preflight = await send(
      port,
      [
        'OPTIONS /__device/release?device=fixture-device-ava HTTP/1.1',
        `Origin: ${appOrigin()}`,
        'Access-Control-Request-Method: POST',
        'Access-Control-Request-Headers: authorization',
      ].join('\r\n'),
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(appOrigin());
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const fromApp = await send(
      port,
      releaseCall('fixture-device-ava', 'ava', [`Origin: ${appOrigin()}`]),
    );
    expect(fromApp.status).toBe(200);
    // The origin is named exactly, not answered with the "*" that the API paths use.
    expect(fromApp.headers['access-control-allow-origin']).toBe(appOrigin());
    expect(await holder('fixture-device-ava')).toBe('free');

    // With no Origin, as the app on a phone calls.
    expect((await send(port, releaseCall('fixture-device-rita', 'rita'))).status).toBe(200);
    expect(await holder('fixture-device-rita')).toBe('free');
  });

  it('hand the contact book to the app’s origin and a phone only', async () => {
    // The host name is one the app may use, but the port differs, and an origin includes its port.
    const foreign = await send(
      port,
      'GET /__device/contacts HTTP/1.1\r\nOrigin: http://localhost:9999',
    );
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    expect(foreign.body).not.toContain('phones');
    const preflight = await send(
      port,
      'OPTIONS /__device/contacts HTTP/1.1\r\nOrigin: http://evil.example',
    );
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();

    // The page can be opened under either name, and a browser treats them as two origins. Each
    // must get its own name back, since the header has to equal the origin that asked.
    for (const origin of [appOrigin(), `http://localhost:${webPort}`]) {
      const mine = await send(port, `GET /__device/contacts HTTP/1.1\r\nOrigin: ${origin}`);
      expect(mine.status).toBe(200);
      expect(mine.headers['access-control-allow-origin']).toBe(origin);
      expect(JSON.parse(mine.body)).toMatchObject({ permission: 'granted' });
    }
  });
});

describe('the fixture contact book', () => {
  // The contacts are optional because a refused permission is answered without them.
  const book = async () =>
    JSON.parse((await send(port, 'GET /__device/contacts HTTP/1.1')).body) as {
      permission: string;
      contacts?: { givenName: string; phones: string[] }[];
    };

  it('is handed out once granted; a refusal set by a control hides it until the next reset', async () => {
    await send(port, controlCall('reset'));
    const granted = await book();
    expect(granted.permission).toBe('granted');
    // The fixtures include a contact without a phone and two with the same given name, so an app
    // cannot count on a number or on unique names.
    expect(granted.contacts?.slice(0, 3).map((c) => [c.givenName, c.phones.length])).toEqual([
      ['Ann', 0],
      ['Bob', 2],
      ['Bob', 1],
    ]);
    await send(port, controlCall('contacts'), JSON.stringify({ permission: 'never_ask_again' }));
    // An exact match: a contacts field next to the refusal would fail here.
    expect(await book()).toEqual({ permission: 'never_ask_again' });
    await send(port, controlCall('reset'));
    expect((await book()).permission).toBe('granted');
  });
});

describe('the signals socket', () => {
  type Listener = {
    frames: { kind: string }[];
    close(): void;
    say(frame: object): void;
    /** Resolves once every frame the server sent before this call has arrived. */
    synced(): Promise<void>;
  };

  /**
   * A connection as the app opens it, under a device name, over a raw socket (text frames only);
   * `bearer` is proved once it opens.
   */
  async function listen(device: string, bearer?: string): Promise<Listener> {
    // Opens the socket, upgrades it by hand and sorts what arrives: auth answers wake a waiting
    // caller, while other frames are kept in frames for the tests. The promise resolves after the
    // upgrade or, with a bearer, after the server has answered it.
    const socket = connect(port, '127.0.0.1');
    const frames: { kind: string }[] = [];
    // Callers waiting for the server's answer to an auth frame, oldest first.
    const answers: (() => void)[] = [];
    // TCP may split a frame over several chunks or deliver several frames in one, so bytes are
    // gathered here and taken out one whole frame at a time.
    let buffer = Buffer.alloc(0);
    let upgraded = false;
    const opened = new Promise<void>((resolve, reject) => {
      socket.on('error', reject);
      socket.on('data', (chunk: Buffer) => {
        buffer = Buffer.concat([buffer, chunk]);
        if (!upgraded) {
          const end = buffer.indexOf('\r\n\r\n');
          if (end < 0) return;
          upgraded = true;
          // Bytes after the blank line are kept, as the first frame can arrive in the same chunk
          // as the upgrade reply.
          buffer = buffer.subarray(end + 4);
          resolve();
        }
        // Unmasked server frames: a 7-bit or 16-bit length.
        while (buffer.length >= 2) {
          // The low 7 bits hold the length. A value of 32 means 32 bytes starting at offset 2; 126
          // means the real length is in the next two bytes and the text starts at offset 4. The
          // 64-bit form, marked by 127, is not read.
          const short = buffer[1] & 0x7f;
          const start = short === 126 ? 4 : 2;
          const size = short === 126 ? buffer.readUInt16BE(2) : short;
          // The frame is not complete yet; its bytes stay in the buffer until the next chunk.
          if (buffer.length < start + size) return;
          const frame = JSON.parse(buffer.subarray(start, start + size).toString()) as {
            kind: string;
          };
          buffer = buffer.subarray(start + size);
          // Answers come in the order asked, so each one belongs to the oldest waiter. They are
          // left out of frames, and tests can compare that list exactly.
          if (frame.kind === 'auth') answers.shift()?.();
          else frames.push(frame);
        }
      });
    });
    socket.write(
      [
        `GET /signals?device=${device} HTTP/1.1`,
        'Host: 127.0.0.1',
        'Upgrade: websocket',
        'Connection: Upgrade',
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
        'Sec-WebSocket-Version: 13',
        '',
        '',
      ].join('\r\n'),
    );
    await opened;
    // Remembers the bearer last sent, so that synced repeats it and leaves the connection's
    // sign-in as it was.
    let proving = bearer ?? null;
    // Client frames are masked; a zero mask leaves the text as it is.
    const say = (frame: object) => {
      if ('bearer' in frame) proving = frame.bearer as string | null;
      const text = Buffer.from(JSON.stringify(frame));
      // 0x81 marks a final text frame and 0x80 the mask. The length shares its byte with the mask
      // bit, so the text must be at most 125 bytes: the 29 bytes of {"kind":"auth","bearer":null}
      // give 0x80 | 29 = 0x9d.
      socket.write(Buffer.concat([Buffer.from([0x81, 0x80 | text.length, 0, 0, 0, 0]), text]));
    };
    // The server answers auth frames in order, on the socket its other frames take: proving the
    // same bearer again is a round trip that comes back after all of them.
    const synced = () => {
      // The waiter is queued before the frame goes out, which keeps the queue in the order of the
      // frames sent.
      const answered = new Promise<void>((resolve) => answers.push(resolve));
      say({ kind: 'auth', bearer: proving });
      return answered;
    };
    if (bearer) await synced();
    return { frames, close: () => socket.destroy(), say, synced };
  }

  const form = (fields: Record<string, string>) => {
    // The boundary must not occur in a field's value, or the body would be split there.
    const boundary = 'b0undary';
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    return { boundary, body: `${parts.join('')}--${boundary}--\r\n` };
  };

  /** `who` writes in the mailbox thread about Ben in Rita's fleet. */
  async function mailboxSend(who: string, otherUserId: string) {
    const { boundary, body } = form({ content: 'Hi', otherUserId, type: 'ringleader' });
    const head = [
      'POST /api/ring-leader/mailbox/t-rita/member/u-ben/send-message HTTP/1.1',
      `Authorization: Bearer fixture-token-${who}`,
      `Content-Type: multipart/form-data; boundary=${boundary}`,
    ].join('\r\n');
    expect(JSON.parse((await send(port, head, body)).body)).toMatchObject({ success: true });
    // Frames leave before the reply; wait until each open connection has them.
    await Promise.all(open.map((listener) => listener.synced()));
  }

  // A refusal also comes with status 200, so callers must look at success in the returned body.
  async function registerDevice(who: string, token: string) {
    const device = {
      device_Model: 'Pixel',
      device_Version: '14',
      device_Brand: 'Google',
      device_OS: 'android',
      fcM_Token: token,
    };
    const head = [
      'PUT /api/Account/register-device HTTP/1.1',
      `Authorization: Bearer fixture-token-${who}`,
      'Content-Type: application/json',
    ].join('\r\n');
    const reply = await send(port, head, JSON.stringify(device));
    expect(reply.status).toBe(200);
    return JSON.parse(reply.body) as { success: boolean; message: string | null };
  }

  /** What the app's sign-out does on the device: its push token is deleted, as hers. */
  const release = async (token: string, who = 'ava') =>
    expect((await send(port, releaseCall(token, who))).status).toBe(200);

  const kinds = (listener: Listener) => listener.frames.map((f) => f.kind);
  // The connections mailboxSend waits for and afterEach closes. A listener that is not passed
  // through opened is left out of both.
  let open: Listener[] = [];
  const opened = async (listener: Promise<Listener>) => {
    open.push(await listener);
    return open[open.length - 1];
  };
  beforeEach(() => send(port, controlCall('reset')));
  afterEach(() => {
    for (const listener of open) listener.close();
    open = [];
  });

  it('hands change reports only to a connection that proved its member; pushes go to the device', async () => {
    // Three connections under Ava's device: no bearer, another member's, and hers.
    const unproved = await opened(listen('fixture-device-ava'));
    // Same device name, different member: this tells delivery by device apart from delivery by
    // proved member.
    const otherMember = await opened(listen('fixture-device-ava', 'Bearer fixture-token-ben'));
    const ava = await opened(listen('fixture-device-ava', 'Bearer fixture-token-ava'));
    await mailboxSend('rita', 'u-ava');
    expect(kinds(unproved)).toEqual(['push']);
    expect(kinds(otherMember)).toEqual(['push']);
    // The order matters: the change report arrives before the push for the same message.
    expect(kinds(ava)).toEqual(['change', 'push']);
    expect(ava.frames[0]).toEqual({ kind: 'change', collection: 'mailbox', document: 'u-ava' });

    // Signed out: the connection forgets her, and the reports stop.
    ava.say({ kind: 'auth', bearer: null });
    // say has stored the null bearer, so this round trip sends null again and does not sign her
    // back in.
    await ava.synced();
    await mailboxSend('rita', 'u-ava');
    // The second message added a push only, since the device is still registered to her.
    expect(kinds(ava)).toEqual(['change', 'push', 'push']);
  });

  it('a device stays its member’s: another member is refused it until her sign-out lets it go', async () => {
    const phone = await opened(listen('dev-shared'));
    expect(await registerDevice('ava', 'dev-shared')).toMatchObject({ success: true });
    // Registering again by the same member is accepted; only a different member is refused.
    expect(await registerDevice('ava', 'dev-shared')).toMatchObject({ success: true });
    expect(await registerDevice('ben', 'dev-shared')).toEqual({
      success: false,
      data: null,
      message: 'This device is registered to another account',
    });
    await mailboxSend('rita', 'u-ben');
    // Ben's refused registration has left no trace: his message does not reach the phone.
    // mailboxSend has already waited for this connection, so an empty list means nothing was sent.
    expect(kinds(phone)).toEqual([]);
    await mailboxSend('rita', 'u-ava');
    expect(kinds(phone)).toEqual(['push']);

    // Signed out: her pushes stop, on that connection and on any later one under the token.
    await release('dev-shared');
    // Opened after the release under the same name, to show that the token itself was let go and
    // not just the older connection.
    const later = await opened(listen('dev-shared'));
    await mailboxSend('rita', 'u-ava');
    expect(kinds(phone)).toEqual(['push']);
    expect(kinds(later)).toEqual([]);

    // The token is free: the next member to sign in on the phone registers it.
    expect(await registerDevice('ben', 'dev-shared')).toMatchObject({ success: true });
    await mailboxSend('rita', 'u-ben');
    // The exact list shows that the new connection received Ben's push and nothing from Ava's
    // earlier messages.
    expect(later.frames).toEqual([
      expect.objectContaining({
        kind: 'push',
        message: expect.objectContaining({ data: expect.objectContaining({ senderId: 'u-rita' }) }),
      }),
    ]);
  });

  it('a fixture member’s phone hears nothing of hers once it let go of its token', async () => {
    // No registration is needed first: after the reset this token already belongs to Ava.
    const phone = await opened(listen('fixture-device-ava'));
    await mailboxSend('rita', 'u-ava');
    expect(kinds(phone)).toEqual(['push']);
    await release('fixture-device-ava');
    await mailboxSend('rita', 'u-ava');
    // Not even a push asked for by the device's name.
    await send(
      port,
      controlCall('push'),
      JSON.stringify({ device: 'fixture-device-ava', message: { data: { type: 'like' } } }),
    );
    // The push was asked for directly and not through mailboxSend, so the wait for late frames has
    // to be made here before the list is compared.
    await phone.synced();
    expect(kinds(phone)).toEqual(['push']);
  });
});
