// The community board's records as the server sends them.
import type { UserSummary } from '../../api/records';

/** One post of the board. */
export type CommunityPost = {
  id: number | string;
  title?: string;
  content?: string;
  postedOn?: string;
  /** 0 anyone, 1 girls encouraged, anything else guys encouraged. */
  commentsAllowed?: number;
  isAuthor?: boolean;
  isLiked?: boolean;
  favoritesCount?: number;
  commentsCount?: number;
  anonymousGender?: string | null;
  author?: UserSummary | null;
  [field: string]: unknown;
};

/** A comment on a post, a reply to a comment, or a comment on an event. */
export type CommunityComment = {
  id: number | string;
  value?: string;
  createdOn?: string;
  isLiked?: boolean;
  favoritesCount?: number;
  repliesCount?: number;
  isAuthor?: boolean;
  isPartner?: boolean;
  anonymousGender?: string | null;
  users?: UserSummary[] | null;
  author?: UserSummary | null;
  [field: string]: unknown;
};

/** One event of the events list. */
export type CommunityEvent = {
  id: number | string;
  image?: string | null;
  name?: string;
  startDate?: string;
  endDate?: string;
  city?: string;
  state?: string;
  specialCode?: string | null;
  description?: string | null;
  bookingUrl?: string | null;
  [field: string]: unknown;
};

export type PostType = '' | 'LookingFor' | 'Advice';

export type PostBody = {
  type: 'Advice' | 'LookingFor';
  title: string;
  content: string;
  isAnonymous: boolean;
  commentsAllowed: string;
};

export type CommentBody = {
  postId: number | string;
  authorId: string;
  commentId: number | string;
  value: string;
  isAnonymous: boolean;
  userIds: string[];
};

export type EventCommentBody = {
  eventId: number | string;
  authorId: string;
  commentId: '';
  value: string;
  isAnonymous: false;
  userIds: [];
};
