/*
 * Checks each thunk of `./api` against a table that states the request it must send and the way it
 * must treat a reply. Every row runs once for the request and once for each of five answers, with
 * `expected` working out the callbacks and toasts from the row's `handling`. `harness` gives the
 * store and runs the thunk, `seen` gives back the requests, and `community` is the board state
 * that `prepare` fills for deletes needing a record. The last three blocks cover what the table
 * can't express: the order inside `AcceptRules`, the encoding of urls, and who becomes the author
 * of a comment.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as client from '../../api/client';

import { API } from '../../../server/paths';
import { answerOne, type Kind, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { server } from '../../../test/server';
import { community } from '../../../server/state/community';
import { harness, seen, type Thunk } from '../../../test/thunkHarness';
import * as api from './api';

// Spies made with `jest.spyOn` are put back after each test, so a replaced function does not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the branch of `expected`. 'writing' and 'writing-words' differ only for a refusal, which
 * toasts the generic text in the first and the server's words in the second; 'done' is for
 * `CreatePost`, whose single callback also hears of failures.
 */
type Handling = 'reading' | 'writing' | 'writing-words' | 'blocking' | 'done';
/**
 * `query`, `json` and `fields` are compared only when a row sets them, so leaving one out means it
 * is not checked, not that it must be absent.
 */
type Row = {
  name: string;
  /**
   * A function rather than a finished thunk, so each test passes in its own fresh mocks. Rows
   * whose call takes no error callback simply ignore `err`.
   */
  thunk: (ok: jest.Mock, err: jest.Mock) => Thunk;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  /**
   * The content type the call declares, compared with the first entry of `h.declared()`.
   */
  type: string;
  json?: unknown;
  fields?: Record<string, string>;
  handling: Handling;
  /** Whether the thunk takes an error callback. */
  hasError?: boolean;
};

/**
 * Expected wherever `api.ts` names no `contentType`: its reads, deletes and blocks leave it out,
 * and their rows still expect this type.
 */
const FORM = 'multipart/form-data';
const postBody = {
  type: 'LookingFor' as const,
  title: 'Hi',
  content: '',
  isAnonymous: false,
  commentsAllowed: 'all',
};
const commentBody = {
  postId: 101,
  authorId: 'u-ava',
  commentId: '',
  value: 'Nice',
  isAnonymous: false,
  userIds: [],
};
/**
 * The const assertions keep '' and false as literal types instead of string and boolean, and `[]
 * as []` is the empty tuple, so the body stays this narrow when it is passed to `addEventComment`.
 */
const eventCommentBody = {
  eventId: 301,
  authorId: 'u-ava',
  commentId: '' as const,
  value: 'See you',
  isAnonymous: false as const,
  userIds: [] as [],
};

/**
 * `name` is both the test title and the key looked up in `prepare`, so renaming a delete row
 * without its key there would drop its seeded record. `markPostFavourite` has two rows because its
 * kind ends up in the path.
 */
