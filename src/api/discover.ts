// The discover feed, likes given and received, gifts, and the matches.
import type { Page } from '../components/usePager';
import { log } from '../services/log';
import {
  APPEND_DISCOVER_STORIES,
  APPEND_LIKES_USERS,
  APPEND_MATCHED_USERS,
  APPEND_OUTSIDE_PREF_LIKES_USERS,
  EXTEND_MATCHES,
  REPLACE_DISCOVER_STORIES,
  REPLACE_LIKES_USERS,
  REPLACE_MATCHED_USERS,
  REPLACE_OUTSIDE_PREF_LIKES_USERS,
  SELECTED_GIFT,
  TOP_ID,
} from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import type { StoriesAction } from '../store/storiesRed';
import { convertMediumsToStories, prefetchMedia, type DiscoverQuery } from '../utils/stories';
import { GetAccountStatus } from './account';
import {
  encodePathParam,
  request,
  type RequestDescription,
  type RequestResult,
  textGet,
} from './client';
import { makeForm } from './forms';
import {
  GENERIC_FAILURE,
  Failure,
  isAuthFailure,
  isOk,
  isRefused,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { ApiReply, LikeItem, Match, StoryProfile, UserProfile } from './records';
import { MessageInfo } from './toasts';

/** A like answered with any `data` but null, absent or "" was mutual: a new match. */
export function isMatchReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const data = (reply as ApiReply).data;
  return data !== null && data !== undefined && data !== '';
}

// Feed actions succeed only on an ok reply: a status number is a failure, never a success.
function feedAction(
  name: string,
  description: RequestDescription,
  onOk: (reply: ApiReply, dispatch: AppDispatch) => void | Promise<void>,
  onFail: (result: RequestResult, dispatch: AppDispatch) => void,
): Thunk {
  return safeThunk(name, async (dispatch) => {
    const result = await request(description);
    if (isOk(result)) await onOk(result, dispatch);
    else onFail(result, dispatch);
  });
}

const forgetGift = (dispatch: AppDispatch) => dispatch({ type: SELECTED_GIFT, data: null });

/**
 * Loads a page of the feed: replaces it for the first page, appends for refills. `onError` hears
 * of a page that did not come, and whether a notice of it was already shown.
 */
export function discover(
  query: DiscoverQuery,
  replace: boolean,
  onSuccess?: Callback,
  onError?: Callback<[noticeShown: boolean]>,
): Thunk {
  return safeThunk(
    { name: 'discover', onFault: () => onError?.(false) },
    async (dispatch, getState) => {
      const result = await request<ApiReply<UserProfile[]>>({
        method: 'post',
        url: 'Discover/v3',
        body: query,
        contentType: 'application/json',
      });
      if (!isOk<UserProfile[]>(result)) {
        Failure.toastRefusal(result);
        onError?.(isAuthFailure(result) || isRefused(result));
        return;
      }
      const page = convertMediumsToStories(Array.isArray(result.data) ? result.data : []);
      const held = replace ? [] : getState().storiesRed.discoverStories;
      const stories = newToDeck(held, page);
      prefetchMedia(stories);
      // A page of nothing new is still appended: the deck changes, as the feed's rules expect.
      dispatch({ type: replace ? REPLACE_DISCOVER_STORIES : APPEND_DISCOVER_STORIES, stories });
      onSuccess?.();
    },
  );
}

/**
 * The profiles of a page that the deck does not hold yet, each once: a refill may bring again
 * profiles already in the deck (the query names none), and the deck never holds one twice.
 */
