/*
 * Answers the community and event requests from the shared `community` state. A handler typically
 * finds its target by the text of an id, refuses if it is missing or not the member's to change,
 * then changes the state and replies. Posts and comments go out through view functions that work
 * out likes, counts and authorship for the member who asks, so the stored records hold none of
 * these. Posts, comments and event comments draw their ids from `nextCommunityId`, which lets
 * likes and reports store a bare id. Deletions put a new array in place of the old one, so read
 * lists from `community` afresh and don't hold on to them.
 */
import { memberById, type Account, type Member } from '../db';
import { page, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import {
  CITIES,
  blockedBy,
  community,
  nextCommunityId,
  type CommentRecord,
  type PostRecord,
} from '../state/community';

/**
 * Two spellings map to the same audience. 0 is a valid value, so test a lookup against undefined
 * and not for truthiness.
 */
const AUDIENCE: Record<string, number> = { all: 0, All: 0, Girls: 1, Guys: 2 };

/**
 * An unknown id still yields an object, with `id` set and the other fields undefined, so views
 * need no missing-author case.
 */
function summary(id: string) {
  const account: Partial<Account> = memberById(id)?.account ?? {};
  return {
    id,
    first_Name: account.first_Name,
    gender: account.gender,
    displayImage: account.displayImageName,
    verificationStatus: account.verificationStatus,
    backgroundChecked: account.backgroundChecked,
  };
}

/**
 * A like is one text key, member id then target id, in a Set shared by posts and comments.
 */
const liked = (viewer: Member, id: number) => community.likes.has(`${viewer.id}:${id}`);
/**
 * The colon in the suffix keeps ids apart: for id 1 the key "u-ava:1" counts and "u-ava:11" does
 * not.
 */
const likesOf = (id: number) => [...community.likes].filter((key) => key.endsWith(`:${id}`)).length;

/**
 * For an anonymous author the `author` key is left out altogether and just the gender is given.
 * Anything added here for the anonymous case reaches every reader.
 */
function authorFields(authorId: string, anonymous: boolean) {
  if (!anonymous) return { author: summary(authorId), anonymousGender: null };
  return { anonymousGender: memberById(authorId)?.gender ?? null };
}

/**
 * `commentsCount` takes in replies as well, since they carry the same `postId`, and it does not
 * leave out blocked authors. It can therefore exceed the `totalCount` of the comment list, which
 * counts visible top-level comments.
 */
function postView(post: PostRecord, viewer: Member) {
  return {
    id: post.id,
    type: post.type,
    title: post.title,
    content: post.content,
    postedOn: post.postedOn,
    commentsAllowed: post.commentsAllowed,
    isAuthor: post.authorId === viewer.id,
    isLiked: liked(viewer, post.id),
    favoritesCount: likesOf(post.id),
    commentsCount: community.comments.filter((c) => c.postId === post.id).length,
    ...authorFields(post.authorId, post.isAnonymous),
  };
}

/**
 * `repliesCount` also includes replies from blocked authors, so it may be higher than the number
 * of replies the viewer is served.
 */
function commentView(comment: CommentRecord, viewer: Member) {
  return {
    id: comment.id,
    value: comment.value,
    createdOn: comment.createdOn,
    isLiked: liked(viewer, comment.id),
    favoritesCount: likesOf(comment.id),
    repliesCount: community.comments.filter((c) => c.parentId === comment.id).length,
    isAuthor: comment.authorId === viewer.id,
    isPartner: false,
    users: comment.userIds.map((id) => summary(id)),
    ...authorFields(comment.authorId, comment.isAnonymous),
  };
}

const visiblePosts = (viewer: Member) => {
  const blocked = blockedBy(viewer);
  return community.posts.filter((p) => !blocked.has(p.authorId));
};

/**
 * `keep` picks the comments of one post or one parent, and the block filter is added here so that
 * both lists apply it alike.
 */
const visibleComments = (viewer: Member, keep: (c: CommentRecord) => boolean) => {
  const blocked = blockedBy(viewer);
  return community.comments.filter((c) => keep(c) && !blocked.has(c.authorId));
};

/**
 * Ids are compared as text, so the path value needs no parsing: "101" finds post 101, while "0101"
 * or "101x" finds nothing.
 */
const postOf = (id: string) => community.posts.find((p) => String(p.id) === id);
const commentOf = (id: string) => community.comments.find((c) => String(c.id) === id);
const eventOf = (id: string) => community.events.find((e) => String(e.id) === id);

/** An id as a body may carry it (text or a number); anything else, a record say, names nothing. */
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Json = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty record, so the handlers can read fields without
 * a null check and refuse on the missing field.
 */
const asRecord = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

/**
 * Copies before sorting, because `sort` works in place and would otherwise reorder the stored
 * list. A higher id counts as newer.
 */
const newestFirst = <T extends { id: number }>(list: T[]) => [...list].sort((a, b) => b.id - a.id);

export const communityHandlers = [
  route('get', 'Community/get-posts', {}, ({ member, query }) => {
    const type = query.type ?? '';
    // An empty type keeps every group. Filtering comes before paging, so `totalCount` below is the
    // size of the filtered list.
    const list = newestFirst(visiblePosts(member)).filter((p) => !type || p.type === type);
    const { from, to } = page(query, 20);
    return ok(
      list.slice(from, to).map((p) => postView(p, member)),
      { totalCount: list.length },
    );
  }),
  route('get', 'Community/get-post/:postId', {}, ({ member, params }) => {
    const post = postOf(params.postId);
    return post ? ok(postView(post, member)) : refuse('Post not found');
  }),
  route(
    'post',
    'Community/create-post',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      const body = asRecord(entry.json);
      if (body.type !== 'Advice' && body.type !== 'LookingFor') return refuse('Choose a group');
      if (typeof body.title !== 'string' || body.title === '') return refuse('Add a title');
      // A title of exactly 80 characters passes and 81 is refused; the length is counted in UTF-16
      // units, so many emoji count as two.
      if (body.title.length > 80) return refuse('The title is too long');
      const allowed = idText(body.commentsAllowed);
      // The own-key test matters because a plain lookup of 'constructor' would return an inherited
      // function, which is not undefined and would pass the next check.
      const audience = Object.hasOwn(AUDIENCE, allowed) ? AUDIENCE[allowed] : undefined;
      if (audience === undefined) return refuse('Choose who can reply');
      const post: PostRecord = {
        id: nextCommunityId(),
        authorId: member.id,
        type: body.type,
        title: body.title,
        content: typeof body.content === 'string' ? body.content : '',
        isAnonymous: body.isAnonymous === true,
        commentsAllowed: audience,
        postedOn: new Date().toISOString(),
      };
      community.posts.push(post);
      return ok(postView(post, member));
    },
  ),
  route('delete', 'Community/delete-post/:postId', {}, ({ member, params }) => {
    const post = postOf(params.postId);
    if (!post) return refuse('Post not found');
    if (post.authorId !== member.id) return refuse('Only the author can delete a post');
    community.posts = community.posts.filter((p) => p !== post);
    // Replies leave in the same pass, since a reply carries the `postId` of its parent.
    community.comments = community.comments.filter((c) => c.postId !== post.id);
    return ok(true);
  }),
  route('put', 'Community/favorite/:id/:kind', { type: 'text/plain' }, ({ member, params }) => {
    // An unknown kind leaves the target undefined and is refused just like an unknown id.
    const target =
      params.kind === 'post'
        ? postOf(params.id)
        : params.kind === 'comment'
          ? commentOf(params.id)
          : undefined;
    if (!target) return refuse('Nothing to like');
    // Adding to a Set makes a second like of the same target change nothing, so the count stays
    // right.
    community.likes.add(`${member.id}:${target.id}`);
    return ok(true);
  }),
  route('put', 'Community/undo-favorite/:id', { type: 'text/plain' }, ({ member, params }) => {
    // No kind is sent here, so posts are searched first and comments second.
    const target = postOf(params.id) ?? commentOf(params.id);
    if (!target) return refuse('Nothing to take back');
    community.likes.delete(`${member.id}:${target.id}`);
    return ok(true);
  }),
  route('post', 'Community/report', { fields: ['id', 'reason'] }, ({ member, entry }) => {
    const target = postOf(entry.fields.id) ?? commentOf(entry.fields.id);
    if (!target) return refuse('Nothing to report');
    // The stored row says who reported which id; the reason is not kept.
    community.reports.push({ from: member.id, id: target.id });
    return ok(true);
  }),
  route('post', 'Community/accept-rules', { type: 'text/plain' }, ({ member }) => {
    member.account.has_Accepted_Community_Rule = true;
    return ok(true);
  }),
  route(
    'post',
    'Community/comment',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      const body = asRecord(entry.json);
      const post = postOf(idText(body.postId));
      if (!post) return refuse('Post not found');
      let parentId: number | null = null;
      // A missing, null or empty `commentId` means a top-level comment. Any other value has to
      // name a real comment, so a malformed id is refused and does not slip through as top-level.
      if (body.commentId !== '' && body.commentId !== undefined && body.commentId !== null) {
        const parent = commentOf(idText(body.commentId));
        // The parent must belong to the same post and be top-level itself, which keeps threads one
        // level deep. Deleting a comment relies on that.
        if (!parent || parent.postId !== post.id || parent.parentId !== null) {
          return refuse('Comment not found');
        }
        parentId = parent.id;
      }
      // Entries that name no member are dropped without failing the request: ['u-ben', {}] is
      // stored as ['u-ben'].
      const userIds = Array.isArray(body.userIds)
        ? body.userIds.map(idText).filter((id) => memberById(id))
        : [];
      const comment: CommentRecord = {
        id: nextCommunityId(),
        postId: post.id,
        parentId,
        // The author is whoever the token names; a sent authorId is not trusted.
        authorId: member.id,
        value: typeof body.value === 'string' ? body.value : '',
        isAnonymous: body.isAnonymous === true,
        userIds,
        createdOn: new Date().toISOString(),
      };
      community.comments.push(comment);
      return ok(commentView(comment, member));
    },
  ),
  route('get', 'Community/comments/:postId', {}, ({ member, params, query }) => {
    const post = postOf(params.postId);
    if (!post) return refuse('Post not found');
    // Comments stay in stored order, so new ones, which are pushed at the end, come last, unlike
    // the posts.
    const list = visibleComments(member, (c) => c.postId === post.id && c.parentId === null);
    const { from, to } = page(query, 20);
    return ok(
      list.slice(from, to).map((c) => commentView(c, member)),
      { totalCount: list.length },
    );
  }),
  route('get', 'Community/comments-replies/:commentId', {}, ({ member, params }) => {
    const parent = commentOf(params.commentId);
    if (!parent) return refuse('Comment not found');
    // Replies are sent whole, without paging or a `totalCount`.
    return ok(
      visibleComments(member, (c) => c.parentId === parent.id).map((c) => commentView(c, member)),
    );
  }),
  route('delete', 'Community/comment/:commentId', {}, ({ member, params }) => {
    const comment = commentOf(params.commentId);
    if (!comment) return refuse('Comment not found');
    if (comment.authorId !== member.id) return refuse('Only the author can delete a comment');
    // One pass is enough to remove the replies too, because a reply cannot have replies of its
    // own.
    community.comments = community.comments.filter(
      (c) => c !== comment && c.parentId !== comment.id,
    );
    return ok(true);
  }),
  route('post', 'Community/:postId/block-author', {}, ({ member, params }) => {
    const post = postOf(params.postId);
    if (!post) return refuse('Post not found');
    // Checked before the push, since a member who blocked themselves would lose sight of their own
    // posts.
    if (post.authorId === member.id) return refuse('You cannot block yourself');
    community.blocks.push({ from: member.id, author: post.authorId });
    return ok(true);
  }),
  route('post', 'Community/:commentId/block-comment-author', {}, ({ member, params }) => {
    const comment = commentOf(params.commentId);
    if (!comment) return refuse('Comment not found');
    if (comment.authorId === member.id) return refuse('You cannot block yourself');
    community.blocks.push({ from: member.id, author: comment.authorId });
    return ok(true);
  }),

  route('get', 'Event/get-cities', {}, () => ok(CITIES)),
  route('get', 'Event/all', {}, ({ query }) => {
    const city = query.city ?? '';
    // Both an empty city and 'All' mean no filter; any other value must equal the event's city
    // exactly.
    const list = community.events.filter((e) => city === '' || city === 'All' || e.city === city);
    const { from, to } = page(query, 50);
    return ok(list.slice(from, to), { totalCount: list.length });
  }),
  route('get', 'Event/get-rsvps/:eventId', {}, ({ params }) => {
    const event = eventOf(params.eventId);
    if (!event) return refuse('Event not found');
    // An event nobody has answered has no entry in the map, and gives an empty list.
    return ok([...(community.rsvps.get(event.id) ?? [])].map((id) => ({ userId: id })));
  }),
  route('post', 'Event/:eventId/interested', { type: 'application/json' }, ({ member, params }) => {
    const event = eventOf(params.eventId);
    if (!event) return refuse('Event not found');
    // The first answer to an event creates its set, which is why it is written back below.
    // Repeated interest from one member is stored once.
    const set = community.rsvps.get(event.id) ?? new Set<string>();
    set.add(member.id);
    community.rsvps.set(event.id, set);
    return ok(true);
  }),
  route('get', 'Event/comments/:eventId', {}, ({ member, params, query }) => {
    const event = eventOf(params.eventId);
    if (!event) return refuse('Event not found');
    // Unlike post comments, these are not filtered by blocks, and the reply carries no
    // `totalCount`.
    const list = community.eventComments.filter((c) => c.eventId === event.id);
    const { from, to } = page(query, 100);
    return ok(
      list.slice(from, to).map((c) => ({
        id: c.id,
        value: c.value,
        createdOn: c.createdOn,
        isAuthor: c.authorId === member.id,
        author: summary(c.authorId),
      })),
    );
  }),
  route(
    'post',
    'Event/comment',
    { type: 'application/json', json: 'object' },
    ({ member, entry }) => {
      const body = asRecord(entry.json);
      const event = eventOf(idText(body.eventId));
      if (!event) return refuse('Event not found');
      const id = nextCommunityId();
      community.eventComments.push({
        id,
        eventId: event.id,
        authorId: member.id,
        value: typeof body.value === 'string' ? body.value : '',
        createdOn: new Date().toISOString(),
      });
      // The reply holds the new id alone, not a full comment as 'Community/comment' returns.
      return ok({ id });
    },
  ),
  route('delete', 'Event/comment/:commentId', {}, ({ member, params }) => {
    const comment = community.eventComments.find((c) => String(c.id) === params.commentId);
    if (!comment) return refuse('Comment not found');
    if (comment.authorId !== member.id) return refuse('Only the author can delete a comment');
    community.eventComments = community.eventComments.filter((c) => c !== comment);
    return ok(true);
  }),
];
