// Words the community cards show: author names, audiences and ages.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { UserSummary } from '../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';

dayjs.extend(relativeTime);

/** Every word with a capital first letter. */
function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The name an author is shown by: the first name, else "Anonymous" and a gender word. */
export function authorName(
  author: Pick<UserSummary, 'first_Name' | 'gender'> | null | undefined,
  anonymousGender?: string | null,
): string {
  if (author?.first_Name) return capitalizeWords(author.first_Name);
  const gender = author?.gender || anonymousGender || '';
  return capitalizeWords(`Anonymous ${gender}`.trim());
}

type Audience = { text: string; icon: 'none' | 'woman' | 'man' };

/** Who a post asks to reply, from its `commentsAllowed` number. */
export function audienceOf(commentsAllowed: unknown): Audience {
  if (commentsAllowed === 0 || commentsAllowed === undefined || commentsAllowed === null) {
    return { text: 'Anyone can reply', icon: 'none' };
  }
  if (commentsAllowed === 1) return { text: 'Girls encouraged to reply', icon: 'woman' };
  return { text: 'Guys encouraged to reply', icon: 'man' };
}

/** The time since a moment in words ("5 hours ago"); nothing for an unreadable date. */
export function timeAgo(
  moment: string | null | undefined,
  now: dayjs.ConfigType = undefined,
): string {
  if (!moment) return '';
  const then = dayjs(moment);
  return then.isValid() ? then.from(dayjs(now)) : '';
}

/** A member picture's address, or the empty text when there is none. */
export function pictureOf(displayImage: string | null | undefined): string {
  return displayImage ? `${IMAGES_MEDIA_BASE_PATH}${displayImage}` : '';
}

/** How the comment replied to is named: "Anna's", or "Anonymous female's". */
export function replyTargetName(
  target:
    | { author?: Pick<UserSummary, 'first_Name'> | null; anonymousGender?: string | null }
    | null
    | undefined,
): string {
  if (target?.author?.first_Name) return `${target.author.first_Name}'s`;
  return `${`Anonymous ${target?.anonymousGender ?? ''}`.trim()}'s`;
}
