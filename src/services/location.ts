// Use this module for the device position and the app's settings page, never expo-location
// directly. In a browser the position comes from the browser's geolocation.
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** What Android may show before its own permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type DevicePosition = { latitude: number; longitude: number };

/** How long one position fix may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 20000;

/** Asks for the precise position. Anything but a grant, failures included, is false. */
export async function requestFineLocation(rationale: PermissionRationale): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** One high-accuracy fix, or nothing when the device cannot give one in time. */
export async function currentPosition(
  timeoutMs: number = POSITION_TIMEOUT_MS,
): Promise<DevicePosition | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    if (!fix) return undefined;
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Opens this app's page in the system settings; a browser has none, so nothing happens there. */
export async function openAppSettings(): Promise<void> {
  try {
    if (typeof Linking.openSettings === 'function') await Linking.openSettings();
  } catch {
    // No settings page to open.
  }
}
