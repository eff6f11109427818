// Use this module for dynamic links, never a dynamic-link SDK directly.
// Links arrive from the signal server as frames `{ kind: 'link', url }`.
import { takeLaunchRecord } from './deviceChannel';
import { getToken } from './push';
import { onSignal } from './signalSocket';

export type DynamicLink = { url: string };

/** The link that opened the app, if one did. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  const url = await takeLaunchRecord<string>('link', await getToken());
  return url ? { url } : null;
}

/** Links that arrive while the app runs; returns the unsubscribe function. */
export function onLink(handler: (link: DynamicLink | null) => void): () => void {
  void getToken();
  return onSignal('link', (frame) => {
    handler(typeof frame.url === 'string' ? { url: frame.url } : null);
  });
}
