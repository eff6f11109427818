import type { StoryProfile } from '../../../utils/stories';

export const REFILL_PAGE = 30;
const REFILL_MARGIN = 10;
// Passed profiles kept whole behind the position: undo brings back the last one acted on.
const KEPT_BEHIND = 2;

/** A refill is asked for near the end of a deck that came in full pages. */
export function shouldRefill(lastDeckLength: number, position: number): boolean {
  return lastDeckLength >= REFILL_PAGE && position > lastDeckLength - REFILL_MARGIN;
}

/** Where the feed stands after the deck changed: a used-up deck starts over unless recycled. */
export function positionAfterDeckChange(
  position: number,
  deckLength: number,
  recycled: boolean,
): number {
  return position >= deckLength && position !== 0 && !recycled ? 0 : position;
}

/** The list with `id` added at its end, or taken out when it is already there. */
export function toggleId(list: readonly string[] | null | undefined, id: string): string[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((item) => item !== id) : [...current, id];
}

/** Where an undo lands: the returned profile's index, or the current position when it is gone. */
export function undoPosition(
  deck: readonly StoryProfile[],
  undoneId: unknown,
  current: number,
): number {
  const index = deck.findIndex((entry) => entry?.user?.id === undoneId);
  return index >= 0 ? index : current;
}

/**
 * The deck with the profiles passed before the last few cut down to their id, or null when there
 * is nothing to cut. The deck keeps its length, so positions stay; undo finds its profile by id.
 */
export function withoutPassed(
  deck: readonly StoryProfile[],
  position: number,
): StoryProfile[] | null {
  const end = Math.min(position - KEPT_BEHIND, deck.length);
  let cut = false;
  const next = deck.map((entry, index) => {
    if (index >= end || !entry?.user || Object.keys(entry).length === 1) return entry;
    cut = true;
    return { user: { id: entry.user.id } } as StoryProfile;
  });
  return cut ? next : null;
}
