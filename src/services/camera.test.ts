/*
 * Checks the two pure helpers that choose the camera's preview ratio and picture size.
 */
import { largestPictureSize, ratioForAspect } from './camera';

describe('camera formats', () => {
  // Aspects below 1 are inverted first: 390 / 844 becomes about 2.16, nearest to 16:9.
  it.each([
    [844 / 390, '16:9'],
    [16 / 9, '16:9'],
    [1.45, '4:3'],
    [4 / 3, '4:3'],
    [1.1, '1:1'],
    [390 / 844, '16:9'],
    [0, '4:3'],
    [Number.NaN, '4:3'],
  ])('a window of aspect %p previews at %p', (aspect, ratio) => {
    expect(ratioForAspect(aspect)).toBe(ratio);
  });

  // Presets count as area 0, so the first one wins a tie.
  it.each([
    [['640x480', '4032x3024', '1920x1080'], '4032x3024'],
    [['High', '1280x720', 'Photo'], '1280x720'],
    [['Photo', 'High'], 'Photo'],
    [[], undefined],
    [null, undefined],
  ])('among %p the largest picture size is %p', (sizes, largest) => {
    expect(largestPictureSize(sizes)).toBe(largest);
  });
});
