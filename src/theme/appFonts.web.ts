/* eslint-disable @typescript-eslint/no-require-imports -- asset requires, as Metro bundles them; the
   rule's list of asset extensions has no woff2 */
import { DISPLAY_FACE, FontFamily } from './FontFamily';

// The faces of appFonts.ts as WOFF2 for the browser, a third of the TTF files' bytes (written by
// scripts/gen-web-fonts.mjs); the phones keep the TTF files.
export const appFonts: Record<string, number> = {
  [FontFamily.regular]: require('../assets/fonts/web/WorkSans_400Regular.woff2'),
  [FontFamily.bold]: require('../assets/fonts/web/WorkSans_700Bold.woff2'),
  [FontFamily.book]: require('../assets/fonts/web/WorkSans_300Light.woff2'),
  [FontFamily.Semibold]: require('../assets/fonts/web/WorkSans_600SemiBold.woff2'),
  [FontFamily.light]: require('../assets/fonts/web/Heebo_300Light.woff2'),
  [DISPLAY_FACE]: require('../assets/fonts/web/Pacifico_400Regular.woff2'),
};
