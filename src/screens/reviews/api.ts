// Server calls of the reviews area.
import { encodePathParam, request, textGet } from '../../api/client';
import { isOk, messageOf, safeThunk } from '../../api/outcomes';
import { MessageInfo } from '../../api/toasts';
import type { AppThunk } from '../../store/makeStore';

/** A Ringleader's review summary; a missing score reads as 0. */
export type ReviewInfo = {
  rating?: number;
  totalReviews?: number;
  helpfulness?: number;
  responseRate?: number;
  [field: string]: unknown;
};

/** The review summary of a Ringleader; a refusal with words toasts them, anything else is silent. */
export function getReviewInfo(
  userId: string,
  onInfo?: (info: ReviewInfo) => void,
): AppThunk<Promise<void>> {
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
