/*
 * Checks the palette through React Native's own colour parser, so values are compared as they draw
 * and not as they are spelt. It also checks that the keys `keysRead` reports for the source folder
 * exist in the palette.
 */
import normalizeColor from '@react-native/normalize-colors';
import path from 'node:path';

import { keysRead } from '../../test/sources';
import { colors } from './colors';

// RN's own colour parser: packed 0xRRGGBBAA, or null when the value is not a colour.
const rgba = (value: string) => {
  const n = normalizeColor(value);
  if (n == null) throw new Error(`not a colour: ${value}`);
  // Splits the packed number into its four bytes: 0xFFFFFF22 becomes [255, 255, 255, 34].
  return [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
};

describe('colors', () => {
  it('holds only colours the renderer understands', () => {
    for (const [key, value] of Object.entries(colors)) {
      // An entry may be a list of colours, such as a gradient, so a single one is wrapped to share
      // the loop.
      const values = typeof value === 'string' ? [value] : value;
      for (const v of values) expect([key, normalizeColor(v)]).not.toEqual([key, null]);
    }
  });

  it('has every colour the app reads', () => {
    const read = keysRead('colors', path.join(__dirname, '..'));
    // With an empty list the next check would pass without testing anything.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !(key in colors))).toEqual([]);
  });

  it.each([
    ['white', [255, 255, 255, 255]],
    ['whiteBackgroundV5', [255, 255, 255, 255]],
    ['blackGreyV2', [0, 0, 0, 0]],
    ['whiteDim', [255, 255, 255, 0x22]],
    ['textGrey', [19, 17, 28, 0xcc]],
    ['textGreyV2', [19, 17, 28, 0xa6]],
  ])('%s draws as rgba %j', (key, expected) => {
    expect(rgba(colors[key as keyof typeof colors] as string)).toEqual(expected);
  });

  it.each([
    ['voiletDark', 'borderColorV3', 'borderPurple'],
    ['fadedPurple', 'grayishVoilet', 'whiteBackgroundV2'],
    ['activePurple', 'purpleV6'],
    ['activeV3', 'cyanBg'],
    ['blackV6', 'disabledGrey'],
    ['borderColorV4', 'cyanBorder'],
    ['blackV2', 'blackV7'],
  ])('%s and its twins draw the same colour', (...keys) => {
    const drawn = keys.map((k) => rgba(colors[k as keyof typeof colors] as string));
    for (const d of drawn) expect(d).toEqual(drawn[0]);
  });

  it('whiteGradient runs from 0.3 to 0.9 opacity in seven stops', () => {
    // Index 3 is the alpha byte, so an opacity of 0.6 is expected as 153.
    expect(colors.whiteGradient.map((c) => rgba(c)[3])).toEqual(
      [0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9].map((a) => Math.round(a * 255)),
    );
  });
});
