import { useEffect } from 'react';

import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import { TEAMS } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { getTeamById } from './api';

/**
 * Reads the fleet of `teamId` into the store whenever the id changes. With `sayWhenUnread` a
 * read that brings no fleet says so once; the card keeps what it showed.
 */
export function useTeamRecord(teamId: string | number | null | undefined, sayWhenUnread = false) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!teamId) return undefined;
    let found = false;
    let live = true;
    void dispatch(
      getTeamById(String(teamId), (team) => {
        found = true;
        dispatch({ type: TEAMS, data: team });
      }),
    ).then(() => {
      // The thunk says nothing of a failed read.
      if (!found && live && sayWhenUnread) MessageInfo(GENERIC_FAILURE);
    });
    return () => {
      live = false;
    };
  }, [dispatch, teamId, sayWhenUnread]);
}
