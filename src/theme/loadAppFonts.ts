import { loadAsync } from 'expo-font';

import { appFonts } from './appFonts';

/** Registers the six faces; on a phone they are local files, registered at start. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
