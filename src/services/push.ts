// Use this module for push messages, never a push SDK directly.
// Messages arrive from the signal server as frames `{ kind: 'push', opened, message }`.
import { takeLaunchRecord } from './deviceChannel';
import { deviceStorage, storageKeys } from './deviceStorage';
import { identifyDevice, onSignal } from './signalSocket';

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

/** Messages that arrive while the app is in the foreground. */
export function onMessage(handler: (message: PushMessage) => void): () => void {
  void getToken();
  return onSignal('push', (frame) => {
    if (!frame.opened) handler(frame.message as PushMessage);
  });
}

/** Messages whose notification the member tapped while the app was in the background. */
export function onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void {
  void getToken();
  return onSignal('push', (frame) => {
    if (frame.opened) handler(frame.message as PushMessage);
  });
}

/** The message whose notification started the app, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return takeLaunchRecord<PushMessage>('push', await getToken());
}
