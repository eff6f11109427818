/*
 * Returns a callback that swaps the current screen for the inbox, however many failures call it.
 */
import { useCallback, useRef } from 'react';

import { useWhileMounted } from '../../components/useWhileMounted';
import { Screens } from '../../constants/Screens';
import type { RootNavigation } from '../../navigation/navigationTypes';

/** The conversation's failure path: the inbox takes the screen's place, once. */
export function useLeaveToInbox(navigation: RootNavigation) {
  // A ref, so a second call before the next render already sees it set.
  const left = useRef(false);
  const whileMounted = useWhileMounted();
  return useCallback(
    () =>
      whileMounted(() => {
        if (left.current) return;
        left.current = true;
        navigation.replace(Screens.MailBox);
      })(),
    [navigation, whileMounted],
  );
}
