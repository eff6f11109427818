/*
 * Sends community and event requests whose ids have the wrong shape and checks that each is
 * refused without a change to the stored state. A table of bad values is crossed with a table of
 * places where an id is expected, so every value is tried in every place. The last test covers the
 * accepted shapes, so that stricter checks cannot shut out valid ids.
 */
import { API } from '../paths';
import { community } from '../state/community';

// Ids in a JSON body come as text or numbers; a record or a list in their place names nothing
// and is refused, as a real server refuses a body it cannot bind.
const H = { Authorization: 'Bearer fixture-token-ava', 'Content-Type': 'application/json' };
const post = (path: string, body: object) =>
  fetch(`${API}/${path}`, { method: 'POST', headers: H, body: JSON.stringify(body) });

/**
 * Each value defeats a simpler check: String() throws on the second, turns [101] into the real id
 * "101", and a bare key lookup finds 'constructor' on any plain object.
 */
const notIds: [string, unknown][] = [
  ['a record', {}],
  ['a record with its own toString', { toString: 1 }],
  ['a list holding a real id', [101]],
  ['a name on every record', 'constructor'],
];

describe.each(notIds)('an id that is %s', (_what, id) => {
  it.each([
    [
      'as the post of a comment',
      'Community/comment',
      { postId: id, value: 'Hi' },
      'Post not found',
    ],
    [
      'as the comment a reply answers',
      'Community/comment',
      { postId: 101, commentId: id, value: 'Hi' },
      'Comment not found',
    ],
    ['as the event of a comment', 'Event/comment', { eventId: id, value: 'Hi' }, 'Event not found'],
    [
      'as who may reply to a post',
      'Community/create-post',
      { type: 'Advice', title: 'Hi', commentsAllowed: id },
      'Choose who can reply',
    ],
  ])('%s is refused, and nothing is stored', async (_where, path, body, message) => {
    // The text covers the arrays these paths push to; a Set or Map would serialise as {}.
    const before = JSON.stringify(community);
    const reply = await post(path, body);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ success: false, data: null, message });
    expect(JSON.stringify(community)).toBe(before);
  });
});

it('ids as the app sends them still work: numbers, their text, and mentions', async () => {
  const first = await post('Community/comment', {
    postId: 101,
    value: 'Hi',
    userIds: ['u-ben', {}],
  });
  expect(await first.json()).toMatchObject({ success: true });
  // The record among the mentions is dropped, and the comment itself is still accepted.
  expect(community.comments.at(-1)).toMatchObject({ postId: 101, userIds: ['u-ben'] });
  const reply = await post('Community/comment', { postId: '101', commentId: '201', value: 'Yes' });
  expect(await reply.json()).toMatchObject({ success: true });
  // Ids sent as text are stored as the numbers of the records they found.
  expect(community.comments.at(-1)).toMatchObject({ postId: 101, parentId: 201 });
});
