import { useEffect, useState } from 'react';

import { insertTokenInHeaders } from '../../api/client';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPostsDetailById } from './api';
import { isPostId } from './postId';
import type { CommunityPost } from './records';

/** The post a screen shows, read on opening; another id asked for drops the old one at once. */
export function usePostDetail(postId: unknown): CommunityPost | undefined {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authenticationRed.token);
  const [post, setPost] = useState<CommunityPost | undefined>(undefined);

  // Another post asked for (a push while open): the old one goes at once.
  const [askedId, setAskedId] = useState(postId);
  if (askedId !== postId) {
    setAskedId(postId);
    setPost(undefined);
  }

  // The token first (a cold-start link arrives before the splash), then the post.
  useEffect(() => {
    if (token) insertTokenInHeaders(token);
    if (!isPostId(postId)) return undefined;
    let current = true;
    void dispatch(
      getPostsDetailById(postId, (loaded) => {
        if (current && loaded) setPost(loaded);
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, postId, token]);

  return post;
}
