// Use this module to ask the signal server for what launched the app, or to let go of this
// device's name, never fetch directly.
import { STAND_IN_ORIGIN } from '../constants/settings';

/** Takes (and clears) one launch record the signal server holds for this device. */
export async function takeLaunchRecord<T>(
  what: 'push' | 'link',
  deviceId: string,
): Promise<T | null> {
  if (process.env.NODE_ENV === 'test' || typeof fetch === 'undefined') return null;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), 1500);
  try {
    const reply = await fetch(
      `${STAND_IN_ORIGIN}/__device/launch-${what}?device=${encodeURIComponent(deviceId)}`,
      { signal: controller?.signal },
    );
    if (!reply.ok) return null;
    const body = (await reply.json()) as { value?: T | null };
    return body.value ?? null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Tells the signal server this device's push token is deleted: it carries no one's pushes to it
 * again. Only the member it is registered to may let it go, so her bearer goes with it. Fire and
 * forget: a device that is away keeps no other copy of the token.
 */
export async function releaseDevice(deviceId: string, bearer: string | null): Promise<void> {
  if (process.env.NODE_ENV === 'test' || typeof fetch === 'undefined' || !bearer) return;
  try {
    await fetch(`${STAND_IN_ORIGIN}/__device/release?device=${encodeURIComponent(deviceId)}`, {
      method: 'POST',
      headers: { Authorization: bearer },
    });
  } catch {
    // Nothing to undo: the token is gone from the device either way.
  }
}