export function newToDeck(
  deck: readonly { user?: { id?: unknown } }[],
  page: StoryProfile[],
): StoryProfile[] {
  const seen = new Set(deck.map((entry) => entry?.user?.id).filter((id) => id != null));
  return page.filter((story) => {
    const id = story.user?.id;
    if (id == null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Likes a member with a comment and, when chosen, a gift. */
export function likeUser(
  userId: string,
  comment: string,
  giftId?: string | number | null,
  onSuccess?: Callback<[ApiReply]>,
): Thunk {
  const form = makeForm({ comment: comment ?? '' });
  if (giftId !== undefined && giftId !== null && giftId !== '')
    form.append('giftId', String(giftId));
  return feedAction(
    'likeUser',
    {
      method: 'post',
      url: `/Like/${encodePathParam(userId)}`,
      body: form,
      contentType: 'text/plain',
    },
    (reply) => onSuccess?.(reply),
    (result, dispatch) => {
      Failure.toastMessage(result);
      forgetGift(dispatch);
    },
  );
}

export function dislikeUser(userId: string, onSuccess?: Callback<[ApiReply]>): Thunk {
  return feedAction(
    'dislikeUser',
    { method: 'post', url: `/Like/${encodePathParam(userId)}/dislike` },
    (reply) => onSuccess?.(reply),
    () => MessageInfo(GENERIC_FAILURE),
  );
}

/** Undoes the last like or pass; `data` carries the member's `id`. */
export function undoDiscover(onSuccess?: Callback<[ApiReply]>): Thunk {
  return feedAction(
    'undoDiscover',
    { method: 'post', url: '/Like/undo', body: '' },
    (reply) => onSuccess?.(reply),
    (result) => Failure.toastMessage(result),
  );
}

export function giftUser(
  userId: string,
  giftId: string | number,
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback,
): Thunk {
  return feedAction(
    'giftUser',
    {
      method: 'post',
      url: `/Discover/${encodePathParam(userId)}/send-gift/${encodePathParam(giftId)}`,
      body: {},
      contentType: 'text/plain',
    },
    (reply) => onSuccess?.(reply),
    (result, dispatch) => {
      onError?.();
      Failure.toastMessage(result);
      forgetGift(dispatch);
    },
  );
}

/** Puts the passed profiles back into the feed. */
export function refreshDislikedUser(onSuccess?: Callback<[ApiReply]>, onError?: Callback): Thunk {
  return feedAction(
    'refreshDislikedUser',
    { method: 'post', url: '/Discover/refresh-dislikes', body: {}, contentType: 'text/plain' },
    (reply) => onSuccess?.(reply),
    (result) => {
      Failure.toastMessage(result);
      onError?.();
    },
  );
}

export function useMagicWandToUnblur(userId: string, onSuccess?: Callback<[ApiReply]>): Thunk {
  return feedAction(
    'useMagicWandToUnblur',
    {
      method: 'post',
      url: `/Like/${encodePathParam(userId)}/use-magic-wand`,
      contentType: 'text/plain',
    },
    async (reply, dispatch) => {
      const reload = dispatch(GetAccountStatus());
      onSuccess?.(reply);
      await reload;
    },
    (result) => Failure.toastMessage(result),
  );
}

// The likes lists: each liker's record carries the like's comment, gift and unlocked flag.
function likesPage(
  name: string,
  path: string,
  pageAction: (
    first: boolean,
    list: StoryProfile[],
    totalCount: number | undefined,
  ) => StoriesAction,
) {
  return (
    page: number,
    onSuccess?: Callback<[StoryProfile[]]>,
    handOff?: Callback<[Page<StoryProfile>]>,
  ): Thunk =>
    safeThunk(name, async (dispatch) => {
      const result = await request(textGet(`${path}?page=${encodeURIComponent(page)}&count=10`));
      if (!isOk<LikeItem[]>(result)) {
        Failure.toastRefusalGeneric(result);
        return;
      }
      const items = Array.isArray(result.data) ? result.data : [];
      const users = items
        .filter((item) => item && item.user)
        .map((item) =>
          Object.assign(item.user, {
            comment: item.comment,
            giftIcon: item.giftIcon,
            unlocked: item.unlocked,
          }),
        );
      const list = convertMediumsToStories(users);
      // A pager's page joins the stored list there, after its staleness check.
      if (handOff) handOff({ items: list, total: result.totalCount });
      else dispatch(pageAction(page === 1, list, result.totalCount));
      onSuccess?.(list);
    });
}

export const getLikes = likesPage(
  'getLikes',
  'Like/get-my-pref-likes',
  (first, likes, totalCount) => ({
    type: first ? REPLACE_LIKES_USERS : APPEND_LIKES_USERS,
    likes,
    totalCount,
  }),
);

export const getOutsidePrefLikes = likesPage(
  'getOutsidePrefLikes',
  'Like/get-outside-pref-likes',
  (first, outsideLikes, totalCount) => ({
    type: first ? REPLACE_OUTSIDE_PREF_LIKES_USERS : APPEND_OUTSIDE_PREF_LIKES_USERS,
    outsideLikes,
    totalCount,
  }),
);

/**
 * A page of 50 matches: the first replaces the stored list, later ones append; handed to
 * `handOff` instead, the page joins the list there. `onFailed` hears of every failure; `told`
 * says whether a toast showed.
 */
export function getMatches(
  page: number,
  onSuccess?: Callback<[Match[]]>,
  onFailed?: Callback<[told: boolean]>,
  handOff?: Callback<[Page<Match>]>,
): Thunk {
  return safeThunk({ name: 'getMatches', onFault: () => onFailed?.(false) }, async (dispatch) => {
    const result = await request(textGet(`Match/v2?page=${encodeURIComponent(page)}&count=50`));
    if (!isOk<Match[]>(result)) {
      Failure.toastRefusal(result);
      onFailed?.(isAuthFailure(result) || isRefused(result));
      return;
    }
    const data = Array.isArray(result.data) ? result.data : [];
    if (handOff) handOff({ items: data });
    else dispatch({ type: page === 1 ? REPLACE_MATCHED_USERS : APPEND_MATCHED_USERS, data });
    onSuccess?.(data);
  });
}

export function getExpiredMatches(onSuccess?: Callback<[Match[]]>): Thunk {
  return safeThunk('getExpiredMatches', async (dispatch) => {
    const result = await request(textGet('/Match/extended?page=1&count=50'));
    if (!isOk<Match[]>(result)) {
      Failure.toastRefusal(result);
      return;
    }
    const data = Array.isArray(result.data) ? result.data : [];
    dispatch({ type: EXTEND_MATCHES, data });
    onSuccess?.(data);
  });
}

/**
 * Extends an expired match, then reloads both match lists before calling back; a screen that
 * pages the matches gives its own read of page 1.
 */
export function extendMatch(
  matchId: string,
  onDone?: Callback,
  readFirstPage?: () => Promise<unknown>,
): Thunk {
  return safeThunk('extendMatch', async (dispatch) => {
    const result = await request({
      method: 'post',
      url: `/Match/${encodePathParam(matchId)}/extend`,
    });
    if (isOk(result)) {
      await (readFirstPage ? readFirstPage() : dispatch(getMatches(1)));
      await dispatch(getExpiredMatches());
    } else {
      Failure.toastMessage(result);
    }
    onDone?.();
  });
}

export function markChatRead(userId: string): Thunk {
  return safeThunk('markChatRead', async () => {
    const path = `/chat/${encodePathParam(userId)}/read-all`;
    const result = await request({ method: 'post', url: path });
    if (!isOk(result)) log.warn(`Marking chat read failed: ${path}`);
  });
}

/** Calls back with the server's verdict; only exactly true lets a call start. */
export function getCallEligibility(userId: string, onResult?: Callback<[unknown]>): Thunk {
  return safeThunk('getCallEligibility', async () => {
    const result = await request(textGet(`Match/${encodePathParam(userId)}/call-availability`));
    if (isAuthFailure(result) || isRefused(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onResult?.(isOk(result) ? result.data : undefined);
  });
}

export function setTopIds(ids: string[]): AppThunk {
  return (dispatch) => {
    dispatch({ type: TOP_ID, id: ids });
  };
}
