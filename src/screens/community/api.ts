// The community board's and the events list's server calls. None of them writes the store
// (accepting the rules only starts the account reload): screens keep what they hand back.
import { GetAccountStatus } from '../../api/account';
import { encodePathParam, request, type RequestDescription } from '../../api/client';
import {
  Failure,
  isOk,
  messageOrGeneric,
  safeThunk,
  GENERIC_FAILURE,
  type Callback,
  type Thunk,
} from '../../api/outcomes';
import { MessageInfo } from '../../api/toasts';
import type {
  CommentBody,
  CommunityComment,
  CommunityEvent,
  CommunityPost,
  EventCommentBody,
  PostBody,
  PostType,
} from './records';

type Id = number | string;

const JSON_TYPE = 'application/json';
const TEXT_TYPE = 'text/plain';

/**
 * Keeps an id within one path segment: '1/../x' becomes '1%2F..%2Fx'.
 */
const id = (value: Id) => encodePathParam(value);
/**
 * Encodes a value after the `?`, so that an `&` or `=` in a city can't start another parameter;
 * 'New York' becomes 'New%20York'.
 */
const query = (value: string) => encodeURIComponent(value);

/**
 * What counts as no confirmation for writes and blocks. False, 0 and '' are empty as well, but an
 * empty array or object is not, so a write answered with `[]` still calls back. Reads don't use
 * this test.
 */
const isEmpty = (data: unknown) =>
  data === undefined || data === null || data === false || data === 0 || data === '';

/** Reads: any ok reply hands its data on; everything else toasts the generic text. */
function reading<T>(
  name: string,
  description: RequestDescription,
  onSuccess?: Callback<[T]>,
  onError?: Callback,
) {
  // The cast to `T` checks nothing at run time: an ok reply without data reaches `onSuccess` as
  // null or undefined, so screens must be ready for that even where the type says array.
  return safeThunk(name, async () => {
    const result = await request(description);
    if (isOk(result)) {
      onSuccess?.(result.data as T);
      return;
    }
    // The toast comes first and `onError` after it, so a caller need not show a message of its
    // own.
    Failure.toastGeneric(result);
    onError?.();
  });
}

type WriteOptions = {
  onError?: Callback;
  /** A refusal shows the server's words (the generic text when it has none). */
  serverWords?: boolean;
};

/** Writes: an ok reply with something in `data` confirms; an ok but empty reply does nothing. */
function writing<T>(
  name: string,
  description: RequestDescription,
  onSuccess?: Callback<[T]>,
  { onError, serverWords = false }: WriteOptions = {},
) {
  // The thunk ends in one of three ways: `onSuccess` with data, no callback at all for an ok but
  // empty reply, or a toast followed by `onError`.
  return safeThunk(name, async () => {
    const result = await request(description);
    if (isOk(result)) {
      if (!isEmpty(result.data)) onSuccess?.(result.data as T);
      return;
    }
    // Only an object can carry the server's words. The null check is needed because `typeof null`
    // is also 'object'.
    const refused = typeof result === 'object' && result !== null;
    // With `serverWords` a refused comment shows the server's text; without it, as in
    // `deletePost`, the same refusal shows the generic one.
    MessageInfo(serverWords && refused ? messageOrGeneric(result) : GENERIC_FAILURE);
    onError?.();
  });
}

/** Blocks: a refusal shows the server's words; no reply, or an error status, shows nothing. */
function blocking<T>(name: string, description: RequestDescription, onSuccess?: Callback<[T]>) {
  // There is no error callback, so a screen hears only of a confirmed block.
  return safeThunk(name, async () => {
    const result = await request(description);
    if (isOk(result)) {
      if (!isEmpty(result.data)) onSuccess?.(result.data as T);
      return;
    }
    // A result that isn't an object falls through here without a toast, unlike in `writing`.
    if (typeof result === 'object' && result !== null) Failure.toastMessage(result);
  });
}

// Posts

export function getPosts(
  type: PostType | string,
  onSuccess?: Callback<[CommunityPost[]]>,
  page = 1,
  onError?: Callback,
): Thunk {
  // `getPosts('Advice', cb, 3)` asks for `Community/get-posts?type=Advice&page=3&count=20`.
  const url = `Community/get-posts?type=${query(type)}&page=${page}&count=20`;
  return reading('getPosts', { method: 'get', url }, onSuccess, onError);
}

export function getPostsDetailById(postId: Id, onSuccess?: Callback<[CommunityPost]>): Thunk {
  return reading(
    'getPostsDetailById',
    { method: 'get', url: `Community/get-post/${id(postId)}` },
    onSuccess,
  );
}

/** Creates a post; `done` gets the reply's data, or null after a failure. */
export function CreatePost(body: PostBody, done?: Callback<[unknown]>): Thunk {
  // A failure reaches `done` through `onError`, after the toast. An ok but empty reply does not
  // call `done`, so null means failure and no call means no confirmation.
  return writing(
    'CreatePost',
    { method: 'post', url: 'Community/create-post', body, contentType: JSON_TYPE },
    done,
    { onError: () => done?.(null) },
  );
}

export function deletePost(postId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  return writing(
    'deletePost',
    { method: 'delete', url: `Community/delete-post/${id(postId)}` },
    onSuccess,
  );
}

export type FavouriteKind = 'post' | 'comment';

export function markPostFavourite(
  targetId: Id,
  kind: FavouriteKind,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  // `kind` goes into the path unencoded, which works because its type allows just the two plain
  // words.
  return writing(
    'markPostFavourite',
    { method: 'put', url: `Community/favorite/${id(targetId)}/${kind}`, contentType: TEXT_TYPE },
    onSuccess,
    { onError },
  );
}

