import { loadAsync } from 'expo-font';

import { afterNextCode } from '../services/firstScreen';
import { appFonts } from './appFonts';

/**
 * Registers the six faces. On the web they are a few hundred kilobytes of downloads: they start
 * once the first screen has drawn and the code of the screens it leads to has come, so they do
 * not compete with its code and reads, nor stand in front of the next screen's code on the
 * browser's few connections. Text redraws as each face registers.
 */
export function loadAppFonts(): Promise<void> {
  return afterNextCode().then(() => loadAsync(appFonts));
}
