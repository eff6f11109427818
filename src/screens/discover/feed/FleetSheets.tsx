import type { UserProfile } from '../../../api/records';
import { verticalScale } from '../../../theme/scaling';
import { FemaleEndorserModal, RingLeaderTeamModal } from '../../fleet';
import FeedSheet from './FeedSheet';
import type { FeedFleetSheets } from './useFeedFleetSheets';

type Props = { sheets: FeedFleetSheets; profile?: UserProfile };

/** The feed's fleet sheet (its Ringleader and rating) and its endorsers sheet. */
export default function FleetSheets({ sheets, profile }: Props) {
  const { fleet, endorsersOpen, setEndorsersOpen } = sheets;
  return (
    <>
      {fleet.team ? (
        <FeedSheet
          open={fleet.open}
          height={verticalScale(650)}
          onClose={() => fleet.setOpen(false)}
        >
          <RingLeaderTeamModal
            team={fleet.team}
            memberId={profile?.id}
            fromDiscover
            rating={fleet.reviewInfo.rating}
            ratingCount={fleet.reviewInfo.totalReviews}
            onRatingPress={fleet.onRatingPress}
            setModalVisible={() => fleet.setOpen(false)}
          />
        </FeedSheet>
      ) : null}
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
