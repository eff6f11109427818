// The video rooms on the app's server: create (the caller), join (the callee), close (either).
// Each reports a failure to its caller as well as toasting it, so waiting marks always end.
import { encodePathParam, request, type RequestDescription } from '../../api/client';
import {
  dataOf,
  GENERIC_FAILURE,
  isOk,
  safeThunk,
  type Thunk,
  type Callback,
} from '../../api/outcomes';
import type { ApiReply } from '../../api/records';
import { MessageInfo } from '../../api/toasts';

/** The `data` of the two room-opening replies. */
export type RoomAccess = {
  accessToken: string;
  room: { id: string; user?: { topics?: string[] } };
};

const roomCall = (method: 'post' | 'delete', url: string): RequestDescription => ({
  method,
  url,
  body: '',
  contentType: 'text/plain',
});

/** A `RoomAccess` the screens can use: a token and a room id. */
export function roomAccessOf(data: unknown): RoomAccess | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const access = data as Partial<RoomAccess>;
  const id = access.room?.id;
  if (typeof access.accessToken !== 'string' || access.accessToken === '') return undefined;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return access as RoomAccess;
}

/** The topics a room reply carries for the cheat sheet; anything else counts as none. */
export function topicsOf(access: RoomAccess | undefined): string[] {
  const topics = access?.room.user?.topics;
  return Array.isArray(topics) ? topics.filter((t): t is string => typeof t === 'string') : [];
}

function failed(onFail?: Callback) {
  MessageInfo(GENERIC_FAILURE);
  onFail?.();
}

export function CreateRoom(
  recipientId: string,
  onDone: Callback<[access: RoomAccess]>,
  onFail?: Callback,
): Thunk {
  return safeThunk({ name: 'CreateRoom', onFault: () => onFail?.() }, async () => {
    const result = await request(roomCall('post', `Room/${encodePathParam(recipientId)}/create`));
    const access = isOk(result) ? roomAccessOf(dataOf(result)) : undefined;
    if (access) onDone(access);
    else failed(onFail);
  });
}

export function AcceptCall(
  callerUserId: string,
  onDone: Callback<[reply: ApiReply<RoomAccess>]>,
  onFail?: Callback,
): Thunk {
  return safeThunk({ name: 'AcceptCall', onFault: () => onFail?.() }, async () => {
    const result = await request(
      roomCall('post', `Room/${encodePathParam(callerUserId)}/generate_access_token`),
    );
    if (isOk<RoomAccess>(result) && roomAccessOf(result.data)) onDone(result);
    else failed(onFail);
  });
}

export function CloseRoom(roomId: string, onDone?: Callback, onFail?: Callback): Thunk {
  return safeThunk({ name: 'CloseRoom', onFault: () => onFail?.() }, async () => {
    const result = await request(roomCall('delete', `Room/${encodePathParam(roomId)}/close`));
    if (isOk(result)) onDone?.();
    else failed(onFail);
  });
}
