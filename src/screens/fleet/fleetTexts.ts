import { FLEET_PAGE_BASE } from '../../constants/settings';

/** The fleet share: her words and the public page of the fleet. */
export const fleetShareText = (teamId: string | number): string =>
  `Here's my Better Guys I have endorsed on Kuvra! Send a like to any you see interesting :)\n${FLEET_PAGE_BASE.replace(/\/+$/, '')}/${encodeURIComponent(String(teamId))}`;
