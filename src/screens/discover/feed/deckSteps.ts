import { REPLACE_DISCOVER_STORIES } from '../../../store/actionTypes';
import { appendLikesDislikesIdsList } from '../../../store/idLists';
import type { AppThunk } from '../../../store/makeStore';
import { toggleId, withoutPassed } from './deckRules';

/** Toggles one id in the stored liked-or-passed list, read as it is when the step runs. */
export const toggleLikedId =
  (id: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(appendLikesDislikesIdsList(toggleId(getState().storiesRed.likedDislikedUsersIds, id)));
  };

/** Packs the profiles passed before `position` in the stored deck. */
export const packPassed =
  (position: number): AppThunk<void> =>
  (dispatch, getState) => {
    const deck = getState().storiesRed.discoverStories;
    const stories = withoutPassed(deck, position);
    if (stories) dispatch({ type: REPLACE_DISCOVER_STORIES, stories });
  };
