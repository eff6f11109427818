// Shared set-up of the review screen tests: seeded reviews and scrolling (stores come from
// ./accounts).
import { fireEvent } from '@testing-library/react-native';

import { db } from '../server/db';
import { reviewState, type ReviewRecord } from '../server/state/reviews';

/** Replaces Rita's reviews with `count` of them, the first `replied` of them answered. */
export function seedReviews(count: number, replied = 0): void {
  reviewState.reviews = Array.from({ length: count }, (_, i): ReviewRecord => ({
    id: `seed-${i + 1}`,
    ringleaderId: 'u-rita',
    authorId: 'u-cleo',
    helpfulness: 5,
    responseRate: 4,
    value: `Review number ${i + 1}`,
    reviewedOn: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
    reply: i < replied ? `Reply ${i + 1}` : null,
  }));
}

/** The review-list requests seen, as their query records. */
export const listQueries = () =>
  db.requests.filter((r) => r.path === '/api/Review/u-rita/get-all').map((r) => r.query);

/** A scroll event that shows the end of the list. */
export const END = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { y: 1200, x: 0 },
    contentSize: { height: 2000, width: 390 },
  },
};

export async function scrollToEnd(list: Parameters<typeof fireEvent>[0], event = 'scroll') {
  await fireEvent(list, event, END);
}
