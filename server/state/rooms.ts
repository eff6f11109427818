// Video rooms: who called whom, the access tokens issued for each member, and whether the room
// is still open. Tokens are random and known only to the member they were issued to.
import { randomBytes } from 'node:crypto';

export type Room = {
  id: string;
  callerId: string;
  calleeId: string;
  open: boolean;
};

const rooms = {
  byId: new Map<string, Room>(),
  /** token → the room and the member it was issued to */
  tokens: new Map<string, { roomId: string; memberId: string }>(),
  /** How many of the next room creations the stand-in refuses (a server fault, for tests). */
  refuseCreates: 0,
  next: 1,
};
const closeListeners = new Set<(roomId: string) => void>();

export function resetRooms(): void {
  rooms.byId.clear();
  rooms.tokens.clear();
  rooms.refuseCreates = 0;
  rooms.next = 1;
}

function issueToken(room: Room, memberId: string): string {
  const token = randomBytes(24).toString('base64url');
  rooms.tokens.set(token, { roomId: room.id, memberId });
  return token;
}

/** Opens a room from the caller to the callee; the caller's token comes with it. */
export function openRoom(callerId: string, calleeId: string): { room: Room; token: string } {
  const room: Room = { id: `room-${rooms.next++}`, callerId, calleeId, open: true };
  rooms.byId.set(room.id, room);
  return { room, token: issueToken(room, callerId) };
}

/** The callee's token for the newest open room the caller opened to her; null when none. */
export function admitCallee(
  callerId: string,
  calleeId: string,
): { room: Room; token: string } | null {
  const open = [...rooms.byId.values()].filter(
    (r) => r.open && r.callerId === callerId && r.calleeId === calleeId,
  );
  const room = open[open.length - 1];
  return room ? { room, token: issueToken(room, calleeId) } : null;
}

export function roomById(id: string): Room | undefined {
  return rooms.byId.get(id);
}

/** Closes a room; its tokens stop working and the listeners (the signal relay) hear of it. */
export function closeRoom(room: Room): void {
  if (!room.open) return;
  room.open = false;
  for (const [token, access] of rooms.tokens)
    if (access.roomId === room.id) rooms.tokens.delete(token);
  for (const listener of closeListeners) listener(room.id);
}

/** Who a token admits to which open room, or null. */
export function accessOf(token: unknown): { roomId: string; memberId: string } | null {
  if (typeof token !== 'string') return null;
  const access = rooms.tokens.get(token);
  return access && rooms.byId.get(access.roomId)?.open ? access : null;
}

export function onRoomClosed(listener: (roomId: string) => void): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

/** Takes one refusal off the count; true when this creation is to be refused. */
export function takeCreateRefusal(): boolean {
  if (rooms.refuseCreates <= 0) return false;
  rooms.refuseCreates -= 1;
  return true;
}

/** Test control: `{ refuseCreates: n }` makes the next n room creations fail. */
export function roomControl(body: Record<string, unknown>): Record<string, unknown> {
  const n = body.refuseCreates;
  if (typeof n === 'number' && Number.isInteger(n) && n >= 0) rooms.refuseCreates = n;
  return {
    refuseCreates: rooms.refuseCreates,
    open: [...rooms.byId.values()].filter((r) => r.open).length,
  };
}
