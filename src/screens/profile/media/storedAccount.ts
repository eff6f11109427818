import type { UserAccount } from '../../../api/records';
import { CURRENT_USER } from '../../../store/actionTypes';
import type { AppThunk } from '../../../store/makeStore';

/** Drops one media from the account held now (not from a copy taken before the request). */
export function removeStoredMedia(mediaId: string | number): AppThunk {
  return (dispatch, getState) => {
    const held = getState().authenticationRed.currentUser;
    if (!held) return;
    const copy = JSON.parse(JSON.stringify(held)) as UserAccount;
    copy.medias = (copy.medias ?? []).filter((media) => String(media.id) !== String(mediaId));
    dispatch({ type: CURRENT_USER, user: copy });
  };
}
