import { useCallback } from 'react';

import analytics from '../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shareText, teamCodeInvitation } from '../../utils/shareTexts';
import { getTeamCode } from '../fleet/api';

/** Shares the invitation with the member's fleet code; nothing for a member without a fleet. */
export function useFleetInvite() {
  const dispatch = useAppDispatch();
  const teamId = useAppSelector((s) => s.authenticationRed.currentUser?.teamId);
  return useCallback(() => {
    if (!teamId) return;
    analytics.track('Add guy');
    void dispatch(getTeamCode((code) => void shareText(teamCodeInvitation(code))));
  }, [dispatch, teamId]);
}
