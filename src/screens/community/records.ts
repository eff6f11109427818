// The community board's records as the server sends them.
export type { CommunityComment, CommunityEvent, CommunityPost } from '../../api/records';

export type PostType = '' | 'LookingFor' | 'Advice';

export type PostBody = {
  type: 'Advice' | 'LookingFor';
  title: string;
  content: string;
  isAnonymous: boolean;
  /**
   * The fixed 'all' for a Looking for post, otherwise the form's audience in its own spelling,
   * such as 'Girls'.
   */
  commentsAllowed: string;
};

export type CommentBody = {
  postId: number | string;
  authorId: string;
  /**
   * The id of the comment replied to, or '' when the text answers the post.
   */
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