const rows: Row[] = [
  {
    name: 'getPosts',
    // Passing undefined for the page takes the default 1, hence page '1' in the query below.
    thunk: (ok, err) => api.getPosts('', ok, undefined, err),
    method: 'GET',
    path: '/api/Community/get-posts',
    query: { type: '', page: '1', count: '20' },
    type: FORM,
    handling: 'reading',
    hasError: true,
  },
  {
    name: 'getPostsDetailById',
    thunk: (ok) => api.getPostsDetailById(101, ok),
    method: 'GET',
    path: '/api/Community/get-post/101',
    type: FORM,
    handling: 'reading',
  },
  {
    name: 'CreatePost',
    // The `ok` mock becomes `done` here, so it is also called, with null, when the request fails.
    thunk: (ok) => api.CreatePost(postBody, ok),
    method: 'POST',
    path: '/api/Community/create-post',
    type: 'application/json',
    json: postBody,
    handling: 'done',
  },
  {
    name: 'deletePost',
    thunk: (ok) => api.deletePost(101, ok),
    method: 'DELETE',
    path: '/api/Community/delete-post/101',
    type: FORM,
    handling: 'writing',
  },
  {
    name: 'markPostFavourite post',
    thunk: (ok, err) => api.markPostFavourite(102, 'post', ok, err),
    method: 'PUT',
    path: '/api/Community/favorite/102/post',
    type: 'text/plain',
    handling: 'writing',
    hasError: true,
  },
  {
    name: 'markPostFavourite comment',
    thunk: (ok, err) => api.markPostFavourite(201, 'comment', ok, err),
    method: 'PUT',
    path: '/api/Community/favorite/201/comment',
    type: 'text/plain',
    handling: 'writing',
    hasError: true,
  },
  {
    name: 'DislikePost',
    thunk: (ok, err) => api.DislikePost(201, ok, err),
    method: 'PUT',
    path: '/api/Community/undo-favorite/201',
    type: 'text/plain',
    handling: 'writing',
    hasError: true,
  },
  {
    name: 'reportPost',
    // `reportForm` turns the number 102 into text, so `fields` holds the string '102'.
    thunk: (ok) => api.reportPost(api.reportForm(102), ok),
    method: 'POST',
    path: '/api/Community/report',
    type: 'text/plain',
    fields: { id: '102', reason: '' },
    handling: 'writing',
  },
  {
    name: 'blockPost',
    thunk: (ok) => api.blockPost(102, ok),
    method: 'POST',
    path: '/api/Community/102/block-author',
    type: FORM,
    handling: 'blocking',
  },
  {
    name: 'getComments',
    // The page comes before the callbacks here, while `getPosts` and `getEvents` take it after the
    // success callback.
    thunk: (ok, err) => api.getComments(101, 1, ok, err),
    method: 'GET',
    path: '/api/Community/comments/101',
    query: { page: '1', count: '999' },
    type: FORM,
    handling: 'reading',
    hasError: true,
  },
  {
    name: 'getReplies',
    thunk: (ok) => api.getReplies(201, ok),
    method: 'GET',
    path: '/api/Community/comments-replies/201',
    type: FORM,
    handling: 'reading',
  },
  {
    name: 'addComment',
    thunk: (ok, err) => api.addComment(commentBody, ok, err),
    method: 'POST',
    path: '/api/Community/comment',
    type: 'application/json',
    json: commentBody,
    handling: 'writing-words',
    hasError: true,
  },
  {
    name: 'deleteComment',
    thunk: (ok) => api.deleteComment(202, ok),
    method: 'DELETE',
    path: '/api/Community/comment/202',
    type: FORM,
    handling: 'writing',
  },
  {
    name: 'blockComment',
    thunk: (ok) => api.blockComment(201, ok),
    method: 'POST',
    path: '/api/Community/201/block-comment-author',
    type: FORM,
    handling: 'blocking',
  },
  {
    name: 'AcceptRules',
    thunk: (ok) => api.AcceptRules(ok),
    method: 'POST',
    path: '/api/Community/accept-rules',
    type: 'text/plain',
    handling: 'writing',
  },
  {
    name: 'getCities',
    thunk: (ok) => api.getCities(ok),
    method: 'GET',
    path: '/api/Event/get-cities',
    type: FORM,
    handling: 'reading',
  },
  {
    name: 'getEvents',
    thunk: (ok, err) => api.getEvents('New York', ok, undefined, err),
    method: 'GET',
    path: '/api/Event/all',
    query: { city: 'New York', page: '1', count: '50' },
    type: FORM,
    handling: 'reading',
    hasError: true,
  },
  {
    name: 'getRSVPs',
    thunk: (ok) => api.getRSVPs(301, ok),
    method: 'GET',
    path: '/api/Event/get-rsvps/301',
    type: FORM,
    handling: 'reading',
  },
  {
    name: 'interestedInEvent',
    // No body is sent, so the row has no `json` to compare although the declared type is JSON.
    thunk: (ok) => api.interestedInEvent(301, ok),
    method: 'POST',
    path: '/api/Event/301/interested',
    type: 'application/json',
    handling: 'writing-words',
  },
  {
    name: 'getEventComments',
    thunk: (ok, err) => api.getEventComments(301, ok, err),
    method: 'GET',
    path: '/api/Event/comments/301',
    query: { page: '1', count: '100' },
    type: FORM,
    handling: 'reading',
    hasError: true,
  },
  {
    name: 'addEventComment',
    thunk: (ok) => api.addEventComment(eventCommentBody, ok),
    method: 'POST',
    path: '/api/Event/comment',
    type: 'application/json',
    json: eventCommentBody,
    handling: 'writing-words',
  },
  {
    name: 'deleteEventComment',
    thunk: (ok) => api.deleteEventComment(9, ok),
    method: 'DELETE',
    path: '/api/Event/comment/9',
    type: FORM,
    handling: 'writing',
  },
];

