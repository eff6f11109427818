import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { getUniqueById } from '../../utils/formatters';
import { getAllReviews, type ReviewQuery, type RingleaderReview } from './api';

const PAGE_SIZE = 10;

/** The list's end, as a share of its visible height, at which the next page is asked for. */
export const END_THRESHOLD = 0.05;

/** Whether a scroll event shows the end of the list (within 20 units). */
export function atEnd(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

/**
 * The reviews listed on a screen, merged page by page by id. A load that fails ends the
 * spinner and marks the list as failed until a later load succeeds; a page asked for before
 * the list was emptied (a new filter or tab) is dropped when it arrives.
 */
export function useReviewPages(userId: string) {
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<RingleaderReview[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(0);
  const generation = useRef(0);
  // The list as merged so far, ahead of the render: paging counts from it.
  const listed = useRef<RingleaderReview[]>([]);
  const known = useRef(0);

  const load = useCallback(
    async (query: Omit<ReviewQuery, 'count'>, onPage?: () => void) => {
      // No Ringleader named: nothing to ask for.
      if (!userId) return;
      const asked = generation.current;
      inFlight.current += 1;
      setLoading(true);
      let answered = false;
      await dispatch(
        getAllReviews(userId, { ...query, count: PAGE_SIZE }, (reply) => {
          answered = true;
          if (asked !== generation.current) return;
          const page = Array.isArray(reply.data) ? reply.data : [];
          listed.current = getUniqueById([...listed.current, ...page]);
          setReviews(listed.current);
          known.current = Number(reply.totalCount) || 0;
          setTotal(known.current);
          setFailed(false);
          onPage?.();
        }),
      );
      inFlight.current -= 1;
      if (inFlight.current === 0) setLoading(false);
      if (!answered && asked === generation.current) setFailed(true);
    },
    [dispatch, userId],
  );

  /** Empties the list (and the total when asked) before page 1 of a new view is loaded. */
  const reset = useCallback((clearTotal: boolean) => {
    generation.current += 1;
    listed.current = [];
    setReviews([]);
    if (clearTotal) {
      known.current = 0;
      setTotal(0);
    }
  }, []);

  /** True when another page may be asked for: none is loading and more are known. */
  const canPage = useCallback(
    () => inFlight.current === 0 && listed.current.length < known.current,
    [],
  );

  return { reviews, total, loading, failed, load, reset, canPage };
}
