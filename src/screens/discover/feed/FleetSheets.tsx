/*
 * Renders two sheets for the feed's current profile, one for its fleet team and one for its
 * endorsers. Their state comes in through `sheets`, so the owner of that object can open either
 * one.
 */
import type { UserProfile } from '../../../api/records';
import { verticalScale } from '../../../theme/scaling';
import { FemaleEndorserModal } from '../../fleet';
import FeedSheet from './FeedSheet';
import FleetTeamSheet from './FleetTeamSheet';
import type { FeedFleetSheets } from './useFeedFleetSheets';

/**
 * `profile` may be absent: the endorsers then fall back to an empty list and the member id is
 * undefined.
 */
type Props = { sheets: FeedFleetSheets; profile?: UserProfile };

/** The feed's fleet sheet (its Ringleader and rating) and its endorsers sheet. */
export default function FleetSheets({ sheets, profile }: Props) {
  const { fleet, endorsersOpen, setEndorsersOpen } = sheets;
  return (
    <>
      <FleetTeamSheet fleet={fleet} memberId={profile?.id} height={verticalScale(650)} />
      <FeedSheet
        open={endorsersOpen}
        height={verticalScale(480)}
        onClose={() => setEndorsersOpen(false)}
      >
        <FemaleEndorserModal
          profile={profile}
          endorsers={profile?.endrosers ?? []}
          memberId={profile?.id}
          fromDiscover
          setModalVisible={() => setEndorsersOpen(false)}
        />
      </FeedSheet>
    </>
  );
}