/**
 * 'empty' is not one of the shared kinds: it stands for a successful reply whose data is null, and
 * the test below builds that reply itself.
 */
type Answer = Exclude<Kind, 'refused-bare' | '401' | '403'> | 'empty';
const ANSWERS: Answer[] = ['ok', 'empty', 'refused', '500', 'no reply'];

// What each handling shows: [success callback called, toasts, error callback called].
function expected(
  row: Row,
  answer: Answer,
): { ok: 'data' | 'null' | 'none'; toasts: string[]; err: boolean } {
  const failed = answer === 'refused' || answer === '500' || answer === 'no reply';
  // A reply with data is treated alike by all handlings, so it is settled before the switch.
  if (answer === 'ok') return { ok: 'data', toasts: [], err: false };
  switch (row.handling) {
    case 'reading':
      // Reads hand on whatever an ok reply holds, so an empty one still calls back, with null.
      if (answer === 'empty') return { ok: 'null', toasts: [], err: false };
      return { ok: 'none', toasts: [GENERIC], err: Boolean(row.hasError) };
    case 'done':
      // An ok but empty reply leaves `done` uncalled, whereas a failure calls it with null. `err`
      // stays false because `CreatePost` takes no separate error callback.
      if (answer === 'empty') return { ok: 'none', toasts: [], err: false };
      return { ok: 'null', toasts: [GENERIC], err: false };
    case 'writing':
    case 'writing-words':
      if (!failed) return { ok: 'none', toasts: [], err: false };
      // For example, a refused `addComment` toasts SERVER_MESSAGE and a 500 toasts GENERIC; both
      // call its error callback once.
      return {
        ok: 'none',
        toasts: [
          row.handling === 'writing-words' && answer === 'refused' ? SERVER_MESSAGE : GENERIC,
        ],
        err: Boolean(row.hasError),
      };
    case 'blocking':
      // Only a refusal is shown; a 500 or a missing reply passes without a toast.
      return { ok: 'none', toasts: answer === 'refused' ? [SERVER_MESSAGE] : [], err: false };
  }
}

const prepare: Partial<Record<string, () => void>> = {
  deleteComment: () => {
    // 202 is the id that the `deleteComment` row deletes, and 'u-ava' is the member whose token
    // the request carries.
    community.comments.push({
      id: 202,
      postId: 101,
      parentId: null,
      authorId: 'u-ava',
      value: 'Mine',
      isAnonymous: false,
      userIds: [],
      createdOn: '2027-01-01T00:00:00Z',
    });
  },
  // The event comment to delete is the member's own.
  deleteEventComment: () => {
    community.eventComments.push({
      id: 9,
      eventId: 301,
      authorId: 'u-ava',
      value: 'Mine',
      createdOn: '2027-01-01T00:00:00Z',
    });
  },
};

