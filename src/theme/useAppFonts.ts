import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Registers the six faces; returns [loaded, error] as expo-font's useFonts does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

/** The same outside React (tests, pre-loading before the first draw). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
