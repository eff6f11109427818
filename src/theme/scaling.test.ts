/*
 * Checks the scale functions by building them for made-up windows with `createScaling`, then
 * checks the app-wide copies, which depend on the window at module load. `normalize` measures
 * against a 375 by 667 window, the other scales against 393 by 852, so the cases use windows that
 * give simple ratios to one or the other.
 */
import { createScaling } from './scaling';

describe('normalize', () => {
  // Sizes are scaled, snapped to the pixel grid and rounded to a whole number, then lose 2 on
  // anything but iOS, which can go below zero. On the 390-wide window 15 becomes 15.6, snaps to 47
  // / 3 = 15.67 and ends as 16.
  it.each`
    w      | h       | density | os           | size   | basis       | expected
    ${375} | ${667}  | ${2}    | ${'ios'}     | ${16}  | ${'width'}  | ${16}
    ${375} | ${667}  | ${2}    | ${'android'} | ${16}  | ${'width'}  | ${14}
    ${375} | ${667}  | ${2}    | ${'ios'}     | ${16}  | ${'height'} | ${16}
    ${375} | ${667}  | ${2}    | ${'android'} | ${16}  | ${'height'} | ${14}
    ${375} | ${667}  | ${3}    | ${'android'} | ${0}   | ${'width'}  | ${-2}
    ${375} | ${667}  | ${3}    | ${'android'} | ${1}   | ${'width'}  | ${-1}
    ${375} | ${667}  | ${3}    | ${'android'} | ${2}   | ${'width'}  | ${0}
    ${375} | ${667}  | ${2}    | ${'ios'}     | ${-5}  | ${'width'}  | ${-5}
    ${375} | ${667}  | ${2}    | ${'android'} | ${-5}  | ${'width'}  | ${-7}
    ${375} | ${667}  | ${2}    | ${'ios'}     | ${2.5} | ${'width'}  | ${3}
    ${375} | ${667}  | ${2}    | ${'web'}     | ${16}  | ${'width'}  | ${14}
    ${750} | ${667}  | ${2}    | ${'ios'}     | ${10}  | ${'width'}  | ${20}
    ${375} | ${1334} | ${2}    | ${'ios'}     | ${10}  | ${'height'} | ${20}
    ${390} | ${844}  | ${3}    | ${'ios'}     | ${15}  | ${'width'}  | ${16}
  `(
    '$os $w×$h@$density: normalize($size, $basis) = $expected',
    ({ w, h, density, os, size, basis, expected }) => {
      expect(createScaling(w, h, density, os).normalize(size, basis)).toBe(expected);
    },
  );

  // This window is twice the reference height, so a height basis would give 20.
  it('defaults to the width basis', () => {
    const s = createScaling(375, 1334, 2, 'ios');
    expect(s.normalize(10)).toBe(10);
  });
});

describe('horizontal, vertical and moderate scale', () => {
  it('maps the reference window onto the real one without rounding', () => {
    const s = createScaling(786, 926, 3, 'android');
    expect(s.horizontalScale(393)).toBe(786);
    expect(s.verticalScale(852)).toBe(926);
    expect(s.verticalScale(14)).toBeCloseTo(15.21596, 5);
    expect(createScaling(393, 852, 3, 'ios').verticalScale(14)).toBe(14);
  });

  // The factor says how far to move from the given size to the scaled one. Here 10 scales to 20,
  // and the default of 0.5 stops halfway at 15.
  it.each`
    factor       | expected
    ${undefined} | ${15}
    ${0}         | ${10}
    ${1}         | ${20}
  `('moderateScale(10, $factor) on a 786-wide window = $expected', ({ factor, expected }) => {
    expect(createScaling(786, 852, 2, 'ios').moderateScale(10, factor)).toBe(expected);
  });
});

describe('the app-wide scale functions', () => {
  it('measure the window once, at load, and ignore later resizes', () => {
    // A fresh module registry makes `scaling` run its load-time measurement again, after the spies
    // are in place. React Native has to be required inside it too, so that the spies sit on the
    // same objects `scaling` imports.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions, PixelRatio } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const scaling = require('./scaling') as typeof import('./scaling');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([375, 667]);
      expect(scaling.normalize(16)).toBe(16); // jest runs as iOS
      // Doubles the window after load; a second measurement would turn 16 into 32.
      get.mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
      expect(scaling.normalize(16)).toBe(16);
      expect(scaling.horizontalScale(393)).toBe(375);
    });
    // Puts the real window and density readers back for later tests.
    jest.restoreAllMocks();
  });
});
