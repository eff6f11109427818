// Endorsements and joining a team.
import { call } from './call';
import { GetAccountStatus } from './account';
import { encodePathParam } from './client';
import { Failure, type Callback, type Thunk } from './outcomes';
import type { ApiReply, ContactMatch, ContactUpload, UserAccount } from './records';

/** A failure toasts; `onError`, when given, then hears of it (so a screen can end its loader). */
export function getPendingEndrosementRequests(
  { page, count }: { page: number; count: number },
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback,
): Thunk {
  // Page 1 with a count of 10 gives `page=1&count=10`; the query is part of the URL, so no body is
  // sent.
  const query = `page=${encodeURIComponent(page)}&count=${encodeURIComponent(count)}`;
  return call(
    'getPendingEndrosementRequests',
    { method: 'get', url: `/Endorsement/get-pendings?${query}` },
    Failure.toastGeneric,
    (r) => onSuccess?.(r),
    () => onError?.(),
  );
}

/**
 * Builds the three answers to a request, which differ only in the name given to `call` and the
 * action in the path. The id is encoded so that a slash within it cannot add a path segment.
 * `onSuccess` receives the whole reply, not just its data.
 */
function endorsementAnswer(name: string, action: 'approve' | 'deny' | 'undo') {
  return (
    requestId: string,
    onSuccess?: Callback<[ApiReply]>,
    onError?: Callback<[unknown]>,
  ): Thunk =>
    call(
      name,
      {
        method: 'post',
        url: `/Endorsement/${action}/${encodePathParam(requestId)}`,
        contentType: 'application/json',
      },
      Failure.passResult,
      (r) => onSuccess?.(r),
      onError as (arg?: unknown) => void,
    );
}

export const approveEndorsementRequest = endorsementAnswer('approveEndorsementRequest', 'approve');
export const denyEndorsementRequest = endorsementAnswer('denyEndorsementRequest', 'deny');
export const undoEndorsementRequest = endorsementAnswer('undoEndorsementRequest', 'undo');

/**
 * A successful join changes the account, so it is loaded again; the reply itself is not passed on,
 * and `onSuccess` gets no argument.
 */
export function joinTeam(code: string, onSuccess?: Callback, onError?: Callback<[string?]>): Thunk {
  return call(
    'joinTeam',
    { method: 'post', url: `/Account/join-team/${encodePathParam(code)}` },
    Failure.passMessageIfAny,
    async (_r, dispatch) => {
      // The reload starts before the callback but is awaited after it, so the screen can move on
      // at once while the thunk's promise still covers the reload. Code in `onSuccess` must not
      // count on the store already holding the new team.
      const reload = dispatch(GetAccountStatus());
      onSuccess?.();
      await reload;
    },
    onError as (arg?: unknown) => void,
  );
}

export function joinTeamByRingLeader(
  leaderId: string,
  onSuccess?: Callback<[UserAccount]>,
  onError?: Callback<[string?]>,
): Thunk {
  return call(
    'joinTeamByRingLeader',
    { method: 'post', url: `account/join-team-by-leader/${encodePathParam(leaderId)}` },
    Failure.passMessageIfAny,
    async (r, dispatch) => {
      const reload = dispatch(GetAccountStatus());
      // Hands over the account from the join reply itself, so the caller need not wait for the
      // reload. The cast is compile-time only and checks nothing.
      onSuccess?.(r.data as UserAccount);
      await reload;
    },
    onError as (arg?: unknown) => void,
  );
}

/**
 * Sends the contacts as a bare JSON array and unwraps the reply: `onSuccess` gets `data` alone,
 * the matches.
 */
export function filterContactInKuvraEndrosement(
  list: ContactUpload[],
  onSuccess?: Callback<[ContactMatch[]]>,
  onError?: Callback<[string?]>,
): Thunk {
  return call(
    'filterContactInKuvraEndrosement',
    {
      method: 'post',
      url: '/Endorsement/filter-contacts',
      body: list,
      contentType: 'application/json',
    },
    Failure.passMessageIfAny,
    (r) => onSuccess?.(r.data as ContactMatch[]),
    onError as (arg?: unknown) => void,
  );
}

/**
 * Posts the list unchanged as the JSON body, for example ["u-rita"]. Unlike the contact filter, it
 * passes the full reply to `onSuccess`, and `onError` takes an untyped value rather than an
 * optional message.
 */
export function sendRigngLeaderCodeRequest(
  list: unknown[],
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback<[unknown]>,
): Thunk {
  return call(
    'sendRigngLeaderCodeRequest',
    { method: 'post', url: '/Endorsement/request', body: list, contentType: 'application/json' },
    Failure.passResult,
    (r) => onSuccess?.(r),
    onError as (arg?: unknown) => void,
  );
}
