// The community board and events of the stand-in: posts, comments and replies, likes, reports,
// blocks, events, RSVPs and event comments. Authors always come from the bearer token.
import { db, type Member } from '../db';

export type PostRecord = {
  id: number;
  authorId: string;
  type: 'Advice' | 'LookingFor';
  title: string;
  content: string;
  isAnonymous: boolean;
  commentsAllowed: number;
  postedOn: string;
};

export type CommentRecord = {
  id: number;
  postId: number;
  /** The comment replied to; null for a comment on the post. */
  parentId: number | null;
  authorId: string;
  value: string;
  isAnonymous: boolean;
  userIds: string[];
  createdOn: string;
};

export type EventRecord = {
  id: number;
  image: string;
  name: string;
  startDate: string;
  endDate: string;
  city: string;
  state: string;
  specialCode?: string;
  description: string;
  bookingUrl: string;
};

export type EventCommentRecord = {
  id: number;
  eventId: number;
  authorId: string;
  value: string;
  createdOn: string;
};

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Seeded times are fixed, relative to the stand-in's calendar start.
const at = (offset: number) => new Date(Date.UTC(2027, 0, 1) + offset).toISOString();

function seedPosts(): PostRecord[] {
  return [
    {
      id: 101,
      authorId: 'u-ava',
      type: 'Advice',
      title: 'First date ideas in Austin?',
      content: 'Something low-key where we can talk. Coffee feels too short, dinner too long.',
      isAnonymous: false,
      commentsAllowed: 2,
      postedOn: at(-2 * DAY),
    },
    {
      id: 102,
      authorId: 'u-maya',
      type: 'LookingFor',
      title: 'Looking for a hiking buddy this weekend',
      content: '',
      isAnonymous: true,
      commentsAllowed: 0,
      postedOn: at(-5 * HOUR),
    },
  ];
}

function seedComments(): CommentRecord[] {
  return [
    {
      id: 201,
      postId: 101,
      parentId: null,
      authorId: 'u-noah',
      value: 'Mini golf, every time.',
      isAnonymous: false,
      userIds: [],
      createdOn: at(-DAY),
    },
  ];
}

function seedEvents(): EventRecord[] {
  return [
    {
      id: 301,
      image: '',
      name: 'Rooftop Mixer',
      startDate: '2027-03-06T19:00:00',
      endDate: '2027-03-06T22:00:00',
      city: 'Austin',
      state: 'TX',
      specialCode: 'KUVRA10',
      description: '<p>Meet the community over drinks with a view.</p>',
      bookingUrl: 'https://example.com/book/rooftop',
    },
    {
      id: 302,
      image: '',
      name: 'Picnic in the Park',
      startDate: '2026-11-20T12:00:00',
      endDate: '2026-11-20T15:00:00',
      city: 'New York',
      state: 'NY',
      description: '<p>Bring a blanket; we bring the snacks.</p>',
      bookingUrl: 'https://example.com/book/picnic',
    },
  ];
}

export const CITIES = ['All', 'Austin', 'New York'];

function fresh() {
  return {
    posts: seedPosts(),
    comments: seedComments(),
    /** "memberId:targetId" of every like. */
    likes: new Set<string>(['u-noah:101']),
    reports: [] as { from: string; id: number }[],
    /** Authors a member blocked. */
    blocks: [] as { from: string; author: string }[],
    events: seedEvents(),
    rsvps: new Map<number, Set<string>>(),
    eventComments: [] as EventCommentRecord[],
    nextId: 1000,
  };
}

export let community = fresh();

export function resetCommunity(): void {
  community = fresh();
  // A member who has not accepted the rules yet, signed in by token in the journeys.
  db.tokens.set('fixture-token-cleo', 'u-cleo');
  const cleo = db.members.find((m) => m.id === 'u-cleo');
  if (cleo) cleo.account.has_Accepted_Community_Rule = false;
}

export function nextCommunityId(): number {
  community.nextId += 1;
  return community.nextId;
}

export function blockedBy(viewer: Member): Set<string> {
  return new Set(community.blocks.filter((b) => b.from === viewer.id).map((b) => b.author));
}
