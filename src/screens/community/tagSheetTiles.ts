import type { TeamMemberItem } from '../fleet/api';

const SHEET_TILES = 6;

/** The fleet's men, best score first, and how many invitation tiles follow them. */
export function tagSheetTiles(members: readonly TeamMemberItem[] | null | undefined) {
  const sorted = [...(members ?? [])].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
  const invitations = sorted.length >= SHEET_TILES ? 1 : SHEET_TILES - sorted.length;
  return { members: sorted, invitations };
}
