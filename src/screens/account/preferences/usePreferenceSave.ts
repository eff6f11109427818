import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { preferenceBody, savePreference, type PreferenceBody } from './savePreference';

/**
 * The signed-in member, and a save of an editor's fields over the whole preference that goes back
 * once stored. An editor calls `markChanged` when the member alters the filter, so the feed
 * reloads after the save.
 */
export function usePreferenceSave() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authenticationRed.currentUser);
  const changed = useRef(false);

  const save = (fields: Partial<PreferenceBody>) => {
    void dispatch(
      savePreference(
        preferenceBody(user, fields),
        () => changed.current,
        () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      ),
    );
  };

  const markChanged = () => {
    changed.current = true;
  };

  return { user, markChanged, save };
}
