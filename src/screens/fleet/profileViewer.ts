/*
 * Navigates to the story viewer with stories, team id and user data taken from one clone, so
 * changes made to them there leave the caller's profile alone.
 */
import type { UserProfile } from '../../api/records';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { convertMediumsToStories } from '../../utils/stories';

type StoriesParams = NonNullable<RootStackParamList[typeof Screens.ViewProfileStories]>;
type Navigate = (name: typeof Screens.ViewProfileStories, params: StoriesParams) => void;

/** Opens the story viewer on one profile, built from a deep copy of it. */
export function openProfileStories(
  navigate: Navigate,
  profile: UserProfile,
  extra: Omit<StoriesParams, 'stories' | 'userData'>,
): void {
  const copy = structuredClone(profile);
  // extra is spread last, so a teamId in it replaces the profile's.
  navigate(Screens.ViewProfileStories, {
    stories: convertMediumsToStories([copy]),
    teamId: copy.teamId,
    userData: copy,
    ...extra,
  });
}