// The const assertion keeps each entry a pair, so `row` is typed as a Row; `%s` prints the name.
// The 22 rows with five answers each give 110 answer tests.
describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it('sends its request as declared', async () => {
    const h = harness();
    prepare[row.name]?.();
    const ok = jest.fn();
    await h.run(row.thunk(ok, jest.fn()));
    // The first entry is the thunk's own request; `AcceptRules` also causes one to `/api/Account`.
    const sent = seen('/api/Account')[0];
    expect(sent).toEqual(
      expect.objectContaining({
        method: row.method,
        path: row.path,
        authorization: 'Bearer fixture-token-ava',
      }),
    );
    expect(h.declared()[0]).toBe(row.type);
    if (row.query) expect(sent.query).toEqual(row.query);
    if (row.json !== undefined) expect(sent.json).toEqual(row.json);
    if (row.fields) expect(sent.fields).toEqual(row.fields);
    expect(ok).toHaveBeenCalled();
  });

  it.each(ANSWERS)('answered %s', async (answer) => {
    const h = harness();
    prepare[row.name]?.();
    // The handlers take the path without its prefix: `/api/Event/all` becomes `Event/all`.
    const path = row.path.replace(/^\/api\//, '');
    if (answer === 'empty') {
      // A handler added with `server.use` is tried before the existing ones, so it replaces the
      // normal answer for this path.
      server.use(
        http.all(`${API}/${path}`, () => HttpResponse.json({ success: true, data: null })),
      );
    } else {
      answerOne('all', path, answer);
    }
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));
    const want = expected(row, answer);
    // `expect.anything()` matches all but null and undefined, which keeps the 'data' case apart
    // from the 'null' one.
    if (want.ok === 'none') expect(ok).not.toHaveBeenCalled();
    else if (want.ok === 'null') expect(ok).toHaveBeenCalledWith(null);
    else expect(ok).toHaveBeenCalledWith(expect.anything());
    expect(h.toasts()).toEqual(want.toasts);
    expect(err).toHaveBeenCalledTimes(want.err ? 1 : 0);
  });
});

describe('AcceptRules', () => {
  it('starts the account reload, then calls back before the account has arrived', async () => {
    const h = harness();
    const order: string[] = [];
    // Subscribed before the thunk runs, so the arrival of the account can't be missed.
    h.store.subscribe(() => {
      if (h.store.getState().authenticationRed.currentUser) order.push('account');
    });
    await h.run(api.AcceptRules(() => order.push('callback')));
    // The thunk does not wait for the reload, so the account may still be on its way when `run`
    // resolves.
    await waitFor(() => expect(order).toContain('account'));
    expect(order[0]).toBe('callback');
    expect(order).toContain('account');
    expect(seen().map((r) => r.path)).toEqual(['/api/Community/accept-rules', '/api/Account']);
  });
});

describe('query values and path ids', () => {
  it('percent-encodes the type and the city as query values', async () => {
    const h = harness();
    await h.run(api.getEvents('New York', jest.fn()));
    await h.run(api.getPosts('Advice', jest.fn(), 3));
    // Reads the urls as handed to `request`, where the space is still `%20`; the queries seen by
    // the server, checked next, are already decoded.
    const urls = (client.request as jest.Mock).mock.calls.map(([d]) => d.url);
    expect(urls).toEqual([
      'Event/all?city=New%20York&page=1&count=50',
      'Community/get-posts?type=Advice&page=3&count=20',
    ]);
    expect(seen().map((r) => r.query)).toEqual([
      { city: 'New York', page: '1', count: '50' },
      { type: 'Advice', page: '3', count: '20' },
    ]);
  });

  // Left unencoded, `1/../x` would be resolved as a relative path and ask for
  // `Community/get-post/x`. The dots stay as they are, since only the slashes would split the
  // segment.
  it('an id with a slash stays one path segment', async () => {
    const h = harness();
    await h.run(api.getPostsDetailById('1/../x', jest.fn()));
    expect((client.request as jest.Mock).mock.calls[0][0].url).toBe(
      'Community/get-post/1%2F..%2Fx',
    );
    expect(h.toasts()).toEqual([GENERIC]);
  });
});

describe('the stand-in board', () => {
  it('takes the author of a comment from the token, never from authorId', async () => {
    const h = harness('ava');
    // The body claims 'u-ben' while the harness is signed in as ava, so the stored author shows
    // which of the two the board used.
    await h.run(api.addComment({ ...commentBody, authorId: 'u-ben' }, jest.fn()));
    expect(community.comments.at(-1)).toMatchObject({ postId: 101, authorId: 'u-ava' });
  });
});
