// The waiting zone: review status, pass rate, recently joined members, the prize, invitations.
import { CURRENT_PASS_RATE, WAITING_ZONE_STATUS } from '../store/actionTypes';
import { request, type RequestMethod } from './client';
import { Failure, isOk, safeThunk, type Callback, type Thunk } from './outcomes';
import type { ApiReply, PassRate, UserSummary, WaitingZoneStatus } from './records';

type OnError = Callback<[string?]>;

// Every call here: no body, no loader, and the error callback gets the message or nothing.
function zoneCall(
  name: string,
  method: RequestMethod,
  path: string,
  onOk: (reply: ApiReply, dispatch: Parameters<Thunk>[0]) => void,
  onError?: OnError,
): Thunk {
  return safeThunk({ name, onFault: onError }, async (dispatch) => {
    const result = await request({ method, url: `/WaitingZone/${path}` });
    if (isOk(result)) onOk(result, dispatch);
    else Failure.passMessageIfAny(result, onError as (arg?: unknown) => void);
  });
}

/** Stores the status (then its pass rate) before calling back. */
export function getWaitingZoneStatus(
  onSuccess?: Callback<[WaitingZoneStatus]>,
  onError?: OnError,
): Thunk {
  return zoneCall(
    'getWaitingZoneStatus',
    'get',
    'status',
    (reply, dispatch) => {
      const status = reply.data as WaitingZoneStatus;
      dispatch({ type: WAITING_ZONE_STATUS, data: status });
      // A status without a rate shows 0%, never "undefined%".
      dispatch({ type: CURRENT_PASS_RATE, passRate: status?.currentPassRate ?? 0 });
      onSuccess?.(status);
    },
    onError,
  );
}

export function getWaitingZonePassRate(onSuccess?: Callback<[PassRate]>, onError?: OnError): Thunk {
  return zoneCall(
    'getWaitingZonePassRate',
    'get',
    'get-pass-rate',
    (reply) => onSuccess?.(reply.data as PassRate),
    onError,
  );
}

export function getRecentlyJoinedCount(onSuccess?: Callback<[number]>, onError?: OnError): Thunk {
  return zoneCall(
    'getRecentlyJoinedCount',
    'get',
    'recently-joined-count',
    (reply) => onSuccess?.(reply.data as number),
    onError,
  );
}

/** Calls back with the whole reply; its `data` lists the members. */
export function getRecentlyJoinedUsers(
  onSuccess?: Callback<[ApiReply<UserSummary[]>]>,
  onError?: OnError,
): Thunk {
  return zoneCall(
    'getRecentlyJoinedUsers',
    'get',
    'recently-joined-users',
    (reply) => onSuccess?.(reply as ApiReply<UserSummary[]>),
    onError,
  );
}

/** Calls back with the whole reply; its `data` is the time left in milliseconds. */
export function waitingZoneClaimPrize(
  onSuccess?: Callback<[ApiReply<number>]>,
  onError?: OnError,
): Thunk {
  return zoneCall(
    'waitingZoneClaimPrize',
    'post',
    'claim-prize',
    (reply) => onSuccess?.(reply as ApiReply<number>),
    onError,
  );
}

export function waitingZoneInviteFriend(onSuccess?: Callback<[number]>, onError?: OnError): Thunk {
  return zoneCall(
    'waitingZoneInviteFriend',
    'post',
    'invite-friend',
    (reply) => onSuccess?.(reply.data as number),
    onError,
  );
}
