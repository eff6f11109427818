// Reviews of Ringleaders on the stand-in server: each with its two scores, text, one reply and
// the flags put on it. Summaries are worked out from the reviews whenever they are read.
import { memberById, newId, type Member } from '../db';
import { STAND_IN_ORIGIN } from '../paths';

/**
 * The overall rating is not a field: ratingOf derives it from the two scores, so it cannot drift
 * from them. reviewedOn is an ISO string that time() parses for sorting, and reply stays null
 * until there is one.
 */
export type ReviewRecord = {
  id: string;
  ringleaderId: string;
  authorId: string;
  helpfulness: number;
  responseRate: number;
  value: string;
  reviewedOn: string;
  reply: string | null;
};

export type ReviewReport = { reviewId: string; reporterId: string; type: string };

type ReviewState = { reviews: ReviewRecord[]; reports: ReviewReport[] };

/**
 * Gives the seeded dates the same form, milliseconds included, that addReview stores: 15:00:00Z
 * becomes 15:00:00.000Z.
 */
const at = (iso: string) => new Date(iso).toISOString();

/**
 * Builds new arrays and records on each call, so a review added or edited earlier does not survive
 * resetReviews.
 */
function fresh(): ReviewState {
  return {
    reviews: [
      {
        id: 'rv-1',
        ringleaderId: 'u-rita',
        authorId: 'u-cleo',
        helpfulness: 5,
        responseRate: 5,
        value: 'Rita answered every question about Ben within the hour. So reassuring!',
        reviewedOn: at('2026-11-02T15:00:00Z'),
        reply: 'Thank you Cleo, happy to help!',
      },
      {
        id: 'rv-2',
        ringleaderId: 'u-rita',
        authorId: 'u-maya',
        helpfulness: 5,
        responseRate: 4,
        value: 'Honest and kind. She told me what Ben is like on a first date.',
        reviewedOn: at('2026-12-10T19:30:00Z'),
        reply: null,
      },
      {
        id: 'rv-3',
        ringleaderId: 'u-rita',
        authorId: 'u-ava',
        helpfulness: 4,
        responseRate: 4,
        value: 'Took a day to answer, but the answer was worth it.',
        reviewedOn: at('2026-12-20T08:15:00Z'),
        reply: null,
      },
    ],
    reports: [],
  };
}

/**
 * A reset replaces the whole object. Importers must read through reviewState each time, since a
 * reference kept to its arrays would still show the state before the reset.
 */
export let reviewState = fresh();

export function resetReviews(): void {
  reviewState = fresh();
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;
/**
 * An empty list gives 0 rather than the NaN of 0 / 0.
 */
const average = (values: number[]) =>
  values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : 0;

/** A review's overall rating: the mean of its two scores. */
export const ratingOf = (review: ReviewRecord) => (review.helpfulness + review.responseRate) / 2;

export function reviewsOf(ringleaderId: string): ReviewRecord[] {
  return reviewState.reviews.filter((r) => r.ringleaderId === ringleaderId);
}

/** The summary of a Ringleader's reviews; an empty record while she has none. */
export function summaryOf(ringleaderId: string): Record<string, number> {
  // The seeded reviews rate 5, 4.5 and 4, so rating is 4.5; helpfulness is 14 / 3, rounded to 4.7,
  // and responseRate 13 / 3, rounded to 4.3. Rounding comes after averaging, so no error builds up
  // from the single reviews.
  const list = reviewsOf(ringleaderId);
  if (list.length === 0) return {};
  return {
    rating: oneDecimal(average(list.map(ratingOf))),
    totalReviews: list.length,
    helpfulness: oneDecimal(average(list.map((r) => r.helpfulness))),
    responseRate: oneDecimal(average(list.map((r) => r.responseRate))),
  };
}

export type ReviewFilter = {
  sorting?: string;
  rating?: number;
  reviewType?: string;
};

const time = (r: ReviewRecord) => new Date(r.reviewedOn).getTime();

/** A Ringleader's reviews as a query asks: newest first unless "helpful" is asked for. */
export function filteredReviews(ringleaderId: string, filter: ReviewFilter): ReviewRecord[] {
  let list = reviewsOf(ringleaderId);
  // Half ratings count under the whole number below: 4 finds both 4 and 4.5. A rating of 0 or none
  // leaves the list unfiltered.
  if (filter.rating) list = list.filter((r) => Math.floor(ratingOf(r)) === filter.rating);
  if (filter.reviewType === 'new') list = list.filter((r) => !r.reply);
  if (filter.reviewType === 'replied') list = list.filter((r) => Boolean(r.reply));
  // With "helpful", rv-1 and rv-2 tie at 5 and the newer rv-2 leads, then rv-1 and rv-3. By date
  // alone the order is rv-3, rv-2, rv-1.
  return [...list].sort((a, b) =>
    filter.sorting === 'helpful'
      ? b.helpfulness - a.helpfulness || time(b) - time(a)
      : time(b) - time(a),
  );
}

/** A review as the app receives it. */
export function reviewView(review: ReviewRecord): Record<string, unknown> {
  // The author is looked up at every read, so the name and picture follow her current account. An
  // author who is not found gives empty strings instead of an error.
  const author = memberById(review.authorId)?.account;
  const picture = author?.displayImageName as string | null | undefined;
  return {
    id: review.id,
    authorName: (author?.first_Name as string | undefined) ?? '',
    authorImageUrl: picture
      ? `${STAND_IN_ORIGIN}/media/profiles/${encodeURIComponent(picture)}`
      : '',
    reviewedOn: review.reviewedOn,
    rating: ratingOf(review),
    helpfulness: review.helpfulness,
    responseRate: review.responseRate,
    value: review.value,
    reply: review.reply,
  };
}

/** Why a member may not review this Ringleader, or null when she may. */
export function reviewRefusal(author: Member, ringleaderId: string): string | null {
  const ringleader = memberById(ringleaderId);
  // An unknown id and a member who is not in Ringleader mode get the same answer, and this comes
  // before the checks on the author.
  if (!ringleader?.account.isRingLeaderMode) return 'No such Ringleader';
  if (author.id === ringleaderId) return 'You cannot review yourself';
  if (author.gender === 'male') return 'Only women can review Ringleaders';
  return null;
}

/**
 * Stores the scores and text as given and does not consult reviewRefusal, so a caller must do its
 * checks first. A second review by the same author is added beside the first, not in its place.
 */
export function addReview(
  author: Member,
  ringleaderId: string,
  scores: { helpfulness: number; responseRate: number },
  value: string,
): ReviewRecord {
  const review: ReviewRecord = {
    id: newId('review'),
    ringleaderId,
    authorId: author.id,
    ...scores,
    value,
    reviewedOn: new Date().toISOString(),
    reply: null,
  };
  reviewState.reviews.push(review);
  return review;
}

/**
 * Hands out the stored record itself, so a change made to it shows in every later list and
 * summary.
 */
export const reviewById = (id: string) => reviewState.reviews.find((r) => r.id === id);
