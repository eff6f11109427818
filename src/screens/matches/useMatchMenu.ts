/*
 * Builds the callbacks behind a chat's menu and holds whether the reason sheet is open. Unmatch
 * and block go through a confirming alert, and the request is dispatched only from its confirm
 * callback, carrying the function that leaveWith made. Reporting sends nothing from here: it sets
 * the state the caller draws the sheet from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { blockUser, unmatchUser } from '../../api/members';
import { MessageInfo } from '../../api/toasts';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../utils/showAlert';

/**
 * The chat menu's actions, in the order of its options: unmatch and block (each asked first,
 * leaving the chat once done) and report (the reason sheet).
 */
export function useMatchMenu(partnerId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [reportOpen, setReportOpen] = useState(false);

  // Called in two steps: the message is fixed when the request is built, and going back and the
  // toast wait until the request calls the returned function.
  const leaveWith = useCallback(
    (message: string) => () => {
      navigation.goBack();
      MessageInfo(message);
    },
    [navigation],
  );

  // Without a partner id the list is empty, so no callback exists that could send a request for
  // nobody.
  const actions = useCallback(
    () =>
      !partnerId
        ? []
        : [
            () =>
              showAlert(
                'Unmatch',
                'Are you sure you want to unmatch with this user?',
                'Yes',
                'Cancel',
                () =>
                  void dispatch(
                    unmatchUser(partnerId, leaveWith('User is unmatched successfully!')),
                  ),
              ),
            () =>
              showAlert(
                'Block',
                'Are you sure you want to block this user?',
                'Yes',
                'Cancel',
                () =>
                  void dispatch(blockUser(partnerId, leaveWith('User is blocked successfully!'))),
              ),
            () => setReportOpen(true),
          ],
    [dispatch, partnerId, leaveWith],
  );

  return { actions, reportOpen, setReportOpen };
}
