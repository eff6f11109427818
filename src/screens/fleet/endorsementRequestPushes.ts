import { useEffect } from 'react';

import { MessageInfo } from '../../api/toasts';
import { CommonStrings } from '../../constants/strings';
import * as push from '../../services/push';
import { ENDORSEMENT_REQUEST_COUNT } from '../../store/actionTypes';
import type { AppDispatch } from '../../store/makeStore';
import { getEndorsementCount } from './api';

/** A count as the server sends it (a number or its text); anything else counts as none. */
export const asCount = (value: unknown) => Number(value) || 0;

/** Reads the pending endorsement requests again and stores their number. */
export function refreshEndorsementCount(dispatch: AppDispatch) {
  void dispatch(
    getEndorsementCount((count) =>
      dispatch({ type: ENDORSEMENT_REQUEST_COUNT, data: asCount(count) }),
    ),
  );
}

/**
 * From mount to unmount: a push received in the foreground shows its body as a toast, and one
 * announcing an endorsement request, received or opening the app, calls `onRequest`.
 */
export function useEndorsementRequestPushes(onRequest: () => void) {
  useEffect(() => {
    const isRequest = (message: push.PushMessage) =>
      message?.data?.type === CommonStrings.endrosementRequest;
    const offForeground = push.onMessage((message) => {
      MessageInfo(message.notification?.body);
      if (isRequest(message)) onRequest();
    });
    const offOpened = push.onNotificationOpenedApp((message) => {
      if (isRequest(message)) onRequest();
    });
    return () => {
      offForeground();
      offOpened();
    };
  }, [onRequest]);
}
