// The member's own profile: its media, the thank-you video, the hype link, shout-outs and
// interests.
import { call, withReloadOrFail } from './call';
import { CURRENT_USER } from '../store/actionTypes';
import { GetAccountStatus } from './account';
import { encodePathParam, request } from './client';
import { dataOf, Failure, isOk, safeThunk, type Callback, type Thunk } from './outcomes';
import type { MediaItem, UserAccount } from './records';
import { getWaitingZoneStatus } from './waitingZone';

/**
 * Switches shout-outs. On success the account stored when the reply arrives is kept with only
 * `allow_ShoutOut` changed, so edits saved meanwhile are not undone; `account` stands in when
 * the store holds none.
 */
export function toggleShoutOut(allow: boolean, account: UserAccount): Thunk {
  const url = allow ? '/Account/allow-shoutout' : '/Account/disable-shoutout';
  return safeThunk('toggleShoutOut', async (dispatch, getState) => {
    const result = await request({ method: 'put', url });
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      return;
    }
    const data = dataOf<{ allow_ShoutOut?: boolean }>(result);
    const held = getState().authenticationRed.currentUser ?? account ?? {};
    const copy = JSON.parse(JSON.stringify(held)) as UserAccount;
    copy.allow_ShoutOut = data?.allow_ShoutOut ?? false;
    dispatch({ type: CURRENT_USER, user: copy });
  });
}

export function shareHypeLink(
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'shareHypeLink',
    { method: 'post', url: '/Account/share-hype-link' },
    Failure.passMessage,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}

export function getMyInterests(onSuccess?: Callback<[unknown]>): Thunk {
  return call(
    'getMyInterests',
    { method: 'post', url: 'Generic/get-interests', body: '' },
    Failure.toastGeneric,
    (r) => onSuccess?.(r.data),
  );
}

/** `onUploaded` hears of the new media before the reloads, so a failed reload still shows it. */
export function uploadMedia(
  form: FormData,
  onError?: Callback<[unknown]>,
  onUploaded?: Callback<[MediaItem]>,
): Thunk {
  return call(
    'uploadMedia',
    { method: 'post', url: 'Media/', body: form },
    Failure.passResult,
    async (r, dispatch) => {
      onUploaded?.(r.data as MediaItem);
      await dispatch(GetAccountStatus());
      await dispatch(getWaitingZoneStatus(() => {}));
    },
    onError as (arg?: unknown) => void,
  );
}

export function updateMedia(
  form: FormData,
  mediaId: string | number,
  onSuccess?: Callback<[MediaItem]>,
  onError?: Callback<[unknown]>,
): Thunk {
  // An empty id names no media: nothing is sent.
  if (mediaId === '' || mediaId === null || mediaId === undefined) return async () => undefined;
  return call(
    'updateMedia',
    { method: 'put', url: `Media/${encodePathParam(mediaId)}`, body: form },
    Failure.passResult,
    async (r, dispatch) => {
      onSuccess?.(r.data as MediaItem);
      await dispatch(GetAccountStatus());
    },
    onError as (arg?: unknown) => void,
  );
}

export function deleteMedia(mediaId: string | number, onSuccess?: Callback): Thunk {
  if (mediaId === '' || mediaId === null || mediaId === undefined) return async () => undefined;
  return call(
    'deleteMedia',
    { method: 'delete', url: `Media/${encodePathParam(mediaId)}` },
    Failure.toastMessage,
    () => onSuccess?.(),
  );
}

/** Sends the new order of the photos that have an id, counting positions from 0 without gaps. */
export function reorderMedia(list: (Pick<MediaItem, 'id'> | null | undefined)[]): Thunk {
  const body = list
    .filter((item) => item?.id !== undefined && item?.id !== null && item?.id !== '')
    .map((item, position) => ({ id: item!.id, position }));
  return call(
    'reorderMedia',
    { method: 'put', url: 'Media/reorder-position', body, contentType: 'application/json' },
    Failure.toastGeneric,
    async (_r, dispatch) => {
      await dispatch(GetAccountStatus());
    },
  );
}

export function updateThankyouVideo(
  form: FormData,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  return withReloadOrFail('updateThankyouVideo', {
    method: 'put',
    url: 'Account/thank-video',
    body: form,
  })(onSuccess, onError);
}

export function removeThankyouVideo(
  _item: unknown,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  return withReloadOrFail('removeThankyouVideo', {
    method: 'delete',
    url: 'account/remove-thank-video',
  })(onSuccess, onError);
}
