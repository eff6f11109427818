// The stand-in server for the browser: hands each HTTP request to the same MSW handlers that
// jest uses, answers CORS preflights, carries push messages and links over the /signals
// WebSocket, and can serve the exported web app on a second port.
import { once } from 'node:events';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse, type RequestHandler } from 'msw';
import { WebSocketServer, type WebSocket } from 'ws';

import { resetDb } from './reset';
import { handlers as allHandlers } from './handlers/allHandlers';
import { webPort as defaultWebPort } from '../scripts/ports.mjs';
import { STAND_IN_PORT } from './paths';
import { refusalControl } from './refusals';
import { bearerMemberId, decodePath } from './reply';
import { dropPeer, receiveRoomFrame, type Peer } from './roomRelay';
import { sharedRequestLog } from './requestLog';
import { chatControl } from './state/chat';
import { seedChat } from './state/chatSeed';
import { fleetControl } from './state/fleet';
import { contactBookControl, contactBookReply } from './state/contactBook';
import { seedFeed } from './state/feed';
import { joinRequestControl } from './state/joinRequests';
import { roomControl } from './state/rooms';
import { setVerification } from './state/verification';
import { waitingZoneControl } from './state/waitingZone';
import { deviceHolder, forgetDevice, setSignalSink } from './signals';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

// `bearer`: what the app proved its member with; checked again at every change report, so a
// sign-in that ends stops the reports.
type Device = { socket: WebSocket; id: string | null; bearer: string | null };
const devices = new Set<Device>();
const launch = { push: null as unknown, link: null as string | null };

