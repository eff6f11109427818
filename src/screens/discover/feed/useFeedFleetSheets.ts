import { useState } from 'react';

import { MessageInfo } from '../../../api/toasts';
import { RingLeaderTeamModal } from '../../fleet';
import { useFleetSheet } from '../viewProfile/useFleetSheet';

const noFleet = () => MessageInfo('Unable to get team info');

/** The shown profile's fleet sheet, read when asked for, and the sheet of a woman's endorsers. */
export function useFeedFleetSheets() {
  const fleet = useFleetSheet(noFleet);
  const [endorsersOpen, setEndorsersOpen] = useState(false);

  const openFleet = (id: string) => {
    // A member without a fleet has no sheet to open.
    if (!id) return;
    // The sheet's code comes while the fleet is read, so the sheet draws (and reads) at once.
    RingLeaderTeamModal.preload().catch(() => undefined);
    fleet.openFromCorner(id);
  };

  return { fleet, openFleet, endorsersOpen, setEndorsersOpen };
}

export type FeedFleetSheets = ReturnType<typeof useFeedFleetSheets>;
