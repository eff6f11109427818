/*
 * Pins the face names as literal strings, so renaming one in `FontFamily` or dropping its file
 * fails here. Both lists are sorted because registration order doesn't matter.
 */
import { appFonts } from './appFonts';
import { FontFamily } from './FontFamily';

it('registers a font file under each of the six face names, spelt as the styles name them', () => {
  expect(Object.keys(appFonts).sort()).toEqual(
    [
      'BuenosAires-Regular',
      'BuenosAires-Bold',
      'BuenosAires-Book',
      'BuenosAires-Semibold',
      'Heebo-Light',
      'MisterBrown',
    ].sort(),
  );
  expect(FontFamily.Semibold).toBe('BuenosAires-Semibold');
  for (const file of Object.values(appFonts)) expect(file).toEqual(expect.anything());
});
