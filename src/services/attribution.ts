/*
 * Passes app events to attributionClient and logs each result.
 */
import { Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, ATTRIBUTION_DEV_KEY, IOS_APP_STORE_ID } from '../constants/settings';
import { attributionClient } from './attributionClient';
import { log } from './log';

/**
 * Called in two steps: report('init') returns the callback that later logs the result.
 */
const report = (what: string) => (result: string) => log.debug(`[attribution] ${what}:`, result);

const attribution = {
  init(): void {
    attributionClient.initSdk(
      {
        devKey: ATTRIBUTION_DEV_KEY,
        isDebug: true,
        appId: Platform.OS === 'ios' ? `id${IOS_APP_STORE_ID}` : ANDROID_PACKAGE_NAME,
        onInstallConversionDataListener: false,
      },
      report('init'),
      report('init failed'),
    );
  },
  // Before a successful init the client answers 'Not initialised', so the event is logged as
  // failed and not kept.
  track(event: string, values: Record<string, unknown> = {}): void {
    attributionClient.logEvent(event, values, report(event), report(`${event} failed`));
  },
};

export default attribution;
