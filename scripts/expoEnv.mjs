import { appAddressEnv } from './ports.mjs';

// Keeps Expo's CLI off the network, and points the app it builds or serves at this run's servers.
export function expoEnv(extra = {}) {
  return {
    ...process.env,
    ...appAddressEnv(),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...extra,
  };
}
