import { Linking } from 'react-native';

import { log } from './log';

/** Opens a web address in the device's browser; a failure is only written to the console. */
export function openCustomUrls(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    log.info('Could not open', url, error instanceof Error ? error.message : '');
  });
}
