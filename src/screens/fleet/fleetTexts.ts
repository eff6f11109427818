import { FLEET_PAGE_BASE, INSTALL_LINK } from '../../constants/settings';

/** The invitation a Ringleader sends with her team code. */
export const teamCodeInvitation = (code: string): string =>
  `Hey, I’m endorsing you for Kuvra, a dating app that has better guys endorsed by women. Use code '${code}' to join. You can download here: ${INSTALL_LINK}`;

/** The fleet share: her words and the public page of the fleet. */
export const fleetShareText = (teamId: string | number): string =>
  `Here's my Better Guys I have endorsed on Kuvra! Send a like to any you see interesting :)\n${FLEET_PAGE_BASE.replace(/\/+$/, '')}/${encodeURIComponent(String(teamId))}`;
