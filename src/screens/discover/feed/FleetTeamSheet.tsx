import { RingLeaderTeamModal } from '../../fleet';
import type { FleetSheetState } from '../viewProfile/useFleetSheet';
import FeedSheet from './FeedSheet';

type Props = {
  fleet: FleetSheetState;
  /** The member the sheet is opened from, marked in the fleet. */
  memberId?: string;
  height: number;
  dragAnywhere?: boolean;
};

/** A profile's fleet sheet: its Ringleader's team with her rating; nothing until it is read. */
export default function FleetTeamSheet({ fleet, memberId, height, dragAnywhere }: Props) {
  if (!fleet.team) return null;
  return (
    <FeedSheet
      open={fleet.open}
      height={height}
      dragAnywhere={dragAnywhere}
      onClose={() => fleet.setOpen(false)}
    >
      <RingLeaderTeamModal
        team={fleet.team}
        memberId={memberId}
        fromDiscover
        rating={fleet.reviewInfo.rating}
        ratingCount={fleet.reviewInfo.totalReviews}
        onRatingPress={fleet.onRatingPress}
        setModalVisible={() => fleet.setOpen(false)}
      />
    </FeedSheet>
  );
}
