import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AccoutSetting } from '../../../api/account';
import type { UserAccount } from '../../../api/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ProfileSettings } from '../../../utils/payloads';

/** The signed-in member's stored account. */
export function useStoredAccount(): UserAccount | null {
  return useAppSelector((state) => state.authenticationRed.currentUser);
}

/**
 * Sends a whole profile body to "Account/setting" and goes back once it is saved. A second
 * success (Save pressed twice) closes nothing more; a failure leaves the editor as it is.
 */
export function useAnswerSave(): (body: ProfileSettings) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(
    (body) => {
      void dispatch(
        AccoutSetting(body, 'Account/setting', () => {
          if (left.current) return;
          left.current = true;
          if (navigation.canGoBack()) navigation.goBack();
        }),
      );
    },
    [dispatch, navigation],
  );
}
