import type { DeckEntry, PackedProfile, UserProfile } from '../../../api/records';
import { convertMediumsToStories, type StoryProfile } from '../../../utils/stories';

export const REFILL_PAGE = 30;
const REFILL_MARGIN = 10;
// Passed profiles left unpacked behind the position, where an undo most often lands.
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
  deck: readonly DeckEntry[],
  undoneId: unknown,
  current: number,
): number {
  const index = deck.findIndex((entry) => entry?.user?.id === undoneId);
  return index >= 0 ? index : current;
}

const isPacked = (entry: DeckEntry | undefined): entry is PackedProfile =>
  typeof (entry as PackedProfile | undefined)?.packed === 'string';

/**
 * The deck with the profiles passed before the last few packed, or null when there is nothing
 * to pack. Any of them can be shown again (a used-up deck starts over, undo goes back), so the
 * record stays whole; the text takes a fraction of the parsed record's memory. The deck keeps
 * its length, so positions stay; undo finds its profile by id.
 */
export function withoutPassed(deck: readonly DeckEntry[], position: number): DeckEntry[] | null {
  const end = Math.min(position - KEPT_BEHIND, deck.length);
  let packed = false;
  const next = deck.map((entry, index) => {
    if (index >= end || !entry?.user?.id || isPacked(entry)) return entry;
    packed = true;
    return { user: { id: entry.user.id }, packed: JSON.stringify(entry.user) };
  });
  return packed ? next : null;
}

/** The entry as the feed shows it: a packed profile is unpacked and its stories rebuilt. */
export function shownEntry(entry: DeckEntry | undefined): StoryProfile | undefined {
  if (!isPacked(entry)) return entry;
  try {
    return convertMediumsToStories([JSON.parse(entry.packed) as UserProfile])[0];
  } catch {
    return undefined;
  }
}
