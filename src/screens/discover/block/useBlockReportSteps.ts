import { useCallback } from 'react';

import { makeForm } from '../../../api/forms';
import { blockUser, reportUser } from '../../../api/members';
import type { UserProfile } from '../../../api/records';
import { MessageInfo } from '../../../api/toasts';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../utils/showAlert';

type Options = {
  profile: UserProfile | null | undefined;
  /** The host's step after a block (the feed moves on); optional. */
  blockUserProfile?: () => void;
  /** Closes the sheet that holds the block-and-report sheet. */
  closeSheet: () => void;
};

/** The block and report steps behind the block-and-report sheet. */
export function useBlockReportSteps({ profile, blockUserProfile, closeSheet }: Options) {
  const dispatch = useAppDispatch();

  // Each step keeps the profile and callbacks of the moment it was pressed.
  const onPressBlock = useCallback(() => {
    if (!profile) return;
    showAlert('Block', 'Are you sure you want to block this user?', 'Yes', 'Cancel', () => {
      void dispatch(
        blockUser(profile.id, () => {
          blockUserProfile?.();
          MessageInfo('User is blocked successfully!');
          closeSheet();
        }),
      );
    });
  }, [profile, blockUserProfile, closeSheet, dispatch]);

  /** Resolves true once the report went through. */
  const onPressReport = useCallback(
    async (reason: string) => {
      if (!profile) return false;
      let reported = false;
      await dispatch(
        reportUser(profile.id, makeForm({ Reason: reason }), () => {
          reported = true;
          MessageInfo('User is reported successfully!');
          closeSheet();
        }),
      );
      return reported;
    },
    [profile, closeSheet, dispatch],
  );

  return { onPressBlock, onPressReport };
}
