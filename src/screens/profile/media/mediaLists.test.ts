/*
 * Checks the pure list builders behind the photo grid, the hype list and the thank-you section.
 * Small factories make the media, and the cases concentrate on the limits: too many or too few
 * items, empty slots in a dragged order, and missing fields.
 */
import type { MediaItem } from '../../../api/records';
import {
  getImagesDraggableArray,
  hypeDeleteMessage,
  hypeTiles,
  reorderList,
  sameOrder,
  thankYouList,
  tilePicture,
} from './mediaLists';

/**
 * Without a media_Type this counts as a profile media, which is what lets it into the grid.
 */
const photo = (n: number): MediaItem => ({
  id: `p${n}`,
  media_File_Name: `p${n}.jpg`,
  position: n,
});
const hype = (n: number): MediaItem => ({
  id: `h${n}`,
  media_Type: 'hype',
  media_File_Name: `h${n}.mp4`,
});
const thanks: MediaItem = { id: 't', media_Type: 'thankVideo', stream_Url: 'x' };

describe('the photo grid list', () => {
  it('takes the first six profile media in account order, never hypes or the thank-you video', () => {
    // The hype comes first so that the test fails if the list is cut to six before it is filtered:
    // p5 would then be missing.
    const medias = [hype(1), ...[0, 1, 2, 3, 4, 5, 6, 7].map(photo), thanks];
    const grid = getImagesDraggableArray(medias);
    expect(grid.map((e) => e.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
    expect(grid.every((e) => e.loading === false)).toBe(true);
  });

  it.each([
    [undefined, 6],
    [[photo(0)], 5],
    [[photo(0), hype(1), thanks], 5],
  ])('fills up with empty slots (%#)', (medias, empty) => {
    const grid = getImagesDraggableArray(medias);
    expect(grid).toHaveLength(6);
    expect(grid.filter((e) => !e.media_File_Name)).toHaveLength(empty);
    // The keys must differ even among empty slots, which have no id to tell them apart.
    expect(new Set(grid.map((e) => e.key)).size).toBe(6);
  });

  it('numbers only the filled tiles of a dragged order, from 0 without gaps', () => {
    const grid = getImagesDraggableArray([photo(0), photo(1), photo(2)]);
    // Tile 1 dropped on index 3, across the first empty slot.
    const dragged = [grid[0], grid[2], grid[3], grid[1], grid[4], grid[5]];
    // p1 lies at index 3 but gets position 2, because the empty slot before it is not counted.
    expect(reorderList(dragged)).toEqual([
      { id: 'p0', position: 0 },
      { id: 'p2', position: 1 },
      { id: 'p1', position: 2 },
    ]);
    // The saved orders compared are p0, p1, p2 and p0, p2, p1.
    expect(sameOrder(grid, dragged)).toBe(false);
    // Empty slots moving among themselves change nothing that is saved.
    expect(sameOrder(grid, [grid[0], grid[1], grid[2], grid[5], grid[4], grid[3]])).toBe(true);
  });

  it.each([
    [{ thumbnail: 'th.jpg', media_O_File_Name: 'o.jpg' }, '/profiles/th.jpg'],
    [{ media_O_File_Name: 'o.jpg' }, '/profiles/o.jpg'],
  ])('draws a tile from its thumbnail, else the uploaded file (%#)', (media, ending) => {
    expect(tilePicture(media)).toMatch(new RegExp(`${ending}$`));
  });
});

describe('the hype and thank-you lists', () => {
  // Up to five hypes are padded to six tiles. From six on, one add tile follows the hypes, so 6
  // gives 7 and 9 gives 10.
  it.each([
    [0, 6],
    [5, 6],
    [6, 7],
    [9, 10],
  ])('%i hypes give %i tiles, ending with an add tile', (count, tiles) => {
    const list = hypeTiles(Array.from({ length: count }, (_, n) => hype(n)));
    expect(list).toHaveLength(tiles);
    expect(list.filter((t) => t.media_File_Name)).toHaveLength(count);
    expect(list[list.length - 1].media_File_Name).toBeUndefined();
  });

  it('lists the thank-you video, or one placeholder without one', () => {
    expect(thankYouList([photo(0), thanks])).toEqual([thanks]);
    // The placeholder is a bare object, so the section finds no stream_Url and offers the add
    // tile.
    expect(thankYouList([photo(0)])).toEqual([{}]);
  });

  // Only 'm' selects the first word; a missing type falls to the second.
  it.each([
    ['m', 'Hypeman'],
    ['f', 'Hypewoman'],
    [undefined, 'Hypewoman'],
  ])('asks about a %s hype as a %s', (type, word) => {
    expect(hypeDeleteMessage({ type })).toBe(`Are you sure you want to delete this ${word} video?`);
  });
});
