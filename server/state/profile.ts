// Stand-in state of the profile area: who each member chose as endorsers, and the fleets' cards.
import { onReset } from '../db';

export type TeamCard = { name: string; instagram: string; bio: string; image: string };

/** The most endorsers a member may have. */
export const MAX_ENDORSERS = 3;

export const profileState = {
  /** Endorsed member id → her endorsers' ids, in the order chosen. */
  endorsers: new Map<string, string[]>(),
  /** Fleet id → its card. */
  cards: new Map<string, TeamCard>(),
};

onReset(() => {
  profileState.endorsers = new Map([['u-ava', ['u-cleo', 'u-maya']]]);
  profileState.cards = new Map([
    [
      't-rita',
      {
        name: "Rita's Fleet",
        instagram: 'rita.moreno',
        bio: 'Ask me anything about the fleet.',
        image: 'u-rita-1.jpg',
      },
    ],
  ]);
});