/** Takes back a like of a post or of a comment. */
export function DislikePost(
  targetId: Id,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  // The path names no kind, unlike the one in `markPostFavourite`; the id alone says what is
  // unliked.
  return writing(
    'DislikePost',
    { method: 'put', url: `Community/undo-favorite/${id(targetId)}`, contentType: TEXT_TYPE },
    onSuccess,
    { onError },
  );
}

/** The report form of a post or a comment: its id and an empty reason. */
export function reportForm(targetId: Id): FormData {
  const form = new FormData();
  // Form fields hold text, so a numeric id such as 102 is sent as '102'.
  form.append('id', String(targetId));
  form.append('reason', '');
  return form;
}

export function reportPost(form: FormData, onSuccess?: Callback<[unknown]>): Thunk {
  return writing(
    'reportPost',
    { method: 'post', url: 'Community/report', body: form, contentType: TEXT_TYPE },
    onSuccess,
  );
}

export function blockPost(postId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  return blocking(
    'blockPost',
    { method: 'post', url: `Community/${id(postId)}/block-author` },
    onSuccess,
  );
}

// Comments and replies

export function getComments(
  postId: Id,
  page = 1,
  onSuccess?: Callback<[CommunityComment[]]>,
  onError?: Callback,
): Thunk {
  // Asks for up to 999 comments at once. As `page` stands before the callbacks, a caller wanting
  // the default must pass undefined.
  const url = `Community/comments/${id(postId)}?page=${page}&count=999`;
  return reading('getComments', { method: 'get', url }, onSuccess, onError);
}

export function getReplies(commentId: Id, onSuccess?: Callback<[CommunityComment[]]>): Thunk {
  return reading(
    'getReplies',
    { method: 'get', url: `Community/comments-replies/${id(commentId)}` },
    onSuccess,
  );
}

export function addComment(
  body: CommentBody,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  // The server's own words are shown for a refused comment, and `onError` then lets the screen
  // react.
  return writing(
    'addComment',
    { method: 'post', url: 'Community/comment', body, contentType: JSON_TYPE },
    onSuccess,
    { onError, serverWords: true },
  );
}

export function deleteComment(commentId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  return writing(
    'deleteComment',
    { method: 'delete', url: `Community/comment/${id(commentId)}` },
    onSuccess,
  );
}

export function blockComment(commentId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  // The path carries the id of the comment, not of its author, so the caller needs no author id.
  return blocking(
    'blockComment',
    { method: 'post', url: `Community/${id(commentId)}/block-comment-author` },
    onSuccess,
  );
}

/** Records the rules acceptance, then reloads the account and calls back at once. */
export function AcceptRules(onSuccess?: Callback<[unknown]>): Thunk {
  // Written out instead of using `writing`, because the reload needs `dispatch` and must start
  // between the check for data and the callback.
  return safeThunk('AcceptRules', async (dispatch) => {
    const result = await request({
      method: 'post',
      url: 'Community/accept-rules',
      contentType: TEXT_TYPE,
    });
    if (isOk(result)) {
      // Without a confirmation neither the reload nor the callback happens.
      if (isEmpty(result.data)) return;
      // Not awaited, so `onSuccess` runs while the old account is still in the store. A caller
      // that needs the new account has to watch the store.
      void dispatch(GetAccountStatus());
      onSuccess?.(result.data);
      return;
    }
    Failure.toastGeneric(result);
  });
}

// Events

export function getCities(onSuccess?: Callback<[string[]]>): Thunk {
  return reading('getCities', { method: 'get', url: 'Event/get-cities' }, onSuccess);
}

export function getEvents(
  city: string,
  onSuccess?: Callback<[CommunityEvent[]]>,
  page = 1,
  onError?: Callback,
): Thunk {
  const url = `Event/all?city=${query(city)}&page=${page}&count=50`;
  return reading('getEvents', { method: 'get', url }, onSuccess, onError);
}

export function getRSVPs(eventId: Id, onSuccess?: Callback<[unknown[]]>): Thunk {
  return reading('getRSVPs', { method: 'get', url: `Event/get-rsvps/${id(eventId)}` }, onSuccess);
}

export function interestedInEvent(eventId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  // Sends no body: the event is named by the path alone. A refusal shows the server's words.
  return writing(
    'interestedInEvent',
    { method: 'post', url: `Event/${id(eventId)}/interested`, contentType: JSON_TYPE },
    onSuccess,
    { serverWords: true },
  );
}

export function getEventComments(
  eventId: Id,
  onSuccess?: Callback<[CommunityComment[]]>,
  onError?: Callback,
): Thunk {
  // Page and count are fixed, so a call asks for the first 100 comments and takes no page
  // argument.
  const url = `Event/comments/${id(eventId)}?page=1&count=100`;
  return reading('getEventComments', { method: 'get', url }, onSuccess, onError);
}

export function addEventComment(body: EventCommentBody, onSuccess?: Callback<[unknown]>): Thunk {
  // There is no `onError` to pass, so a failure shows up only as a toast.
  return writing(
    'addEventComment',
    { method: 'post', url: 'Event/comment', body, contentType: JSON_TYPE },
    onSuccess,
    { serverWords: true },
  );
}

export function deleteEventComment(commentId: Id, onSuccess?: Callback<[unknown]>): Thunk {
  return writing(
    'deleteEventComment',
    { method: 'delete', url: `Event/comment/${id(commentId)}` },
    onSuccess,
  );
}
