import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { askPage, mergeById, usePager } from '../../components/usePager';
import { useAppDispatch } from '../../store/hooks';
import { getAllReviews, type ReviewQuery, type RingleaderReview } from './api';

const PAGE_SIZE = 10;

/** The list's end, as a share of its visible height, at which the next page is asked for. */
export const END_THRESHOLD = 0.05;

/** Whether a scroll event shows the end of the list (within 20 units). */
export function atEnd(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
}

export type ReviewView = Omit<ReviewQuery, 'count' | 'page'>;

/**
 * The reviews listed on a screen, merged page by page by id, until the list holds the total
 * the server counts. A load that fails marks the list as failed until a later load succeeds; a
 * page asked for before the list was emptied (a new filter or tab) is dropped when it arrives.
 */
export function useReviewPages(userId: string, view: ReviewView) {
  const dispatch = useAppDispatch();
  const pager = usePager<RingleaderReview, ReviewView>({
    query: view,
    read: (query, page) =>
      // No Ringleader named: nothing to ask for, and nothing listed.
      !userId
        ? Promise.resolve({ items: [], total: 0 })
        : askPage((ok) =>
            dispatch(
              getAllReviews(userId, { ...query, page, count: PAGE_SIZE }, (reply) =>
                ok({
                  items: Array.isArray(reply.data) ? reply.data : [],
                  total: Number(reply.totalCount) || 0,
                }),
              ),
            ),
          ),
    merge: mergeById,
    isEnd: (page, list) => list.length >= (page.total ?? 0),
  });
  return {
    ...pager,
    reviews: pager.items,
    total: pager.total ?? 0,
    /** Any page of the list is on its way. */
    loading: pager.loading || pager.refreshing || pager.loadingMore,
  };
}
