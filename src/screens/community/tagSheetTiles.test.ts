/*
 * Pins down how many invitation tiles follow a fleet of a given size and in which order its
 * members appear.
 */
import { tagSheetTiles } from './tagSheetTiles';

const fleet = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ memberId: `m${i}`, name: `Man ${i}`, score: i % 3 }));

describe('tagSheetTiles', () => {
  // Few members are filled up to six tiles, so 4 leave 6 - 4 = 2; from six on, one invitation
  // stays.
  it.each([
    [0, 6],
    [4, 2],
    [6, 1],
    [9, 1],
  ])('%i members leave %i invitation tiles', (count, invitations) => {
    expect(tagSheetTiles(fleet(count)).invitations).toBe(invitations);
  });

  it('sorts the members by score, best first, without touching the fleet record', () => {
    const members = [
      { memberId: 'a', score: 1 },
      { memberId: 'b', score: 3 },
      { memberId: 'c' },
      { memberId: 'd', score: 2 },
    ];
    // 'c' has no score and counts as 0, so it comes last.
    expect(tagSheetTiles(members).members.map((m) => m.memberId)).toEqual(['b', 'd', 'a', 'c']);
    expect(members[0].memberId).toBe('a');
    expect(tagSheetTiles(undefined)).toEqual({ members: [], invitations: 6 });
  });
});
