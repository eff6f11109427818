import type { Team, TeamMemberItem } from './api';

/** A tile of the older manager's grid: a member, or an invite slot. */
export type GridTile = { kind: 'member'; member: TeamMemberItem } | { kind: 'slot'; key: string };

const MIN_TILES = 6;

/** The members of one level, best score first; equal scores keep the fleet's order. */
export function levelMembers(team: Team | null, level: number): TeamMemberItem[] {
  const members = Array.isArray(team?.members) ? team.members : [];
  return members
    .filter((m) => m.state === level)
    .sort((a, b) => (Number(b.score) || 0) - (Number(a.score) || 0));
}

/** The members followed by invite slots: max(6, members + 1) tiles in all. */
export function gridTiles(members: TeamMemberItem[]): GridTile[] {
  const slots = Math.max(MIN_TILES - members.length, 1);
  return [
    ...members.map((member) => ({ kind: 'member' as const, member })),
    ...Array.from({ length: slots }, (_, i) => ({ kind: 'slot' as const, key: `slot-${i}` })),
  ];
}
