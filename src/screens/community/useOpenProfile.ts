/*
 * Loads a member by id and passes the stories screen a detached copy, both converted to stories
 * and as the plain profile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUserProfileById } from '../../api/members';
import type { UserProfile } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { useAppDispatch } from '../../store/hooks';
import { convertMediumsToStories } from '../../utils/stories';

/** Opens a member's profile as stories once it has loaded; a failed load only toasts. */
export function useOpenProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (userId: string | null | undefined, allowLikes: boolean) => {
      if (!userId) return;
      void dispatch(
        getUserProfileById(userId, (profile) => {
          // The JSON round trip makes a deep copy, so the route's parameters share no objects with
          // the loaded profile.
          const copy = JSON.parse(JSON.stringify(profile)) as UserProfile;
          // When `allowLikes` is false the key is left out, since spreading null adds nothing.
          navigation.navigate(Screens.ViewProfileStories, {
            stories: convertMediumsToStories([copy]),
            teamId: copy.teamId,
            userData: copy,
            ...(allowLikes ? { allowLikes: true } : null),
          });
        }),
      );
    },
    [dispatch, navigation],
  );
}
