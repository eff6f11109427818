// Keeps Expo's CLI off the network.
export function expoEnv(extra = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...extra,
  };
}
