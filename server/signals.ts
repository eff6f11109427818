// What the stand-in tells apps outside a reply: document change reports and push messages, each
// sent only to the devices its member registered. A push goes to the device, as a push service's
// does; a change report only to a connection of that device that proved its member with her
// bearer (`provenMember`). The browser host plugs in the WebSocket; under jest nothing is
// connected unless a test is.
import { db } from './db';

type Sink = (frame: object, deviceId: string, provenMember?: string) => void;

let sink: Sink | null = null;
/** Each member's push tokens, as her devices registered them. */
const devices = new Map<string, Set<string>>();

/** The push token of the phone a fixture member signed in on before: `fixture-device-ava`. */
export const fixtureDeviceToken = (fixtureName: string) => `fixture-device-${fixtureName}`;

export function resetSignals(): void {
  devices.clear();
  for (const [token, memberId] of db.tokens) {
    if (token.startsWith('fixture-token-')) {
      rememberDevice(memberId, fixtureDeviceToken(token.slice('fixture-token-'.length)));
    }
  }
}

export function setSignalSink(next: Sink | null): void {
  sink = next;
}

/** The member a push token is registered to, if any. */
export function deviceHolder(token: string): string | undefined {
  for (const [memberId, tokens] of devices) if (tokens.has(token)) return memberId;
  return undefined;
}

/** Registers a push token to a member; the caller has checked no one else holds it. */
export function rememberDevice(memberId: string, token: string): void {
  for (const tokens of devices.values()) tokens.delete(token);
  const mine = devices.get(memberId) ?? new Set<string>();
  mine.add(token);
  devices.set(memberId, mine);
}

/** A deleted account: none of its devices carries anything of it again; each is free. */
export function forgetMemberDevices(memberId: string): void {
  devices.delete(memberId);
}

/** A deleted push token: no member's pushes go to it until someone registers it again. */
export function forgetDevice(token: string): void {
  for (const tokens of devices.values()) tokens.delete(token);
}

function sendTo(memberId: string, frame: object, provenMember?: string): void {
  for (const device of devices.get(memberId) ?? []) sink?.(frame, device, provenMember);
}

/** Reports a change of the member's document `collection/<memberId>` to her devices. */
export function signalChange(collection: string, memberId: string): void {
  sendTo(memberId, { kind: 'change', collection, document: memberId }, memberId);
}

/** A push message to the member's registered devices; none when she has not registered one. */
export function pushTo(memberId: string, message: object): void {
  sendTo(memberId, { kind: 'push', opened: false, message });
}
