import { positionAfterDeckChange, shouldRefill, toggleId } from './deckRules';

describe('deck rules', () => {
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
});
