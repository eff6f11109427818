import type { UserProfile } from '../../../api/records';

type Flags = {
  ownId?: string | null;
  userData?: UserProfile | null;
  allowLikes?: boolean;
  hideMatchelike?: boolean;
  isShowButton?: boolean;
};

/** Whether the profile viewer offers a like: never on one's own profile, nor where the opener says so. */
export function likeButtonShown({
  ownId,
  userData,
  allowLikes,
  hideMatchelike,
  isShowButton = true,
}: Flags): boolean {
  if (!userData) return false;
  if (ownId && ownId === userData.id) return false;
  const ringleader = Array.isArray(userData.roles) && userData.roles.includes('ringleader');
  if (ringleader && allowLikes !== true) return false;
  if (hideMatchelike === true) return false;
  return isShowButton !== false;
}
