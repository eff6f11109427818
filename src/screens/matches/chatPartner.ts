import type { Match } from '../../api/records';
import { getMainImageUrl } from '../../utils/stories';

/** Who the chat is with, taken once when it opens. */
export type ChatPartner = { id: string; firstName: string; picture: string };

export function partnerOf(match: Match): ChatPartner {
  return {
    id: match.matchedUserDetail?.id ?? '',
    firstName: match.matchedUserDetail?.first_Name ?? '',
    picture: getMainImageUrl(match.matchedUserDetail),
  };
}
