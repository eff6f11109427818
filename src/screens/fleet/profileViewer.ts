import type { UserProfile } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { convertMediumsToStories } from '../../utils/stories';

type Navigate = (name: string, params?: object) => void;

/** Opens the story viewer on one profile, built from a deep copy of it. */
export function openProfileStories(
  navigate: Navigate,
  profile: UserProfile,
  extra: Record<string, unknown>,
): void {
  const copy = structuredClone(profile);
  navigate(Screens.ViewProfileStories, {
    stories: convertMediumsToStories([copy]),
    teamId: copy.teamId,
    userData: copy,
    ...extra,
  });
}
