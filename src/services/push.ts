// Use this module for push messages, never a push SDK directly.
// Messages arrive from the signal server as frames `{ kind: 'push', opened, message }`.
import { releaseDevice, takeLaunchRecord } from './deviceChannel';
import { deviceStorage, storageKeys } from './deviceStorage';
import { identifyDevice, onSignal, type SignalFrame } from './signalSocket';

export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown> & { type?: string };
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

let cachedToken: string | null = null;

function randomToken(): string {
  const part = () => Math.random().toString(36).slice(2, 10);
  return `dev-${part()}${part()}${part()}`;
}

/** This device's push token, made once and kept in device storage. */
export async function getToken(): Promise<string> {
  if (cachedToken) return cachedToken;
  const stored = await deviceStorage.get(storageKeys.pushToken);
  let token = stored.ok ? stored.value : null;
  if (!token) {
    token = randomToken();
    // Unreadable storage keeps a fresh token for this run without trying to write it.
    if (stored.ok) await deviceStorage.set(storageKeys.pushToken, token);
  }
  cachedToken = token;
  identifyDevice(token);
  return token;
}

/**
 * Deletes this device's push token, as at sign-out: the signal server lets go of it for the
 * member whose `bearer` this is, so no member's pushes come under it again; the next `getToken`
 * makes a new one.
 */
export async function deleteToken(bearer: string | null = null): Promise<void> {
  const stored = cachedToken ? null : await deviceStorage.get(storageKeys.pushToken);
  const token = cachedToken ?? (stored?.ok ? stored.value : null);
  cachedToken = null;
  identifyDevice(null);
  await deviceStorage.remove(storageKeys.pushToken);
  // Not awaited: a signal server that is slow to answer never holds up a sign-out.
  if (token) void releaseDevice(token, bearer);
}

/** Asks to show notifications. The browser's answer where it has one; devices here grant it. */
export async function requestPermission(): Promise<AuthorizationStatus> {
  const NotificationApi = (
    globalThis as {
      Notification?: { permission: string; requestPermission?: () => Promise<string> };
    }
  ).Notification;
  if (!NotificationApi?.requestPermission) return 'authorized';
  try {
    const answer =
      NotificationApi.permission === 'default'
        ? await NotificationApi.requestPermission()
        : NotificationApi.permission;
    if (answer === 'granted') return 'authorized';
    if (answer === 'denied') return 'denied';
    return 'not-determined';
  } catch {
    return 'not-determined';
  }
}

/** The frame's message; null when it carries none a handler could read. */
function messageOf(frame: SignalFrame): PushMessage | null {
  const { message } = frame;
  return typeof message === 'object' && message !== null && !Array.isArray(message)
    ? (message as PushMessage)
    : null;
}

function onPush(opened: boolean, handler: (message: PushMessage) => void): () => void {
  void getToken();
  return onSignal('push', (frame) => {
    const message = messageOf(frame);
    if (message && Boolean(frame.opened) === opened) handler(message);
  });
}

/** Messages that arrive while the app is in the foreground. */
export function onMessage(handler: (message: PushMessage) => void): () => void {
  return onPush(false, handler);
}

/** Messages whose notification the member tapped while the app was in the background. */
export function onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void {
  return onPush(true, handler);
}

/** The message whose notification started the app, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return takeLaunchRecord<PushMessage>('push', await getToken());
}
