// Calls of the Edit Profile screen: the member's endorsers, her fleet card and a leader's review
// summary.
import { encodePathParam, request, textGet } from '../../api/client';
import { G, dataOf, isAuthFailure, isOk, loader, messageOf, safeThunk } from '../../api/outcomes';
import type { ApiReply, EndorserItem } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import type { AppThunk } from '../../store/makeStore';
import type { Team } from '../fleet/api';

type Fn<A extends unknown[] = []> = (...args: A) => void;
type Thunk = AppThunk<Promise<void>>;

export type ReviewInfo = {
  rating?: number;
  totalReviews?: number;
  helpfulness?: number;
  responseRate?: number;
  [field: string]: unknown;
};

/** The members the signed-in member chose as her endorsers. */
export function listMyEndorsers(
  onSuccess?: Fn<[EndorserItem[]]>,
  onError?: Fn<[string | undefined]>,
): Thunk {
  // A successful reply without data counts as having no endorsers, so onSuccess receives an empty
  // list instead of undefined.
  return safeThunk('listMyEndorsers', async () => {
    const result = await request<ApiReply<EndorserItem[]>>({
      method: 'get',
      url: '/Endorsement/list-my-endrosers',
    });
    if (isOk<EndorserItem[]>(result)) onSuccess?.(result.data ?? []);
    else onError?.(messageOf(result));
  });
}

/** Drops one endorser; the reply's `data` lists those who remain. */
export function removeEndorsers(
  profileId: string,
  onSuccess?: Fn<[ApiReply<EndorserItem[]>]>,
  onError?: Fn<[string?]>,
): Thunk {
  return safeThunk('removeEndorsers', async () => {
    // An empty id would leave the path without its last part, so it goes to onError with no
    // argument before a request is made.
    if (!profileId) {
      onError?.();
      return;
    }
    const result = await request<ApiReply<EndorserItem[]>>({
      method: 'post',
      url: `/Endorsement/remove-endroser/${encodePathParam(profileId)}`,
    });
    // Tested before the missing data, so that an authentication failure hands G to onError while
    // other failures hand it nothing.
    if (isAuthFailure(result)) {
      onError?.(G);
      return;
    }
    if (dataOf(result) === undefined) {
      onError?.();
      return;
    }
    onSuccess?.(result as ApiReply<EndorserItem[]>);
  });
}

/** Saves a leader's fleet card (name, Instagram handle, bio and, when picked, a picture). */
export function updateTeamDetail(form: FormData, onSuccess?: Fn<[Team]>, onError?: Fn): Thunk {
  return safeThunk('updateTeamDetail', async (dispatch) => {
    loader(dispatch, true);
    const result = await request<ApiReply<Team>>({
      method: 'post',
      url: '/ring-leader/update-team',
      body: form,
      contentType: 'text/plain',
    });
    // The loader goes off before the reply is looked at, so neither callback runs with it still
    // showing.
    loader(dispatch, false);
    const team = dataOf<Team>(result);
    if (!team) {
      onError?.();
      return;
    }
    // A team without a leaderId calls neither callback, so a caller can't count on hearing back
    // each time.
    if (team.leaderId) onSuccess?.(team);
  });
}

/** A Ringleader's rating summary. */
export function getReviewInfo(userId: string, onSuccess?: Fn<[ReviewInfo]>): Thunk {
  return safeThunk('getReviewInfo', async () => {
    // Without an id nothing is requested and the caller isn't told.
    if (!userId) return;
    const result = await request<ApiReply<ReviewInfo>>(
      textGet(`/Review/${encodePathParam(userId)}/info`),
    );
    if (isOk<ReviewInfo>(result)) {
      // The fields of ReviewInfo are optional, so an empty object stands for a summary without
      // data and callers must cope with absent numbers.
      onSuccess?.(result.data ?? {});
      return;
    }
    // There is no error callback here; a failure reaches the member as a toast, and only when it
    // carries a message.
    const message = messageOf(result);
    if (message) MessageInfo(message);
  });
}
