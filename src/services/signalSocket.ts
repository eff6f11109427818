// Use this module for the push/link/change-signal channel, never a WebSocket directly.
// One connection to the signal server, reopened after a drop; frames are JSON `{ kind, ... }`.
import { SIGNAL_SOCKET_URL } from '../constants/settings';
import { log } from './log';

export type SignalFrame = { kind: string; [field: string]: unknown };
type Listener = (frame: SignalFrame) => void;

type SocketFactory = (url: string) => WebSocket | null;

const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30000;

/** The wait before the next try after a failed one: doubling, capped at 30 s. */
export function nextRetryMs(current: number): number {
  return Math.min(current * 2, MAX_RETRY_MS);
}

// Jest runs without a signal server: no socket is opened there unless a test supplies one.
const defaultFactory: SocketFactory = (url) =>
  typeof WebSocket === 'undefined' || process.env.NODE_ENV === 'test' ? null : new WebSocket(url);
let openSocket: SocketFactory = defaultFactory;

/** Replaces how sockets are opened (tests); no argument restores the platform's WebSocket. */
export function setSocketFactory(factory?: SocketFactory): void {
  openSocket = factory ?? defaultFactory;
}

const listeners = new Set<Listener>();
let socket: WebSocket | null = null;
let retryMs = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
// Said once per outage, not on every try.
let saidOffline = false;
let deviceId: string | null = null;
// Set when the device was named after the socket opened: reopen at once under the new name.
let reopen = false;
// The signed-in member's bearer: change reports come only to a connection that proved her with
// it. It travels in a frame after the socket opens, never in the address, which servers log.
let bearer: string | null = null;

function sendBearer(ws: WebSocket): void {
  ws.send(JSON.stringify({ kind: 'auth', bearer }));
}

function connect(): void {
  if (socket) return;
  const url = deviceId
    ? `${SIGNAL_SOCKET_URL}?device=${encodeURIComponent(deviceId)}`
    : SIGNAL_SOCKET_URL;
  let ws: WebSocket | null;
  try {
    ws = openSocket(url);
  } catch {
    scheduleRetry();
    return;
  }
  if (!ws) return;
  socket = ws;
  ws.onopen = () => {
    retryMs = FIRST_RETRY_MS;
    saidOffline = false;
    if (bearer) sendBearer(ws);
  };
  ws.onmessage = (event) => {
    let frame: SignalFrame | null = null;
    try {
      frame = JSON.parse(String(event.data)) as SignalFrame;
    } catch {
      return;
    }
    if (frame && typeof frame.kind === 'string') deliver(frame);
  };
  ws.onclose = () => {
    socket = null;
    if (reopen) {
      reopen = false;
      connect();
    } else if (listeners.size > 0) scheduleRetry();
  };
  ws.onerror = () => ws.close();
}

function scheduleRetry(): void {
  if (retryTimer) return;
  if (!saidOffline) {
    saidOffline = true;
    log.warn('Signal channel offline; retrying in the background');
  }
  retryTimer = setTimeout(() => {
    retryTimer = null;
    connect();
  }, retryMs);
  retryMs = nextRetryMs(retryMs);
}

/** Hands a frame to every listener; also how tests feed the channel. */
export function deliver(frame: SignalFrame): void {
  for (const listener of [...listeners]) listener(frame);
}

/** Listens to frames of one kind; returns the unsubscribe function. */
export function onSignal(kind: string, listener: (frame: SignalFrame) => void): () => void {
  const wrapped: Listener = (frame) => {
    if (frame.kind === kind) listener(frame);
  };
  listeners.add(wrapped);
  connect();
  return () => {
    listeners.delete(wrapped);
  };
}

/**
 * Names this device to the signal server (the push token), reconnecting if needed; null when its
 * token was deleted, so the channel goes on unnamed.
 */
export function identifyDevice(id: string | null): void {
  if (deviceId === id) return;
  deviceId = id;
  if (!socket) {
    connect();
    return;
  }
  reopen = true;
  // Closing a socket that is still connecting is reported as an error by browsers.
  const ws = socket;
  if (ws.readyState === 0) ws.onopen = () => ws.close();
  else ws.close();
}

/** Proves the signed-in member to the signal server with her bearer; null when signed out. */
export function identifyMember(value: string | null): void {
  if (bearer === value) return;
  bearer = value;
  // A socket still connecting sends it once open.
  if (socket && socket.readyState === 1) sendBearer(socket);
}

/** Sends a frame to the signal server when connected; dropped otherwise. True when sent. */
export function sendSignal(frame: SignalFrame): boolean {
  if (!socket || socket.readyState !== 1) return false;
  socket.send(JSON.stringify(frame));
  return true;
}
