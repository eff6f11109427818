// What the stand-in tells apps outside a reply: document change reports and push messages.
// The browser host plugs in the WebSocket; under jest nothing is connected unless a test is.
import { onReset } from './db';

type Sink = (frame: object, deviceId?: string | null) => void;

let sink: Sink | null = null;
/** Each member's push token, as her device registered it. */
const devices = new Map<string, string>();

onReset(() => devices.clear());

export function setSignalSink(next: Sink | null): void {
  sink = next;
}

export function rememberDevice(memberId: string, token: string): void {
  devices.set(memberId, token);
}

/** Reports a change of the document `collection/documentId` to every app; each keeps its own. */
export function signalChange(collection: string, documentId: string): void {
  sink?.({ kind: 'change', collection, document: documentId });
}

/** A push message to the member's registered device; none when she has not registered one. */
export function pushTo(memberId: string, message: object): void {
  const device = devices.get(memberId);
  if (device) sink?.({ kind: 'push', opened: false, message }, device);
}
