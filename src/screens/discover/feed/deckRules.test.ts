/*
 * Checks the pure deck functions by tables of inputs and expected results, with no store or
 * component. Most cases are plain numbers and ids; the packing cases build a six-profile deck,
 * pack what lies behind a position, and then check that undo and display still work on the result.
 */
import type { UserProfile } from '../../../api/records';
import { convertMediumsToStories } from '../../../utils/stories';
import {
  positionAfterDeckChange,
  shouldRefill,
  toggleId,
  shownEntry,
  undoPosition,
  withoutPassed,
} from './deckRules';

/**
 * Holds only values that JSON keeps, the null included, so a packed and reparsed profile can equal
 * the one it came from.
 */
const member = (id: string): UserProfile => ({
  id,
  full_Name: `Member ${id}`,
  age: 30,
  location: 'Austin, TX',
  medias: [
    {
      id: `m-${id}`,
      media_Type: null,
      media_File_Name: `${id}-1.jpg`,
      media_Content_Type: 'image/jpeg',
      thumbnail: `${id}-1-thumb.jpg`,
      position: 1,
    },
  ],
  topics: ['Travel'],
});

describe('deck rules', () => {
  // Columns are position, deck length, recycled and the expected position. Position 12 in a deck
  // of 5 goes to 0, while in a deck of 20 it stays.
  it.each([
    ['an empty refill at the end of a deck', 30, 30, false, 0],
    ['the same after a recycle', 30, 30, true, 30],
    ['a replaced deck still reaching the position', 12, 20, false, 12],
    ['a replaced deck shorter than the position', 12, 5, false, 0],
    ['the first profile of an emptied deck', 0, 0, false, 0],
  ])('%s', (_case, position, length, recycled, after) => {
    expect(positionAfterDeckChange(position, length, recycled)).toBe(after);
  });

  it.each([
    [30, 20, false],
    [30, 21, true],
    [29, 28, false],
    [60, 51, true],
  ])('deck of %i at %i refills: %p', (length, position, refill) => {
    expect(shouldRefill(length, position)).toBe(refill);
  });

  it.each([
    [null, 'a', ['a']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b'], 'a', ['b']],
  ])('toggling in %p %p gives %p', (list, id, after) => {
    expect(toggleId(list, id)).toEqual(after);
  });

  // Two profiles stay whole behind the position: at 5 the packing ends before index 3, so a, b and
  // c are packed; at 2 it ends before index 0.
  it.each([
    ['at the start', 0, null],
    ['two steps in', 2, null],
    ['five steps in', 5, ['a', 'b', 'c']],
    ['at the end', 6, ['a', 'b', 'c', 'd']],
  ])('passed profiles packed %s, and shown whole again', (_case, position, packed) => {
    const deck = convertMediumsToStories(['a', 'b', 'c', 'd', 'e', 'f'].map(member));
    const next = withoutPassed(deck, position);
    if (packed === null) {
      expect(next).toBeNull();
      return;
    }
    expect(next).toHaveLength(deck.length);
    // Identity matters here: an entry left whole must be the same object, not an equal copy.
    next!.forEach((entry, index) => {
      expect(entry === deck[index]).toBe(!packed.includes(entry.user.id));
      // Whatever the deck keeps, the profile comes back as it came.
      expect(shownEntry(entry)).toEqual(deck[index]);
    });
    // Undo still finds a packed profile, and a second pass has nothing left to do.
    expect(undoPosition(next!, 'a', position)).toBe(0);
    expect(withoutPassed(next!, position)).toBeNull();
  });
});
