/*
 * Keeps the fleet a profile viewer is showing, the review summary of its leader and whether the
 * sheet is open. fetchTeam fills or clears the fleet, openFromCorner builds on it and opens the
 * sheet once a fleet has arrived, and onRatingPress hands the gathered data to the review screen
 * and closes the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { getTeamById, type Team } from '../../fleet/api';
import { getReviewInfo, type ReviewInfo } from '../../reviews/api';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fleet a viewer holds, its review summary and its sheet. */
export function useFleetSheet(onNoReply?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [team, setTeam] = useState<Team | null>(null);
  const [reviewInfo, setReviewInfo] = useState<ReviewInfo>({});
  const [open, setOpen] = useState(false);

  // Its identity follows onNoReply, so a caller that lists fetchTeam in an effect's dependencies
  // must pass a stable callback, or the effect runs after each render.
  const fetchTeam = useCallback(
    (teamId: string, onTeam?: (team: Team) => void) =>
      dispatch(
        getTeamById(
          teamId,
          (found) => {
            setTeam(found);
            onTeam?.(found);
          },
          () => {
            setTeam(null);
            onNoReply?.();
          },
        ),
      ),
    [dispatch, onNoReply],
  );

  /** The Ringleader corner button: fetch again, then the sheet with a fresh review summary. */
  const openFromCorner = (teamId: string) =>
    void fetchTeam(teamId, (found) => {
      // The sheet opens without waiting for the reviews, so the previous summary is emptied first;
      // otherwise it would stay visible until the new one came.
      setReviewInfo({});
      void dispatch(getReviewInfo(found.leaderId, setReviewInfo));
      setOpen(true);
    });

  const onRatingPress = () => {
    if (team) {
      navigation.navigate(Screens.Review, {
        title: text(team.leader_First_Name),
        fromDiscover: true,
        userId: team.leaderId,
        image: text(team.image),
        reviewInfo,
      });
    }
    setOpen(false);
  };

  return { team, reviewInfo, open, setOpen, fetchTeam, openFromCorner, onRatingPress };
}

export type FleetSheetState = ReturnType<typeof useFleetSheet>;
