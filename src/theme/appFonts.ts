import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';

import { DISPLAY_FACE, FontFamily } from './FontFamily';

// Open faces standing in for the design faces, registered under the design names. Each face is
// imported from its own file so that only these six fonts are bundled.
export const appFonts: Record<string, number> = {
  [FontFamily.regular]: WorkSans_400Regular,
  [FontFamily.bold]: WorkSans_700Bold,
  [FontFamily.book]: WorkSans_300Light,
  [FontFamily.Semibold]: WorkSans_600SemiBold,
  [FontFamily.light]: Heebo_300Light,
  [DISPLAY_FACE]: Pacifico_400Regular,
};
