// The stand-in server for the browser: hands each HTTP request to the same MSW handlers that
// jest uses, answers CORS preflights, carries push messages and links over the /signals
// WebSocket, and can serve the exported web app on a second port.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';
import { WebSocketServer, type WebSocket } from 'ws';

import { db, resetDb } from './db';
import { handlers } from './handlers/allHandlers';
import { STAND_IN_PORT } from './paths';
import { setVerification } from './state/verification';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

type Device = { socket: WebSocket; id: string | null };
const devices = new Set<Device>();
const launch = { push: null as unknown, link: null as string | null };

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Sends a frame to every connected app, or to the one device named. */
export function broadcast(frame: object, deviceId?: string | null): number {
  let sent = 0;
  for (const device of devices) {
    if (deviceId && device.id !== deviceId) continue;
    device.socket.send(JSON.stringify(frame));
    sent += 1;
  }
  return sent;
}

// Test controls: what the real push and link services would deliver.
async function control(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const raw = await readBody(req);
  const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
  switch (path) {
    case '/__control/reset':
      resetDb();
      launch.push = null;
      launch.link = null;
      return json(res, 200, { ok: true });
    case '/__control/push':
      return json(res, 200, {
        sent: broadcast(
          { kind: 'push', opened: Boolean(body.opened), message: body.message },
          body.device as string | undefined,
        ),
      });
    case '/__control/link':
      return json(res, 200, { sent: broadcast({ kind: 'link', url: body.url }) });
    case '/__control/signal':
      return json(res, 200, { sent: broadcast({ kind: 'change', ...body }) });
    case '/__control/launch-push':
      launch.push = body.message ?? null;
      return json(res, 200, { ok: true });
    case '/__control/launch-link':
      launch.link = (body.url as string) ?? null;
      return json(res, 200, { ok: true });
    case '/__control/requests':
      return json(res, 200, db.requests);
    case '/__control/verification':
      return json(res, 200, setVerification(body));
    case '/__control/devices':
      return json(res, 200, { count: devices.size });
    default:
      return json(res, 404, { error: 'unknown control' });
  }
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${STAND_IN_PORT}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  if (url.pathname.startsWith('/__control/')) return control(url.pathname, req, res);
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

/** Serves an exported web app; unknown paths get index.html so links open in the app. */
function serveStatic(root: string, port: number) {
  const base = resolve(root);
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }).listen(port, '127.0.0.1');
}

export function startHost(options: { port?: number; staticDir?: string; webPort?: number } = {}) {
  const port = options.port ?? STAND_IN_PORT;
  const server = createServer((req, res) => {
    handle(req, res).catch(() => json(res, 500, { success: false, message: 'Server error' }));
  });
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname !== '/signals') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const device: Device = { socket: ws, id: url.searchParams.get('device') };
      devices.add(device);
      ws.on('close', () => devices.delete(device));
    });
  });
  server.listen(port, '127.0.0.1');
  const web =
    options.staticDir && options.webPort ? serveStatic(options.staticDir, options.webPort) : null;
  return {
    close() {
      for (const device of devices) device.socket.terminate();
      sockets.close();
      server.close();
      web?.close();
    },
  };
}

if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const staticDir = arg('static');
  const webPort = Number(arg('web-port') ?? 8081);
  startHost({ staticDir, webPort });
  console.log(`Stand-in server on http://127.0.0.1:${STAND_IN_PORT}`);
  if (staticDir) console.log(`Web app on http://127.0.0.1:${webPort}`);
}
