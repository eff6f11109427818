// Server calls of the reviews area.
import { encodePathParam, request, textGet } from '../../api/client';
import { Failure, isOk, messageOf, safeThunk, type Thunk, type Callback } from '../../api/outcomes';
import type { ApiReply } from '../../api/records';
import { MessageInfo } from '../../api/toasts';

/** A Ringleader's review summary; a missing score reads as 0. */
export type ReviewInfo = {
  rating?: number;
  totalReviews?: number;
  helpfulness?: number;
  responseRate?: number;
  [field: string]: unknown;
};

/** One review of a Ringleader. */
export type RingleaderReview = {
  id: string | number;
  authorName?: string;
  authorImageUrl?: string | null;
  reviewedOn?: string;
  rating?: number;
  helpfulness?: number;
  responseRate?: number;
  value?: string;
  reply?: string | null;
};

export type ReviewSorting = 'recent' | 'helpful';
export type ReviewType = 'new' | 'replied';

/** The query of a review list; unset keys are left out of the address. */
export type ReviewQuery = {
  page: number;
  count: number;
  sorting?: ReviewSorting | null;
  rating?: number | null;
  type?: ReviewType | null;
};

type ReviewForm = { content: string; helpfulness: number; responseRate: number };
type ReplyForm = { content: string };
export type ReportForm = { type: 'inappropriate' | 'spam' };

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** `/Review/{id}/get-all?page=…&count=…`, then sorting, rating and reviewType when set. */
export function reviewListPath(userId: string, query: ReviewQuery): string {
  const pairs: [string, unknown][] = [
    ['page', query.page],
    ['count', query.count],
  ];
  if (isSet(query.sorting)) pairs.push(['sorting', query.sorting]);
  if (isSet(query.rating)) pairs.push(['rating', query.rating]);
  if (isSet(query.type)) pairs.push(['reviewType', query.type]);
  const search = pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `/Review/${encodePathParam(userId)}/get-all?${search.join('&')}`;
}

function formOf(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

/** One page of a Ringleader's reviews; the whole reply goes to the caller. */
export function getAllReviews(
  userId: string,
  query: ReviewQuery,
  onSuccess?: Callback<[reply: ApiReply<RingleaderReview[]>]>,
): Thunk {
  return safeThunk('getAllReviews', async () => {
    const result = await request(textGet(reviewListPath(userId, query)));
    if (isOk<RingleaderReview[]>(result)) onSuccess?.(result);
    else Failure.toastMessage(result);
  });
}

/** The review summary of a Ringleader; a refusal with words toasts them, anything else is silent. */
export function getReviewInfo(userId: string, onInfo?: Callback<[info: ReviewInfo]>): Thunk {
  return safeThunk('getReviewInfo', async () => {
    // An empty id names nobody: nothing is sent.
    if (!userId) return;
    const result = await request(textGet(`/Review/${encodePathParam(userId)}/info`));
    if (isOk<ReviewInfo>(result)) {
      onInfo?.((result.data ?? {}) as ReviewInfo);
      return;
    }
    const message = messageOf(result);
    if (message) MessageInfo(message);
  });
}

// The three writes: a failure toasts the server's words (or the generic text), then onError.
function post(
  name: string,
  url: string,
  form: FormData,
  onSuccess?: Callback<[data: unknown]>,
  onError?: Callback<[message?: string]>,
) {
  return safeThunk(name, async () => {
    const result = await request({ method: 'post', url, body: form, contentType: 'text/plain' });
    if (isOk(result)) {
      onSuccess?.(result.data);
      return;
    }
    Failure.toastMessage(result);
    onError?.(messageOf(result));
  });
}

export function sendReview(
  userId: string,
  form: ReviewForm,
  onSuccess?: Callback<[data: unknown]>,
  onError?: Callback<[message?: string]>,
): Thunk {
  return post('sendReview', `/Review/${encodePathParam(userId)}`, formOf(form), onSuccess, onError);
}

export function sendReviewReply(
  id: string | number,
  form: ReplyForm,
  onSuccess?: Callback<[data: unknown]>,
  onError?: Callback<[message?: string]>,
): Thunk {
  return post(
    'sendReviewReply',
    `/Review/${encodePathParam(id)}/reply`,
    formOf(form),
    onSuccess,
    onError,
  );
}

export function reportReview(
  id: string | number,
  form: ReportForm,
  onSuccess?: Callback<[data: unknown]>,
  onError?: Callback<[message?: string]>,
): Thunk {
  return post(
    'reportReview',
    `/Review/${encodePathParam(id)}/report`,
    formOf(form),
    onSuccess,
    onError,
  );
}
