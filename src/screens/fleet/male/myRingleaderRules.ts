import type { EndorserItem } from '../../../api/records';

/** The distinct endorser ids, in the order they first appear. */
export function keptIds(records: readonly EndorserItem[]): string[] {
  const ids: string[] = [];
  for (const record of records) {
    const id = record.profile?.id;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

type PressOutcome =
  | { kind: 'ringleader' }
  | { kind: 'remove' }
  | { kind: 'single' }
  | { kind: 'unpick' }
  | { kind: 'add' }
  | { kind: 'full' };

/** What a press on a tile's button does on the My Ringleaders grid. */
export function pressOutcome(
  id: string,
  picks: readonly string[],
  kept: readonly string[],
  records: readonly EndorserItem[],
  limit: number,
): PressOutcome {
  if (picks.includes(id)) {
    if (!kept.includes(id)) return { kind: 'unpick' };
    if (records.some((r) => r.profile?.id === id && r.isRingleader === true)) {
      return { kind: 'ringleader' };
    }
    return picks.length > 1 ? { kind: 'remove' } : { kind: 'single' };
  }
  return picks.length < limit ? { kind: 'add' } : { kind: 'full' };
}
