import { loadAsync } from 'expo-font';

import { afterFirstScreen } from '../services/firstScreen';
import { appFonts } from './appFonts';

/**
 * Registers the six faces. On the web they are over a megabyte of downloads: they start once the
 * first screen has drawn, so they do not compete with its code and reads. Text redraws as each
 * face registers.
 */
export function loadAppFonts(): Promise<void> {
  return afterFirstScreen().then(() => loadAsync(appFonts));
}
