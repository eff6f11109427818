import { useCallback, useEffect, useRef, useState } from 'react';

import { COMMENTS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getComments } from './api';
import type { CommunityComment, CommunityPost } from './records';

const EMPTY: CommunityComment[] = [];

/**
 * The comments of the post shown, kept in the store while it is open. A list that arrives for
 * another post is dropped; a first read that fails calls `onFailed`.
 */
export function useCommentPages(post: CommunityPost | undefined, onFailed: () => void) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector((s) => s.communityRed.comments) ?? EMPTY;
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The post whose comments may be stored; lists for any other are dropped.
  const shownPost = useRef<CommunityPost['id'] | null>(null);

  const reload = useCallback(() => {
    const id = shownPost.current;
    if (id === null) return;
    setLoading(true);
    void dispatch(
      getComments(
        id,
        1,
        (list) => {
          if (shownPost.current !== id) return;
          dispatch({ type: COMMENTS, data: Array.isArray(list) ? list : [] });
          setLoading(false);
        },
        () => {
          if (shownPost.current !== id) return;
          setLoading(false);
          onFailed();
        },
      ),
    );
  }, [dispatch, onFailed]);

  useEffect(() => {
    if (!post) return undefined;
    shownPost.current = post.id;
    dispatch({ type: COMMENTS, data: [] });
    reload();
    return () => {
      shownPost.current = null;
      dispatch({ type: COMMENTS, data: [] });
    };
  }, [dispatch, reload, post]);

  /** Pull to refresh: the list stays as it is when the read fails. */
  const refresh = () => {
    const id = shownPost.current;
    if (id === null) return;
    setRefreshing(true);
    void dispatch(
      getComments(
        id,
        1,
        (list) => {
          setRefreshing(false);
          if (shownPost.current === id)
            dispatch({ type: COMMENTS, data: Array.isArray(list) ? list : [] });
        },
        () => setRefreshing(false),
      ),
    );
  };

  return { comments, loading, refreshing, reload, refresh };
}
