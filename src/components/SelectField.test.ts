/*
 * Checks `listPlacement` as plain arithmetic, with no rendering.
 */
import { listPlacement } from './SelectField';

describe('where the drop-down list stands', () => {
  const field = (y: number) => ({ x: 16, y, width: 358, height: 56 });
  // In a window 844 high with an edge gap of 12, y 500 leaves 844 - 556 - 12 = 276 below; y 700
  // leaves 76 there but 688 above, so the top is 700 - 300 = 400.
  it.each([
    ['room below: under the field, as tall as wanted', 100, { top: 156, height: 300 }],
    ['less room below than wanted: under it, cut to the room', 500, { top: 556, height: 276 }],
    ['little room below, more above: over the field', 700, { top: 400, height: 300 }],
  ])('%s', (_case, y, placed) => {
    expect(listPlacement(field(y), 844, 300)).toEqual(placed);
  });
});
