import type { StoryProfile } from '../../../utils/stories';

export const REFILL_PAGE = 30;
const REFILL_MARGIN = 10;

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