function json(res: ServerResponse, status: number, body: unknown, cors = true): void {
  res.writeHead(status, { ...(cors ? CORS : null), 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Ends a request whose handling failed: a 500 when nothing was sent yet, else a cut connection. */
function fail(res: ServerResponse, error: unknown, where: string): void {
  if (error instanceof BodyTooLarge && !res.headersSent) {
    res.shouldKeepAlive = false;
    return json(res, 413, { success: false, data: null, message: 'Request too large' });
  }
  // The fault's own text only: requests may carry tokens and phone numbers.
  console.error(
    `Stand-in server: ${where} failed:`,
    error instanceof Error ? error.message : error,
  );
  if (res.headersSent) res.destroy();
  else json(res, 500, { success: false, data: null, message: 'Server error' });
}

/** The largest body taken: room for a profile's full-size photos, not for filling the memory. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // Past the limit the rest is read and dropped, so the refusal still reaches the client.
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      tooLarge = true;
      chunks.length = 0;
      reject(new BodyTooLarge('request body too large'));
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Sends a frame to every connected app, or to the one device named; with `provenMember`, only to
 * connections that proved that member with her bearer.
 */
export function broadcast(frame: object, deviceId?: string | null, provenMember?: string): number {
  let sent = 0;
  for (const device of devices) {
    if (deviceId && device.id !== deviceId) continue;
    if (provenMember !== undefined && bearerMemberId(device.bearer) !== provenMember) continue;
    if (device.socket.readyState !== device.socket.OPEN) continue;
    device.socket.send(JSON.stringify(frame));
    sent += 1;
  }
  return sent;
}

/**
 * The app deleted its push token (a sign-out): the member it was registered to gets no more
 * pushes through it, and the connections under it are no longer that device.
 */
function releaseDevice(deviceId: string | null): void {
  if (!deviceId) return;
  forgetDevice(deviceId);
  for (const device of devices) if (device.id === deviceId) device.id = null;
}

function parseControlBody(raw: Buffer): Record<string, unknown> | null {
  if (!raw.length) return {};
  try {
    const body: unknown = JSON.parse(raw.toString('utf8'));
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Whether a request declares a JSON body: a type no web page can send elsewhere unasked. */
function declaresJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';', 1)[0].trim().toLowerCase() === 'application/json';
}

// Test controls: what the real push and link services would deliver. Journeys call them from
// node, so they grant no CORS and refuse anything a web page sends (browsers add an Origin).
// A page's <img>, frame, form or no-cors fetch can still send a bare GET or a form POST without
// one, so a control answers only a POST that declares JSON, which a page cannot send to another
// origin without a preflight, and a preflight is refused.
async function control(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const reply = (status: number, body: unknown) => json(res, status, body, false);
  if (req.headers.origin !== undefined || req.method === 'OPTIONS') {
    req.resume();
    return reply(403, { error: 'control paths are for the test runner only' });
  }
  if (req.method !== 'POST') {
    req.resume();
    res.setHeader('Allow', 'POST');
    return reply(405, { error: 'a control is a POST' });
  }
  if (!declaresJson(req)) {
    req.resume();
    return reply(415, { error: 'a control body is declared application/json' });
  }
  const body = parseControlBody(await readBody(req));
  if (!body) return reply(400, { error: 'a control body is a JSON record' });
  switch (path) {
    case '/__control/reset':
      resetDb();
      launch.push = null;
      launch.link = null;
      return reply(200, { ok: true });
    case '/__control/push':
      return reply(200, {
        sent: broadcast(
          { kind: 'push', opened: Boolean(body.opened), message: body.message },
          body.device as string | undefined,
        ),
      });
    case '/__control/link':
      return reply(200, { sent: broadcast({ kind: 'link', url: body.url }) });
    case '/__control/signal':
      return reply(200, {
        sent: broadcast({ kind: 'change', ...body }, null, String(body.document ?? '')),
      });
    case '/__control/launch-push':
      launch.push = body.message ?? null;
      return reply(200, { ok: true });
    case '/__control/launch-link':
      launch.link = (body.url as string) ?? null;
      return reply(200, { ok: true });
    case '/__control/refuse':
      return reply(200, refusalControl(body));
    case '/__control/requests':
      return reply(200, sharedRequestLog());
    case '/__control/fleet':
      return reply(200, fleetControl(body));
    case '/__control/contacts':
      return reply(200, contactBookControl(body));
    case '/__control/verification':
      return reply(200, setVerification(body));
    case '/__control/join-requests':
      return reply(200, joinRequestControl(body));
    case '/__control/rooms':
      return reply(200, roomControl(body));
    case '/__control/waiting-zone':
      return reply(200, waitingZoneControl(body));
    case '/__control/feed':
      return reply(200, seedFeed(body));
    case '/__control/chat':
      return reply(200, chatControl(body));
    case '/__control/chat-seed':
      return reply(200, seedChat(body));
    case '/__control/devices':
      return reply(200, { count: devices.size });
    default:
      return reply(404, { error: 'unknown control' });
  }
}

// The device's own services that the stand-in plays (its contact book, its push token's binding):
// only the app calls them, from its web origin or, on a phone, with no Origin. A page of any other
// origin is refused and granted no CORS, so it can neither read the book nor unbind a device.
const DEVICE_PATHS = ['/__device/contacts', '/__device/release'];

async function deviceRoute(
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  appOrigins: () => string[],
): Promise<void> {
  req.resume();
  const origin = req.headers.origin;
  const reply = (status: number, body: unknown, granted: boolean) => {
    const cors = granted && origin ? { ...CORS, 'Access-Control-Allow-Origin': origin } : null;
    res.writeHead(status, { ...cors, Vary: 'Origin', 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  if (origin !== undefined && !appOrigins().includes(origin)) {
    return reply(403, { error: 'the device routes are for the app only' }, false);
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...CORS, 'Access-Control-Allow-Origin': origin ?? '*', Vary: 'Origin' });
    res.end();
    return;
  }
  if (url.pathname === '/__device/contacts' && req.method === 'GET') {
    return reply(200, contactBookReply(), true);
  }
  if (url.pathname === '/__device/release' && req.method === 'POST') {
    // Only the member the token is registered to lets it go: her bearer comes with the call. A
    // token no one holds (her account was deleted, say) has nothing to let go of.
    const token = url.searchParams.get('device');
    const holder = token ? deviceHolder(token) : undefined;
    if (holder === undefined) return reply(200, { ok: true }, true);
    const member = bearerMemberId(req.headers.authorization);
    if (!member) return reply(401, { error: 'a release carries the bearer of its member' }, true);
    if (holder !== member) {
      return reply(403, { error: 'the device is registered to another account' }, true);
    }
    releaseDevice(token);
    return reply(200, { ok: true }, true);
  }
  res.setHeader('Allow', url.pathname === '/__device/release' ? 'POST' : 'GET');
  return reply(405, { error: 'not a method of this route' }, true);
}

/** The request's URL, or null when its path cannot be read (a malformed escape, say). */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${STAND_IN_PORT}`);
    return decodePath(url.pathname) === null ? null : url;
  } catch {
    return null;
  }
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  handlers: RequestHandler[],
  appOrigins: () => string[],
): Promise<void> {
  const url = requestUrl(req);
  if (!url) {
    req.resume();
    return json(res, 400, { success: false, data: null, message: 'Bad request path' });
  }
  if (url.pathname.startsWith('/__control/')) return control(url.pathname, req, res);
  if (DEVICE_PATHS.includes(url.pathname)) return deviceRoute(url, req, res, appOrigins);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  if (url.pathname === '/__device/launch-push' || url.pathname === '/__device/launch-link') {
    const which = url.pathname.endsWith('push') ? 'push' : 'link';
    const value = launch[which];
    launch[which] = null;
    return json(res, 200, { value });
  }

  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) return json(res, 404, { success: false, data: null, message: 'Not found' });
  // A network error stands for no reply: the connection ends without an HTTP answer. A few
  // bytes go first, as a browser silently sends the request again on a reused connection that
  // closes before any byte arrived.
  if (response.type === 'error') {
    res.socket?.end('no reply\r\n\r\n');
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function plain(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(String(status));
}

function serveFile(base: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodePath(new URL(req.url ?? '/', 'http://x').pathname);
  if (path === null) return plain(res, 400);
  let file = normalize(join(base, path));
  if (file !== base && !file.startsWith(`${base}/`)) return plain(res, 403);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  const stream = createReadStream(file);
  stream.on('error', (error) => fail(res, error, 'serving a file'));
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
}

/** Serves an exported web app; unknown paths get index.html so links open in the app. */
function serveStatic(root: string, port: number): Server {
  const base = resolve(root);
  return createServer((req, res) => {
    try {
      serveFile(base, req, res);
    } catch (error) {
      fail(res, error, 'serving a file');
    }
  }).listen(port, '127.0.0.1');
}

export type HostOptions = {
  /** The API port; 0 picks a free one (see `listening`). */
  port?: number;
  staticDir?: string;
  webPort?: number;
  /** The handlers to answer with; every stand-in handler unless given. */
  handlers?: RequestHandler[];
};

export function startHost(options: HostOptions = {}) {
  resetDb();
  const port = options.port ?? STAND_IN_PORT;
  const handlers = options.handlers ?? allHandlers;
  // The web app's own origin, by either name of the loopback address.
  const appOrigins = () => {
    const served = web?.address();
    const port = served && typeof served === 'object' ? served.port : options.webPort;
    const at = port || defaultWebPort();
    return [`http://127.0.0.1:${at}`, `http://localhost:${at}`];
  };
  // Requests being answered, so a caller can wait for the last of them (see `idle`).
  let answering = 0;
  const server = createServer((req, res) => {
    answering += 1;
    res.on('close', () => (answering -= 1));
    req.on('error', () => res.destroy());
    handle(req, res, handlers, appOrigins).catch((error: unknown) => fail(res, error, 'a request'));
  });
  // The app sends only small signal frames.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  sockets.on('error', (error) => console.error('Stand-in signals failed:', error.message));
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const url = requestUrl(req);
    if (!url || url.pathname !== '/signals') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const device: Device = { socket: ws, id: url.searchParams.get('device'), bearer: null };
      devices.add(device);
      // A broken frame from a client ends that connection, not the server.
      ws.on('error', () => ws.terminate());
      const peer: Peer = {
        send: (frame) => {
          if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
        },
      };
      ws.on('message', (data) => {
        const frame = parseControlBody(Buffer.isBuffer(data) ? data : Buffer.from(String(data)));
        if (frame?.kind === 'auth') {
          // The bearer comes in a frame, never in the socket's address, which servers log.
          device.bearer = typeof frame.bearer === 'string' ? frame.bearer : null;
          peer.send({ kind: 'auth', proven: bearerMemberId(device.bearer) !== null });
        } else if (frame) receiveRoomFrame(peer, frame);
      });
      ws.on('close', () => {
        devices.delete(device);
        dropPeer(peer);
      });
    });
  });
  setSignalSink(broadcast);
  server.listen(port, '127.0.0.1');
  const web =
    options.staticDir && options.webPort !== undefined
      ? serveStatic(options.staticDir, options.webPort)
      : null;
  const portOf = (s: Server) => (s.address() as AddressInfo).port;
  const listening = Promise.all([once(server, 'listening'), web && once(web, 'listening')]).then(
    () => ({ port: portOf(server), webPort: web ? portOf(web) : undefined }),
  );
  return {
    /** Resolves with the ports once both servers listen. */
    listening,
    /** Resolves once no request has been in hand for `quietMs`. */
    async idle(quietMs = 50) {
      for (let since = Date.now(); Date.now() - since < quietMs;) {
        if (answering > 0) since = Date.now();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close() {
      for (const device of devices) device.socket.terminate();
      sockets.close();
      server.close();
      server.closeAllConnections();
      web?.close();
      web?.closeAllConnections();
    },
  };
}

if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const staticDir = arg('static');
  const webPort = Number(arg('web-port') ?? defaultWebPort());
  startHost({ staticDir, webPort });
  console.log(`Stand-in server on http://127.0.0.1:${STAND_IN_PORT}`);
  if (staticDir) console.log(`Web app on http://127.0.0.1:${webPort}`);
}
