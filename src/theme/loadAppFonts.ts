import { loadAsync } from 'expo-font';

import { appFonts } from './appFonts';

/** Registers the six faces (tests, pre-loading before the first draw). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

/** On a phone the faces are local files: they register at start. */
export function loadAppFontsAfterFirstScreen(): Promise<void> {
  return loadAppFonts();
}
