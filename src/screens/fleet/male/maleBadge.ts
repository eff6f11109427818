/*
 * Picks one badge for a man's picture from his check status, leader picture and endorsers, and
 * returns the full image address with the kinds that show one.
 */
import type { EndorserItem } from '../../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';

type MaleBadge =
  | { kind: 'ringleader'; image: string }
  | { kind: 'endorser'; image: string }
  | { kind: 'empty' }
  | { kind: 'none' };

/** Which badge sits on a man's picture: his Ringleader's until his check passes, then his endorsers'. */
export function maleBadge(
  backgroundChecked: string | null | undefined,
  leaderPicture: string | null | undefined,
  endorsers: readonly EndorserItem[] | null | undefined,
): MaleBadge {
  // An exact match: null, undefined and other statuses count as not passed.
  const passed = backgroundChecked === 'passed';
  if (leaderPicture) {
    return passed
      ? { kind: 'none' }
      : { kind: 'ringleader', image: `${IMAGES_MEDIA_BASE_PATH}${leaderPicture}` };
  }
  if (!passed) return { kind: 'none' };
  const first = endorsers?.[0];
  // 'empty' needs a passed check, no leader picture and no first endorser.
  if (!first) return { kind: 'empty' };
  return {
    kind: 'endorser',
    image: `${IMAGES_MEDIA_BASE_PATH}${first.profile?.displayImage ?? ''}`,
  };
}
