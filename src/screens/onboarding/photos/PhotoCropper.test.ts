/*
 * Checks the conversion from a scaled, shifted picture to a crop rectangle in picture pixels.
 */
import { cropAreaFor } from './PhotoCropper';

const frame = { width: 300, height: 400 };

describe('cropAreaFor', () => {
  // In the last row x asks for 900 / 0.5 = 1800 but stops at 1200 - 600 = 600, and y asks for -100
  // but stops at 0.
  it.each([
    [
      'a 3:4 picture at cover size',
      { width: 1200, height: 1600 },
      0.25,
      { x: 0, y: 0 },
      [0, 0, 1200, 1600],
    ],
    [
      'a wide picture, centred',
      { width: 2000, height: 1600 },
      0.25,
      { x: -100, y: 0 },
      [400, 0, 1200, 1600],
    ],
    [
      'zoomed in twice, moved',
      { width: 1200, height: 1600 },
      0.5,
      { x: -150, y: -200 },
      [300, 400, 600, 800],
    ],
    [
      'an offset past the edge stays inside',
      { width: 1200, height: 1600 },
      0.5,
      { x: -900, y: 50 },
      [600, 0, 600, 800],
    ],
  ])('%s', (_case, size, scale, offset, [originX, originY, width, height]) => {
    expect(cropAreaFor(size, scale, offset, frame)).toEqual({ originX, originY, width, height });
  });
});
